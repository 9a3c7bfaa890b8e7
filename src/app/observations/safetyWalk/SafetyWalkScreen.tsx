/*
 * Draws the safety walk form and, on NEXT, turns its answers into a walk for the summary route.
 * The outer screen hands the opening's phases to `FormScreen`, which draws the form from what was
 * read first and passes the later values along. The place choices live in one state object that
 * the activity's presets, its fixed place, the pickers and the work-area search all write to. NEXT
 * takes a snapshot of the state, checks it, builds the walk and opens the summary. The lists of
 * findings and observations are shared by reference with the summary, so a ref holds them across
 * repeated NEXTs.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { log } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { isFixedPlace, PlacePickerBox } from '@/kit/formPickers/PlacePickerBox';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { readPlaceList } from '@/kit/formPickers/placePickerLists';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useLaterArrival } from '@/kit/formPickers/useLaterArrival';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import { WorkAreaSearchModal } from '@/kit/workArea/WorkAreaSearchModal';
import { safetyWalkCaptions } from './safetyWalkCaptions';
import { buildSafetyWalk } from './buildSafetyWalk';
import { safetyWalkPhases, type WalkLater, type WalkSetup } from './initSafetyWalk';
import type { SafetyWalk, SafetyWalkParams, SummarySafetyWalkParams } from './safetyWalk';
import {
  walkPickerCaptionKeys,
  walkPickerDependents,
  type WalkCompanion,
  type WalkPickerKey,
} from './safetyWalkForm';
import { firstFailedWalkCheck } from './validateSafetyWalk';

type Props = ScreenProps<SafetyWalkParams>;

/** The "SafetyWalk" screen: drawn once its captions are read; the rest fills in. */
export function SafetyWalkScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const activity = route.params?.data;
  // The lazy initialiser builds the phases on the first render alone, so re-renders hand
  // `FormScreen` the same object. The `activity` and `t` they use are the ones of that first
  // render.
  const [phases] = useState(() => safetyWalkPhases(activity, t));
  return (
    <FormScreen testID="screen-SafetyWalk" phases={phases}>
      {(setup, later) => (
        <SafetyWalkForm
          navigation={navigation}
          activityId={activity?.activityId ?? 0}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  /**
   * 0 when the screen was opened without an activity.
   */
  activityId: number;
  setup: WalkSetup;
  later: LaterValues<WalkLater>;
}

/**
 * Keeps the user's answers as local state and takes the rest from `later.values`, which start as
 * the opening's empty defaults: no managements, both switches off, no fixed place.
 */
function SafetyWalkForm({ navigation, activityId, setup, later }: FormProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  const caption = useCaptionList(safetyWalkCaptions, setup.captions, i18n.language);
  const { features, place } = later.values;

  // The fixed place is spread last, so it wins for the same key: a preset management `{ id: 7,
  // name: '' }` gives way to the named one once that is read.
  const [choices, setChoices] = useState(() => ({ ...setup.choices, ...place.choices }));
  // The activity's place, once read, is the form's.
  useLaterArrival(place, (fixed) => setChoices((current) => ({ ...current, ...fixed.choices })));
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const [companions, setCompanions] = useState<WalkCompanion[]>([]);
  const [companionsOpen, setCompanionsOpen] = useState(false);
  const [objective, setObjective] = useState('');
  const [signature, setSignature] = useState('');
  // Null until the first NEXT that passes the checks. A ref is enough because nothing drawn
  // depends on it, and it lasts as long as this form stays mounted.
  const summaryLists = useRef<Pick<SafetyWalk, 'virtualId' | 'alertsJson' | 'boJson'> | null>(null);

  const showWarning = (text: string) => message.showFor(text, 'warning', MessageDelays.result);

  const { showSimpleList, pickerModal } = useFormPicker<WalkPickerKey>({
    title: (key) => caption(walkPickerCaptionKeys[key]),
    // Management picks from the list the later phases read, so its `readDependent` has nothing to
    // add and yields an empty list. The other keys have no start list and are read against the
    // choices of the current render.
    startList: (key) => (key === 'management' ? later.values.managements : undefined),
    readDependent: (key) =>
      key === 'management' ? Promise.resolve([]) : readPlaceList(key, choices),
    onEmpty: () => showWarning(t('DOESNT_EXIST_DATA')),
    // The updater form applies the pick to the newest choices, so a fixed place that arrives while
    // a list is open is not lost to an older copy.
    onPick: (key, entry) =>
      setChoices((current) => choicesAfterPick(current, walkPickerDependents, key, entry)),
  });

  // While the list of companions is empty, be it unread or without entries, a press leaves the
  // dialog shut.
  const openCompanions = () => {
    if (later.values.companions.length > 0) setCompanionsOpen(true);
  };

  // `null` keeps the earlier selection; an empty array is truthy and therefore clears it.
  const closeCompanions = (selection: WalkCompanion[] | null) => {
    setCompanionsOpen(false);
    if (selection) setCompanions(selection);
  };

  // The order matters: wait for the later values, check the snapshot, build, then put back the
  // lists of an earlier NEXT. `buildSafetyWalk` throws on a work area of '', so it has to come
  // after the checks.
  const continueSafetyWalk = () => {
    // The switches decide what is required: NEXT waits until they are read.
    if (later.filling) return;
    // One snapshot serves both the checks and the build, so the values validated are the values
    // built.
    const form = {
      features,
      choices,
      companions,
      objective,
      custom,
      signature,
      user: later.values.user,
      activityId,
    };
    // A truthy result is the text to show. The ref stays untouched then, and the user can correct
    // the form and press NEXT again.
    const failed = firstFailedWalkCheck(form, t, caption);
    if (failed) {
      log.info(failed);
      showWarning(failed);
      return;
    }
    // A NEXT after a return from the summary keeps what was added there: the same lists, and the
    // virtual id its findings carry.
    const built = buildSafetyWalk(form);
    // The last spread wins. On the first NEXT the ref is null and `built` merely overrides itself;
    // on a second one, a walk with one finding keeps that list and its virtual id, while the
    // objective, place and other answers come from the new build.
    const safetyWalk = { ...built, ...(summaryLists.current ?? built) };
    // Keeps the arrays themselves, not copies: additions made on the summary are pushed into them
    // and must be there at the following NEXT.
    summaryLists.current = {
      virtualId: safetyWalk.virtualId,
      alertsJson: safetyWalk.alertsJson,
      boJson: safetyWalk.boJson,
    };
    log.info('Caminata de seguridad: ', safetyWalk);
    const params: SummarySafetyWalkParams = { safetyWalk, labels: setup.captions };
    openRoute(navigation, 'SummarySafetyWalk', params);
  };

  // Both flags start false and turn true once the fixed place is read with a name that is not
  // blank.
  const isFixed = (key: WalkPickerKey) =>
    isFixedPlace(key, { management: place.isFixedContractor, workarea: place.isFixedWorkArea });

  const select = (key: WalkPickerKey, withCaption = true) => (
    <PlacePickerBox
      testID={`${key}-walk`}
      caption={withCaption ? caption(walkPickerCaptionKeys[key]) : undefined}
      choice={choices[key]}
      fixed={isFixed(key)}
      onOpen={() => void showSimpleList(key)}
    />
  );

  return (
    <ReportFormLayout
      title={caption(K.kmnSWSingular)}
      navigation={navigation}
      scrollTestID="scroll-walk"
      formTestID="safety-walk-form"
      adjustKeyboardInsets
      foot={
        <ReportButtons
          navigation={navigation}
          withSignature={features.requestSignature}
          onSignature={setSignature}
          onReport={continueSafetyWalk}
          label={t('NEXT')}
        />
      }
      modals={
        <>
          {pickerModal}
          {companionsOpen && (
            <MultiSelectionModal
              isVisible
              title={t('COMPANIONS')}
              list={later.values.companions}
              colorCheckBox={theme.colors.tertiary}
              markSelected={companions}
              callback={closeCompanions}
            />
          )}
        </>
      }
      message={message}
    >
      {select('management')}
      <WorkAreaSearchModal
        workAreaLabel={caption(K.klWorkAreas)}
        managementLabel={caption(K.klAggregator)}
        callback={(management, workArea: WorkAreaRecord) =>
          setChoices((current) => ({ ...current, management, workarea: workArea }))
        }
      />
      {/* The search control above carries the work-area caption. */}
      {select('workarea', false)}
      {features.hasTask && (
        <>
          {select('process')}
          {select('task')}
        </>
      )}
      <PickerBox
        testID="companions-walk"
        caption={t('COMPANIONS')}
        value={companions.map((companion) => companion.name).join(', ')}
        onPress={openCompanions}
      />
      <TextAreaField
        label={caption(K.klSWObjective)}
        testID="objective-walk"
        value={objective}
        onChangeText={setObjective}
      />
      <FormCustomInputs custom={custom} onChange={setCustom} />
    </ReportFormLayout>
  );
}
