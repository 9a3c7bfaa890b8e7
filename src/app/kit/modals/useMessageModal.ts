import { useCallback, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import type { MessageIcon, MessageModalProps } from './MessageModal';

/** What a screen keeps for its `MessageModal`. */
export interface MessageModalState {
  modalVisible: boolean;
  message: string;
  icon: MessageIcon;
  informationModal: boolean;
  /** Always the theme's primary colour. */
  color: string;
}

/** The three result pictures of the screens. */
export const ResultIcons = Object.freeze({
  success: AppImages.icon_exitoso,
  /** Failures, "DISCONNECTED" (saved offline) and lost connections. */
  error: AppImages.icon_error,
  /** Validation messages and missing catalogues. */
  warning: AppImages.warning_icon,
});

/** The usual delays before a screen hides its message, in ms. */
export const MessageDelays = Object.freeze({
  result: 2000,
  savedOffline: 3000,
  signInAndFindingActions: 4000,
});

export function initialMessageModalState(primary: string): MessageModalState {
  return { modalVisible: false, message: '', icon: '', informationModal: true, color: primary };
}

export function messageModalProps(state: MessageModalState): MessageModalProps {
  return {
    isVisible: state.modalVisible,
    message: state.message,
    icon: state.icon,
    informationModal: state.informationModal,
    color: state.color,
  };
}

/**
 * A screen's message record with its setter `confModal`, its timer `initTimer` and `showFor`, the
 * two together for a closable result.
 *
 * Timers are never cancelled: each one hides whatever message is visible when it fires, so a
 * message shown shortly before an earlier timer runs out goes with it. Hiding keeps the text and
 * picture, so the card fades out as it was.
 */
export function useMessageModal() {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const [state, setState] = useState(() => initialMessageModalState(primary));

  const confModal = useCallback(
    (modalVisible: boolean, message: string, icon: MessageIcon, informationModal: boolean) =>
      setState({ modalVisible, message, icon, informationModal, color: primary }),
    [primary],
  );

  const hideModal = useCallback(
    () => setState((current) => ({ ...current, modalVisible: false })),
    [],
  );

  const initTimer = useCallback(
    (delay: number = MessageDelays.result) => {
      setTimeout(hideModal, delay);
    },
    [hideModal],
  );

  /** Shows `text` with one of the result pictures, closable, and hides it after `delay`. */
  const showFor = useCallback(
    (text: string, icon: keyof typeof ResultIcons, delay: number) => {
      confModal(true, text, ResultIcons[icon], true);
      initTimer(delay);
    },
    [confModal, initTimer],
  );

  const props = useMemo(() => messageModalProps(state), [state]);
  return { state, props, confModal, initTimer, hideModal, showFor };
}
