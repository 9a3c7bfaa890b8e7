/*
 * Draws the finding form in its three modes and hands everything entered to the sender as one
 * snapshot. The screen builds the loading phases; the form then gets the setup values at its first
 * draw and the later ones, such as lists, features and user, as they arrive. The choices are the
 * central state: a pick updates them and clears what depends on it, and the picker reads, the
 * photo map and the snapshot all work from them. Pressing report builds the snapshot and passes it
 * to the sender, which also controls the button and shares the message modal with the form.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import { readCustomInputs, type CustomInputs } from '@/kit/customFields/customInputs';
import { DateField } from '@/kit/fields/DateField';
import { showSimpleListOrFixedPlace } from '@/kit/formConstants/activityPlace';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { CheckRow } from '@/kit/fields/CheckRow';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { useLaterArrival } from '@/kit/formPickers/useLaterArrival';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { PhotoRowsWithMap } from '@/kit/photos/PhotoRowsWithMap';
import { useMainPhotoFiles } from '@/kit/photos/useMainPhotoFiles';
import { FixedValue, Label } from '@/kit/styles/CommonStyles';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { WorkAreaSearchModal } from '@/kit/workArea/WorkAreaSearchModal';
import type { MapPoint } from '@/platform/mapTypes';
import type { AlertRouteParams } from '../alertRouteParams';
import { RiskMatrixBox } from '../matrix/RiskMatrixBox';
import { useRiskMatrixBox } from '../matrix/useRiskMatrixBox';
import { alertCaptions, findingPickerCaptionKeys } from './alertCaptions';
import {
  alertPickerDependents,
  type AlertFormMode,
  type AlertFormSnapshot,
  type AlertPickerKey,
} from './alertFormState';
import { isDependentPicker, readPickerList } from './alertPickerLists';
import { useFindingSender } from './useFindingSender';
import { alertPhases, type AlertFormLater, type AlertFormSetup } from './initAlertForm';

type Props = ScreenProps<AlertRouteParams>;

/**
 * A calling screen outranks an activity: params with both "screen" and "data" give "embedded", and
 * empty params give "standalone".
 */
function modeOf(params: AlertRouteParams): AlertFormMode {
  if (params.screen) return 'embedded';
  return params.data ? 'activity' : 'standalone';
}

/** The "Alert" screen: draws the form once its captions are read; the rest fills in after. */
export function AlertScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // A route opened without params has none at all, so the reads below need the empty object.
  const params = route.params ?? {};
  // The initializer runs once, so the phases stay the same object through every redraw, with the
  // params of the first one. The language is passed as a function so that a phase gets the one in
  // use when it asks.
  const [phases] = useState(() => alertPhases(params, t, () => i18n.language));
  return (
    <FormScreen testID="screen-Alert" phases={phases}>
      {(setup, later) => (
        <AlertForm navigation={navigation} params={params} setup={setup} later={later} />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  params: AlertRouteParams;
  setup: AlertFormSetup;
  /**
   * These values change while the form is already on screen, so they are read from here at each
   * render rather than copied once.
   */
  later: LaterValues<AlertFormLater>;
}

function AlertForm({ navigation, params, setup, later }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const mode = modeOf(params);
  const embedded = mode === 'embedded';
  const { features, user, place } = later.values;
  const caption = useCaptionList(alertCaptions, setup.captions, setup.captionLanguage);

  // The place is spread last, so an activity's management and work area win over the setup's
  // choices if they are already known at the first draw.
  const [choices, setChoices] = useState(() => ({ ...setup.choices, ...place.choices }));
  // The activity's place, once read, is the form's: it stays fixed.
  useLaterArrival(place, (fixed) => setChoices((current) => ({ ...current, ...fixed.choices })));
  // Holds the custom fields and lists together with their answers; picking another alert type
  // replaces the whole value.
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  const [description, setDescription] = useState('');
  // Starts at today and is kept as text in the same format that the date field's handler writes
  // and the snapshot expects.
  const [date, setDate] = useState(() => dayjs().format('DD/MM/YYYY'));
  const [anonymousReport, setAnonymousReport] = useState(false);
  // Stays null until a point is reported by the map; the snapshot carries the device's location
  // separately.
  const [selectedLocation, setSelectedLocation] = useState<MapPoint | null>(null);
  const { files, mainImagePath, reportPhoto } = useMainPhotoFiles('');
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  const [signature, setSignature] = useState('');
  const matrix = useRiskMatrixBox(setup.matrixText);
  // Until the first rating the box shows the caption, in the language now shown.
  const [rated, setRated] = useState(false);
  // The same message object goes to the layout below, so results of sending and the empty-list
  // warning appear in one modal.
  const { disableBtn, createFinding, showFor } = useFindingSender({
    navigation,
    params,
    synchronizeSharePoint: features.synchronizeSharePoint,
    caption,
    message,
  });

  // Holds only the lists that need no earlier choice. It is rebuilt at each render, so a list that
  // arrives late is there for the next press.
  const lists: Partial<Record<AlertPickerKey, Choice[]>> = {
    alertType: later.values.alertTypes,
    management: later.values.managements,
    level: later.values.levels,
    severity: later.values.severities,
    frecuency: later.values.frequencies,
  };

  const onPick = (key: AlertPickerKey, item: Choice) => {
    // The new choices are kept in a variable because the state update shows only at the next
    // render. With a frequency already chosen, picking a severity must rate both, and "choices"
    // would still lack the severity.
    const next = choicesAfterPick(choices, alertPickerDependents, key, item);
    setChoices(next);
    // Only alert types carry a form id. The inputs read for it replace the current ones, so
    // answers given under the previous type are dropped.
    if (key === 'alertType' && 'formId' in item) {
      void readCustomInputs(item.formId as number).then(setCustom);
    }
    if (key === 'severity' || key === 'frecuency') {
      // An unchosen half is passed on as the empty text: after a first pick of frequency the
      // severity id is "". The rating therefore runs from the first pick of either one.
      const id = (choice: Choice | '') => (choice === '' ? '' : choice.id);
      setRated(true);
      void matrix.rate(id(next.severity), id(next.frecuency));
    }
  };

  const { showSimpleList, pickerModal } = useFormPicker<AlertPickerKey>({
    title: (key) => caption(findingPickerCaptionKeys[key]),
    // A dependent key gets undefined, not an empty list, which leaves it to the read below. A list
    // that has not arrived counts as empty.
    startList: (key) => (isDependentPicker(key) ? undefined : (lists[key] ?? [])),
    // Reads with the choices of the current render, so the entries follow the management and work
    // area now chosen. The user and the PTS switch go along because they can narrow the list.
    readDependent: async (key) =>
      isDependentPicker(key)
        ? readPickerList(key, choices, { id: user.id, hasPTS: features.hasPTS })
        : [],
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    onPick,
  });

  // When the activity has fixed the place, the press must not open the list; the flag is read at
  // the press, since the place may arrive after the first draw.
  const openPlacePicker = (key: 'management' | 'workarea', fixed: boolean) =>
    showSimpleListOrFixedPlace(null, '', key, () => void showSimpleList(key), fixed);

  // A function, so that the state is gathered at the press. Values that a mode lacks get a neutral
  // form: outside an embedded form the virtual id is the empty text, and without an activity its
  // id is 0. Only latitude and longitude are taken from the device's location.
  const snapshot = (): AlertFormSnapshot => ({
    mode,
    features,
    choices,
    description,
    date,
    anonymousReport,
    selectedLocation,
    userLocation: {
      latitude: setup.userLocation.latitude,
      longitude: setup.userLocation.longitude,
    },
    customField: custom.customField,
    customList: custom.customList,
    files,
    attachments,
    signature,
    mainImagePath,
    swId: embedded ? params.virtualId : '',
    activityId: params.data?.activityId ?? 0,
    userId: user.id,
  });

  // The default press opens the key's own list. Management and work area pass their own handler
  // because an activity can fix them, and the work area also turns its caption off.
  const select = (
    key: AlertPickerKey,
    testID: string,
    onPress: () => unknown = () => showSimpleList(key),
    withCaption = true,
  ) => (
    <PickerBox
      testID={testID}
      caption={withCaption ? caption(findingPickerCaptionKeys[key]) : undefined}
      value={choiceName(choices[key])}
      onPress={onPress}
    />
  );

  // Used for what the caller of an embedded form has settled. It takes the same test id as the
  // picker it replaces, so a test finds the value in either mode.
  const shownText = (key: AlertPickerKey, testID: string) => (
    <>
      <Label>{caption(findingPickerCaptionKeys[key])}</Label>
      <FixedValue testID={testID}>{choices[key] === '' ? '' : choices[key].name}</FixedValue>
    </>
  );

  // Embedded forms show management, work area, process and task as text and leave out the search
  // control, since the caller supplies the place. The level is text only if a grade came with the
  // params; otherwise it is still picked. The signature needs both its feature and a form that is
  // not embedded. The matrix box switches from caption to result with the first rating, even while
  // that result is still empty.
  return (
    <ReportFormLayout
      title={caption(CustomerLabelKeys.kmnAlertsSingular)}
      navigation={navigation}
      scrollTestID="scroll-alert"
      formTestID="alert-form"
      foot={
        <ReportButtons
          navigation={navigation}
          withSignature={features.requestSignature && !embedded}
          onSignature={setSignature}
          disableBtn={disableBtn}
          onReport={() => void createFinding(snapshot())}
        />
      }
      modals={pickerModal}
      message={message}
    >
      {features.hasAlertType && select('alertType', 'type-alert')}
      {embedded
        ? shownText('management', 'management-alert')
        : select('management', 'management-alert', () =>
            openPlacePicker('management', place.isFixedContractor),
          )}
      {embedded ? (
        shownText('workarea', 'workarea-alert')
      ) : (
        <>
          <WorkAreaSearchModal
            workAreaLabel={caption(CustomerLabelKeys.klWorkAreas)}
            managementLabel={caption(CustomerLabelKeys.klAggregator)}
            callback={(management, workArea) =>
              setChoices((current) => ({ ...current, management, workarea: workArea }))
            }
          />
          {/* The search control above carries the work-area caption. */}
          {select(
            'workarea',
            'workarea-alert',
            () => openPlacePicker('workarea', place.isFixedWorkArea),
            false,
          )}
        </>
      )}
      {features.hasTask &&
        (embedded ? (
          <>
            {shownText('process', 'process-alert')}
            {shownText('task', 'task-alert')}
          </>
        ) : (
          <>
            {select('process', 'process-alert')}
            {select('task', 'task-alert')}
          </>
        ))}
      {select('responsible', 'responsible-alert')}
      {select('risk', 'risk-alert')}
      {embedded && params.grade
        ? shownText('level', 'level-alert')
        : select('level', 'level-alert')}
      {features.hasMatrix && (
        <>
          {select('frecuency', 'frecuency-alert')}
          {select('severity', 'severity-alert')}
          <RiskMatrixBox
            matrixColor={matrix.matrixColor}
            matrixText={
              rated ? matrix.matrixText : caption(CustomerLabelKeys.klAlertsRiskCalculated)
            }
          />
        </>
      )}
      <TextAreaField
        label={caption(CustomerLabelKeys.klAlertDescription)}
        testID="description-alert"
        value={description}
        onChangeText={setDescription}
      />
      <FormCustomInputs custom={custom} onChange={setCustom} />
      <Label>{caption(CustomerLabelKeys.klGeneralDate)}</Label>
      <DateField
        testID="date-alert"
        dateSelected={date}
        maxDate
        onChangeValue={(moment) => setDate(dayjs(moment).format('DD/MM/YYYY'))}
      />
      {features.hasAnonymousReport && (
        <CheckRow
          testID="anonymous-alert"
          label={caption(CustomerLabelKeys.klAnonymous)}
          checked={anonymousReport}
          onToggle={() => setAnonymousReport((value) => !value)}
        />
      )}
      <PhotoRowsWithMap
        navigation={navigation}
        callback={reportPhoto}
        area={choices.workarea}
        device={setup.userLocation}
        onLocation={setSelectedLocation}
      />
      <FormAttachments attachments={attachments} onChange={setAttachments} />
    </ReportFormLayout>
  );
}
