import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { ConfirmModal } from '../../kit/modals/ConfirmModal';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '../../kit/modals/useMessageModal';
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

  const remove = async () => {
    setAsking(false);
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    const body = { actionPlanDeclaredActivityId: id };
    let done = false;
    try {
      const answer = await (mode === 'main'
        ? ActionPlanService.deleteMainActivity(body)
        : ActionPlanService.deleteSuccessorActivity(body));
      done = deleteDone(answer.data);
    } catch {
      done = false;
    }
    if (!done) {
      message.showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
      return;
    }
    message.showFor(t('SUCCESS_RESULT'), 'success', MessageDelays.result);
    setTimeout(refresh, MessageDelays.result + RELOAD_AFTER_MS);
  };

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
        buttonAffirmative={() => void remove()}
      />
      <MessageModal {...message.props} />
    </>
  );
}
