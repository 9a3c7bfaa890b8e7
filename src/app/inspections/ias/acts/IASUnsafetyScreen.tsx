/*
 * Collects one unsafe act in one of two modes and appends it to the list received through the
 * route. The mode comes with the setup read by `initUnsafeAct`: a tree of threats or a picker of
 * risks is drawn, never both. Severities and the number of people observed arrive as route
 * parameters, the latter shown read-only as the upper limit for those in non-compliance.
 * `useActForm` runs the pickers and the report step, which appends only after the check passes.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { NumberField } from '@/kit/fields/NumberField';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { useFormSetup } from '@/kit/formPickers/useFormSetup';
import { Label, ShadowInput } from '@/kit/styles/CommonStyles';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import { TreeSelect } from '@/kit/tree/TreeSelect';
import type { IASUnsafeAct } from '../iasRequest';
import type { IASUnsafetyParams } from '../iasRouteParams';
import { ActFormFrame } from './ActFormFrame';
import { unsafeActCaptions } from './iasActCaptions';
import { initUnsafeAct } from './initUnsafeAct';
import { useActForm } from './useActForm';
import { firstFailedUnsafeActCheck } from './validateActs';

type PickerKey = 'risk' | 'severity';

/** "IAS Unsafety": one unsafe act (a threat or a risk) with its severity, added to the report's list. */
export function IASUnsafetyScreen({
  navigation,
  route,
}: ScreenProps<Partial<IASUnsafetyParams>>): React.JSX.Element {
  const { t } = useTranslation();
  const params = route.params;
  // The report step pushes onto this array itself, so the caller sees the new act only if it keeps
  // the same reference.
  const data = params?.data ?? [];
  const severities = params?.severity ?? [];
  const numberPeople = params?.numberPeople ?? '';
  // Without a work area the setup still runs, on an empty list of risk ids. `setup` is null until
  // the reads end, hence the fallbacks wherever it is used below.
  const setup = useFormSetup(() => initUnsafeAct(params?.workArea ?? { risksRelated: [] }));
  const [threat, setThreat] = useState<CategoryTreeNode | ''>('');
  // Both picks share one record keyed like the pickers, so a single `onPick` serves them; '' means
  // not chosen.
  const [choices, setChoices] = useState<Record<PickerKey, Choice | ''>>({
    risk: '',
    severity: '',
  });
  const [peopleInDefault, setPeopleInDefault] = useState('');
  const [observation, setObservation] = useState('');
  const form = useActForm<PickerKey>(navigation, unsafeActCaptions, {
    // Risks depend on the work area and come from the setup; severities were already read by an
    // earlier step and come with the route.
    list: (key) => (key === 'risk' ? (setup?.risks ?? []) : severities),
    titleKey: { risk: K.klIASRiskAct, severity: K.klSeverity },
    // Updating from the current record keeps the other pick: choosing a severity leaves the risk
    // as it was.
    onPick: (key, item) => setChoices((current) => ({ ...current, [key]: item })),
  });
  const { caption } = form;

  // False is only a placeholder while the setup is read, as the fields are not drawn until then.
  const threatMode = setup?.threatMode ?? false;
  // At most one of `riskId` and `threatId` is filled, by mode, so a pick from the other mode
  // cannot slip in. In risk mode, risk 1, severity 2 and "4" of "10" people give riskId 1,
  // severity 2, peopleInDefault "4", numberOfPeople "10" and an undefined threatId. The severity
  // cast relies on the check having refused ''.
  const nextView = () =>
    form.report<IASUnsafeAct>(
      firstFailedUnsafeActCheck(
        {
          threatMode,
          threat,
          risk: choices.risk,
          severity: choices.severity,
          peopleInDefault,
          numberPeople,
        },
        t,
        caption,
      ),
      data,
      () => ({
        numberOfPeople: numberPeople,
        observation,
        peopleInDefault,
        riskId: threatMode || choices.risk === '' ? undefined : choices.risk.id,
        severity: (choices.severity as Choice).id,
        threatId: threatMode && threat !== '' ? threat.id : undefined,
      }),
    );

  // Setup and captions are read independently, so the form waits for both.
  return (
    <ActFormFrame
      navigation={navigation}
      screenTestID="screen-IAS Unsafety"
      formTestID="unsafe-act-form"
      ready={setup !== null && form.captions !== null}
      title={() => `${t('ADD')} ${caption(K.klIASRiskAct)}`}
      fields={() => (
        <>
          <Label>{caption(K.klQtyPersons)}</Label>
          <ShadowInput testID="people-observed-ias" editable={false} value={numberPeople} />
          {threatMode ? (
            <>
              <Label>{caption(K.klIASThreats)}</Label>
              <TreeSelect
                treeList={setup?.threats ?? []}
                selectedItem={threat}
                updateState={setThreat}
              />
            </>
          ) : (
            <PickerBox
              testID="risk-unsafe-ias"
              caption={caption(K.klIASRiskAct)}
              value={choiceName(choices.risk)}
              onPress={() => form.openPicker('risk')}
            />
          )}
          <PickerBox
            testID="severity-unsafe-ias"
            caption={caption(K.klSeverity)}
            value={choiceName(choices.severity)}
            onPress={() => form.openPicker('severity')}
          />
          <NumberField
            label={caption(K.klPeopleNonCompliance)}
            testID="people-unsafe-ias"
            value={peopleInDefault}
            onChangeText={setPeopleInDefault}
          />
          <Label>{caption(K.klJSAObservations)}</Label>
          <ShadowInput
            testID="observation-unsafe-ias"
            placeholder={t('ENTER_TEXT')}
            value={observation}
            onChangeText={setObservation}
          />
        </>
      )}
      onReport={nextView}
      pickerModal={form.pickerModal}
      message={form.message}
    />
  );
}
