/*
 * Draws the withdraw button of the control form together with its reason dialog and result
 * message. Pressing it only opens the dialog; confirming there hands the reason to the withdrawal
 * hook, which also supplies the state of both modals.
 */
import React from 'react';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { MessageModal } from '@/kit/modals/MessageModal';
import { CommentModal } from '../detail/CommentModal';
import { useWithdrawal } from '../detail/useWithdrawal';
import type { FindingsTabFlags } from '../rules/returnToFinds';

/**
 * The tab flags it extends are passed on untouched to the hook.
 */
export interface WithdrawButtonProps extends FindingsTabFlags {
  navigation: AppNavigation;
  alertId: number;
  /** Caption of the button and of its dialog's confirming button. */
  labelButton: string;
  colorButton: string;
  titleModal: string;
}

/** The control form's withdrawal of the finding, after asking for the reason. */
export function WithdrawButton({
  navigation,
  alertId,
  labelButton,
  colorButton,
  titleModal,
  findings,
  myFindings,
}: WithdrawButtonProps) {
  // Uses the general result texts, whereas the detail screen's delete button passes its own. The
  // message belongs to this hook, separate from the form's message modal.
  const withdrawal = useWithdrawal({
    navigation,
    alertId,
    successKey: 'SUCCESS_RESULT',
    failureKey: 'ERROR_RESULT',
    findings,
    myFindings,
  });
  return (
    <>
      <ActionButton label={labelButton} color={colorButton} callback={withdrawal.ask} />
      <CommentModal
        isVisible={withdrawal.asking}
        title={titleModal}
        textButtonAffirmative={labelButton}
        buttonNegative={withdrawal.cancel}
        buttonAffirmative={withdrawal.confirm}
      />
      <MessageModal {...withdrawal.message} />
    </>
  );
}
