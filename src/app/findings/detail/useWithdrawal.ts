import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { FindingRules } from '../rules/FindingRules';
import { returnToFinds, type FindingsTabFlags } from '../rules/returnToFinds';
import { ActionDelays, showActionMessage, showWait, type ActionMessage } from './timedMessages';

interface WithdrawalOptions extends FindingsTabFlags {
  navigation: AppNavigation;
  alertId: number;
  /** The messages of a withdrawal that was sent, and of one that failed. */
  successKey: TextKey;
  failureKey: TextKey;
}

/**
 * The withdrawal of a finding after its reason was asked for: sent or queued, the message shows
 * 2 s and the list follows 500 ms later; failed, the message shows 4 s and the screen stays. An
 * empty reason sends nothing; a second confirmation while one is under way is ignored.
 */
export function useWithdrawal({
  navigation,
  alertId,
  successKey,
  failureKey,
  ...flags
}: WithdrawalOptions) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const [asking, setAsking] = useState(false);
  const busy = useRef(false);

  const confirm = async (reason: string) => {
    setAsking(false);
    if (reason === '' || busy.current) return;
    busy.current = true;
    showWait(message, t('WAIT_MESSAGE'));
    const outcome = await FindingRules.UnsubscribeAlert(reason, AppConstants.DELETE_ALERT, alertId);
    message.hideModal();
    const leaves = (text: string, icon: ActionMessage['icon']): ActionMessage => ({
      text,
      icon,
      shownFor: ActionDelays.result,
      leaveAfter: ActionDelays.afterWithdrawal,
    });
    let shown: ActionMessage;
    if (outcome === true) shown = leaves(t(successKey), 'success');
    else if (outcome === AppConstants.NETWORK_ERROR) shown = leaves(t('DISCONNECTED'), 'error');
    else {
      busy.current = false;
      shown = {
        text: t(failureKey),
        icon: 'error',
        shownFor: ActionDelays.signInAndFindingActions,
      };
    }
    showActionMessage(message, shown, () => returnToFinds(navigation, flags));
  };

  return {
    message: message.props,
    asking,
    ask: () => setAsking(true),
    cancel: () => setAsking(false),
    confirm: (reason: string) => void confirm(reason),
  };
}
