import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import { FindingOutbox } from '../outbox/FindingOutbox';
import { postOrQueue } from '../rules/queuedOperation';
import { returnToFinds, type FindingsTabFlags } from '../rules/returnToFinds';
import { FindingsApi } from '../services/FindingsApi';
import { ActionDelays, showActionMessage, showWait } from '../detail/timedMessages';
import type { useMessageModal } from '@/kit/modals/useMessageModal';
import type { ControlRequest } from './controlForm';

interface ControlSenderOptions extends FindingsTabFlags {
  navigation: AppNavigation;
  message: ReturnType<typeof useMessageModal>;
}

/**
 * The post of a control: taken (with or without a body, as its queue counts it) shows
 * "SUCCESS_RESULT" 2 s and the list 1 s later; queued shows "DISCONNECTED" 3 s and then the list;
 * failed, or not stored, shows "ERROR_RESULT" 2 s and the form keeps its entries. A second press
 * while one is under way, or after it was taken, sends nothing.
 */
export function useControlSender({ navigation, message, ...flags }: ControlSenderOptions) {
  const { t } = useTranslation();
  const sending = useRef(false);

  return async (request: ControlRequest) => {
    if (sending.current) return;
    sending.current = true;
    showWait(message, t('WAIT_MESSAGE'));
    const outcome = await postOrQueue(
      'Control de hallazgo',
      FindingsApi.ControlService,
      FindingOutbox.saveControlFinding,
      request,
    );
    message.hideModal();
    const leave = () => returnToFinds(navigation, flags);
    if (outcome === true) {
      showActionMessage(
        message,
        {
          text: t('SUCCESS_RESULT'),
          icon: 'success',
          shownFor: ActionDelays.result,
          leaveAfter: ActionDelays.afterSuccess,
        },
        leave,
      );
    } else if (outcome === AppConstants.NETWORK_ERROR) {
      showActionMessage(
        message,
        {
          text: t('DISCONNECTED'),
          icon: 'error',
          shownFor: ActionDelays.savedOffline,
          leaveAfter: 0,
        },
        leave,
      );
    } else {
      sending.current = false;
      showActionMessage(
        message,
        { text: t('ERROR_RESULT'), icon: 'error', shownFor: ActionDelays.result },
        leave,
      );
    }
  };
}
