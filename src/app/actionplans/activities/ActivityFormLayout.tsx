/*
 * Draws the activity form from a handle its caller passes in and keeps no state of its own. Typed
 * text goes back through `setForm`, a press on a choice box opens the handle's picker, and the
 * foot button calls `handle.report`. The picker and the message are drawn from the handle too, so
 * whatever the handle changes shows here on the next render.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppSelector } from '@/core/store/hooks';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { WaitModal } from '@/kit/modals/WaitModal';
import {
  BottomContainer,
  Label,
  ShadowInput,
  ShadowMultilineInput,
} from '@/kit/styles/CommonStyles';
import type { ActivityChoiceKey } from './activityForms';
import type { ActivityFormHandle } from './useActivityForm';

interface Props {
  navigation: AppNavigation;
  /**
   * Comes from the caller, which also supplies `dates`, so both can work on one form state.
   */
  handle: ActivityFormHandle;
  /** The title of a new activity; an edit is titled by its activity id. */
  newTitle: string;
  testID: string;
  /** The dates, and for a successor its time limit, drawn before the responsible. */
  dates: ReactNode;
}

/** The fields of an activity form in their order, its button, its picker and its message. */
export function ActivityFormLayout({ navigation, handle, newTitle, testID, dates }: Props) {
  const { t } = useTranslation();
  // This flag lives in the store, not in the form. It shows the wait modal only together with
  // `handle.update`, so a new activity never brings that modal up.
  const loading = useAppSelector((state) => state.actionPlansReducer.loading);
  const { form, setForm, caption, titleOf, extra, showSimpleList } = handle;
  // Editing activity 42 gives the translated edit title followed by 42; `newTitle` is then
  // ignored.
  const title = handle.update ? `${t('EDIT_ACTIVITY_TITLE')} ${handle.activityId}` : newTitle;

  // One key ties the parts of a box together: `workArea` gives the test id `activity-workArea`,
  // the caption `titleOf('workArea')`, the value `form.workArea` and the list that a press opens.
  const select = (key: ActivityChoiceKey) => (
    <PickerBox
      testID={`activity-${key}`}
      caption={titleOf(key)}
      value={choiceName(form[key])}
      onPress={() => showSimpleList(key)}
    />
  );

  // The category box and the box named by `extra` come and go together: without an `extra` neither
  // is drawn. The text inputs update from `current` rather than from the rendered `form`, so two
  // changes before a render do not undo each other.
  return (
    <ReportFormLayout
      title={title}
      navigation={navigation}
      scrollTestID="scroll-activity"
      formTestID={testID}
      adjustKeyboardInsets
      foot={
        <BottomContainer testID="declared-foot">
          <ActionButton
            label={t(handle.update ? 'EDIT_ACTIVITY_TITLE' : 'REPORT')}
            disableBtn={handle.disableBtn}
            callback={handle.report}
          />
        </BottomContainer>
      }
      modals={
        <>
          {handle.pickerModal}
          <WaitModal isVisible={handle.update && loading} />
        </>
      }
      message={handle.message}
    >
      <Label>{caption(K.klActionPlanTitleActivity)}</Label>
      <ShadowInput
        testID="declared-title"
        placeholder={t('ENTER_TEXT')}
        value={form.title}
        onChangeText={(value) => setForm((current) => ({ ...current, title: value }))}
      />
      <Label>{caption(K.klActionPlanComment)}</Label>
      <ShadowMultilineInput
        testID="declared-comment"
        placeholder={t('ENTER_TEXT')}
        multiline
        numberOfLines={5}
        value={form.comment}
        onChangeText={(value) => setForm((current) => ({ ...current, comment: value }))}
      />
      {select('management')}
      {select('workArea')}
      {select('hierarchy')}
      {select('activity')}
      {extra && select('category')}
      {extra && select(extra)}
      {dates}
      {select('responsible')}
    </ReportFormLayout>
  );
}
