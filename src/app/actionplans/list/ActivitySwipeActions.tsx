/*
 * Puts the edit and delete buttons behind a list row and carries out both. Edit opens the form
 * that fits the list's mode, in update mode. Delete first asks, then sends the request through
 * useReportSending, which is given the message modal and a leave step that reloads the list after
 * a short wait. The outcome of the request is reduced to accepted or refused before it reaches
 * that hook.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { ConfirmModal } from '@/kit/modals/ConfirmModal';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending, type SendEnd } from '@/kit/modals/useReportSending';
import { ActionPlanService } from '../services/ActionPlanService';
import { deleteDone, type DeclaredActivityRow } from '../services/actionPlanReplies';
import { clearActivityDetail } from '../store/ActionPlanThunks';
import { viewModes } from '../store/viewModes';
import { rowId } from './activityRows';
import { SwipeAction, SwipeActionIcon, SwipeActionText } from './listStyles';

/** After a deletion's message, how long before the list reloads. */
export const RELOAD_AFTER_MS = 500;

interface Props {
  navigation: AppNavigation;
  row: DeclaredActivityRow;
  /**
   * Chooses both the form that edit opens and the service call that deletes, so it must match the
   * kind of rows listed.
   */
  mode: 'main' | 'successor';
  refresh: () => void;
}

/** The edit and delete actions behind a row. */
export function ActivitySwipeActions({ navigation, row, mode, refresh }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const [asking, setAsking] = useState(false);
  const id = rowId(row, 'pascal');
  const { width, marginRight } = theme.backAction;

  const edit = () => {
    // The activity detail in the slice is shared between screens, so the last one read is dropped
    // before the form opens.
    clearActivityDetail(dispatch);
    if (mode === 'main') {
      openRoute(navigation, 'MainActivity', { activityId: id, viewModes: viewModes.UPDATE });
    } else {
      openRoute(navigation, 'SuccessorActivity', {
        activityId: id,
        viewModes: viewModes.UPDATE,
        parentActivity: row,
      });
    }
  };

  // Two taps on the confirmation handled before a redraw delete the activity once.
  const { sendReport } = useReportSending({
    navigation,
    message,
    // No screen is left here: the step reloads the list instead, 500 ms later.
    leave: () => setTimeout(refresh, RELOAD_AFTER_MS),
  });

  // Never rejects: a failed request and a reply that deleteDone does not accept both end as
  // "refused". A request that merely succeeds is not enough; its data must confirm the deletion.
  const send = async (): Promise<SendEnd> => {
    const body = { actionPlanDeclaredActivityId: id };
    try {
      const answer = await (mode === 'main'
        ? ActionPlanService.deleteMainActivity(body)
        : ActionPlanService.deleteSuccessorActivity(body));
      return deleteDone(answer.data) ? 'accepted' : 'refused';
    } catch {
      return 'refused';
    }
  };

  // The question closes before the request starts, so the two modals of this row do not have to
  // share the screen. The promise can be dropped because send turns its own failures into a
  // result.
  const remove = () => {
    setAsking(false);
    void sendReport(null, send);
  };

  // The delete button only opens the question; the request starts from its affirmative button.
  // Both modals belong to the row, so each row has its own question and message.
  return (
    <>
      <SwipeAction
        testID="activity-edit"
        $color={theme.colors.primary}
        $width={width + marginRight}
        onPress={edit}
      >
        <SwipeActionIcon source={AppImages.editar} />
        <SwipeActionText>{t('EDIT')}</SwipeActionText>
      </SwipeAction>
      <SwipeAction
        testID="activity-delete"
        $color={theme.colors.error}
        $width={width}
        onPress={() => setAsking(true)}
      >
        <SwipeActionIcon source={AppImages.eliminar} />
        <SwipeActionText>{t('DELETE')}</SwipeActionText>
      </SwipeAction>
      <ConfirmModal
        isVisible={asking}
        message={`${t('DELETE_ACTIVIY_QUESTION')} ${row.title ?? ''}?`}
        buttonNegative={() => setAsking(false)}
        buttonAffirmative={remove}
      />
      <MessageModal {...message.props} />
    </>
  );
}
