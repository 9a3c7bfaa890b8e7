/*
 * Collects the place, the scopes and the description of a change control and hands them on to the
 * "QuestionChangeControl" route. The screen component builds the loading phases once; FormScreen
 * passes their results to PlaceAndScopeForm, which keeps all entries in its own state. The place
 * fields share one picker whose lists can depend on earlier choices, while the scopes use a
 * separate multi-selection modal. NEXT runs the checks, and only a form that passes them becomes
 * the data carried to the next route.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import {
  ManagementReader,
  type ManagementRecord,
} from '@/data/readers/organisation/ManagementReader';
import type { Choice } from '@/data/readers/readerPattern';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { readCaptionList } from '@/kit/formPickers/captionList';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import type { FormPhases, LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { readPlaceList } from '@/kit/formPickers/placePickerLists';
import { placePickerCaptionKeys } from '@/kit/formPickers/placeCaptions';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { MultiSelectionModal } from '@/kit/selection/MultiSelectionModal';
import { BottomContainer } from '@/kit/styles/CommonStyles';
import { Container } from '@/kit/styles/FormLayoutStyles';
import { placeAndScopeCaptions } from './changeControlCaptions';
import {
  firstFailedPlaceCheck,
  noPlace,
  placeDependents,
  startChangeControl,
  type PlaceChoices,
  type PlacePickerKey,
  type PlaceSwitches,
} from './placeAndScope';
import { RiskMatrixScopeReader } from '@/data/readers/observations/RiskMatrixScopeReader';

/**
 * The captions travel with the language they were read in, because useCaptionList takes both.
 */
interface Setup {
  captions: LabelEntry[];
  captionLanguage: string;
}

/**
 * Arrives step by step after the form is drawn, so the form has to work with each field at its
 * initial value as well.
 */
interface Later {
  managements: ManagementRecord[];
  scopes: Choice[];
  switches: PlaceSwitches;
}

/** Opening: the captions before drawing; then the managements, the scopes and the switch. */
const placeAndScopePhases = (
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<Setup, Later> => ({
  first: async () => ({
    captions: await readCaptionList(placeAndScopeCaptions, translate),
    captionLanguage,
  }),
  // Until the later steps answer, `showProcessTask: false` keeps the process and task pickers out
  // of the form, and the empty `scopes` makes openScopes show a message instead of an empty modal.
  initial: () => ({
    managements: [],
    scopes: [],
    switches: { showProcessTask: false, hasRiskInventory: false },
  }),
  later: [
    async () => ({ managements: sortList(await ManagementReader.getManagements()) }),
    async () => ({ scopes: sortList(await RiskMatrixScopeReader.getRiskMatrixScope()) }),
    async () => ({
      switches: {
        showProcessTask: await FeatureReader.getFeature(FeatureKeys.kFeatureTask),
        hasRiskInventory: await FeatureReader.getFeature(FeatureKeys.kRiskInventory),
      },
    }),
  ],
});

/** The "ChangeControl" screen: where the change takes place and which scopes it touches. */
export function ChangeControlScreen({ navigation }: ScreenProps) {
  const { t, i18n } = useTranslation();
  // The lazy initializer runs once per mount, so re-renders hand FormScreen the same phases
  // object. The language is fixed at that moment too: a later change of language does not rebuild
  // the phases.
  const [phases] = useState(() => placeAndScopePhases(t, i18n.language));
  return (
    <FormScreen testID="screen-ChangeControl" phases={phases}>
      {(setup, later) => <PlaceAndScopeForm navigation={navigation} setup={setup} later={later} />}
    </FormScreen>
  );
}

interface FormProps {
  navigation: ScreenProps['navigation'];
  setup: Setup;
  later: LaterValues<Later>;
}

function PlaceAndScopeForm({ navigation, setup, later }: FormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  const caption = useCaptionList(placeAndScopeCaptions, setup.captions, setup.captionLanguage);
  const { managements, scopes, switches } = later.values;

  // Holds all place fields in one object, so that a single pick can change a field and those
  // depending on it in one update.
  const [choices, setChoices] = useState<PlaceChoices>(noPlace);
  const [chosenScopes, setChosenScopes] = useState<Choice[]>([]);
  const [scopeListOpen, setScopeListOpen] = useState(false);
  const [description, setDescription] = useState('');

  const { showSimpleList, pickerModal } = useFormPicker<PlacePickerKey>({
    title: (key) => caption(placePickerCaptionKeys[key]),
    // The managements are loaded with the form and need no further read. The other keys return
    // undefined here and get their list from readDependent.
    startList: (key) => (key === 'management' ? managements : undefined),
    // The closure sees the `choices` of the current render, so a dependent list is read for the
    // place chosen so far. Management already has its list from startList, hence the empty answer
    // for it.
    readDependent: (key) =>
      key === 'management' ? Promise.resolve([]) : readPlaceList(key, choices),
    onEmpty: () => message.showFor(t('DOESNT_EXIST_DATA'), 'warning', MessageDelays.result),
    // The functional update works on the newest choices, even if the picker was opened in an
    // earlier render. A pick goes through choicesAfterPick with the placeDependents table instead
    // of a plain assignment, because other fields may hang on the picked one.
    onPick: (key, item) =>
      setChoices((current) => choicesAfterPick(current, placeDependents, key, item)),
  });

  // An empty list shows the message whether the scopes are still loading or there are none; the
  // modal opens only with at least one entry to tick.
  const openScopes = () => {
    if (scopes.length === 0) {
      message.showFor(t('NO_ITEMS'), 'warning', MessageDelays.result);
      return;
    }
    setScopeListOpen(true);
  };

  // The switches are part of the form, so the checks can tell whether the process and task pickers
  // are on screen. One failed check is shown at a time, and any message ends the attempt before
  // navigation.
  const createChangeControl = () => {
    const form = { switches, choices, scopes: chosenScopes, description };
    const failed = firstFailedPlaceCheck(form, t, caption);
    if (failed) {
      message.showFor(failed, 'warning', MessageDelays.result);
      return;
    }
    // Each press of NEXT that passes the checks builds a new data object with the time of that
    // press.
    openRoute(navigation, 'QuestionChangeControl', {
      changeControlData: startChangeControl(form, new Date()),
    });
  };

  // One key drives the whole field: `workarea` gives the test id "workarea-changecontrol", its
  // caption, the name held in `choices.workarea` and the list that opens on press.
  const select = (key: PlacePickerKey) => (
    <PickerBox
      testID={`${key}-changecontrol`}
      caption={caption(placePickerCaptionKeys[key])}
      value={choiceName(choices[key])}
      onPress={() => showSimpleList(key)}
    />
  );

  // Mounted only while open, so each opening starts a fresh modal marked from `chosenScopes`, and
  // ticks that were abandoned earlier do not linger.
  const scopeModal = scopeListOpen && (
    <MultiSelectionModal
      isVisible
      title={caption(CustomerLabelKeys.klChangeControlScope)}
      list={scopes}
      colorCheckBox={theme.colors.tertiary}
      markSelected={chosenScopes}
      callback={(selection) => {
        // The modal closes on either outcome. A missing selection keeps the earlier scopes,
        // whereas an empty array is truthy and therefore clears them.
        setScopeListOpen(false);
        if (selection) setChosenScopes(selection as Choice[]);
      }}
    />
  );

  // The chosen scopes are shown as one joined text: two scopes named A and B read "A, B", and none
  // gives an empty value.
  return (
    <Container>
      <ReportFormLayout
        title={caption(CustomerLabelKeys.kmnChangeControl)}
        navigation={navigation}
        scrollTestID="scroll-changecontrol"
        formTestID="changecontrol-form"
        foot={
          <BottomContainer>
            <ActionButton label={t('NEXT')} callback={createChangeControl} />
          </BottomContainer>
        }
        modals={
          <>
            {pickerModal}
            {scopeModal}
          </>
        }
        message={message}
      >
        {select('management')}
        {select('workarea')}
        {switches.showProcessTask && (
          <>
            {select('process')}
            {select('task')}
          </>
        )}
        <PickerBox
          testID="scope-changecontrol"
          caption={caption(CustomerLabelKeys.klChangeControlScope)}
          value={chosenScopes.map((scope) => scope.name).join(', ')}
          onPress={openScopes}
        />
        <TextAreaField
          label={caption(CustomerLabelKeys.klChangeControlDescription)}
          testID="description-changecontrol"
          placeholder={t('ENTER_TEXT')}
          value={description}
          onChangeText={setDescription}
        />
      </ReportFormLayout>
    </Container>
  );
}
