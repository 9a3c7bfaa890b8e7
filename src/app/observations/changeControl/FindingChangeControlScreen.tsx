/*
 * Reports a change control together with one finding built from this form. The screen component
 * creates the opening phases from the change control in the route parameters, and FindingForm
 * shows that control's type and place as fixed text while the remaining entries live in its state.
 * Photos, attachments and the map point come back through callbacks into the same state. REPORT
 * freezes everything into one snapshot, checks it, and gives sendReport an action that builds the
 * finding and sends it inside the change control.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';
import type { RiskRecord } from '@/data/readers/catalogues/RiskReader';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import type { Choice } from '@/data/readers/readerPattern';
import { findingFormCaptions, findingPickerCaptionKeys } from '@/findings';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { CheckRow } from '@/kit/fields/CheckRow';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useSeededState } from '@/kit/formPickers/useSeededState';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { PhotoRowsWithMap } from '@/kit/photos/PhotoRowsWithMap';
import { useMainPhotoFiles } from '@/kit/photos/useMainPhotoFiles';
import { BottomContainer, FixedValue, Label } from '@/kit/styles/CommonStyles';
import { Container } from '@/kit/styles/FormLayoutStyles';
import type { MapPoint } from '@/platform/mapTypes';
import {
  buildChangeControlFinding,
  firstFailedFindingCheck,
  type FindingSnapshot,
} from './buildChangeControlFinding';
import type { ChangeControlParams } from './changeControlData';
import {
  findingBranchPhases,
  type FindingBranchLater,
  type FindingBranchSetup,
} from './findingBranchOpening';
import { sendChangeControl } from './sendChangeControl';

/**
 * The parameters are partial, so the change control may be absent; every read of it below
 * therefore uses optional access.
 */
type Props = ScreenProps<Partial<ChangeControlParams>>;

/**
 * Covers only what the user picks here. The same keys index the lists, the captions and the fields
 * of Picked, so a new picker needs an entry in each.
 */
type FindingPickerKey = 'responsible' | 'risk' | 'level';

/** The "FindingChangeControl" screen: the activity stops, and the change control carries a finding. */
export function FindingChangeControlScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // Built once per mount from the parameters and language of that moment; re-renders reuse the
  // same phases.
  const [phases] = useState(() =>
    findingBranchPhases(route.params?.changeControlData, t, i18n.language),
  );
  return (
    <FormScreen testID="screen-FindingChangeControl" phases={phases}>
      {(setup, later) => (
        <FindingForm navigation={navigation} route={route} setup={setup} later={later} />
      )}
    </FormScreen>
  );
}

interface FormProps extends Props {
  setup: FindingBranchSetup;
  later: LaterValues<FindingBranchLater>;
}

/**
 * An empty string stands for "not picked yet", which is the state the checks before sending have
 * to catch.
 */
interface Picked {
  responsible: PersonRecord | '';
  risk: RiskRecord | '';
  level: AlertGradeRecord | '';
}

function FindingForm({ navigation, route, setup, later }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(findingFormCaptions, setup.captions, setup.captionLanguage);
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    // Leads to Home instead of back through the earlier steps of the change control.
    leave: () => openRoute(navigation, 'Home'),
  });
  const { switches, alertType, responsibles, risks, levels, user } = later.values;
  const device = later.values.userLocation;
  const data = route.params?.changeControlData;

  const [picked, setPicked] = useState<Picked>({ responsible: '', risk: '', level: '' });
  const [description, setDescription] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  // The custom inputs are loaded after the form is first drawn. A plain useState would keep the
  // initial value and miss them, so the state is seeded from the later values.
  const [custom, setCustom] = useSeededState<CustomInputs>(later.values.custom);
  // `mainImagePath` can be missing while `files` still holds photos, for example when the last
  // upload failed after earlier ones had succeeded.
  const { files, mainImagePath, reportPhoto } = useMainPhotoFiles(undefined);
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  // Null until a point is chosen on the map.
  const [selectedLocation, setSelectedLocation] = useState<MapPoint | null>(null);

  // Rebuilt on each render, so a picker opened after a later phase has answered gets the loaded
  // list. The Record type demands a list for each key.
  const lists: Record<FindingPickerKey, readonly Choice[]> = {
    responsible: responsibles,
    risk: risks,
    level: levels,
  };
  const { showSimpleList, pickerModal } = useFormPicker<FindingPickerKey>({
    title: (key) => caption(findingPickerCaptionKeys[key]),
    startList: (key) => lists[key],
    // The three picks are independent: setting one leaves the other two as they are.
    onPick: (key, entry) => setPicked((current) => ({ ...current, [key]: entry })),
  });

  const createChangeControl = () => {
    // The finding's position may be the device's: REPORT waits until it is read.
    if (later.filling) return;
    // Without a change control there is nothing to check or build, so no failed check is passed
    // and sendChangeControl receives undefined and decides the result.
    if (!data) return sendReport(undefined, () => sendChangeControl(undefined, {}));
    // Carries all three possible sources of the position: the map point, the work area inside
    // `data` and the device. The anonymous tick counts only while its switch allows it, so a
    // ticked box with the switch off still yields false.
    const form: FindingSnapshot = {
      data,
      alertType,
      ...picked,
      description,
      anonymous: switches.allowAnonymous && anonymous,
      custom,
      files,
      mainImagePath,
      attachments,
      selectedLocation,
      device: { latitude: device.latitude, longitude: device.longitude },
      userId: user.id,
      taskRequired: switches.taskRequired,
    };
    // The check runs at once on the snapshot, whereas the finding is built inside the callback, so
    // its date is the moment of sending.
    return sendReport(firstFailedFindingCheck(form, t, caption), () =>
      // A new list each time: a second attempt replaces the first finding.
      sendChangeControl(data, { alertRegister: [buildChangeControlFinding(form, new Date())] }),
    );
  };

  // Fixed by the change control: shown as text, as the embedded finding form shows its place.
  const shown = (key: string, testID: string, value: string) => (
    <>
      <Label>{caption(key)}</Label>
      <FixedValue testID={testID}>{value}</FixedValue>
    </>
  );

  // The key supplies test id, caption, value and list together: `risk` gives
  // "risk-findingchangecontrol" and the name of `picked.risk`.
  const select = (key: FindingPickerKey) => (
    <PickerBox
      testID={`${key}-findingchangecontrol`}
      caption={caption(findingPickerCaptionKeys[key])}
      value={choiceName(picked[key])}
      onPress={() => showSimpleList(key)}
    />
  );

  // The anonymous row is enabled by the same switch that guards the snapshot, so keep the two in
  // step. PhotoRowsWithMap receives the work area and the device position, and reports a chosen
  // point through `onLocation`.
  return (
    <Container>
      <ReportFormLayout
        title={caption(CustomerLabelKeys.kmnAlertsSingular)}
        navigation={navigation}
        scrollTestID="scroll-findingchangecontrol"
        formTestID="findingchangecontrol-form"
        foot={
          <BottomContainer>
            <ActionButton
              label={t('REPORT')}
              disableBtn={disableBtn}
              callback={() => void createChangeControl()}
            />
          </BottomContainer>
        }
        modals={pickerModal}
        message={message}
      >
        {shown(CustomerLabelKeys.klAlertType, 'type-findingchangecontrol', choiceName(alertType))}
        {shown(
          CustomerLabelKeys.klAggregator,
          'management-findingchangecontrol',
          choiceName(data?.contractor),
        )}
        {shown(
          CustomerLabelKeys.klWorkAreas,
          'workarea-findingchangecontrol',
          choiceName(data?.workArea),
        )}
        {shown(
          CustomerLabelKeys.klProcess,
          'process-findingchangecontrol',
          choiceName(data?.process),
        )}
        {shown(
          CustomerLabelKeys.klTasks,
          'task-findingchangecontrol',
          choiceName(data?.processTask),
        )}
        {select('responsible')}
        {select('risk')}
        {select('level')}
        <TextAreaField
          label={caption(CustomerLabelKeys.klAlertDescription)}
          testID="description-findingchangecontrol"
          placeholder={t('ENTER_TEXT')}
          value={description}
          onChangeText={setDescription}
        />
        <FormCustomInputs custom={custom} onChange={setCustom} />
        <CheckRow
          testID="anonymous-findingchangecontrol"
          label={caption(CustomerLabelKeys.klAnonymous)}
          checked={anonymous}
          enabled={switches.allowAnonymous}
          onToggle={() => setAnonymous((value) => !value)}
        />
        <PhotoRowsWithMap
          navigation={navigation}
          callback={reportPhoto}
          area={data?.workArea}
          device={device}
          onLocation={setSelectedLocation}
        />
        <FormAttachments attachments={attachments} onChange={setAttachments} />
      </ReportFormLayout>
    </Container>
  );
}
