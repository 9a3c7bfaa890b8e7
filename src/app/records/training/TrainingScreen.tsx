import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { WorkerReader } from '@/data/readers/organisation/WorkerReader';
import type { Choice } from '@/data/readers/readerPattern';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { DateTimeField } from '@/kit/fields/DateTimeField';
import { useDateAndTime } from '@/kit/fields/useDateAndTime';
import { PickerBox } from '@/kit/fields/PickerBox';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { PhotoSlot } from '@/kit/photos/PhotoSlot';
import type { PhotoSlotCallback } from '@/kit/photos/photoSlotReport';
import { usePhotoFiles } from '@/kit/photos/usePhotoFiles';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { buildTrainingRequest } from './buildTrainingRequest';
import { GuestRow } from './GuestRow';
import { trainingPhases, type TrainingFormLater, type TrainingFormSetup } from './initTrainingForm';
import { sendTraining } from './sendTraining';
import { trainingCaptions } from './trainingCaptions';
import { isDurationText, type TrainingFormSnapshot } from './trainingForm';
import type { TrainingGuest } from './trainingRequest';
import { GuestCaptionRow, PhotoGroup } from './TrainingStyles';
import { firstFailedTrainingCheck } from './validateTraining';

/** Route "Training": opened from the launcher, or for an assigned activity as `data`. */
export interface TrainingRouteParams {
  data?: { activityId: number };
}

type Props = ScreenProps<TrainingRouteParams>;

type SinglePicker = 'type' | 'project';
type MultiPicker = 'companies' | 'participants';

const EVIDENCE_SLOTS = [
  { index: 10, key: CustomerLabelKeys.klTrainingDoc1 },
  { index: 11, key: CustomerLabelKeys.klTrainingDoc2 },
] as const;
const PHOTO_ROWS = [
  [0, 1],
  [2, 3, 4],
] as const;

const asChoices = (list: readonly { id: number | string; name?: string }[]): Choice[] =>
  list.map((entry) => ({ id: Number(entry.id), name: entry.name ?? '' }));
const names = (list: readonly Choice[]) => list.map((entry) => entry.name).join(', ');

/** The "Training" screen: draws the form once its captions are read; the rest fills in after. */
export function TrainingScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const [phases] = useState(() => trainingPhases(t, i18n.language));
  return (
    <FormScreen testID="screen-Training" phases={phases}>
      {(setup, later) => (
        <TrainingForm
          navigation={navigation}
          activityId={route.params?.data?.activityId ?? 0}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  activityId: number;
  setup: TrainingFormSetup;
  later: LaterValues<TrainingFormLater>;
}

function TrainingForm({ navigation, activityId, setup, later }: FormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const { disableBtn, sendReport, showFor } = useReportSending({ navigation, message });
  const { features, documentTags, companies: allCompanies, projects } = later.values;
  const caption = useCaptionList(trainingCaptions, setup.captions, setup.captionLanguage);

  const [type, setType] = useState<Choice | null>(null);
  const [subject, setSubject] = useState('');
  const [project, setProject] = useState<Choice | null>(null);
  const [companies, setCompanies] = useState<Choice[]>([]);
  const [workers, setWorkers] = useState<Choice[]>([]);
  const [participants, setParticipants] = useState<Choice[]>([]);
  const [hasGuests, setHasGuests] = useState(false);
  const [guests, setGuests] = useState<TrainingGuest[]>([{ rut: '', name: '' }]);
  const { date, time, setMoment } = useDateAndTime(new Date());
  const [duration, setDuration] = useState('');
  const [topic, setTopic] = useState('');
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const [evidence, setEvidence] = useState<(string | null)[]>(['', '']);
  const { files, reportPhoto } = usePhotoFiles();
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  const [signature, setSignature] = useState('');
  const [multi, setMulti] = useState<MultiPicker | null>(null);

  const singleLists: Record<SinglePicker, { title: string; list: Choice[] }> = {
    type: { title: caption(CustomerLabelKeys.klTrainingType), list: documentTags },
    project: { title: caption(CustomerLabelKeys.klTrainingProject), list: projects },
  };
  const multiLists: Record<MultiPicker, { title: string; list: Choice[]; chosen: Choice[] }> = {
    companies: {
      title: caption(CustomerLabelKeys.klTrainingCompany),
      list: allCompanies,
      chosen: companies,
    },
    participants: {
      title: caption(CustomerLabelKeys.klTrainingParticipants),
      list: workers,
      chosen: participants,
    },
  };

  const { showSimpleList: openSingle, pickerModal } = useFormPicker<SinglePicker>({
    title: (key) => singleLists[key].title,
    startList: (key) => singleLists[key].list,
    onPick: (key, item) => (key === 'type' ? setType(item) : setProject(item)),
  });
  const openParticipants = async () => {
    let list = workers;
    if (companies.length > 0) {
      list = asChoices(await WorkerReader.getWorkersByCompany(companies));
      setWorkers(list);
    }
    if (list.length === 0) {
      showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result);
      return;
    }
    setMulti('participants');
  };
  const closeMulti = (selection: { id: number | string; name?: string }[] | null) => {
    const open = multi;
    setMulti(null);
    if (!open || !selection) return;
    if (open === 'companies') setCompanies(asChoices(selection));
    else setParticipants(asChoices(selection));
  };

  const changeGuest = (position: number, change: Partial<TrainingGuest>) =>
    setGuests((rows) => rows.map((row, at) => (at === position ? { ...row, ...change } : row)));

  const reportEvidence =
    (slot: number): PhotoSlotCallback =>
    (_index, fileName) =>
      setEvidence((names) => names.map((name, at) => (at === slot ? fileName : name)));

  const snapshot = (): TrainingFormSnapshot => ({
    features,
    type,
    subject,
    project,
    participants,
    hasGuests,
    guests,
    date,
    time,
    duration,
    topic,
    custom,
    evidence1: evidence[0],
    evidence2: evidence[1],
    files,
    attachments,
    signature,
    activityId,
  });

  const createTraining = () => {
    const form = snapshot();
    return sendReport(firstFailedTrainingCheck(form, t, caption), () =>
      sendTraining(buildTrainingRequest(form), dispatch),
    );
  };

  return (
    <ReportFormLayout
      title={caption(CustomerLabelKeys.kmnTrainingSingular)}
      navigation={navigation}
      scrollTestID="scroll-training"
      formTestID="training-form"
      foot={
        <ReportButtons
          navigation={navigation}
          withSignature={features.requestSignature}
          onSignature={setSignature}
          disableBtn={disableBtn}
          onReport={() => void createTraining()}
        />
      }
      modals={
        <>
          {pickerModal}
          {multi && (
            <MultiSelectionModal
              isVisible
              title={multiLists[multi].title}
              list={multiLists[multi].list}
              colorCheckBox={theme.colors.primary}
              markSelected={multiLists[multi].chosen}
              callback={closeMulti}
            />
          )}
        </>
      }
      message={message}
    >
      <PickerBox
        testID="type-training"
        caption={caption(CustomerLabelKeys.klTrainingType)}
        value={type?.name ?? ''}
        onPress={() => openSingle('type')}
      />
      {features.hasSubject && (
        <>
          <Label>{caption(CustomerLabelKeys.klTrainingSubject)}</Label>
          <ShadowInput
            testID="subject-training"
            placeholder={t('ENTER_TEXT')}
            value={subject}
            onChangeText={setSubject}
          />
        </>
      )}
      <PickerBox
        testID="project-training"
        caption={caption(CustomerLabelKeys.klTrainingProject)}
        value={project?.name ?? ''}
        onPress={() => openSingle('project')}
      />
      <PickerBox
        testID="companies-training"
        caption={caption(CustomerLabelKeys.klTrainingCompany)}
        value={names(companies)}
        onPress={() => {
          if (allCompanies.length > 0) setMulti('companies');
        }}
      />
      <PickerBox
        testID="participants-training"
        caption={caption(CustomerLabelKeys.klTrainingParticipants)}
        value={names(participants)}
        onPress={openParticipants}
      />
      <GuestCaptionRow>
        <Label>{caption(CustomerLabelKeys.klTrainingGuests)}</Label>
        <Switch
          testID="guests-switch"
          value={hasGuests}
          onValueChange={setHasGuests}
          trackColor={{ true: theme.colors.primary, false: theme.colors.lineSeparator }}
        />
      </GuestCaptionRow>
      {hasGuests &&
        guests.map((guest, position) => (
          <GuestRow
            key={`guest-${position}`}
            index={position}
            field={guest}
            length={guests.length}
            onChangeRutGuest={(text) => changeGuest(position, { rut: text })}
            onChangeNameGuest={(text) => changeGuest(position, { name: text })}
            onAddGuest={() => setGuests((rows) => [...rows, { rut: '', name: '' }])}
            onRemoveGuest={(at) => setGuests((rows) => rows.filter((_row, i) => i !== at))}
          />
        ))}
      <Label>{caption(CustomerLabelKeys.klTrainingDate)}</Label>
      <DateTimeField
        dateSelected={date}
        timeSelected={time}
        maxDate
        showTimePicker={features.hasTime}
        onChangeValue={setMoment}
      />
      <Label>{caption(CustomerLabelKeys.klTrainingTimeLength)}</Label>
      <ShadowInput
        testID="duration-training"
        placeholder={t('ENTER_NUMBER')}
        keyboardType="numeric"
        value={duration}
        onChangeText={(text) => {
          if (isDurationText(text)) setDuration(text);
        }}
      />
      <TextAreaField
        label={features.hasTopic ? caption(CustomerLabelKeys.klTrainingTopic) : t('TOPIC')}
        testID="topic-training"
        value={topic}
        onChangeText={setTopic}
      />
      <FormCustomInputs custom={custom} onChange={setCustom} />
      {EVIDENCE_SLOTS.map(({ index, key }, slot) => (
        <React.Fragment key={key + slot}>
          <Label>{caption(key)}</Label>
          <PhotoGroup>
            <PhotoSlot index={index} callback={reportEvidence(slot)} />
          </PhotoGroup>
        </React.Fragment>
      ))}
      <Label>{t('ADD_PHOTO')}</Label>
      {PHOTO_ROWS.map((row, rowIndex) => (
        <PhotoGroup key={`row-${rowIndex}`}>
          {row.map((index) => (
            <PhotoSlot key={index} index={index} callback={reportPhoto} />
          ))}
        </PhotoGroup>
      ))}
      <FormAttachments attachments={attachments} onChange={setAttachments} />
    </ReportFormLayout>
  );
}
