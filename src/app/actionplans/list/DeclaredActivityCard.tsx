/*
 * Shows one activity row as a card with two separate targets: the body opens the read-only detail,
 * and the plus opens the list of the activity's successors. The row travels on as that list's
 * parent, together with the action plan. Dates are formatted only for display; the detail screen
 * receives them as they came from the row.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { formatDate } from '@/data/helpers/texts';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import type { DeclaredActivityRow } from '../services/actionPlanReplies';
import { clearActionPlanDetail, clearActivityDetail } from '../store/ActionPlanThunks';
import { plannedDates, rowId } from './activityRows';
import { activityTypeIcon } from './activityTypeLabels';
import {
  CardCaption,
  CardLine,
  CardRow,
  CardTitle,
  DetailBox,
  PlusButton,
  PlusIcon,
  TypeIcon,
} from './listStyles';

interface Props {
  navigation: AppNavigation;
  row: DeclaredActivityRow;
  labels: LabelEntry[];
  actionPlan: ActionPlanRef | undefined;
  /**
   * Decides which stored detail is emptied before the successors open.
   */
  mode: 'main' | 'successor';
}

/** One declared activity of a list: a tap opens its detail, the plus its successors. */
export function DeclaredActivityCard({ navigation, row, labels, actionPlan, mode }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = rowId(row);
  // Kept unformatted here because the detail screen formats them itself when the service's detail
  // has no dates.
  const { start, end } = plannedDates(row);

  // From a main list the plan's detail is emptied, from a successor list the activity's, and in
  // both cases before the new list is pushed, so that it does not open over the old content of the
  // slice.
  const openSuccessors = () => {
    if (mode === 'main') clearActionPlanDetail(dispatch);
    else clearActivityDetail(dispatch);
    // A push, so that successor lists stack on one another for chains of any depth.
    navigation.dispatch(
      StackActions.push('SuccessorActivityList', { actionPlan, parentActivity: row }),
    );
  };

  // The plus stands beside the pressable body and not inside it, so a tap on it does not open the
  // detail as well. A row without a title still gets its card, with the title left blank.
  return (
    <CardRow testID={`activity-card-${id}`}>
      <TypeIcon source={activityTypeIcon(row.activityTypeKey)} testID="activity-type-icon" />
      <Pressable
        style={{ flex: 1 }}
        testID="activity-card-open"
        onPress={() =>
          openRoute(navigation, 'DetailActivity', {
            activityId: id,
            startDate: start,
            endDate: end,
          })
        }
      >
        <DetailBox>
          <CardCaption>{findLabel(labels, String(row.activityTypeKey ?? ''))}</CardCaption>
          <CardTitle>{row.title ?? ''}</CardTitle>
          <CardLine>{`${t('BEGINNING')}: ${formatDate(start)}`}</CardLine>
          <CardLine>{`${t('END')}: ${formatDate(end)}`}</CardLine>
          <CardLine>{`${t('ID')}: ${id}`}</CardLine>
        </DetailBox>
      </Pressable>
      <PlusButton testID="activity-card-successors" onPress={openSuccessors}>
        <PlusIcon source={AppImages['ic-actions-add']} />
      </PlusButton>
    </CardRow>
  );
}
