/*
 * Draws the incident report form and holds its answers until they are sent. `FormScreen` works
 * through the phases: `setup`, with the captions and category tree, is there at the first drawing,
 * while `later` brings the switches, managements, user, custom inputs and device position as they
 * are read. Answers live in the form's state, where a pick can also reset the pickers that depend
 * on it. On report, one snapshot of that state goes through the checks, then
 * `buildIncidentRequest`, then `sendIncident`, with `useReportSending` around the whole step.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { DateTimeField } from '@/kit/fields/DateTimeField';
import { useDateAndTime } from '@/kit/fields/useDateAndTime';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import { readPlacePickerList } from '@/kit/formPickers/placePickerLists';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MapLocationButton } from '@/kit/maps/MapLocationButton';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { PhotoSlot } from '@/kit/photos/PhotoSlot';
import { usePhotoFiles } from '@/kit/photos/usePhotoFiles';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { AddContainer2 } from '@/kit/styles/FormLayoutStyles';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import { TreeSelect } from '@/kit/tree/TreeSelect';
import type { MapPoint } from '@/platform/mapTypes';
import { buildIncidentRequest } from './buildIncidentRequest';
import { incidentCaptions, incidentPickerCaptions } from './incidentCaptions';
import {
  incidentPickerDependents,
  noIncidentChoices,
  type IncidentChoices,
  type IncidentFormSnapshot,
  type IncidentPickerKey,
} from './incidentForm';
import { FirstPhotoRow, IncidentContainer } from './IncidentStyles';
import { incidentPhases, type IncidentFormLater, type IncidentFormSetup } from './initIncidentForm';
import { sendIncident } from './sendIncident';
import { firstFailedIncidentCheck } from './validateIncident';

type Props = ScreenProps;

/**
 * Slot numbers by row. The number identifies a photo among the form's files, so it must not repeat
 * across the two rows.
 */
const PHOTO_ROWS = [
  [0, 1, 2],
  [3, 4],
] as const;

/** The "Incident" screen: draws the form once its captions are read; the rest fills in after. */
export function IncidentScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  // The initialiser runs once, so re-rendering does not move this moment. It is both the form's
  // starting date and time and the latest event time the checks accept: opened at 10:00:30, an
  // event at 10:00 passes and one at 10:01 fails.
  const [openedAt] = useState(() => new Date());
  // Kept in state so that `FormScreen` gets the same phases on each render; they carry the
  // language in use at opening.
  const [phases] = useState(() => incidentPhases(t, i18n.language));
  return (
    <FormScreen testID="screen-Incident" phases={phases}>
      {(setup, later) => (
        <IncidentForm navigation={navigation} setup={setup} later={later} openedAt={openedAt} />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  setup: IncidentFormSetup;
  later: LaterValues<IncidentFormLater>;
  openedAt: Date;
}

/**
 * Mounted once `setup` is ready, possibly while `later.values` still holds its starting values.
 * Typed answers are kept in separate state, so late arrivals do not overwrite them.
 */
function IncidentForm({ navigation, setup, later, openedAt }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const { disableBtn, sendReport, showFor } = useReportSending({ navigation, message });
  // Read from `later` on each render instead of being copied into state, so that the form follows
  // these values as they arrive.
  const { features, managements, user } = later.values;
  const caption = useCaptionList(incidentCaptions, setup.captions, setup.captionLanguage);

  // The empty text means no category chosen; the request then has no category member at all.
  const [category, setCategory] = useState<CategoryTreeNode | ''>('');
  const [title, setTitle] = useState('');
  // All five choices share one object, so a pick and the clearing of its dependents happen in a
  // single update.
  const [choices, setChoices] = useState<IncidentChoices>(noIncidentChoices);
  const [location, setLocation] = useState('');
  const { date, time, setMoment } = useDateAndTime(openedAt);
  const [description, setDescription] = useState('');
  const [action, setAction] = useState('');
  // The custom inputs arrive after the first drawing and are then edited here. A plain `useState`
  // would keep its first value and miss the arrival.
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const { files, reportPhoto } = usePhotoFiles();
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  // While this is null, the report takes its position from the work area, or failing that from the
  // device.
  const [selectedLocation, setSelectedLocation] = useState<MapPoint | null>(null);
  const [signature, setSignature] = useState('');
  const device = later.values.userLocation;

  // Management is the head of the chain and its list comes ready from `later`. For the other keys
  // `startList` gives undefined, and their lists are read through `readDependent` from the choices
  // made so far.
  const { showSimpleList, pickerModal } = useFormPicker<IncidentPickerKey>({
    title: (key) => caption(incidentPickerCaptions[key]),
    startList: (key) => (key === 'management' ? managements : undefined),
    // The management branch narrows `key` to the four dependent pickers that `readPlacePickerList`
    // is called with.
    readDependent: (key) =>
      key === 'management' ? Promise.resolve([]) : readPlacePickerList(key, choices),
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    // The updater form works on the newest choices, not on those of the render that opened the
    // list. Picking another management, for example, empties work area, process, task and risk.
    onPick: (key, item) =>
      setChoices((current) => choicesAfterPick(current, incidentPickerDependents, key, item)),
  });

  // Copies the answers of the current render into one object, so the checks and the request judge
  // and send the same values even if the state changes meanwhile.
  const snapshot = (): IncidentFormSnapshot => ({
    features,
    category,
    title,
    choices,
    location,
    date,
    time,
    description,
    action,
    custom,
    files,
    attachments,
    selectedLocation,
    userLocation: { latitude: device.latitude, longitude: device.longitude },
    userId: user.id,
    signature,
    openedAt,
  });

  // The message of the first failed check, or undefined when all pass, goes to `sendReport` along
  // with the sending step. The request is built inside that callback, so its `CreatedAt` is the
  // moment of sending, not of opening.
  const createIncident = () => {
    const form = snapshot();
    return sendReport(firstFailedIncidentCheck(form, t, caption), () =>
      sendIncident(buildIncidentRequest(form, new Date())),
    );
  };

  // A plain function returning an element. As a component declared here it would be a new type on
  // each render, and React would remount the pickers.
  const select = (key: IncidentPickerKey, testID: string) => (
    <PickerBox
      testID={testID}
      caption={caption(incidentPickerCaptions[key])}
      value={choiceName(choices[key])}
      onPress={() => showSimpleList(key)}
    />
  );

  // Still the empty text before a work area is picked; the map button then gets undefined for
  // `lat` and `lng` and knows just the device position.
  const area = choices.workarea;

  // The switches decide whether the category tree, the process and task pickers and the signature
  // are offered. As they come from `later`, these parts can appear after the form is first drawn.
  return (
    <IncidentContainer>
      <ReportFormLayout
        title={caption(CustomerLabelKeys.kmnIncidentSingular)}
        navigation={navigation}
        scrollTestID="scroll-incident"
        formTestID="incident-form"
        foot={
          <ReportButtons
            navigation={navigation}
            withSignature={features.requestSignature}
            onSignature={setSignature}
            disableBtn={disableBtn}
            onReport={() => void createIncident()}
          />
        }
        modals={pickerModal}
        message={message}
      >
        {features.showMultinivel && (
          <>
            <Label>{caption(CustomerLabelKeys.klIncidentClassification)}</Label>
            <TreeSelect
              treeList={setup.categoryTree}
              selectedItem={category}
              updateState={setCategory}
            />
          </>
        )}
        <Label>{caption(CustomerLabelKeys.klIncidentTitle)}</Label>
        <ShadowInput
          testID="title-incident"
          placeholder={t('ENTER_TEXT')}
          value={title}
          onChangeText={setTitle}
        />
        {select('management', 'management-incident')}
        {select('workarea', 'workarea-incident')}
        {features.showProcessTask && (
          <>
            {select('process', 'process-incident')}
            {select('task', 'task-incident')}
          </>
        )}
        {select('risk', 'risk-incident')}
        <Label>{t('LOCATION')}</Label>
        <ShadowInput
          testID="place-incident"
          placeholder={t('ENTER_TEXT')}
          value={location}
          onChangeText={setLocation}
        />
        <Label>{caption(CustomerLabelKeys.klIncidentDate)}</Label>
        <DateTimeField dateSelected={date} timeSelected={time} maxDate onChangeValue={setMoment} />
        <TextAreaField
          label={caption(CustomerLabelKeys.klIncidentDescription)}
          testID="description-incident"
          placeholder={t('EXPLAIN')}
          value={description}
          onChangeText={setDescription}
        />
        <TextAreaField
          label={t('IMMEDIATE_ACTION')}
          testID="action-incident"
          lines={3}
          value={action}
          onChangeText={setAction}
        />
        <FormCustomInputs custom={custom} onChange={setCustom} />
        <FirstPhotoRow>
          {PHOTO_ROWS[0].map((index) => (
            <PhotoSlot key={index} index={index} callback={reportPhoto} />
          ))}
        </FirstPhotoRow>
        <AddContainer2>
          {PHOTO_ROWS[1].map((index) => (
            <PhotoSlot key={index} index={index} callback={reportPhoto} />
          ))}
          <MapLocationButton
            navigation={navigation}
            lat={area === '' ? undefined : (area.latitude ?? device.latitude)}
            lng={area === '' ? undefined : (area.longitude ?? device.longitude)}
            userLocation={{ latitude: device.latitude, longitude: device.longitude }}
            callback={(latitude, longitude) => setSelectedLocation({ latitude, longitude })}
          />
        </AddContainer2>
        <FormAttachments attachments={attachments} onChange={setAttachments} />
      </ReportFormLayout>
    </IncidentContainer>
  );
}
