/*
 * Draws the delete icon of the finding detail with its reason dialog and result message. The
 * action rules decide whether the icon reacts; a press opens the dialog, and the confirmed reason
 * goes to the withdrawal hook, which drives both modals.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Ionicons } from '@expo/vector-icons';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { MessageModal } from '@/kit/modals/MessageModal';
import { isDeleteActive, type ScreenUser } from '../rules/actionRules';
import type { CheckedFinding } from '../rules/checkedFinding';
import type { FindingsTabFlags } from '../rules/returnToFinds';
import { CommentModal } from './CommentModal';
import { IconAction } from './detailStyles';
import { useWithdrawal } from './useWithdrawal';

/**
 * The finding, user and flags feed the activity rule; navigation and the tab flags go to the
 * withdrawal.
 */
export interface DeleteFindingButtonProps extends FindingsTabFlags {
  info: CheckedFinding;
  userInformation: ScreenUser;
  isActivePTS: boolean;
  wasControlled: boolean;
  navigation: AppNavigation;
}

/** Withdraws (deletes) the finding after asking for the reason. */
export function DeleteFindingButton({
  info,
  userInformation,
  isActivePTS,
  wasControlled,
  navigation,
  findings,
  myFindings,
}: DeleteFindingButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Worked out again on every render, so a change of wasControlled takes effect at once.
  const active = isDeleteActive(info, userInformation, isActivePTS, wasControlled);
  // Passes message keys specific to deleting, unlike the control form's withdraw button, which
  // uses the general ones.
  const withdrawal = useWithdrawal({
    navigation,
    alertId: info.alertId,
    successKey: 'DELETE_SUCCESS',
    failureKey: 'DELETE_ALERT_ERROR',
    findings,
    myFindings,
  });
  return (
    <>
      <IconAction
        testID="delete-button"
        accessibilityRole="button"
        accessibilityLabel={t('DELETE')}
        disabled={!active}
        $active={active}
        onPress={() => {
          // Repeats the condition behind disabled, so the dialog stays shut even if a press gets
          // through.
          if (active) withdrawal.ask();
        }}
      >
        <Ionicons name="trash-outline" size={40} color={theme.colors.error} />
      </IconAction>
      <CommentModal
        isVisible={withdrawal.asking}
        title={t('REASON_TO_DELETE')}
        textButtonAffirmative={t('UNSUBSCRIBE')}
        buttonNegative={withdrawal.cancel}
        buttonAffirmative={withdrawal.confirm}
      />
      <MessageModal {...withdrawal.message} />
    </>
  );
}
