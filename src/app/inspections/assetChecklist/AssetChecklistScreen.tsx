import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { ChecklistWizardFrame } from '../checklist/ChecklistWizardFrame';
import { validateAssetAnswers } from './assetAnswers';
import {
  buildAssetChecklistRequest,
  createdAtNow,
  endRouteOf,
  type AssetChecklistRouteParams,
} from './assetChecklistRequest';
import { loadAssetChecklist, type AssetChecklistData } from './loadAssetChecklist';

type Props = ScreenProps<Partial<AssetChecklistRouteParams>>;

/**
 * Route "Asset Checklist": inspects one asset with the checklist it names. While the checklist
 * loads a wait message covers the screen; the wizard then sends the asset form of the checklist
 * request and makes the receipt, and the inspection ends on the home screen (activity) or the
 * asset search.
 */
export function AssetChecklistScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const message = useMessageModal();
  // Without an asset there is no checklist to ask: the screen says so and goes back.
  const params: AssetChecklistRouteParams = {
    id: route.params?.id ?? 0,
    data: route.params?.data ?? {},
    activity: route.params?.activity ?? '',
  };
  const [request] = useState(() => buildAssetChecklistRequest(params));
  const [data, setData] = useState<AssetChecklistData | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    void loadAssetChecklist(params.id, request.WorkAreaId, t).then((loaded) => {
      if (!live) return;
      if (!loaded) {
        message.confModal(true, t('EMPTY_CHECKLIST'), ResultIcons.warning, true);
        timer = setTimeout(() => {
          message.hideModal();
          navigation.goBack();
        }, MessageDelays.result);
        return;
      }
      setData(loaded);
      timer = setTimeout(() => {
        // The inspection's moment is the end of the loading, kept for every later send.
        request.CreatedAt = createdAtNow();
        message.hideModal();
      }, MessageDelays.result);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Read once, for the asset the route was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ChecklistWizardFrame
      testID="screen-Asset-Checklist"
      message={message}
      wizard={
        data && {
          titleHeader: t('CHECKLIST_TITLE'),
          questions: data.questions,
          selectOptions: data.selectOptions,
          answersArray: data.answersArray,
          requestArray: request,
          services: 'CheckLists',
          validateAnswers: validateAssetAnswers,
          navigateSuccess: () => openRoute(navigation, endRouteOf(params.activity)),
          responsibleList: data.responsibleList,
          levelList: data.levelList,
          riskList: data.riskList,
          labels: data.labels,
          report: AppConstants.ASSET_CONTROL_REPORTER,
          requestSignature: data.requestSignature,
          navigation,
        }
      }
    />
  );
}
