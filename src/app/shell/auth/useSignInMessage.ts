import { useTranslation } from 'react-i18next';

import {
  MessageDelays,
  ResultIcons,
  useMessageModal,
  type MessageModalState,
} from '@/kit/modals/useMessageModal';
import { storageEndsWithWindow } from '@/platform/persistentStorage';
import { HOME_DELAY_MS, openHomeAfterSignIn } from './signInSession';

/**
 * The message of a sign-in screen: the wait message while a request runs, a result shown for
 * 4000 ms, and the end of a sign-in (home, or "SYNCHRONIZATION_ERROR" when the download failed).
 * In a browser window whose storage goes when it closes (a private window), the end of a sign-in
 * says so for 4000 ms ("PRIVATE_WINDOW_STORAGE") before home opens.
 */
export function useSignInMessage() {
  const { t, i18n } = useTranslation();
  const { props, confModal, hideModal, initTimer } = useMessageModal();

  const inform = (text: string, icon: MessageModalState['icon']) => {
    confModal(true, text, icon, true);
    initTimer(MessageDelays.signInAndFindingActions);
  };

  return {
    props,
    hide: hideModal,
    inform,
    showWait: () => confModal(true, t('WAIT_MESSAGE'), '', false),
    /** After the session is stored and the download has ended: true when it stored the data. */
    finishSignIn(downloaded: boolean) {
      hideModal();
      if (downloaded) {
        void storageEndsWithWindow().then((endsWithWindow) => {
          if (endsWithWindow)
            confModal(true, i18n.t('PRIVATE_WINDOW_STORAGE'), ResultIcons.warning, true);
          setTimeout(
            () => {
              hideModal();
              openHomeAfterSignIn();
            },
            endsWithWindow ? MessageDelays.signInAndFindingActions : HOME_DELAY_MS,
          );
        });
      } else {
        inform(t('SYNCHRONIZATION_ERROR'), ResultIcons.error);
      }
    },
  };
}
