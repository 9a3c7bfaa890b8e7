import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { ReportOutcome } from '@/data/outbox/postOrQueue';
import { MessageDelays, ResultIcons, type useMessageModal } from './useMessageModal';

/**
 * How a send ended: its report's outcome, `handedOver` when it left the form itself, or a failure
 * with the text the form shows for it.
 */
export type SendEnd = ReportOutcome | 'handedOver' | { failedWith: string };

/** How a form leaves once a report is accepted or queued, where a send differs from the form's. */
export interface Leaving {
  /** Where it goes; the form's `leave` (or back) by default. */
  leave?: () => void;
  /** How long the accepted and the queued message show: 2 s and 3 s by default. */
  delays?: { accepted: number; queued: number };
  /** Leave as soon as the message shows, the message going by itself after its time. */
  atOnce?: boolean;
}

interface Options {
  navigation: AppNavigation;
  message: ReturnType<typeof useMessageModal>;
  /** Where the form goes once its report is accepted or queued; back by default. */
  leave?: () => void;
}

/**
 * The "REPORT" action of a report form: a failed check is shown with the warning icon for 2 s;
 * otherwise the button is disabled, "WAIT_MESSAGE" shows, and the outcome decides what follows:
 * accepted, "SUCCESS_RESULT" and `leave` (back) after 2 s; queued, "DISCONNECTED" and `leave`
 * after 3 s; handed over, nothing more, the button staying disabled; anything else, "ERROR_RESULT"
 * (or the failure's own text) for 2 s with the button enabled again. A second press while a report is under way does nothing.
 * A send may leave elsewhere, show its messages for other times, or leave at once (`Leaving`).
 */
export function useReportSending({ navigation, message, leave }: Options) {
  const { t } = useTranslation();
  const [disableBtn, setDisableBtn] = useState(false);
  const sending = useRef(false);

  const { showFor } = message;

  const closeAfter = (
    text: string,
    icon: keyof typeof ResultIcons,
    delay: number,
    leaving: Leaving,
  ) => {
    message.confModal(true, text, ResultIcons[icon], true);
    const go = () => {
      const to = leaving.leave ?? leave;
      if (to) to();
      else navigation.goBack();
    };
    if (leaving.atOnce) {
      message.initTimer(delay);
      go();
      return;
    }
    setTimeout(() => {
      message.hideModal();
      go();
    }, delay);
  };

  /** Checks, then sends; `leaving` says how this send leaves where it differs from the form's. */
  const sendReport = async (
    failedCheck: string | null | undefined,
    send: () => Promise<SendEnd>,
    leaving: Leaving = {},
  ) => {
    if (sending.current) return;
    if (failedCheck) {
      showFor(failedCheck, 'warning', MessageDelays.result);
      return;
    }
    sending.current = true;
    setDisableBtn(true);
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    const outcome = await send();
    if (outcome === 'handedOver') return;
    if (outcome === 'accepted') {
      const delay = leaving.delays?.accepted ?? MessageDelays.result;
      closeAfter(t('SUCCESS_RESULT'), 'success', delay, leaving);
    } else if (outcome === 'queued') {
      const delay = leaving.delays?.queued ?? MessageDelays.savedOffline;
      closeAfter(t('DISCONNECTED'), 'error', delay, leaving);
    } else {
      sending.current = false;
      setDisableBtn(false);
      const text = typeof outcome === 'object' ? outcome.failedWith : t('ERROR_RESULT');
      showFor(text, 'error', MessageDelays.result);
    }
  };

  return { disableBtn, sendReport, showFor };
}
