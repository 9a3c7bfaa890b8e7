import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { useScreenCaptions } from '../../kit/formPickers/captionHooks';
import { NetworkErrorModal } from '../../kit/modals/NetworkErrorModal';
import { WaitModal } from '../../kit/modals/WaitModal';
import { MainContainer, TopAreaView } from '../../kit/styles/CommonStyles';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import { actionPlanDetailSchema } from '../services/actionPlanReplies';
import { ActionPlanThunks, clearActionPlanDetail } from '../store/ActionPlanThunks';
import { ActivityRows } from './ActivityListParts';
import { activityTypeCaptions } from './activityTypeLabels';
import { FloatingAdd, FloatingAddText, HeaderBand, ListContainer } from './listStyles';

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
  // The slice's flags are shared: only the screen on show draws their modals.
  const focused = useIsFocused();
  const { loading, networkError, actionPlanDetail } = useAppSelector(
    (state) => state.actionPlansReducer,
  );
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
    <>
      <TopAreaView />
      <MainContainer testID="screen-MainActivityList">
        <HeaderBand>
          <ScreenHeader title={plan.name ?? ''} callback={() => navigation.goBack()} />
        </HeaderBand>
        <ScrollView>
          <ListContainer>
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
          </ListContainer>
        </ScrollView>
        <FloatingAdd
          testID="add-main-activity"
          onPress={() => openRoute(navigation, 'MainActivity', { actionPlan })}
        >
          <FloatingAddText>+</FloatingAddText>
        </FloatingAdd>
        <WaitModal isVisible={focused && loading} />
        <NetworkErrorModal isVisible={focused && networkError} />
      </MainContainer>
    </>
  );
}
