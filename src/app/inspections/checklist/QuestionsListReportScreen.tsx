import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { RouteParams, ScreenProps } from '@/core/navigation/routeTypes';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { ChecklistWizardFrame } from './ChecklistWizardFrame';
import {
  readChecklistSwitches,
  readFindingCatalogues,
  readQuestions,
  reportHostCaptions,
  type FindingCatalogues,
  type LoadedQuestions,
} from './loadChecklistHost';
import { validateReportAnswers } from './validateAnswers';
import type { QuestionsListParams, ReportCheckList } from './wizardContract';

type Props = ScreenProps<Partial<QuestionsListParams>>;

interface HostSetup extends FindingCatalogues {
  createAlert: boolean;
  requestSignature: boolean;
}

const noQuestions = (): LoadedQuestions => ({ questions: [], selectOptions: [], answersArray: {} });

/**
 * Route "QuestionsList Report": the checklist wizard for the checklist report ("CheckLists"), a
 * lean-tool observation ("SSO") and a permit step ("PTS"). The wizard is drawn once the labels are
 * read; the questions fill it afterwards.
 */
export function QuestionsListReportScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const params = route.params ?? {};
  const [setup, setSetup] = useState<HostSetup | null>(null);
  const labels = useScreenCaptions(reportHostCaptions);
  const [loaded, setLoaded] = useState<LoadedQuestions>(noQuestions);

  useEffect(() => {
    let live = true;
    const reportInfo = params.reportInfo;
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    void (async () => {
      const catalogues = await readFindingCatalogues(Number(reportInfo?.WorkAreaId));
      const switches = await readChecklistSwitches();
      if (!live) return;
      setSetup({ ...catalogues, ...switches });
      message.initTimer(MessageDelays.result);
      const questions = await readQuestions(reportInfo?.ChecklistId ?? 0);
      if (live) setLoaded(questions);
    })();
    return () => {
      live = false;
    };
    // Read once, for the request the route was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const navigateSuccess = (request?: ReportCheckList<object>) => {
    if (!params.navigateToMain) return;
    if (request === undefined) openRoute(navigation, params.navigateToMain);
    // The caller's own request comes back, completed, to the route it named: that route declares
    // the request in its own shape, which a name known only at run time cannot be checked against.
    else openRoute(navigation, params.navigateToMain, { reportCheckList: request } as RouteParams);
  };

  return (
    <ChecklistWizardFrame
      testID="screen-QuestionsList-Report"
      message={message}
      wizard={
        setup && labels && params.reportInfo && params.services
          ? {
              titleHeader: findLabel(labels, CustomerLabelKeys.kmnChecklist),
              questions: loaded.questions,
              selectOptions: loaded.selectOptions,
              answersArray: loaded.answersArray,
              requestArray: params.reportInfo,
              services: params.services,
              validateAnswers: validateReportAnswers,
              navigateSuccess,
              responsibleList: setup.responsibleList,
              levelList: setup.levelList,
              riskList: setup.riskList,
              createAlert: setup.createAlert,
              labels,
              requestSignature: setup.requestSignature,
              navigation,
            }
          : null
      }
    />
  );
}
