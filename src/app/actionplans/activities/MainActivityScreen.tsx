import React from 'react';

import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { DayRangeFields } from '@/kit/fields/DayRangeFields';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { useCaptionedPhases } from '@/kit/formPickers/captionedPhases';
import { ActionPlanAdapters } from '../adapters/ActionPlanAdapters';
import { today } from '../adapters/activityDates';
import type { ActionPlanRef } from '../newplan/newPlanForm';
import { ActionPlanService } from '../services/ActionPlanService';
import { mainActivityCaptions } from './activityForms';
import { ActivityFormLayout } from './ActivityFormLayout';
import { emptyActivityForm, noLists, useActivityForm } from './useActivityForm';

export interface MainActivityParams {
  /** The plan that receives a new activity. */
  actionPlan?: ActionPlanRef;
  /** The main activity edited in update mode. */
  activityId?: number | string;
  viewModes?: string;
}

/** "MainActivity": a new main activity of a plan, or a change to one. */
export function MainActivityScreen({ navigation, route }: ScreenProps<MainActivityParams>) {
  const phases = useCaptionedPhases(mainActivityCaptions, noLists);
  return (
    <FormScreen testID="screen-MainActivity" phases={phases}>
      {({ captions }) => (
        <MainActivityForm navigation={navigation} params={route.params ?? {}} captions={captions} />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: AppNavigation;
  params: MainActivityParams;
  captions: LabelEntry[];
}

function MainActivityForm({ navigation, params, captions }: FormProps) {
  const activityId = params.activityId ?? 0;
  const versionId = params.actionPlan?.actionPlanVersionId ?? 0;
  const handle = useActivityForm({
    navigation,
    kind: 'main',
    mode: params.viewModes,
    activityId,
    captions,
    start: () => ({
      ...emptyActivityForm(),
      initDate: today(),
      endDate: today(),
      management: params.actionPlan?.contractor ?? '',
      workArea: params.actionPlan?.workArea ?? '',
    }),
    filled: (detail) => detail,
    post: (form, keyFor) => {
      if (handle.update) {
        return ActionPlanService.updateMainActivity(
          ActionPlanAdapters.adaptEditActivityToApi(form, activityId),
        );
      }
      const activity = ActionPlanAdapters.adaptNewActivityToApi({
        ...form,
        actionPlanVersionId: versionId,
      });
      return ActionPlanService.saveMainActivity(activity, { idempotencyKey: keyFor(activity) });
    },
  });
  const { form, setForm, caption } = handle;
  const dates = (
    <DayRangeFields
      fromDate={form.initDate}
      toDate={form.endDate}
      onFromDate={(initDate) => setForm((current) => ({ ...current, initDate }))}
      onToDate={(endDate) => setForm((current) => ({ ...current, endDate }))}
      captions={{ from: caption(K.klActivityStartDate), to: caption(K.klActivityEndDate) }}
      testIDs={{ from: 'activity-start-date', to: 'activity-end-date' }}
      limits={{ minDate: true }}
    />
  );

  return (
    <ActivityFormLayout
      navigation={navigation}
      handle={handle}
      newTitle={caption(K.klActionPlanMainActivity)}
      testID="main-activity-form"
      dates={dates}
    />
  );
}
