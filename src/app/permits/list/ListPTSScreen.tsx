import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { CustomerLabelKeys } from '../../data/labels/CustomerLabelKeys';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { SearchFilterBar } from '../../kit/buttons/SearchFilterBar';
import type { CaptionDefaults } from '../../kit/formPickers/captionList';
import { useCaptionList, useScreenCaptions } from '../../kit/formPickers/captionHooks';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '../../kit/modals/useMessageModal';
import { MainContainer, TopAreaView } from '../../kit/styles/CommonStyles';
import { PAGE_ROWS, type PageOutcome } from '../paging/PagedList';
import { usePagedList } from '../paging/usePagedList';
import type { SafeWorkPermit } from '../services/permitRecords';
import { AddFloatingButton } from '../../kit/buttons/AddFloatingButton';
import { PermitCard } from './PermitCard';
import {
  filteredQuery,
  filterRecordOf,
  firstLoadQuery,
  permitListSource,
  searchQuery,
  type PermitListQuery,
  type PTSListFilter,
} from './permitListPages';
import {
  HeaderTitleArea,
  ListEnd,
  ListHeaderRow,
  SearchToggle,
  ToggleImage,
} from './PermitListStyles';

export interface ListPTSParams {
  /** The filter screen's choices; null or absent for the whole list. */
  filter?: PTSListFilter | null;
}

const listCaptions: CaptionDefaults = { [CustomerLabelKeys.klPTSPlural]: 'PTS_MODULE_LABEL' };

/**
 * "ListPTS": the permits page by page, newest first, with a search by id, the filter screen, the
 * add button of a new permit and a card per permit that opens its steps. Each opening and each
 * change of the route's filter loads the first page again.
 */
export function ListPTSScreen({ navigation, route }: ScreenProps<ListPTSParams>) {
  const captions = useScreenCaptions(listCaptions);
  return captions ? (
    <PermitList navigation={navigation} route={route} captions={captions} />
  ) : (
    <>
      <TopAreaView />
      <MainContainer testID="screen-ListPTS" aria-busy />
    </>
  );
}

function PermitList({
  navigation,
  route,
  captions,
}: ScreenProps<ListPTSParams> & { captions: NonNullable<ReturnType<typeof useScreenCaptions>> }) {
  const { t, i18n } = useTranslation();
  const focused = useIsFocused();
  // Read again on each focus and on each change of the route's parameters.
  const caption = useCaptionList(listCaptions, captions, i18n.language, [focused, route.params]);
  const message = useMessageModal();
  const [searchShown, setSearchShown] = useState(false);

  const showOutcome = (outcome: PageOutcome) => {
    if (outcome === 'offline') message.showFor(t('NETWORK_ERROR'), 'error', MessageDelays.result);
    else if (outcome === 'failed')
      message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
    else message.hideModal();
  };
  const list = usePagedList(permitListSource, firstLoadQuery(), focused, showOutcome);

  const load = (query: PermitListQuery, resetTotal: boolean) => {
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    void list.start(query, { resetTotal }).then(showOutcome);
  };

  const filter = route.params?.filter;
  useEffect(() => {
    if (filter) load(filteredQuery(filterRecordOf(filter)), true);
    else load(firstLoadQuery(), false);
    // Loaded on opening and again whenever the route's parameters change.
  }, [route.params]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (list.state.loading && !message.state.modalVisible) {
      message.confModal(true, t('WAIT_MESSAGE'), '', false);
    }
  }, [list.state.loading]); // eslint-disable-line react-hooks/exhaustive-deps

  const openPermit = (permit: SafeWorkPermit) =>
    openRoute(navigation, 'StepPTS', { SafeWorkPermit: permit });

  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-ListPTS" aria-busy={list.state.loading}>
        <ListHeaderRow>
          <HeaderTitleArea>
            <ScreenHeader
              title={caption(CustomerLabelKeys.klPTSPlural)}
              callback={() => navigation.goBack()}
            />
          </HeaderTitleArea>
          <SearchToggle
            testID="search-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('SEARCH')}
            onPress={() => setSearchShown((shown) => !shown)}
          >
            <ToggleImage source={searchShown ? AppImages.flecha_arriba : AppImages.icon_buscar} />
          </SearchToggle>
        </ListHeaderRow>
        {searchShown && (
          <SearchFilterBar
            routeName="FilterPTS"
            tabSelected={1}
            callback={(text) => load(searchQuery(text), true)}
          />
        )}
        <FlatList
          testID="permit-list"
          data={list.state.rows}
          initialNumToRender={PAGE_ROWS}
          keyExtractor={(permit) => String(permit.SafeWorkPermitId)}
          renderItem={({ item }) => <PermitCard permit={item} onPress={() => openPermit(item)} />}
          ListFooterComponent={<ListEnd />}
          {...list.listProps}
        />
        <AddFloatingButton testID="add-permit" onPress={() => openRoute(navigation, 'HeaderPTS')} />
        <MessageModal {...message.props} />
      </MainContainer>
    </>
  );
}
