import { Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { AppConstants } from '../../data/constants/AppConstants';
import { findLabel } from '../../data/helpers/listLookups';
import type { FileNameEntry } from '../../data/helpers/photoFileNames';
import { CustomerLabelKeys } from '../../data/labels/CustomerLabelKeys';
import type { Choice } from '../../data/readers/readerPattern';
import { PdfAttachmentList, type PdfAttachment } from '../../kit/attachments/PdfAttachmentList';
import { CustomInputsSection, type CustomInputs } from '../../kit/customFields/CustomInputsSection';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { DateField } from '../../kit/fields/DateField';
import { SelectField } from '../../kit/fields/SelectField';
import { showSimpleListOrFixedPlace } from '../../kit/formConstants/activityPlace';
import { readCaptionList } from '../../kit/formPickers/captionList';
import { choicesAfterPick } from '../../kit/formPickers/dependentPicker';
import { MapLocationButton } from '../../kit/maps/MapLocationButton';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MessageDelays, useMessageModal } from '../../kit/modals/useMessageModal';
import { PhotoSlot } from '../../kit/photos/PhotoSlot';
import { recordPhotoSlotReport, type PhotoSlotCallback } from '../../kit/photos/photoSlotReport';
import { SelectionListModal } from '../../kit/selection/SelectionListModal';
import {
  BottomContainer,
  ButtonSpace,
  FormContainer,
  Label,
  MainContainer,
  ShadowMultilineInput,
  TopAreaView,
} from '../../kit/styles/CommonStyles';
import { WorkAreaSearchModal } from '../../kit/workArea/WorkAreaSearchModal';
import type { MapPoint } from '../../platform/mapTypes';
import type { AlertRouteParams } from '../alertRouteParams';
import { RiskMatrixBox } from '../matrix/RiskMatrixBox';
import { useRiskMatrixBox } from '../matrix/useRiskMatrixBox';
import { alertCaptions, pickerCaptionKeys } from './alertCaptions';
import {
  alertPickerDependents,
  type AlertFormMode,
  type AlertFormSnapshot,
  type AlertPickerKey,
} from './alertFormState';
import { isDependentPicker, readPickerList } from './alertPickerLists';
import { useFindingSender } from './useFindingSender';
import { initAlertForm, readCustomInputs, type AlertFormSetup } from './initAlertForm';

type Props = ScreenProps<AlertRouteParams>;

interface OpenPicker {
  key: AlertPickerKey;
  title: string;
  list: Choice[];
}

const PHOTO_ROWS = [
  [0, 1, 2],
  [3, 4],
] as const;

function modeOf(params: AlertRouteParams): AlertFormMode {
  if (params.screen) return 'embedded';
  return params.data ? 'activity' : 'standalone';
}

/** The "Alert" screen: reads what the form needs, then draws the form. */
export function AlertScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const params = route.params ?? {};
  const [setup, setSetup] = useState<AlertFormSetup | null>(null);
  useEffect(() => {
    let live = true;
    void initAlertForm(route.params ?? {}, t, () => i18n.language).then((read) => {
      if (live) setSetup(read);
    });
    return () => {
      live = false;
    };
    // Read once, with the parameters the form was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-Alert">
        {setup && <AlertForm navigation={navigation} params={params} setup={setup} />}
      </MainContainer>
    </>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  params: AlertRouteParams;
  setup: AlertFormSetup;
}

function AlertForm({ navigation, params, setup }: FormProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  const mode = modeOf(params);
  const embedded = mode === 'embedded';
  const { features, user } = setup;
  const [captions, setCaptions] = useState(setup.captions);
  const language = useRef(setup.captionLanguage);
  useEffect(() => {
    // Default texts are translations: read them again when the language changes.
    if (language.current === i18n.language) return;
    language.current = i18n.language;
    void readCaptionList(alertCaptions, t).then(setCaptions);
  }, [i18n.language, t]);
  const caption = (key: string) => findLabel(captions, key);

  const [choices, setChoices] = useState(setup.choices);
  const [custom, setCustom] = useState<CustomInputs>(setup.custom);
  const [description, setDescription] = useState('');
  const [date, setDate] = useState(() => dayjs().format('DD/MM/YYYY'));
  const [anonymousReport, setAnonymousReport] = useState(false);
  const [selectedLocation, setSelectedLocation] = useState<MapPoint | null>(null);
  const [files, setFiles] = useState<FileNameEntry[]>([]);
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  const [signature, setSignature] = useState('');
  const [mainImagePath, setMainImagePath] = useState<string | undefined>('');
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const matrix = useRiskMatrixBox(setup.matrixText);
  // Until the first rating the box shows the caption, in the language now shown.
  const [rated, setRated] = useState(false);
  const { disableBtn, createFinding, showFor } = useFindingSender({
    navigation,
    params,
    synchronizeSharePoint: features.synchronizeSharePoint,
    caption,
    message,
  });

  const lists: Partial<Record<AlertPickerKey, Choice[]>> = {
    alertType: setup.alertTypes,
    management: setup.managements,
    level: setup.levels,
    severity: setup.severities,
    frecuency: setup.frequencies,
  };

  const showSimpleList = async (key: AlertPickerKey) => {
    const title = caption(pickerCaptionKeys[key]);
    let list: Choice[];
    if (isDependentPicker(key)) {
      list = await readPickerList(key, choices, { id: user.id, hasPTS: features.hasPTS });
      if (list.length === 0) {
        showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result);
        return;
      }
    } else {
      list = lists[key] ?? [];
      if (list.length === 0) return;
    }
    setPicker({ key, title, list });
  };

  const openPlacePicker = (key: 'management' | 'workarea', fixed: boolean) =>
    showSimpleListOrFixedPlace(null, '', key, () => void showSimpleList(key), fixed);

  const closeSimpleModal = (item: Choice | null) => {
    const open = picker;
    setPicker(null);
    if (!open || !item) return;
    const next = choicesAfterPick(choices, alertPickerDependents, open.key, item);
    setChoices(next);
    if (open.key === 'alertType' && 'formId' in item) {
      void readCustomInputs(item.formId as number).then(setCustom);
    }
    if (open.key === 'severity' || open.key === 'frecuency') {
      const id = (choice: Choice | '') => (choice === '' ? '' : choice.id);
      setRated(true);
      void matrix.rate(id(next.severity), id(next.frecuency));
    }
  };

  const getName: PhotoSlotCallback = (index, fileName, localPath, _location, outcome) => {
    setMainImagePath(localPath);
    setFiles((list) => recordPhotoSlotReport([...list], index, fileName, outcome));
  };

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
    userId: user.id === '' ? 0 : user.id,
  });

  const select = (
    key: AlertPickerKey,
    testID: string,
    onPress: () => unknown = () => showSimpleList(key),
    withCaption = true,
  ) => (
    <>
      {withCaption && <Label>{caption(pickerCaptionKeys[key])}</Label>}
      <Pressable testID={testID} onPress={() => void onPress()}>
        <SelectField
          placeholder={t('SELECT_OPTION')}
          value={choices[key] === '' ? '' : choices[key].name}
        />
      </Pressable>
    </>
  );

  const shownText = (key: AlertPickerKey, testID: string) => (
    <>
      <Label>{caption(pickerCaptionKeys[key])}</Label>
      <PlaceText testID={testID}>{choices[key] === '' ? '' : choices[key].name}</PlaceText>
    </>
  );

  const area = choices.workarea;
  const hasAreaPoint = area !== '' && area.latitude !== '' && area.longitude !== '';
  const device = setup.userLocation;

  return (
    <>
      <ScreenHeader
        title={caption(CustomerLabelKeys.kmnAlertsSingular)}
        callback={() => navigation.goBack()}
      />
      <ScrollView testID="scroll-alert" keyboardShouldPersistTaps="handled">
        <FormContainer testID="alert-form">
          {features.hasAlertType && select('alertType', 'type-alert')}
          {embedded
            ? shownText('management', 'management-alert')
            : select('management', 'management-alert', () =>
                openPlacePicker('management', setup.isFixedContractor),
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
                () => openPlacePicker('workarea', setup.isFixedWorkArea),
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
          <Label>{caption(CustomerLabelKeys.klAlertDescription)}</Label>
          <ShadowMultilineInput
            testID="description-alert"
            numberOfLines={5}
            placeholder={t('ENTER_TEXT')}
            value={description}
            onChangeText={setDescription}
          />
          <CustomInputsSection custom={custom} onChange={setCustom} />
          <Label>{caption(CustomerLabelKeys.klGeneralDate)}</Label>
          <DateField
            testID="date-alert"
            dateSelected={date}
            maxDate
            onChangeValue={(moment) => setDate(dayjs(moment).format('DD/MM/YYYY'))}
          />
          {features.hasAnonymousReport && (
            <AnonymousRow
              testID="anonymous-alert"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: anonymousReport }}
              onPress={() => setAnonymousReport((value) => !value)}
            >
              <Label>{caption(CustomerLabelKeys.klAnonymous)}</Label>
              <Ionicons
                name={anonymousReport ? 'checkbox' : 'square-outline'}
                size={26}
                color={theme.colors.tertiary}
              />
            </AnonymousRow>
          )}
          {PHOTO_ROWS.map((row, rowIndex) => (
            <PhotoRow key={`row-${rowIndex}`}>
              {row.map((index) => (
                <PhotoSlot key={index} index={index} callback={getName} />
              ))}
              {rowIndex === 1 && (
                <MapLocationButton
                  navigation={navigation}
                  lat={hasAreaPoint ? area.latitude : device.latitude}
                  lng={hasAreaPoint ? area.longitude : device.longitude}
                  userLocation={{ latitude: device.latitude, longitude: device.longitude }}
                  callback={(latitude, longitude) => setSelectedLocation({ latitude, longitude })}
                />
              )}
            </PhotoRow>
          ))}
          <Label>{t('ATTACH_FILE')}</Label>
          <PdfAttachmentList
            attachmentList={attachments}
            limit={AppConstants.MAX_TO_ATTACH}
            callback={setAttachments}
          />
        </FormContainer>
        <BottomContainer>
          {features.requestSignature && !embedded && (
            <ButtonSpace>
              <ActionButton
                label={t('ADD_DIGITAL_SIGNATURE')}
                color={theme.colors.secondary}
                colorFont={theme.colors.primary}
                bordered
                borderedColor={theme.colors.primary}
                callback={() => openRoute(navigation, 'Sign', { digitalSignature: setSignature })}
              />
            </ButtonSpace>
          )}
          <ActionButton
            label={t('REPORT')}
            color={theme.colors.primary}
            colorFont={theme.colors.secondary}
            disableBtn={disableBtn}
            callback={() => void createFinding(snapshot())}
          />
        </BottomContainer>
      </ScrollView>
      {picker && (
        <SelectionListModal
          isVisible
          title={picker.title}
          list={picker.list}
          callback={closeSimpleModal}
        />
      )}
      <MessageModal {...message.props} />
    </>
  );
}

const PlaceText = styled.Text`
  margin: 0 0 4px 4px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.mainFont};
  color: ${({ theme }) => theme.colors.mainText};
`;

const AnonymousRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const PhotoRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
