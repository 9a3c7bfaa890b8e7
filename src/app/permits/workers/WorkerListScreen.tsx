import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import {
  defaultCaptionsOf,
  readCaptionList,
  type CaptionDefaults,
} from '@/kit/formPickers/captionList';
import { PagedListFrame, usePagedListScreen } from '@/kit/paging/PagedListScreen';
import type { DataPTS } from '../steps/stepSelection';
import { workerListSource } from './permitWorker';
import { WorkerCard, workerCardCaptions } from './WorkerCard';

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
  const focused = useIsFocused();
  // The default texts until the customer's labels are read, so no raw key shows.
  const [captions, setCaptions] = useState<LabelEntry[]>(() => defaultCaptionsOf(listCaptions, t));
  const caption = (key: string) => findLabel(captions, key);

  const [source] = useState(() => workerListSource(permitId));
  const screen = usePagedListScreen(source, permitId, focused, { afterPageMs: AFTER_PAGE_MS });

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readCaptionList(listCaptions, t).then((read) => live && setCaptions(read));
      void screen.load(permitId, { live: () => live });
      return () => {
        live = false;
      };
      // Each focus starts over; the list and message helpers are the screen's own.
    }, [permitId]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  return (
    <PagedListFrame
      testID="screen-WorkerList"
      screen={screen}
      header={<ScreenHeader title={caption(K.klPTSWorkers)} callback={() => navigation.goBack()} />}
      listTestID="worker-list"
      keyOf={(worker) => String(worker.SWPWorkerId)}
      renderItem={({ item }) => (
        <WorkerCard
          worker={item}
          equipmentList={eppList}
          caption={caption}
          navigation={navigation}
        />
      )}
      addTestID="add-worker"
      onAdd={() => openRoute(navigation, 'AddWorker', { dataPTS })}
    />
  );
}
