import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openRoute } from '../../../core/navigation/openRoute';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { findLabel } from '../../../data/helpers/listLookups';
import { restrinctToNumbers } from '../../../data/helpers/texts';
import { CustomerLabelKeys } from '../../../data/labels/CustomerLabelKeys';
import type { Choice } from '../../../data/readers/readerPattern';
import { ReportButtons } from '../../../kit/buttons/ReportButtons';
import { ScreenHeader } from '../../../kit/buttons/ScreenHeader';
import { choiceName, PickerBox } from '../../../kit/fields/PickerBox';
import { showSimpleListOrFixedPlace } from '../../../kit/formConstants/activityPlace';
import { choicesAfterPick } from '../../../kit/formPickers/dependentPicker';
import { MessageModal } from '../../../kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '../../../kit/modals/useMessageModal';
import { SelectionListModal } from '../../../kit/selection/SelectionListModal';
import { FormContainer, Label, ShadowInput, TopAreaView } from '../../../kit/styles/CommonStyles';
import type { CategoryTreeNode } from '../../../kit/tree/adaptListToTree';
import { TreeSelect } from '../../../kit/tree/TreeSelect';
import type { IASCatalogues } from '../IASService';
import type { IASReportParams } from '../iasRouteParams';
import { Container } from '../IASStyles';
import { buildIASReport } from './buildIASReport';
import { iasPickerCaptionKeys } from './iasHeaderCaptions';
import { readIASPickerList, type IASListPickerKey } from './iasHeaderPickers';
import {
  iasPickerDependents,
  type IASHeaderSetup,
  type IASHeaderSnapshot,
  type IASPickerKey,
} from './iasHeaderState';
import { initIASHeader } from './initIASHeader';
import { firstFailedIASCheck } from './validateIASHeader';

type Props = ScreenProps<IASReportParams>;

interface OpenPicker {
  key: IASPickerKey;
  title: string;
  list: Choice[];
}

const noCatalogues: IASCatalogues = { safeActs: [], severities: [] };

/** The "IAS Report" screen: reads what the header needs, then draws it. */
export function IASReportScreen({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const [setup, setSetup] = useState<IASHeaderSetup | null>(null);
  const catalogues = useRef<IASCatalogues>(noCatalogues);
  useEffect(() => {
    let live = true;
    void initIASHeader(route.params?.data ?? undefined, t, (read) => {
      catalogues.current = read;
    }).then((read) => {
      if (live) setSetup(read);
    });
    return () => {
      live = false;
    };
    // Read once, with the activity the form was opened for.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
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
  activityId: number;
  setup: IASHeaderSetup;
  catalogues: () => IASCatalogues;
}

function IASHeaderForm({ navigation, activityId, setup, catalogues }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const { features, captions } = setup;
  const caption = (key: string) => findLabel(captions, key);

  const [choices, setChoices] = useState(setup.choices);
  const [isFixedWorkArea, setFixedWorkArea] = useState(setup.isFixedWorkArea);
  const [people, setPeople] = useState('');
  const [externalOne, setExternalOne] = useState('');
  const [externalTwo, setExternalTwo] = useState('');
  const [hierarchicalModel, setHierarchicalModel] = useState<CategoryTreeNode | ''>('');
  const [signature, setSignature] = useState('');
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  const showFor = (text: string) => {
    message.confModal(true, text, ResultIcons.warning, true);
    message.initTimer(MessageDelays.result);
  };

  const showSimpleList = async (key: IASPickerKey) => {
    const title = caption(iasPickerCaptionKeys[key]);
    if (key === 'management') {
      if (setup.managements.length > 0) setPicker({ key, title, list: setup.managements });
      return;
    }
    const list = await readIASPickerList(key as IASListPickerKey, choices);
    if (list.length === 0) {
      showFor(t('DOESNT_EXIST_DATA'));
      return;
    }
    setPicker({ key, title, list });
  };

  const closeSimpleModal = (item: Choice | null) => {
    const open = picker;
    setPicker(null);
    if (!open || !item) return;
    const next = choicesAfterPick(choices, iasPickerDependents, open.key, item);
    // A management choice that clears the activity's work area ends that work area's lock.
    if (open.key === 'management') setFixedWorkArea(false);
    setChoices(next);
  };

  const snapshot = (): IASHeaderSnapshot => ({
    features,
    choices,
    people,
    externalOne,
    externalTwo,
    hierarchicalModel,
    signature,
  });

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

  const fixedOf = (key: IASPickerKey) =>
    (key === 'management' && setup.isFixedManagement) || (key === 'workarea' && isFixedWorkArea);

  const select = (key: IASPickerKey, testID?: string) => (
    <PickerBox
      testID={testID}
      caption={caption(iasPickerCaptionKeys[key])}
      value={choiceName(choices[key])}
      onPress={() =>
        showSimpleListOrFixedPlace(null, '', key, () => void showSimpleList(key), fixedOf(key))
      }
    />
  );

  return (
    <>
      <ScreenHeader
        title={caption(CustomerLabelKeys.kmnIAS)}
        callback={() => navigation.goBack()}
      />
      <ScrollView testID="scroll-ias" keyboardShouldPersistTaps="handled">
        <FormContainer testID="ias-form">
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
          <Label>{caption(CustomerLabelKeys.klIASPeople)}</Label>
          <ShadowInput
            testID="number-people-ias"
            keyboardType="numeric"
            placeholder={t('ENTER_NUMBER')}
            value={people}
            onChangeText={(next) => restrinctToNumbers(next) && setPeople(next)}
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
        </FormContainer>
        <ReportButtons
          navigation={navigation}
          withSignature={features.requestSignature}
          onSignature={setSignature}
          onReport={nextView}
          label={t('NEXT')}
        />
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
