/*
 * Shows the header form of a lean-tool observation and turns it into the request that the
 * following steps carry on. The outer component builds the opening phases once and hands their
 * results to the inner form, which holds the choices, date, text and custom inputs as state. A
 * pick updates the choices, clears those that depend on it and may load the tool's step-1 inputs.
 * NEXT checks the choices in order, warns about the first one missing, or else builds the request
 * and opens the step the lean tool calls for.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { Choice } from '@/data/readers/readerPattern';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import type { CustomInputs } from '@/kit/customFields/customInputs';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { DateField } from '@/kit/fields/DateField';
import { choicesAfterPick } from '@/kit/formPickers/dependentPicker';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import type { LaterValues } from '@/kit/formPickers/formPhases';
import { useLaterArrival } from '@/kit/formPickers/useLaterArrival';
import { MessageDelays, useMessageModal } from '@/kit/modals/useMessageModal';
import { Label } from '@/kit/styles/CommonStyles';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { headerCaptions } from './leanToolCaptions';
import { clockTime, dayText } from './leanDates';
import {
  buildHeaderRequest,
  firstHeaderFailure,
  headerCaptionKeys,
  headerDependents,
  leanHeaderPhases,
  readHeaderList,
  type HeaderChoices,
  type HeaderLater,
  type HeaderPickerKey,
  type HeaderSetup,
} from './leanHeaderForm';
import { openStepAfterHeader, readStepInputs, type SSOObservationsParams } from './leanToolRoutes';

type Props = ScreenProps<SSOObservationsParams>;

/** The "SSO Observations" screen: where, when and which lean tool; NEXT builds the request. */
export function SSOObservationsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Built in a state initializer, so a new render keeps the same phases instead of starting the
  // reads over.
  const [phases] = useState(() => leanHeaderPhases(route.params?.data, t));
  return (
    <FormScreen testID="screen-SSO Observations" phases={phases}>
      {(setup, later) => (
        <HeaderForm
          navigation={navigation}
          params={route.params ?? {}}
          setup={setup}
          later={later}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  params: SSOObservationsParams;
  setup: HeaderSetup;
  later: LaterValues<HeaderLater>;
}

/**
 * The setup is complete when this first draws, while the later values may still be on their way;
 * hence the lists are read from later at each render and the place is merged in when it arrives.
 */
function HeaderForm({ navigation, params, setup, later }: FormProps) {
  const { t, i18n } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(headerCaptions, setup.captions, i18n.language);
  // The clock is read once, when the form opens. A form opened at 09:15 and sent at 09:40 reports
  // 09:15, whatever date is chosen.
  const time = useRef(clockTime(new Date())).current;
  // Starts with the inputs of a prescribed lean tool, if there is one; a new category or tool
  // replaces the whole value, including what was typed.
  const [custom, setCustom] = useState<CustomInputs>(setup.custom);
  const [observation, setObservation] = useState('');
  const [date, setDate] = useState(() => dayText(new Date()));
  const { hasTask, place } = later.values;
  // The place is spread last, so a work area or management fixed by the activity wins over the
  // setup's own choices.
  const [choices, setChoices] = useState<HeaderChoices>(() => ({
    ...setup.choices,
    ...place.choices,
  }));
  // A work area fixed without its management stays fixed until a management choice clears it.
  const [isFixedWorkArea, setFixedWorkArea] = useState(place.isFixedWorkArea);
  // The activity's place, once read, is the form's.
  useLaterArrival(place, (fixed) => {
    // Merged into the current state rather than the initial one, so choices made while the place
    // was being read are kept unless the place sets them.
    setChoices((current) => ({ ...current, ...fixed.choices }));
    setFixedWorkArea(fixed.isFixedWorkArea);
  });

  const showFor = (text: string) => message.showFor(text, 'warning', MessageDelays.result);

  // These three lists depend on no other choice, so they are read for the form as a whole.
  const startLists: Partial<Record<HeaderPickerKey, Choice[]>> = {
    management: later.values.managements,
    turn: later.values.turns,
    category: later.values.categories,
  };
  const titleOf = (key: HeaderPickerKey) =>
    key === 'turn' ? t('TURN') : caption(headerCaptionKeys[key]);

  const { showSimpleList, pickerModal } = useFormPicker<HeaderPickerKey>({
    title: titleOf,
    // Undefined marks a picker whose list hangs on earlier choices and has to be read through
    // readDependent.
    startList: (key) =>
      key === 'management' || key === 'turn' || key === 'category'
        ? (startLists[key] ?? [])
        : undefined,
    // The list is read with the choices of the current render. With no category chosen the
    // lean-tool list comes back empty, and onEmpty warns instead of showing an empty modal.
    readDependent: (key) =>
      key === 'management' || key === 'turn' || key === 'category'
        ? Promise.resolve([])
        : readHeaderList(key, choices),
    onEmpty: () => showFor(t('DOESNT_EXIST_DATA')),
    onPick: (key, item) => {
      // The pick and the clearing of its dependents happen in one update: a new category, for
      // example, also empties the lean tool, so the two cannot disagree.
      setChoices((current) => choicesAfterPick(current, headerDependents, key, item));
      if (key === 'management') setFixedWorkArea(false);
      // The inputs on screen belonged to the lean tool that the new category has just cleared.
      if (key === 'category') setCustom({ customList: [], customField: [] });
      if (key === 'ssoObservation') {
        // Not awaited: the pick shows at once and the step-1 inputs follow when they have been
        // read.
        void readStepInputs(item as HeaderChoices['ssoObservation'], 1, false).then(setCustom);
      }
    },
  });

  const nextView = async () => {
    // The check needs to know which pickers are drawn: process and task count only with hasTask,
    // the category only when it is shown.
    const failed = firstHeaderFailure(
      choices,
      { hasTask, showCategories: setup.showCategories },
      setup.captions,
      t,
    );
    if (failed) {
      showFor(failed);
      return;
    }
    const leanTool = choices.ssoObservation;
    // Narrows the type for the call that opens the next step, which needs the tool's record.
    if (leanTool === '') return;
    // An activity id of 0 means that the observation was not started from an assigned activity.
    const request = await buildHeaderRequest({
      choices,
      hasTask,
      observation,
      date,
      time,
      custom,
      activityId: params.data?.activityId ?? 0,
    });
    await openStepAfterHeader(navigation, request, leanTool);
  };

  // Draws one picker. Title, value, test id and list all follow from the key, so workarea gives
  // the test id workarea-sso.
  const select = (key: HeaderPickerKey, disabled = false) => {
    return (
      <PickerBox
        caption={titleOf(key)}
        value={choiceName(choices[key])}
        testID={`${key}-sso`}
        disabled={disabled}
        onPress={() => showSimpleList(key)}
      />
    );
  };

  return (
    <ReportFormLayout
      title={caption(K.kmnLeanTools)}
      navigation={navigation}
      formTestID="sso-form"
      foot={<ReportButtons label={t('NEXT')} onReport={() => void nextView()} />}
      modals={pickerModal}
      message={message}
    >
      {select('management', place.isFixedContractor)}
      {select('workarea', isFixedWorkArea)}
      {hasTask && (
        <>
          {select('process')}
          {select('task')}
        </>
      )}
      <Label>{t('DATE')}</Label>
      <DateField
        testID="date-sso"
        dateSelected={date}
        maxDate
        onChangeValue={(moment) => setDate(dayText(moment))}
      />
      {select('turn')}
      {setup.showCategories && select('category')}
      {select('ssoObservation', setup.leanToolFixed)}
      <TextAreaField
        label={t('OBSERVATIONS')}
        testID="observation-sso"
        value={observation}
        onChangeText={setObservation}
      />
      <FormCustomInputs custom={custom} onChange={setCustom} />
    </ReportFormLayout>
  );
}
