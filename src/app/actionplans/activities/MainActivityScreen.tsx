import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppNavigation, ScreenProps } from '../../core/navigation/routeTypes';
import type { LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import { DateField } from '../../kit/fields/DateField';
import { FormScreen } from '../../kit/formPickers/FormScreen';
import { useCaptionedPhases } from '../../kit/formPickers/captionedPhases';
import { Label } from '../../kit/styles/CommonStyles';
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

const DAY = 'DD/MM/YYYY';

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
  const dateBox = (member: 'initDate' | 'endDate', captionKey: string, testID: string) => (
    <DateHalf>
      <Label>{caption(captionKey)}</Label>
      <DateField
        testID={testID}
        dateSelected={form[member]}
        minDate
        onChangeValue={(moment: Date) =>
          setForm((current) => ({ ...current, [member]: dayjs(moment).format(DAY) }))
        }
      />
    </DateHalf>
  );

  const dates = (
    <DatesRow>
      {dateBox('initDate', K.klActivityStartDate, 'activity-start-date')}
      {dateBox('endDate', K.klActivityEndDate, 'activity-end-date')}
    </DatesRow>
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

/** On Android the two dates stand side by side, elsewhere one under the other. */
const sideBySide = Platform.OS === 'android';
const DatesRow = styled.View`
  flex-direction: ${sideBySide ? 'row' : 'column'};
  justify-content: space-between;
`;
const DateHalf = styled.View`
  width: ${sideBySide ? '48%' : '100%'};
`;
