/*
 * Draws the form in which a behaviour observation is filled in and, on NEXT, turns it into a
 * record. The outer component fixes the route parameters and loading phases once; the inner form
 * starts from the first phase (setup) and takes the rest from later.values, which may still be
 * filling. Edits stay in local state until NEXT gathers them into one snapshot, checks it and
 * builds from it. When params.screen is set, the form is embedded: the result is pushed onto the
 * caller's list and that screen is opened. Otherwise the record goes to the summary. The lists of
 * follow-up activities and findings are shared by reference with other screens, so they must be
 * mutated and not replaced.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { OutlinedButton } from '@/kit/buttons/OutlinedButton';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { choiceName } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { isFixedPlace, PlacePickerBox } from '@/kit/formPickers/PlacePickerBox';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { readPlacePickerList } from '@/kit/formPickers/placePickerLists';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { PhotoSlotRows } from '@/kit/photos/PhotoSlotRows';
import { usePhotoFiles } from '@/kit/photos/usePhotoFiles';
import { AddSignatureButton } from '@/kit/signature/AddSignatureButton';
import {
  BottomContainer,
  ButtonSpace,
  FixedValue,
  Label,
  SectionSeparator,
} from '@/kit/styles/CommonStyles';
import { WorkAreaSearchModal } from '@/kit/workArea/WorkAreaSearchModal';
import type { AlertRecord } from '@/findings';
import type { ScheduledActivity } from '../scheduledActivity';
import { buildBehaviorObservation, buildSafetyWalkBOItem } from './behaviorObservation';
import { boCaptions, boOptions, boPickerCaptionKeys } from './boCaptions';
import {
  boPickerDependents,
  type BOFormSnapshot,
  type BOPickerKey,
  type BORouteParams,
} from './boFormState';
import { BOQuestionItem } from './BOQuestionItem';
import { questionAfterChange } from './boQuestionChange';
import { boPhases, type BOFormLater, type BOFormSetup } from './initBehaviorObservation';
import type { SummaryBORouteParams } from './SummaryBOScreen';
import { firstFailedBOCheck } from './validateBehaviorObservation';

type Props = ScreenProps<BORouteParams>;

/** The "BehaviorObservation" screen: draws the form once its place and captions are read. */
export function BehaviorObservationScreen({ navigation, route }: Props) {
  // The translator and the language getter both go into the phases below.
  const { t, i18n } = useTranslation();
  // What the screen was opened with; a return from the scheduler merges nothing the form reads.
  const [params] = useState(() => route.params ?? {});
  // Built in a state initialiser so a redraw does not hand FormScreen new phases. The language
  // goes in as a function, so it is read when called and not frozen at mount.
  const [phases] = useState(() => boPhases(params, t, () => i18n.language));
  return (
    <FormScreen testID="screen-BehaviorObservation" phases={phases}>
      {(setup, later) => (
        <BehaviorObservationForm
          navigation={navigation}
          params={params}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

/**
 * What the form gets from the two loading stages: setup is complete at the first draw, later may
 * not be.
 */
interface FormProps {
  navigation: Props['navigation'];
  params: BORouteParams;
  setup: BOFormSetup;
  /**
   * Carries the values together with a filling flag; NEXT does nothing while the flag is set.
   */
  later: LaterValues<BOFormLater>;
}

/**
 * The pickers whose list is read on opening, with the current choices as input. The cast in
 * readDependent names the same four keys and the compiler does not compare the two, so change both
 * together.
 */
const dependentKeys: readonly BOPickerKey[] = ['workarea', 'process', 'task', 'risk'];

/**
 * Holds the state of one observation. Picks, answers and texts are React state because they are
 * drawn; the two lists that other screens append to are refs, so their identity survives redraws.
 */
function BehaviorObservationForm({ navigation, params, setup, later }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  // A calling screen in the parameters means the place was chosen there: management, work area,
  // process and task are then shown as text, and the signature button is left out.
  const embedded = params.screen !== undefined;
  const { features, user } = later.values;
  const caption = useCaptionList(boCaptions, setup.captions, setup.captionLanguage);
  // Derived from caption on each render, so the options use the same captions as the rest of the
  // form.
  const options = boOptions(caption);

  // Plain state is enough here because setup is complete before the form mounts.
  const [choices, setChoices] = useState(setup.choices);
  // These two start from later.values, which can arrive after the first draw; plain useState would
  // keep the value of that first draw.
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const [questions, setQuestions] = useSeededState(later.values.questions);
  const [comment, setComment] = useState('');
  const { files, reportPhoto } = usePhotoFiles();
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  // Changed by the signature button alone, so it keeps its start value in the embedded form or
  // when the customer's features request no signature.
  const [signature, setSignature] = useState('');
  // The scheduler appends to this very list.
  const scheduled = useRef<ScheduledActivity[]>(params.scheduledActivities ?? []);
  // The summary's findings: a NEXT after a return from the summary hands the same list on.
  const summaryAlerts = useRef<AlertRecord[]>([]);

  // Failed checks and empty picker lists both report through here, so their messages look alike
  // and stay equally long.
  const showWarning = (text: string) => message.showFor(text, 'warning', MessageDelays.result);

  // A key gets its list in one of two ways: management and level from values already loaded, the
  // four dependent keys by a read when the picker opens.
  const { showSimpleList, pickerModal } = useFormPicker<BOPickerKey>({
    title: (key) => caption(boPickerCaptionKeys[key]),
    startList: (key) => {
      if (key === 'management') return later.values.managements;
      if (key === 'level') return later.values.levels;
      // Undefined marks a key without a ready list, for which readDependent supplies the entries.
      return undefined;
    },
    // Uses the choices of the current render, so the list fits the places picked so far. Keys
    // outside dependentKeys resolve to an empty list.
    readDependent: (key) =>
      dependentKeys.includes(key)
        ? readPlacePickerList(key as 'workarea' | 'process' | 'task' | 'risk', choices)
        : Promise.resolve([]),
    onEmpty: () => showWarning(t('DOESNT_EXIST_DATA')),
    // Works on the current state and not on the choices captured when the list was opened, so a
    // change made meanwhile is kept.
    onPick: (key, entry: Choice) =>
      setChoices((current) => choicesAfterPick(current, boPickerDependents, key, entry)),
  });

  // Collects the form at the moment of the call. It is a function because scheduled.current is
  // mutated without a redraw: activities added by the scheduler are seen when NEXT is pressed. An
  // observation not started from an activity gets activityId 0.
  const snapshot = (): BOFormSnapshot => ({
    embedded,
    features,
    choices,
    questions,
    comment,
    custom,
    files,
    attachments,
    signature,
    user,
    activityId: params.data?.activityId ?? 0,
    scheduledActivities: scheduled.current,
  });

  /**
   * NEXT: the checks, then the next screen opened with the form as it stands. All of it happens
   * within the press (NEXT never shows disabled, no wait message appears); a message still shown
   * from an earlier press is hidden.
   */
  const continueToSummaryBO = () => {
    // Questions, features and user come from the later values; a press before they are filled is
    // dropped without a message, since a snapshot would be incomplete.
    if (later.filling) return;
    // The same snapshot is checked and then built from, so what passed the checks is what is
    // handed on.
    const form = snapshot();
    const failed = firstFailedBOCheck(form, t, caption);
    if (failed) {
      showWarning(failed);
      return;
    }
    message.hideModal();
    // Taken once per press, after the checks, and passed to whichever builder runs.
    const now = new Date();
    // Tests the parameter itself and not embedded, because this narrows its type for openRoute
    // below.
    if (params.screen !== undefined) {
      // The walk's own list: its summary counts it again when it shows.
      params.boJson?.push(buildSafetyWalkBOItem(form, now));
      // Comes after the push, so the walk's screen finds the new item in its list when it shows.
      openRoute(navigation, params.screen);
      return;
    }
    // The record is built anew on each NEXT, but alertsJson is set after the spread and so wins
    // over a member of that name from the builder. With two findings added in the summary, going
    // back and pressing NEXT again opens it with those two still in the list.
    openRoute(navigation, 'SummaryBO', {
      behaviorObservation: {
        ...buildBehaviorObservation(form, now),
        alertsJson: summaryAlerts.current,
      },
      labels: setup.captions,
      hasAlert: features.hasAlert,
    } satisfies SummaryBORouteParams);
  };

  // Setup can fix the management and the work area; the flags are passed under the picker keys
  // they belong to.
  const fixedOf = (key: BOPickerKey) =>
    isFixedPlace(key, { management: setup.isFixedManagement, workarea: setup.isFixedWorkArea });

  // One picker row. Its testID has the same form as in shownText, so "workarea-bo" finds the work
  // area in both variants of the form.
  const select = (key: BOPickerKey, withCaption = true) => (
    <PlacePickerBox
      testID={`${key}-bo`}
      caption={withCaption ? caption(boPickerCaptionKeys[key]) : undefined}
      choice={choices[key]}
      fixed={fixedOf(key)}
      onOpen={() => void showSimpleList(key)}
    />
  );

  // The read-only counterpart of select for the embedded form, where a tap must not change the
  // walk's place.
  const shownText = (key: BOPickerKey) => (
    <>
      <Label>{caption(boPickerCaptionKeys[key])}</Label>
      <FixedValue testID={`${key}-bo`}>{choiceName(choices[key])}</FixedValue>
    </>
  );

  // Decides about the separator alone; one custom list and no custom field is enough to draw it.
  const hasCustomInputs = custom.customList.length > 0 || custom.customField.length > 0;

  // The feature switches decide which rows appear, while questions, comment and attachments do not
  // depend on them. A question's change replaces the entry at its position: for position 1 of
  // three, entries 0 and 2 stay the same objects. The search control sets management and work area
  // in one update, so no draw shows a new one beside an old one.
  return (
    <ReportFormLayout
      title={caption(K.kmnBOSingular)}
      navigation={navigation}
      scrollTestID="scroll-bo"
      formTestID="bo-form"
      foot={
        <BottomContainer>
          {!embedded && features.requestSignature && (
            <ButtonSpace>
              <AddSignatureButton navigation={navigation} onSigned={setSignature} />
            </ButtonSpace>
          )}
          {features.hasScheduler && (
            <ButtonSpace>
              <OutlinedButton
                label={t('SCHEDULE_ACTIVITY')}
                callback={() =>
                  openRoute(navigation, 'Scheduler', {
                    screen: 'BehaviorObservation',
                    scheduledActivities: scheduled.current,
                  })
                }
              />
            </ButtonSpace>
          )}
          <ActionButton label={t('NEXT')} callback={continueToSummaryBO} />
        </BottomContainer>
      }
      modals={pickerModal}
      message={message}
    >
      {embedded ? (
        <>
          {shownText('management')}
          {shownText('workarea')}
        </>
      ) : (
        <>
          {select('management')}
          <WorkAreaSearchModal
            workAreaLabel={caption(K.klWorkAreas)}
            managementLabel={caption(K.klAggregator)}
            callback={(management, workArea) =>
              setChoices((current) => ({ ...current, management, workarea: workArea }))
            }
          />
          {/* The search control above carries the work-area caption. */}
          {select('workarea', false)}
        </>
      )}
      {features.hasTask &&
        (embedded ? (
          <>
            {shownText('process')}
            {shownText('task')}
          </>
        ) : (
          <>
            {select('process')}
            {select('task')}
          </>
        ))}
      {features.hasRisk && select('risk')}
      {features.hasLevel && select('level')}
      {features.hasPhoto && <PhotoSlotRows callback={reportPhoto} />}
      {hasCustomInputs && <SectionSeparator />}
      <FormCustomInputs custom={custom} onChange={setCustom} />
      <SectionSeparator />
      {questions.map((question, position) => (
        <BOQuestionItem
          key={question.id}
          index={position}
          caption={caption}
          reasons={later.values.reasons}
          actions={later.values.actions}
          options={options}
          question={question}
          onChange={(text, selection, part) =>
            setQuestions((list) =>
              list.map((entry, at) =>
                at === position ? questionAfterChange(entry, text, selection, part) : entry,
              ),
            )
          }
        />
      ))}
      {questions.length > 0 && <SectionSeparator />}
      <TextAreaField
        label={caption(K.klBOComment)}
        testID="comment-bo"
        value={comment}
        onChangeText={setComment}
      />
      <FormAttachments attachments={attachments} onChange={setAttachments} />
    </ReportFormLayout>
  );
}
