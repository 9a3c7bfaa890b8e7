/*
 * Shows one activity as a header with its successors listed below, and opens the form that adds
 * another. The route hands over the parent's row; the fuller detail is read by a thunk into the
 * action-plans slice, from which the screen takes header and rows. The slice holds one activity
 * detail at a time, so it is cleared before each read. Until the answer arrives, and after a
 * failure, the header falls back to empty texts and the row's planned dates.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatDate } from '@/data/helpers/texts';
import { adaptDateFromApi } from '../adapters/activityDates';
import { ActivityListFrame } from '../list/ActivityListFrame';
import { plannedDates } from '../list/activityRows';
import { LineText, ParentBlock, ParentTitle, ParentType } from '../list/listStyles';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import type { DeclaredActivityRow } from '../services/actionPlanReplies';
import { ActionPlanThunks, clearActivityDetail } from '../store/ActionPlanThunks';

export interface SuccessorActivityListParams {
  actionPlan?: ActionPlanRef;
  /** The row whose successors are shown. */
  parentActivity?: DeclaredActivityRow;
}

/** "SuccessorActivityList": an activity and its successors, reloaded at every focus. */
export function SuccessorActivityListScreen({
  navigation,
  route,
}: ScreenProps<SuccessorActivityListParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { actionPlan, parentActivity } = route.params ?? {};
  // The empty text stands for a missing parent: `refresh` then only clears the detail and reads
  // nothing.
  const parentId = parentActivity?.actionPlanDeclaredActivityId ?? '';
  const detail = useAppSelector((state) => state.actionPlansReducer.activityDetail);
  const data = detail.declaredActivityData ?? {};
  const rows = detail.successorDeclaredActivities ?? [];
  const planned = plannedDates(parentActivity);
  // The date of the detail wins; the row's planned date fills in while the detail is empty or has
  // none. The two go through different converters because they come from different sources.
  const shownDate = (sent: string | null | undefined, rowDate: string) =>
    sent ? adaptDateFromApi(sent) : formatDate(rowDate);

  // Clearing first keeps the previous activity's title and successors from showing during the
  // read. The callback must keep its identity between renders, since useFocusEffect runs again
  // whenever it gets a new one: without useCallback, each store change would start another read.
  const refresh = useCallback(() => {
    clearActivityDetail(dispatch);
    if (parentId !== '') {
      void dispatch(ActionPlanThunks.fetchDataActivity({ actionPlanDeclaredActivityId: parentId }));
    }
  }, [dispatch, parentId]);
  useFocusEffect(refresh);

  // The parent's contractor and work area travel along as the new form's starting values; a detail
  // without them hands over id 0 and an empty name.
  const addSuccessor = () =>
    openRoute(navigation, 'SuccessorActivity', {
      parentActivity,
      managementParentActivity: {
        id: Number(data.contractorId ?? 0),
        name: data.contractorName ?? '',
      },
      workAreaParentActivity: { id: Number(data.workareaId ?? 0), name: data.workareaName ?? '' },
    });

  return (
    <ActivityListFrame
      navigation={navigation}
      testID="screen-SuccessorActivityList"
      title={data.title ?? ''}
      addTestID="add-successor-activity"
      onAdd={addSuccessor}
      header={
        <ParentBlock testID="parent-activity">
          <ParentType>{data.activityTypeName ?? ''}</ParentType>
          <ParentTitle>{data.title ?? ''}</ParentTitle>
          <LineText>{`${t('BEGINNING')}: ${shownDate(data.startDate, planned.start)}`}</LineText>
          <LineText>{`${t('END')}: ${shownDate(data.endDate, planned.end)}`}</LineText>
        </ParentBlock>
      }
      rows={rows}
      actionPlan={actionPlan}
      mode="successor"
      refresh={refresh}
    />
  );
}
