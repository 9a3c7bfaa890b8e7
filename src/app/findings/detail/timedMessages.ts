import { MessageDelays, ResultIcons, type useMessageModal } from '@/kit/modals/useMessageModal';

type Message = ReturnType<typeof useMessageModal>;

/** What follows the answer of a finding action: a message, then, for some, the findings list. */
export interface ActionMessage {
  text: string;
  icon: keyof typeof ResultIcons;
  /** How long the message shows. */
  shownFor: number;
  /** When set, the findings list opens this long after the message went. */
  leaveAfter?: number;
}

/** The wait message of an action, with its spinner. */
export function showWait(message: Message, text: string): void {
  message.confModal(true, text, '', false);
}

/** Shows `shown`; when it leaves, `leave` runs `leaveAfter` after the message went. */
export function showActionMessage(message: Message, shown: ActionMessage, leave: () => void): void {
  message.confModal(true, shown.text, ResultIcons[shown.icon], true);
  setTimeout(() => {
    message.hideModal();
    if (shown.leaveAfter === 0) leave();
    else if (shown.leaveAfter !== undefined) setTimeout(leave, shown.leaveAfter);
  }, shown.shownFor);
}

/** Delays of the finding actions, in ms. */
export const ActionDelays = Object.freeze({
  ...MessageDelays,
  /** From a withdrawal's message going to the list. */
  afterWithdrawal: 500,
  /** From a reassignment's or control's message going to the list. */
  afterSuccess: 1000,
});
