/*
 * Shows the main activities of the plan named in the route. Every focus clears the stored plan
 * detail and, given a plan id, dispatches a fetch; the answer comes back through the store, is
 * checked against the schema and goes to `ActivityListFrame` as rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import { actionPlanDetailSchema } from '../services/actionPlanReplies';
import { ActionPlanThunks, clearActionPlanDetail } from '../store/ActionPlanThunks';
import { ActivityListFrame } from './ActivityListFrame';

export interface MainActivityListParams {
  actionPlan?: ActionPlanRef;
}

/** "MainActivityList": a plan's main declared activities, reloaded at every focus. */
export function MainActivityListScreen({ navigation, route }: ScreenProps<MainActivityListParams>) {
  const dispatch = useAppDispatch();
  const actionPlan = route.params?.actionPlan;
  const planId = actionPlan?.actionPlanId ?? '';
  const actionPlanDetail = useAppSelector((state) => state.actionPlansReducer.actionPlanDetail);
  // A cleared or unexpected detail fails the parse and shows as an empty title and no rows, not as
  // an error.
  const detail = actionPlanDetailSchema.safeParse(actionPlanDetail);
  const plan = detail.success ? detail.data : {};
  const rows = plan.currentActivePlanVersion?.mainActionPlanDeclaredActivities ?? [];

  // Clearing first keeps an earlier plan's rows from showing during the fetch. `useCallback`
  // matters: a new function at each render would make `useFocusEffect` run again.
  const refresh = useCallback(() => {
    clearActionPlanDetail(dispatch);
    if (planId !== '')
      void dispatch(ActionPlanThunks.fetchDataActionPlan({ actionPlanId: planId }));
  }, [dispatch, planId]);
  useFocusEffect(refresh);

  return (
    <ActivityListFrame
      navigation={navigation}
      testID="screen-MainActivityList"
      title={plan.name ?? ''}
      addTestID="add-main-activity"
      onAdd={() => openRoute(navigation, 'MainActivity', { actionPlan })}
      rows={rows}
      actionPlan={actionPlan}
      mode="main"
      refresh={refresh}
    />
  );
}
