/*
 * Collects one commitment (activity type, day range, title and responsible), checks it and appends
 * it to the array received with the route, then opens SummaryView. The outer component only
 * describes what to load and in which order; the inner form keeps the entries in its own state.
 * Nothing is returned to the opener: the shared array carries the result.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { readOfferedActivityTypes } from '@/data/readers/catalogues/offeredActivityTypes';
import type { Choice } from '@/data/readers/readerPattern';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { DayRangeFields } from '@/kit/fields/DayRangeFields';
import { readCaptionList } from '@/kit/formPickers/captionList';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import { commitmentOf, firstCommitmentFailure, readResponsibles } from './commitmentForm';
import { clockTime, dayText } from './leanDates';
import { commitmentCaptions } from './leanToolCaptions';
import type { GenerateCommitmentParams, SummaryViewParams } from './leanToolRoutes';

type Props = ScreenProps<Partial<GenerateCommitmentParams>>;

/**
 * These keys tie together the choices, lists, caption keys and test IDs. A new key makes the
 * compiler ask for an entry in each Record, and it also needs a loader among the later phases to
 * fill its list.
 */
type PickerKey = 'activity' | 'responsible';

interface CommitmentSetup {
  captions: LabelEntry[];
}

type CommitmentLists = Record<PickerKey, Choice[]>;

const pickerCaptionKeys: Record<PickerKey, string> = {
  activity: K.klProcess,
  responsible: K.klResponsibleCommitment,
};

/** The "Generate Commitment" screen: one follow-up activity appended to the report's list. */
export function GenerateCommitmentScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Drawn once the captions are read; the activity types and then the responsibles fill in.
  const [phases] = useState((): FormPhases<CommitmentSetup, CommitmentLists> => ({
    // Built once by the useState initialiser, so FormScreen gets the same loaders on every render,
    // with the `t` of the first one.
    first: async () => ({ captions: await readCaptionList(commitmentCaptions, t) }),
    initial: () => ({ activity: [], responsible: [] }),
    later: [
      async () => ({ activity: await readOfferedActivityTypes() }),
      async () => ({ responsible: await readResponsibles() }),
    ],
  }));
  // The opener has to pass its array as `data` for the commitment to reach its report; the empty
  // list only lets the form render without one.
  return (
    <FormScreen testID="screen-Generate Commitment" phases={phases}>
      {(setup, later) => (
        <CommitmentForm
          navigation={navigation}
          commitments={route.params?.data ?? []}
          setup={setup}
          lists={later.values}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  /**
   * Owned by the opener and changed in place, so it must be handed down uncopied.
   */
  commitments: GenerateCommitmentParams['data'];
  setup: CommitmentSetup;
  lists: CommitmentLists;
}

function CommitmentForm({ navigation, commitments, setup, lists }: FormProps) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(commitmentCaptions, setup.captions, i18n.language);
  // The ref keeps the clock time of the first render: a form opened at 09:10 and confirmed at
  // 09:25 stores the time of 09:10.
  const time = useRef(clockTime(new Date())).current;
  // An empty string stands for "nothing picked yet".
  const [choices, setChoices] = useState<Record<PickerKey, Choice | ''>>({
    activity: '',
    responsible: '',
  });
  // Both days start as today, so an untouched range covers a single day.
  const [fromDate, setFromDate] = useState(() => dayText(new Date()));
  const [toDate, setToDate] = useState(() => dayText(new Date()));
  const [titleActivity, setTitleActivity] = useState('');
  // One modal serves both pickers, with the key telling them apart. The functional update in
  // onPick replaces only the picked key and keeps the other choice.
  const { showSimpleList, pickerModal } = useFormPicker<PickerKey>({
    title: (key) => caption(pickerCaptionKeys[key]),
    startList: (key) => lists[key],
    onPick: (key, item) => setChoices((current) => ({ ...current, [key]: item })),
  });

  const nextView = () => {
    const entries = { ...choices, fromDate, toDate, title: titleActivity };
    // Checked before anything is stored: the first failure is shown, the list stays untouched and
    // the user keeps the entries made so far.
    const failed = firstCommitmentFailure(entries, setup.captions, t);
    if (failed) {
      message.confModal(true, failed, ResultIcons.warning, true);
      message.initTimer(MessageDelays.result);
      return;
    }
    // Appended before navigating, so the list already holds the commitment when SummaryView opens.
    commitments.push(commitmentOf(entries, time));
    openRoute(navigation, 'SummaryView', { modal: true } satisfies SummaryViewParams);
  };

  // The key also builds the test ID, for example "responsible-commitment".
  const select = (key: PickerKey) => {
    return (
      <PickerBox
        caption={caption(pickerCaptionKeys[key])}
        value={choiceName(choices[key])}
        testID={`${key}-commitment`}
        onPress={() => showSimpleList(key)}
      />
    );
  };

  // Each field writes to state held in this component, which is where nextView gathers the
  // entries; the layout only places the fields, the picker modal and the message.
  return (
    <ReportFormLayout
      title={caption(K.klVorla)}
      navigation={navigation}
      formTestID="commitment-form"
      foot={<ReportButtons onReport={nextView} />}
      modals={pickerModal}
      message={message}
    >
      {select('activity')}
      <DayRangeFields
        fromDate={fromDate}
        toDate={toDate}
        onFromDate={setFromDate}
        onToDate={setToDate}
        testIDEnd="commitment"
      />
      <Label>{caption(K.klTitleActivity)}</Label>
      <ShadowInput
        testID="title-commitment"
        placeholder={t('ENTER_TEXT')}
        value={titleActivity}
        onChangeText={setTitleActivity}
      />
      {select('responsible')}
    </ReportFormLayout>
  );
}
