/*
 * Gathers the header of a report and passes it on to the summary screen; nothing is posted from
 * here. The outer component runs the setup and holds the catalogues, and the inner form is mounted
 * only once the setup exists, so it can take its starting state from it. Picks, texts and
 * signature then live in the form's state. NEXT freezes them into one snapshot, checks it, and
 * builds the route parameters from that same snapshot.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { isFixedPlace, PlacePickerBox } from '@/kit/formPickers/PlacePickerBox';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useFormSetup } from '@/kit/formPickers/useFormSetup';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { NumberField } from '@/kit/fields/NumberField';
import { Label, ShadowInput, TopAreaView } from '@/kit/styles/CommonStyles';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import { TreeSelect } from '@/kit/tree/TreeSelect';
import type { IASCatalogues } from '../IASService';
import type { IASReportParams } from '../iasRouteParams';
import { Container } from '../IASStyles';
import { iasHeaderCaptions, iasPickerCaptionKeys } from './iasHeaderCaptions';
import { buildIASReport } from './buildIASReport';
import { readIASPickerList } from './iasHeaderPickers';
import {
  iasPickerDependents,
  type IASHeaderSetup,
  type IASHeaderSnapshot,
  type IASPickerKey,
} from './iasHeaderState';
import { initIASHeader } from './initIASHeader';
import { firstFailedIASCheck } from './validateIASHeader';

type Props = ScreenProps<IASReportParams>;

/**
 * Stands in until the catalogues are read, so the report builder gets two empty lists rather than
 * null.
 */
const noCatalogues: IASCatalogues = { safeActs: [], severities: [] };

/** The "IAS Report" screen: reads what the header needs, then draws it. */
export function IASReportScreen({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  // A ref and not state, because nothing drawn here depends on the catalogues and their arrival
  // need not redraw the form.
  const catalogues = useRef<IASCatalogues>(noCatalogues);
  const setup = useFormSetup(() =>
    initIASHeader(route.params?.data ?? undefined, t, (read) => {
      // The form is not told of this write; it sees the new value the next time it calls
      // `catalogues()`.
      catalogues.current = read;
    }),
  );
  return (
    <>
      <TopAreaView />
      <Container testID="screen-IAS Report">
        {setup && (
          <IASHeaderForm
            navigation={navigation}
            activityId={route.params?.data?.activityId ?? 0}
            setup={setup}
            catalogues={() => catalogues.current}
          />
        )}
      </Container>
    </>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  /**
   * 0 when the screen was opened without an activity.
   */
  activityId: number;
  setup: IASHeaderSetup;
  /**
   * Passed as a function so that the value is looked up when NEXT is pressed; a plain value would
   * be the one from the last render and could still be the empty lists.
   */
  catalogues: () => IASCatalogues;
}

function IASHeaderForm({ navigation, activityId, setup, catalogues }: FormProps) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const { features, captions } = setup;
  const caption = useCaptionList(iasHeaderCaptions, captions, i18n.language);

  // The setup only gives the first value; from then on picks change this state and `setup.choices`
  // stays as read.
  const [choices, setChoices] = useState(setup.choices);
  // Kept in state, unlike the management's lock, because a pick can end it while the form is open.
  const [isFixedWorkArea, setFixedWorkArea] = useState(setup.isFixedWorkArea);
  const [people, setPeople] = useState('');
  const [externalOne, setExternalOne] = useState('');
  const [externalTwo, setExternalTwo] = useState('');
  // As with the pickers, '' means that no node is selected.
  const [hierarchicalModel, setHierarchicalModel] = useState<CategoryTreeNode | ''>('');
  const [signature, setSignature] = useState('');

  const showFor = (text: string) => message.showFor(text, 'warning', MessageDelays.result);

  // Managements come ready with the setup. The other lists are read when their picker is opened,
  // from the choices of that moment, so a list can follow an earlier pick.
  const { showSimpleList, pickerModal } = useFormPicker<IASPickerKey>({
    title: (key) => caption(iasPickerCaptionKeys[key]),
    startList: (key) => (key === 'management' ? setup.managements : undefined),
    // Management already has its start list, so this branch just answers with an empty one instead
    // of reading.
    readDependent: (key) =>
      key === 'management' ? Promise.resolve([]) : readIASPickerList(key, choices),
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA')),
    onPick: (key, item) => {
      // The pick and its effect on dependent choices are worked out together and stored in one
      // update, so the form is never drawn with a new parent beside a choice that should have
      // gone.
      const next = choicesAfterPick(choices, iasPickerDependents, key, item);
      // A management choice that clears the activity's work area ends that work area's lock.
      if (key === 'management') setFixedWorkArea(false);
      setChoices(next);
    },
  });

  // Copies the state of the current render into one object. `features` goes along so that the
  // check and the builder can tell which fields the form offered.
  const snapshot = (): IASHeaderSnapshot => ({
    features,
    choices,
    people,
    externalOne,
    externalTwo,
    hierarchicalModel,
    signature,
  });

  // Only the first failure is shown, and the user stays on the form with the entries intact. The
  // check and the builder get the same object, so what is reported is exactly what was checked.
  const nextView = () => {
    const form = snapshot();
    const failed = firstFailedIASCheck(form, t, caption);
    if (failed) {
      showFor(failed);
      return;
    }
    openRoute(
      navigation,
      'ResumeViewIAS',
      buildIASReport(form, setup.user, activityId, catalogues()),
    );
  };

  // Management's lock is read from the setup and lasts as long as the form; the work area's comes
  // from state, so its box opens again once `setFixedWorkArea(false)` has run.
  const fixedOf = (key: IASPickerKey) =>
    isFixedPlace(key, { management: setup.isFixedManagement, workarea: isFixedWorkArea });

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount its box every time.
  const select = (key: IASPickerKey, testID?: string) => (
    <PlacePickerBox
      testID={testID}
      caption={caption(iasPickerCaptionKeys[key])}
      choice={choices[key]}
      fixed={fixedOf(key)}
      onOpen={() => void showSimpleList(key)}
    />
  );

  // The features decide which groups appear. A field that is not drawn keeps its starting value,
  // so without the hierarchical model the snapshot carries '' for it.
  return (
    <ReportFormLayout
      title={caption(CustomerLabelKeys.kmnIAS)}
      navigation={navigation}
      scrollTestID="scroll-ias"
      formTestID="ias-form"
      foot={
        <ReportButtons
          navigation={navigation}
          withSignature={features.requestSignature}
          onSignature={setSignature}
          onReport={nextView}
          label={t('NEXT')}
        />
      }
      modals={pickerModal}
      message={message}
    >
      {select('management', 'management-ias')}
      {select('workarea', 'workarea-ias')}
      {features.hasTask && (
        <>
          {select('process', 'process-ias')}
          {select('task', 'task-ias')}
        </>
      )}
      {features.showContractorCompany && select('company', 'company-ias')}
      {select('observerOne', 'one-observer-ias')}
      {select('observerTwo', 'two-observer-ias')}
      <NumberField
        label={caption(CustomerLabelKeys.klIASPeople)}
        testID="number-people-ias"
        value={people}
        onChangeText={setPeople}
      />
      <Label>{t('ENTER_EXTERNAL_STAFF')}</Label>
      <ShadowInput
        testID="external-staff-ias"
        placeholder={t('ENTER_EXT_STAFF')}
        value={externalOne}
        onChangeText={setExternalOne}
      />
      <Label>{t('ENTER_EXTERNAL_STAFF')}</Label>
      <ShadowInput
        testID="external-staff2-ias"
        placeholder={t('ENTER_EXT_STAFF')}
        value={externalTwo}
        onChangeText={setExternalTwo}
      />
      {features.hasHierarchicalModel && (
        <>
          <Label>{caption(CustomerLabelKeys.klIASHerarchicalSingularName)}</Label>
          <TreeSelect
            treeList={setup.hierarchicalModels}
            selectedItem={hierarchicalModel}
            updateState={setHierarchicalModel}
          />
        </>
      )}
    </ReportFormLayout>
  );
}
