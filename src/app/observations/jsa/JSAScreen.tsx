/*
 * Draws the form in two stages: the outer component has the setup read, then the inner one copies
 * it into its own state and collects the user's input. Place picks run through one shared picker,
 * which also clears the choices that depended on the old pick. NEXT freezes the state into a
 * snapshot, checks it, turns it into a record and opens the summary. Two lists are shared by
 * reference rather than copied: the follow-up activities with the scheduler and the findings with
 * the summary, so replacing either with a new array would cut that link.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import type { AlertRecord } from '@/findings';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { OutlinedButton } from '@/kit/buttons/OutlinedButton';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { NumberField } from '@/kit/fields/NumberField';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { isFixedPlace, PlacePickerBox } from '@/kit/formPickers/PlacePickerBox';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { readPlaceList } from '@/kit/formPickers/placePickerLists';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { PhotoSlotRows } from '@/kit/photos/PhotoSlotRows';
import { usePhotoFiles } from '@/kit/photos/usePhotoFiles';
import { ButtonSpace, SectionSeparator } from '@/kit/styles/CommonStyles';
import { Container } from '@/kit/styles/FormLayoutStyles';
import type { ScheduledActivity } from '../scheduledActivity';
import type { SchedulerRouteParams } from '../scheduler/schedulerRoute';
import { jsaCaptions } from './jsaCaptions';
import { JSAConstants, type JSAQuestionPart } from './JSAConstants';
import {
  jsaPickerDependents,
  type JSAFormSnapshot,
  type JSAPickerKey,
  type JSAQuestionEntry,
} from './jsaForm';
import { buildJSAInfo } from './jsaInfo';
import { JSAQuestionItem } from './JSAQuestionItem';
import type { JSARouteParams, SummaryJSARouteParams } from './jsaRoutes';
import { firstFailedJSACheck } from './validateJSA';
import { readJSAForm, type JSAFormSetup } from './initJSAForm';

type Props = ScreenProps<JSARouteParams>;

/**
 * Label key of each place picker; the same entry names the box on the form and titles the list it
 * opens.
 */
const pickerCaptions: Record<JSAPickerKey, string> = {
  management: K.klAggregator,
  workarea: K.klWorkAreas,
  process: K.klProcess,
  task: K.klTasks,
};

/**
 * One row holding slots 0, 1 and 2. It stays outside the component so that each render passes the
 * same array.
 */
const PHOTO_ROW = [[0, 1, 2]] as const;

/** The "JSA" screen: a job safety analysis, drawn once what it needs is read. */
export function JSAScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The initialiser form of useState builds this object once per mount, so re-renders hand
  // FormScreen the same phases. The reader therefore uses the route data and translator of the
  // first render.
  const [phases] = useState((): FormPhases<JSAFormSetup, object> => ({
    first: () => readJSAForm(route.params?.data, t),
    initial: () => ({}),
    later: [],
  }));
  // The form's own list of follow-up activities: the scheduler appends to this very list.
  const [scheduled] = useState<ScheduledActivity[]>(() => route.params?.scheduledActivities ?? []);
  return (
    <FormScreen testID="screen-JSA" phases={phases}>
      {(setup) => (
        <JSAForm
          navigation={navigation}
          setup={setup}
          activityId={route.params?.data?.activityId ?? 0}
          scheduled={scheduled}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  setup: JSAFormSetup;
  /**
   * 0 when the form was opened without an assigned activity.
   */
  activityId: number;
  /**
   * The screen's own array, not a copy; it must be passed on as it is.
   */
  scheduled: ScheduledActivity[];
}

/**
 * The setup seeds the state at mount. A different setup on a later render would not reach the
 * fields held in state, such as the choices, questions and custom inputs.
 */
function JSAForm({ navigation, setup, activityId, scheduled }: FormProps) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const { features, captions } = setup;
  const caption = useCaptionList(jsaCaptions, captions, i18n.language);

  const [choices, setChoices] = useState(setup.choices);
  // The work area's lock is state because a management pick can end it during editing; the
  // management's own lock stays as the setup gave it.
  const [isFixedWorkArea, setFixedWorkArea] = useState(setup.isFixedWorkArea);
  const [workToDo, setWorkToDo] = useState('');
  const [jstNumber, setJstNumber] = useState('');
  const [comment, setComment] = useState('');
  // Each entry carries both the catalogue question and its answer, so the list keeps its order and
  // length while the user answers.
  const [questions, setQuestions] = useState<JSAQuestionEntry[]>(setup.questions);
  const [custom, setCustom] = useState<CustomInputs>(setup.custom);
  const { files, reportPhoto } = usePhotoFiles();
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  // An empty string means not signed, which is what the check of NEXT compares with when a
  // signature is required.
  const [signature, setSignature] = useState('');
  // The summary's findings: a NEXT after a return from the summary hands the same list on.
  const summaryAlerts = useRef<AlertRecord[]>([]);

  // One picker serves the four places, told apart by key. The management list was already read
  // with the setup, so it is supplied directly; the other lists are read on opening, using the
  // choices of the current render.
  const { showSimpleList, pickerModal } = useFormPicker<JSAPickerKey>({
    title: (key) => caption(pickerCaptions[key]),
    startList: (key) => (key === 'management' ? setup.managements : undefined),
    readDependent: (key) =>
      key === 'management' ? Promise.resolve([]) : readPlaceList(key, choices),
    onEmpty: () => message.showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    onPick: (key, item) => {
      // The form has no work-area search: a management choice clears the activity's work area
      // and ends its lock, so that another one can be chosen.
      if (key === 'management') setFixedWorkArea(false);
      // Works on the latest choices rather than those of the render that opened the picker, and
      // sets the pick and clears its dependents in one update. No render can then show a new
      // management beside the old one's work area.
      setChoices((current) => choicesAfterPick(current, jsaPickerDependents, key, item));
    },
  });

  // Only management and work area have a lock to pass; process and task are never fixed by the
  // activity.
  const fixedOf = (key: JSAPickerKey) =>
    isFixedPlace(key, { management: setup.isFixedManagement, workarea: isFixedWorkArea });

  // Changes one half of one answer and leaves the other half alone. Position 1 with OPTION
  // replaces the option of the second question and keeps its comment. The position is the index in
  // the list, not the question's id, and the casts rely on the caller pairing a Choice with OPTION
  // and a string with the other part.
  const answerQuestion = (position: number, value: Choice | string, part: JSAQuestionPart) =>
    setQuestions((current) =>
      current.map((question, index) =>
        index !== position
          ? question
          : part === JSAConstants.OPTION
            ? { ...question, option: value as Choice }
            : { ...question, description: value as string },
      ),
    );

  // Gathers the values of the current render. The scheduled list goes in by reference, so
  // activities the scheduler has appended are included even though appending sets no state here.
  const snapshot = (): JSAFormSnapshot => ({
    features,
    choices,
    workToDo,
    jstNumber,
    comment,
    questions,
    custom,
    files,
    attachments,
    signature,
    userId: setup.user.id,
    activityId,
    scheduledActivities: scheduled,
  });

  /**
   * NEXT: the checks, then the summary opened with the form as it stands. All of it happens within
   * the press (NEXT never shows disabled, no wait message appears); a message still shown from an
   * earlier press is hidden.
   */
  const continueToSummaryJSA = () => {
    // The same snapshot is checked and then turned into the record, so what was checked is what is
    // handed on. The check has to come first: buildJSAInfo throws when no work area is chosen.
    const form = snapshot();
    const failed = firstFailedJSACheck(form, t, caption);
    if (failed) {
      message.showFor(failed, 'warning', MessageDelays.result);
      return;
    }
    message.hideModal();
    // buildJSAInfo starts with an empty findings list; the spread replaces it with the list kept
    // in the ref. Findings added in the summary therefore survive going back, editing and pressing
    // NEXT again, while the creation time is taken anew at each press.
    const params: SummaryJSARouteParams = {
      jsaInfo: { ...buildJSAInfo(form, new Date()), alertsJson: summaryAlerts.current },
      labels: captions,
      hasAlert: features.hasAlert,
    };
    openRoute(navigation, 'SummaryJSA', params);
  };

  // Builds the box of one place from its key, so caption, choice, lock and picker cannot refer to
  // different places. The promise of opening the list is deliberately not awaited.
  const select = (key: JSAPickerKey) => (
    <PlacePickerBox
      testID={`${key}-jsa`}
      caption={caption(pickerCaptions[key])}
      choice={choices[key]}
      fixed={fixedOf(key)}
      onOpen={() => void showSimpleList(key)}
    />
  );

  // Evaluates to false with the switch off, which React draws as nothing. The scheduler receives
  // the very list that the snapshot later reads.
  const steps = features.hasScheduler && (
    <ButtonSpace>
      <OutlinedButton
        label={t('SCHEDULE_ACTIVITY')}
        callback={() =>
          openRoute(navigation, 'Scheduler', {
            screen: 'JSA',
            scheduledActivities: scheduled,
          } satisfies SchedulerRouteParams)
        }
      />
    </ButtonSpace>
  );

  // Decides about the separator alone; the custom inputs are rendered either way.
  const hasCustom = custom.customList.length > 0 || custom.customField.length > 0;

  // The switches that hide fields here also steer later steps: a task is required only with
  // hasTask, and the work text and number enter the record only with their own switches. A new
  // switched field needs the same treatment in validateJSA and buildJSAInfo.
  return (
    <Container>
      <ReportFormLayout
        title={caption(K.kmnJSASingular)}
        navigation={navigation}
        scrollTestID="scroll-jsa"
        formTestID="jsa-form"
        foot={
          <ReportButtons
            navigation={navigation}
            withSignature={features.requestSignature}
            onSignature={setSignature}
            steps={steps}
            onReport={continueToSummaryJSA}
            label={t('NEXT')}
          />
        }
        modals={pickerModal}
        message={message}
      >
        {select('management')}
        {select('workarea')}
        {features.hasTask && (
          <>
            {select('process')}
            {select('task')}
          </>
        )}
        {features.hasWorkToDo && (
          <TextAreaField
            label={caption(K.klJSAWorkToDo)}
            testID="work-to-do-jsa"
            value={workToDo}
            onChangeText={setWorkToDo}
          />
        )}
        {features.hasNumber && (
          <NumberField
            label={caption(K.klJSANumber)}
            testID="number-jsa"
            value={jstNumber}
            onChangeText={setJstNumber}
          />
        )}
        {questions.length > 0 && (
          <>
            <SectionSeparator />
            {questions.map((question, position) => (
              <JSAQuestionItem
                key={question.id}
                testID={`question-jsa-${position}`}
                options={setup.options}
                question={question}
                onChange={(value, part) => answerQuestion(position, value, part)}
              />
            ))}
            <SectionSeparator />
          </>
        )}
        <TextAreaField
          label={caption(K.klJSAObservations)}
          testID="comment-jsa"
          value={comment}
          onChangeText={setComment}
        />
        {hasCustom && <SectionSeparator />}
        <FormCustomInputs custom={custom} onChange={setCustom} />
        <SectionSeparator />
        <PhotoSlotRows callback={reportPhoto} layout={PHOTO_ROW} />
        <FormAttachments attachments={attachments} onChange={setAttachments} />
      </ReportFormLayout>
    </Container>
  );
}
