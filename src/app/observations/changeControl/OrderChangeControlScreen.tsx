/*
 * Draws the form that ends the proceed branch of a change control: one checklist to pick, a free
 * text for additional controls, and SAVE. Captions are read before the form is drawn, and the
 * checklists arrive afterwards through the later values. SAVE hands either a message about the
 * missing checklist or nothing to the shared sending hook, along with a function that sends the
 * change control received in the route parameters. That hook also supplies the button's disabled
 * state and gets the way back to Home.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import type { LabelEntry } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { ChecklistReader, type ChecklistRecord } from '@/data/readers/checklists/ChecklistReader';
import { SettingsReader } from '@/data/readers/settings/SettingsReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { choiceName, PickerBox } from '@/kit/fields/PickerBox';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { readCaptionList } from '@/kit/formPickers/captionList';
import type { FormPhases, LaterValues } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useFormPicker } from '@/kit/formPickers/useFormPicker';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { BottomContainer } from '@/kit/styles/CommonStyles';
import { Container } from '@/kit/styles/FormLayoutStyles';
import { orderCaptions } from './changeControlCaptions';
import type { ChangeControlParams } from './changeControlData';
import { sendChangeControl } from './sendChangeControl';

interface Setup {
  captions: LabelEntry[];
  /**
   * The language the captions were read in, kept with them because useCaptionList takes both.
   */
  captionLanguage: string;
}

interface Later {
  checklists: ChecklistRecord[];
}

/**
 * Opening: the captions before drawing; then the checklists of the type the settings name for
 * change controls, whatever their work areas (none without settings).
 */
const orderPhases = (
  translate: (key: TextKey) => string,
  captionLanguage: string,
): FormPhases<Setup, Later> => ({
  first: async () => ({
    captions: await readCaptionList(orderCaptions, translate),
    captionLanguage,
  }),
  // An empty list lets the form be drawn before the checklists are read; a press on the box then
  // has nothing to offer.
  initial: () => ({ checklists: [] }),
  later: [
    async () => {
      const settings = await SettingsReader.getSettings();
      // An empty string stands for absent settings, so it is ruled out before the property is
      // read.
      const type = settings === '' ? undefined : settings.defaultCheckListTypeForChangeControl;
      // Only undefined and null count as no configured type. A plain truthiness test would also
      // drop a type of 0, which is looked up here like any other number.
      if (type === undefined || type === null) return { checklists: [] };
      return { checklists: sortList(await ChecklistReader.getCheckListByType(type)) };
    },
  ],
});

/**
 * Partial because the screen can be opened without change control data, which is why the
 * parameters are read with optional chaining below.
 */
type Props = ScreenProps<Partial<ChangeControlParams>>;

/** The "OrderChangeControl" screen: the activity goes ahead, tied to one checklist. */
export function OrderChangeControlScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  // The initializer runs on the first render only, so FormScreen gets the same phases object on
  // every later render. The phases therefore keep the translator and language of that first
  // render.
  const [phases] = useState(() => orderPhases(t, i18n.language));
  return (
    <FormScreen testID="screen-OrderChangeControl" phases={phases}>
      {(setup, later) => (
        <OrderForm navigation={navigation} route={route} setup={setup} later={later} />
      )}
    </FormScreen>
  );
}

interface FormProps extends Props {
  setup: Setup;
  later: LaterValues<Later>;
}

function OrderForm({ navigation, route, setup, later }: FormProps) {
  const { t } = useTranslation();
  const message = useMessageModal();
  const caption = useCaptionList(orderCaptions, setup.captions, setup.captionLanguage);
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    // Runs when the hook closes a finished report. A sent or queued report ends here, while a
    // failed one leaves the form open with its entries.
    leave: () => openRoute(navigation, 'Home'),
  });
  // The empty string means nothing picked yet; SAVE tests for exactly this value.
  const [checklist, setChecklist] = useState<ChecklistRecord | ''>('');
  // Optional: no check looks at this text, and an untouched field is sent as an empty string.
  const [additionalControls, setAdditionalControls] = useState('');

  const { showSimpleList, pickerModal } = useFormPicker<'checklist'>({
    title: () => caption(CustomerLabelKeys.kmnChecklistSingular),
    startList: () => later.values.checklists,
    // The cast holds because startList offers nothing but checklist records, and this picker has a
    // single key.
    onPick: (_key, entry) => setChecklist(entry as ChecklistRecord),
  });

  // The first argument is the failed check or undefined, the second a function, so nothing is sent
  // while the arguments are being built. The inner test for an empty checklist is still needed by
  // the type checker, which cannot know that the first argument already stops that case.
  const createChangeControl = () =>
    sendReport(
      checklist === ''
        ? `${t('MUST_SELECT')} ${caption(CustomerLabelKeys.kmnChecklist)}`
        : undefined,
      () =>
        sendChangeControl(route.params?.changeControlData, {
          additionalControls,
          checklistId: checklist === '' ? '' : checklist.id,
        }),
    );

  return (
    <Container>
      <ReportFormLayout
        title={caption(CustomerLabelKeys.kmnChangeControl)}
        navigation={navigation}
        scrollTestID="scroll-orderchangecontrol"
        formTestID="orderchangecontrol-form"
        foot={
          <BottomContainer>
            <ActionButton
              label={t('SAVE')}
              disableBtn={disableBtn}
              callback={() => void createChangeControl()}
            />
          </BottomContainer>
        }
        modals={pickerModal}
        message={message}
      >
        <PickerBox
          testID="checklist-changecontrol"
          caption={caption(CustomerLabelKeys.kmnChecklistSingular)}
          value={choiceName(checklist)}
          onPress={() => showSimpleList('checklist')}
        />
        <TextAreaField
          label={t('ADDITIONAL_CONTROLS')}
          testID="controls-changecontrol"
          placeholder={t('ENTER_TEXT')}
          value={additionalControls}
          onChangeText={setAdditionalControls}
        />
      </ReportFormLayout>
    </Container>
  );
}
