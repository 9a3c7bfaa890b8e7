/*
 * Draws the header form of a checklist report and, once NEXT passes its checks, opens the
 * questions route with the built request among its parameters. Values reach the form in two steps:
 * `setup` is complete at the first drawing, while `later` starts from empty lists and switched-off
 * features and is filled as reads finish. Presets, the activity's place, the pickers and the
 * work-area search all write into one `choices` object, and the dependent lists are read from it.
 * The form itself sends nothing.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import { showSimpleListOrFixedPlace } from '@/kit/formConstants/activityPlace';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { useLaterArrival } from '@/kit/formPickers/useLaterArrival';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { WorkAreaSearchModal } from '@/kit/workArea/WorkAreaSearchModal';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type { QuestionsListParams } from '../checklist/wizardContract';
import { checklistReportCaptions } from './checklistReportForm';
import { buildChecklistRequest } from './buildChecklistRequest';
import { isDependentPicker, readPickerList } from './checklistPickerLists';
import {
  checklistPickerDependents,
  pickerCaptionKeys,
  type ChecklistPickerKey,
  type Companion,
} from './checklistReportForm';
import {
  checklistReportPhases,
  type ChecklistReportLater,
  type ChecklistReportSetup,
} from './initChecklistReport';
import { firstFailedCheck } from './validateChecklistReport';

/** The parameters of route "CheckLists Report": the assigned activity, when one opened it. */
export interface ChecklistReportRouteParams {
  data?: AssignedActivity;
}

type Props = ScreenProps<ChecklistReportRouteParams>;

/** The "CheckLists Report" screen: draws the form once its captions are read; the rest fills in. */
export function CheckListsReportScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const activity = route.params?.data;
  // The initializer runs once, so the phases stay the same object across renders; a later change
  // of `activity` or `t` does not build new ones.
  const [phases] = useState(() => checklistReportPhases(activity, t));
  return (
    <FormScreen testID="screen-CheckLists Report" phases={phases}>
      {(setup, later) => (
        <ChecklistReportForm
          navigation={navigation}
          activity={activity}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  activity: AssignedActivity | undefined;
  setup: ChecklistReportSetup;
  /**
   * Until the features are read `hasTask` is false, so process and task are neither drawn nor
   * required; an empty list here can likewise mean that its read has not finished.
   */
  later: LaterValues<ChecklistReportLater>;
}

function ChecklistReportForm({ navigation, activity, setup, later }: FormProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  const caption = useCaptionList(checklistReportCaptions, setup.captions, i18n.language);
  // The report's moment is the opening of the form; no control changes it.
  const [opened] = useState(() => dayjs());
  const { hasTask, synchronizeSharePoint, place } = later.values;
  // Place choices are spread last and win over the presets: a preset work area 101 stays while
  // `place.choices` is empty and gives way once the place names another. Keys the place lacks keep
  // their preset.
  const [choices, setChoices] = useState(() => ({ ...setup.choices, ...place.choices }));
  // The activity's place, once read, is the form's: it stays fixed.
  useLaterArrival(place, (fixed) => setChoices((current) => ({ ...current, ...fixed.choices })));
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const [observation, setObservation] = useState('');
  const [companions, setCompanions] = useState<Companion[]>([]);
  const [companionsOpen, setCompanionsOpen] = useState(false);

  const showFor = (text: string) => message.showFor(text, 'warning', MessageDelays.result);

  // The two lists read ahead of any press. They are taken from `later` at every render, so a list
  // that arrives after the first drawing is offered without further state.
  const startLists: Partial<Record<ChecklistPickerKey, Choice[]>> = {
    management: later.values.managements,
    category: later.values.categories,
  };
  // A dependent key gets undefined as its start list and is read by `readPickerList`; management
  // and category get the list at hand. The read uses the `choices` of the current render, while
  // `onPick` updates from `current`, so a place that arrived in between is not lost. Picking a
  // category also clears the checklist, whose list hangs on it.
  const { showSimpleList, pickerModal } = useFormPicker<ChecklistPickerKey>({
    title: (key) => caption(pickerCaptionKeys[key]),
    startList: (key) => (isDependentPicker(key) ? undefined : (startLists[key] ?? [])),
    readDependent: async (key) => (isDependentPicker(key) ? readPickerList(key, choices) : []),
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA')),
    onPick: (key, entry) =>
      setChoices((current) => choicesAfterPick(current, checklistPickerDependents, key, entry)),
  });

  // An empty list shows the message instead of an empty modal; a press before the companions are
  // read ends there too.
  const showMultipleList = () => {
    if (later.values.companions.length === 0) showFor(t('NO_ITEMS'));
    else setCompanionsOpen(true);
  };

  // Null leaves the earlier companions as they are. An empty array is truthy, so a selection with
  // nothing ticked clears them.
  const closeMultipleModal = (selection: Companion[] | null) => {
    setCompanionsOpen(false);
    if (selection) setCompanions(selection);
  };

  // The checks come first because the builder writes 0 for a missing work area or checklist
  // instead of refusing it. They are awaited since the last one reads the checklist's questions;
  // the request is then built from the values of the render in which NEXT was pressed.
  const createCheckListReport = async () => {
    const failed = await firstFailedCheck({ choices, hasTask }, t, caption);
    if (failed) {
      showFor(failed);
      return;
    }
    // A form opened at 09:41 on 2026-12-28 gives `CreatedAt` "2026-12-28 09:41:00" however late
    // NEXT is pressed. Without an activity the id is 0.
    const reportInfo = buildChecklistRequest({
      choices,
      hasTask,
      synchronizeSharePoint,
      custom,
      companions,
      observation,
      date: opened.format('YYYY-MM-DD'),
      time: opened.format('HH:mm'),
      activityId: activity?.activityId ?? 0,
    });
    const params: QuestionsListParams = {
      reportInfo,
      navigateToMain: 'Home',
      services: 'CheckLists',
    };
    openRoute(navigation, 'QuestionsList Report', params);
  };

  // Draws one picker's box. A press opens the key's list unless the caller passes its own
  // `onPress`, as the boxes that can be fixed or disabled do.
  const select = (
    key: ChecklistPickerKey,
    onPress: () => unknown = () => showSimpleList(key),
    withCaption = true,
  ) => (
    <PickerBox
      testID={`${key}-checklist`}
      caption={withCaption ? caption(pickerCaptionKeys[key]) : undefined}
      value={choiceName(choices[key])}
      onPress={onPress}
    />
  );

  const companionsLabel = caption(CustomerLabelKeys.klChecklistCompanion);

  // Management is fixed when either the presets or the place say so, the work area only when the
  // place does. When the activity names the checklist, the category box is left out and a press on
  // the checklist box does nothing.
  return (
    <ReportFormLayout
      title={caption(CustomerLabelKeys.kmnChecklistSingular)}
      navigation={navigation}
      scrollTestID="scroll-checklist"
      formTestID="checklist-report-form"
      adjustKeyboardInsets
      foot={<ReportButtons label={t('NEXT')} onReport={() => void createCheckListReport()} />}
      modals={
        <>
          {pickerModal}
          {companionsOpen && (
            <MultiSelectionModal
              isVisible
              title={companionsLabel}
              list={later.values.companions}
              colorCheckBox={theme.colors.tertiary}
              markSelected={companions}
              callback={closeMultipleModal}
            />
          )}
        </>
      }
      message={message}
    >
      {select('management', () =>
        showSimpleListOrFixedPlace(
          null,
          '',
          'management',
          () => void showSimpleList('management'),
          setup.isFixedContractor || place.isFixedContractor,
        ),
      )}
      <WorkAreaSearchModal
        workAreaLabel={caption(CustomerLabelKeys.klWorkAreas)}
        managementLabel={caption(CustomerLabelKeys.klAggregator)}
        callback={(management, workArea) =>
          setChoices((current) => ({
            ...current,
            management: { id: management.id, name: management.name },
            workarea: { id: workArea.id, name: workArea.name },
          }))
        }
      />
      {/* The search control above carries the work-area caption. */}
      {select(
        'workarea',
        () =>
          showSimpleListOrFixedPlace(
            null,
            '',
            'workarea',
            () => void showSimpleList('workarea'),
            place.isFixedWorkArea,
          ),
        false,
      )}
      {hasTask && (
        <>
          {select('process')}
          {select('task')}
        </>
      )}
      {setup.showCategories && select('category')}
      {select('checklist', () => (setup.writeList ? undefined : showSimpleList('checklist')))}
      <PickerBox
        testID="companions-checklist"
        caption={companionsLabel}
        value={companions.map((companion) => companion.name).join(', ')}
        onPress={showMultipleList}
      />
      <FormCustomInputs custom={custom} onChange={setCustom} />
      <TextAreaField
        label={t('OBSERVATIONS')}
        testID="observation-checklist"
        value={observation}
        onChangeText={setObservation}
      />
    </ReportFormLayout>
  );
}
