import { useTranslation } from 'react-i18next';

import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';

/**
 * The message of the look-up screens: the wait style (spinner and text, no icon), and error or
 * warning messages that close by themselves after 2 s.
 */
export function useLookupMessage() {
  const { t } = useTranslation();
  const message = useMessageModal();
  return {
    props: message.props,
    /** The spinner with `text` ("WAIT_MESSAGE" by default); it stays until hidden. */
    wait: (text: string = t('WAIT_MESSAGE')) => message.confModal(true, text, '', false),
    show: (text: string, icon: 'error' | 'warning') => {
      message.confModal(true, text, ResultIcons[icon], true);
      message.initTimer(MessageDelays.result);
    },
    hide: message.hideModal,
    hideAfter: (delay: number) => message.initTimer(delay),
  };
}
