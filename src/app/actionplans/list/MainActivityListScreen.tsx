import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useScreenCaptions } from '../../kit/formPickers/captionHooks';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import { actionPlanDetailSchema } from '../services/actionPlanReplies';
import { ActionPlanThunks, clearActionPlanDetail } from '../store/ActionPlanThunks';
import { ActivityListFrame } from './ActivityListFrame';
import { ActivityRows } from './ActivityListParts';
import { activityTypeCaptions } from './activityTypeLabels';

export interface MainActivityListParams {
  actionPlan?: ActionPlanRef;
}

const captions = activityTypeCaptions('main');

/** "MainActivityList": a plan's main declared activities, reloaded at every focus. */
export function MainActivityListScreen({ navigation, route }: ScreenProps<MainActivityListParams>) {
  const dispatch = useAppDispatch();
  const actionPlan = route.params?.actionPlan;
  const planId = actionPlan?.actionPlanId ?? '';
  const labels = useScreenCaptions(captions);
  const actionPlanDetail = useAppSelector((state) => state.actionPlansReducer.actionPlanDetail);
  const detail = actionPlanDetailSchema.safeParse(actionPlanDetail);
  const plan = detail.success ? detail.data : {};
  const rows = plan.currentActivePlanVersion?.mainActionPlanDeclaredActivities ?? [];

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
    >
      {labels && (
        <ActivityRows
          navigation={navigation}
          rows={rows}
          labels={labels}
          actionPlan={actionPlan}
          mode="main"
          refresh={refresh}
        />
      )}
    </ActivityListFrame>
  );
}
