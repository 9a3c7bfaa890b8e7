import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import {
  defaultCaptionsOf,
  readCaptionList,
  type CaptionDefaults,
} from '../../kit/formPickers/captionList';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '../../kit/modals/useMessageModal';
import { MainContainer, TopAreaView } from '../../kit/styles/CommonStyles';
import { AddFloatingButton } from '../../kit/buttons/AddFloatingButton';
import { PAGE_ROWS, type PageOutcome } from '../paging/PagedList';
import { usePagedList } from '../paging/usePagedList';
import type { DataPTS } from '../steps/stepSelection';
import { workerListSource } from './permitWorker';
import { WorkerCard, workerCardCaptions } from './WorkerCard';
import { ListEnd } from './WorkerListStyles';

export interface WorkerListParams {
  dataPTS?: DataPTS;
}

const listCaptions: CaptionDefaults = {
  [K.klPTSWorkers]: 'WORKERS_LABEL',
  ...workerCardCaptions,
};

/** How long the wait message stays after a page came. */
const AFTER_PAGE_MS = 1000;

/**
 * "WorkerList": a permit's workers page by page, each card offering the equipment and assessment
 * forms, and the add button. Every focus reads the captions again and starts over from the
 * first page; a page that cannot be fetched shows this permit's cached list.
 */
export function WorkerListScreen({ navigation, route }: ScreenProps<WorkerListParams>) {
  const { t } = useTranslation();
  const dataPTS = route.params?.dataPTS;
  const permitId = dataPTS?.safeWorkPermitId ?? 0;
  const eppList = dataPTS?.eppList ?? [];
  const message = useMessageModal();
  const focused = useIsFocused();
  // The default texts until the customer's labels are read, so no raw key shows.
  const [captions, setCaptions] = useState<LabelEntry[]>(() => defaultCaptionsOf(listCaptions, t));
  const caption = (key: string) => findLabel(captions, key);

  const showOutcome = (outcome: PageOutcome) => {
    if (outcome === 'offline') message.showFor(t('NETWORK_ERROR'), 'error', MessageDelays.result);
    else if (outcome === 'failed')
      message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
    else message.initTimer(AFTER_PAGE_MS);
  };
  const [source] = useState(() => workerListSource(permitId));
  const list = usePagedList(source, permitId, focused, showOutcome);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readCaptionList(listCaptions, t).then((read) => live && setCaptions(read));
      message.confModal(true, t('WAIT_MESSAGE'), '', false);
      void list.start(permitId).then((outcome) => live && showOutcome(outcome));
      return () => {
        live = false;
      };
      // Each focus starts over; the list and message helpers are the screen's own.
    }, [permitId]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    if (list.state.loading && !message.state.modalVisible) {
      message.confModal(true, t('WAIT_MESSAGE'), '', false);
    }
  }, [list.state.loading]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-WorkerList" aria-busy={list.state.loading}>
        <ScreenHeader title={caption(K.klPTSWorkers)} callback={() => navigation.goBack()} />
        <FlatList
          testID="worker-list"
          data={list.state.rows}
          initialNumToRender={PAGE_ROWS}
          keyExtractor={(worker) => String(worker.SWPWorkerId)}
          renderItem={({ item }) => (
            <WorkerCard
              worker={item}
              equipmentList={eppList}
              caption={caption}
              navigation={navigation}
            />
          )}
          ListFooterComponent={<ListEnd />}
          {...list.listProps}
        />
        <AddFloatingButton
          testID="add-worker"
          onPress={() => openRoute(navigation, 'AddWorker', { dataPTS })}
        />
        <MessageModal {...message.props} />
      </MainContainer>
    </>
  );
}
