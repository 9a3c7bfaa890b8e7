/*
 * Starts an action plan from a button and shows the outcome in a message. A press goes through
 * `sendReport`, which runs `start`; `start` reports either acceptance or the text of the failure,
 * and an accepted start leads to the home screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { takenAnswer } from '@/data/requests/recordAnswer';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { isNetworkError } from '@/data/requests/requestFailure';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import { ActionPlanService } from '../services/ActionPlanService';
import { refusalOf } from '../services/actionPlanReplies';
import { FooterBox } from './listStyles';

/** After the start's message, how long before the app returns to the home screen. */
const HOME_AFTER_MS = 500;

interface Props {
  navigation: AppNavigation;
  actionPlan: ActionPlanRef | undefined;
  labels: LabelEntry[];
}

/** The start of the plan, under the rows of its lists. */
export function StartActionPlanFooter({ navigation, actionPlan, labels }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  // Two taps handled before a redraw start the plan once.
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    // The delay of 500 ms begins when `useReportSending` calls `leave`, so it adds to the time the
    // message itself takes.
    leave: () => setTimeout(() => openRoute(navigation, 'Home'), HOME_AFTER_MS),
  });

  // The inactive-plan refusal is tested first because it has its own text, with `%s` replaced by
  // the customer's name for a plan. Other failures are told apart only as network or general
  // error.
  const failureText = (error: unknown) => {
    if (refusalOf(error).includes(AppConstants.INACTIVE_ACTIONPLAN)) {
      return t('INACTIVE_ACTIONPLAN_MSG').replace('%s', findLabel(labels, K.klActionPlanSingular));
    }
    return t(isNetworkError(error) ? 'NETWORK_ERROR' : 'ERROR_RESULT');
  };

  // Does not reject for a failed request: whatever the service or `takenAnswer` throws becomes a
  // `failedWith` text for `sendReport` to show.
  const start = async (): Promise<SendEnd> => {
    try {
      takenAnswer(await ActionPlanService.submitStartActionPlan(actionPlan?.actionPlanId ?? ''));
      return 'accepted';
    } catch (error) {
      return { failedWith: failureText(error) };
    }
  };

  return (
    <FooterBox testID="start-plan-footer">
      <ActionButton
        label={t('INIT_ACTION_PLAN')}
        color={theme.colors.primary}
        disableBtn={disableBtn}
        callback={() => void sendReport(null, start)}
      />
      <MessageModal {...message.props} />
    </FooterBox>
  );
}
