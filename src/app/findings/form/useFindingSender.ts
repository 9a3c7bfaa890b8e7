import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { MessageDelays, ResultIcons, type useMessageModal } from '../../kit/modals/useMessageModal';
import { alertRecordOf } from '../alertRecord';
import type { AlertRouteParams } from '../alertRouteParams';
import type { AlertFormSnapshot } from './alertFormState';
import { buildAlertRequest } from './buildAlertRequest';
import { createFindingOnline, type FindingOutcome } from './sendFinding';
import { firstFailedCheck } from './validateRegister';

interface SenderOptions {
  navigation: AppNavigation;
  params: AlertRouteParams;
  synchronizeSharePoint: boolean;
  caption: (key: string) => string;
  message: ReturnType<typeof useMessageModal>;
}

/**
 * The "REPORT" action of the finding form: the checks, then the hand-back to an embedding summary,
 * or the post with its outcome. The button stays disabled from the post on, and is enabled again
 * only when the finding was neither accepted nor queued.
 */
export function useFindingSender({
  navigation,
  params,
  synchronizeSharePoint,
  caption,
  message,
}: SenderOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [disableBtn, setDisableBtn] = useState(false);
  const sending = useRef(false);

  const showFor = (text: string, icon: keyof typeof ResultIcons, delay: number) => {
    message.confModal(true, text, ResultIcons[icon], true);
    message.initTimer(delay);
  };

  const closeAfter = (delay: number) =>
    setTimeout(() => {
      message.hideModal();
      navigation.goBack();
    }, delay);

  const showOutcome = (outcome: FindingOutcome) => {
    if (outcome === 'accepted') {
      message.confModal(true, t('SUCCESS_RESULT'), ResultIcons.success, true);
      closeAfter(MessageDelays.result);
    } else if (outcome === 'queued') {
      message.confModal(true, t('DISCONNECTED'), ResultIcons.error, true);
      closeAfter(MessageDelays.savedOffline);
    } else {
      sending.current = false;
      setDisableBtn(false);
      showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
    }
  };

  const createFinding = async (form: AlertFormSnapshot) => {
    if (sending.current) return;
    const failed = firstFailedCheck(form, t, caption);
    if (failed) {
      showFor(failed, 'warning', MessageDelays.result);
      return;
    }
    sending.current = true;
    setDisableBtn(true);
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    const request = buildAlertRequest(form, new Date());
    if (params.screen) {
      message.hideModal();
      // The caller's own list: the summary counts it again when it shows.
      params.alertsJson?.push(alertRecordOf(request, synchronizeSharePoint, 'embedded'));
      openRoute(navigation, params.screen);
      return;
    }
    showOutcome(await createFindingOnline(request, synchronizeSharePoint, dispatch));
  };

  return { disableBtn, createFinding, showFor };
}
