import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { SearchFilterBar } from '@/kit/buttons/SearchFilterBar';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { useCaptionList, useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { PagedListFrame, PagedListWaiting, usePagedListScreen } from '@/kit/paging/PagedListScreen';
import type { SafeWorkPermit } from '../services/permitRecords';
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
import { HeaderTitleArea, ListHeaderRow, SearchToggle, ToggleImage } from './PermitListStyles';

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
    <PagedListWaiting testID="screen-ListPTS" />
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
  const [searchShown, setSearchShown] = useState(false);
  const screen = usePagedListScreen(permitListSource, firstLoadQuery(), focused);

  const load = (query: PermitListQuery, resetTotal: boolean) =>
    void screen.load(query, { resetTotal });

  const filter = route.params?.filter;
  useEffect(() => {
    if (filter) load(filteredQuery(filterRecordOf(filter)), true);
    else load(firstLoadQuery(), false);
    // Loaded on opening and again whenever the route's parameters change.
  }, [route.params]); // eslint-disable-line react-hooks/exhaustive-deps

  const openPermit = (permit: SafeWorkPermit) =>
    openRoute(navigation, 'StepPTS', { SafeWorkPermit: permit });

  return (
    <PagedListFrame
      testID="screen-ListPTS"
      screen={screen}
      header={
        <>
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
        </>
      }
      listTestID="permit-list"
      keyOf={(permit) => String(permit.SafeWorkPermitId)}
      renderItem={({ item }) => <PermitCard permit={item} onPress={() => openPermit(item)} />}
      addTestID="add-permit"
      onAdd={() => openRoute(navigation, 'HeaderPTS')}
    />
  );
}
