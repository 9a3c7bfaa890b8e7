/*
 * Creates or edits a successor activity on top of the shared activity form, which gets the kind,
 * the starting values and the way to post from here. The user never picks the dates: on a create
 * they start from the parent's planned end, and the typed time limit moves the end. The screen
 * part loads the captions and mounts the form with them; the form part keeps all values in the
 * handle of `useActivityForm`, which the layout receives too.
 */
import React from 'react';

import type { AppNavigation, ScreenProps } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { useCaptionedPhases } from '@/kit/formPickers/captionedPhases';
import { DayRangeFields } from '@/kit/fields/DayRangeFields';
import { NumberField } from '@/kit/fields/NumberField';
import { ActivityFormLayout } from '../activities/ActivityFormLayout';
import { successorActivityCaptions } from '../activities/activityForms';
import { emptyActivityForm, noLists, useActivityForm } from '../activities/useActivityForm';
import { ActionPlanAdapters } from '../adapters/ActionPlanAdapters';
import { formatDate, incrementDays, today } from '../adapters/activityDates';
import { ActionPlanService } from '../services/ActionPlanService';
import type { DeclaredActivityRow } from '../services/actionPlanReplies';

type Place = { id: number; name: string };

/**
 * On a create, the two places prefill management and work area, and the parent's id goes into the
 * request. On an update, `activityId` names the successor to change.
 */
export interface SuccessorActivityParams {
  /** Create: the parent row; update: the edited successor's own row. */
  parentActivity?: DeclaredActivityRow;
  managementParentActivity?: Place;
  workAreaParentActivity?: Place;
  activityId?: number | string;
  viewModes?: string;
}

/** "SuccessorActivity": a new successor of an activity, or a change to one. */
export function SuccessorActivityScreen({
  navigation,
  route,
}: ScreenProps<SuccessorActivityParams>) {
  const phases = useCaptionedPhases(successorActivityCaptions, noLists);
  return (
    <FormScreen testID="screen-SuccessorActivity" phases={phases}>
      {({ captions }) => (
        <SuccessorActivityForm
          navigation={navigation}
          params={route.params ?? {}}
          captions={captions}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: AppNavigation;
  params: SuccessorActivityParams;
  captions: LabelEntry[];
}

/** The preview's first day: the day after the parent's planned end, or today without a parent. */
export function defaultStartDate(parent: DeclaredActivityRow | undefined): string {
  // A planned end of 31-01-2028 gives 01/02/2028.
  return parent ? incrementDays(formatDate(parent.plannedEndDate), 1) : today();
}

function SuccessorActivityForm({ navigation, params, captions }: FormProps) {
  const { parentActivity } = params;
  const activityId = params.activityId ?? 0;
  const start = defaultStartDate(parentActivity);
  const handle = useActivityForm({
    navigation,
    kind: 'successor',
    mode: params.viewModes,
    activityId,
    captions,
    // Start and end are the same day until a time limit is typed. A place that was not handed over
    // leaves its field as an empty text.
    start: () => ({
      ...emptyActivityForm(),
      initDate: start,
      endDate: start,
      management: params.managementParentActivity ?? '',
      workArea: params.workAreaParentActivity ?? '',
    }),
    // The dates of the row replace those of the read detail, each falling back to the default
    // start when the row lacks it. The other values, the time limit among them, stay as read.
    filled: (detail) => ({
      ...detail,
      initDate: parentActivity?.plannedStartDate
        ? formatDate(parentActivity.plannedStartDate)
        : start,
      endDate: parentActivity?.plannedEndDate ? formatDate(parentActivity.plannedEndDate) : start,
    }),
    post: (form, keyFor) => {
      // `handle` is still being assigned when this function is created; reading it is fine because
      // it runs only later, when the form is sent.
      if (handle.update) {
        return ActionPlanService.updateSuccessorActivity(
          ActionPlanAdapters.adaptToEditSecondaryActivity(form, activityId),
        );
      }
      const activity = ActionPlanAdapters.adaptSecondaryActivityToApi(
        form,
        parentActivity?.actionPlanDeclaredActivityId ?? '',
      );
      // The idempotency key is asked for with the very activity being sent. The update above
      // passes none.
      return ActionPlanService.saveSuccessorActivity(activity, {
        idempotencyKey: keyFor(activity),
      });
    },
  });
  const { form, setForm, caption } = handle;

  // The limit counts the first day, hence the minus one: 5 days from 09/03/2030 end on 13/03/2030.
  // Text that does not parse counts as 0. The text itself is kept in the form, so the box shows
  // what was entered, and the end is always worked out from the start, not from the previous end.
  const changeTimeLimit = (text: string) => {
    setForm((current) => ({
      ...current,
      timeLimit: text,
      endDate: incrementDays(current.initDate, (parseInt(text, 10) || 0) - 1),
    }));
  };

  const dates = (
    <>
      {/* The dates follow the parent and the time limit: they are shown, not picked. */}
      <DayRangeFields
        fromDate={form.initDate}
        toDate={form.endDate}
        captions={{ from: caption(K.klActivityStartDate), to: caption(K.klActivityEndDate) }}
        testIDs={{ from: 'successor-start-date', to: 'successor-end-date' }}
        sideBySide="always"
      />
      <NumberField
        label={caption(K.klActivityTimeLimit)}
        testID="successor-time-limit"
        value={form.timeLimit}
        onChangeText={changeTimeLimit}
        unit={caption(K.klActivityTimeLimitDays)}
      />
    </>
  );

  return (
    <ActivityFormLayout
      navigation={navigation}
      handle={handle}
      newTitle={caption(K.klActionPlanSuccesorActivity)}
      testID="successor-activity-form"
      dates={dates}
    />
  );
}
