/*
 * Draws the form that records the control of a finding. The outer screen checks the finding from
 * the route, starts the reads the form depends on, and mounts the inner form once both are there,
 * so the form can take its first state straight from what was read. The inner form keeps the input
 * in one entries object, which the fields, the choice list and the photo slots update part by
 * part. The control button checks those entries, builds a request from them and passes it to the
 * sender, which shows the outcome and leaves the screen. Withdrawing the finding runs beside this
 * with its own dialogs.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { AppConstants } from '@/data/constants/AppConstants';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { useCaptionList } from '@/kit/formPickers/captionHooks';
import { PdfAttachmentList } from '@/kit/attachments/PdfAttachmentList';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { SelectField } from '@/kit/fields/SelectField';
import { MessageModal } from '@/kit/modals/MessageModal';
import { ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { PhotoSlotRows } from '@/kit/photos/PhotoSlotRows';
import { recordPhotoSlotReport, type PhotoSlotCallback } from '@/kit/photos/photoSlotReport';
import { SelectionListModal } from '@/kit/selection/SelectionListModal';
import {
  FormContainer,
  Label,
  MainContainer,
  ShadowInput,
  TopAreaView,
} from '@/kit/styles/CommonStyles';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { FormCustomInputs } from '@/kit/customFields/FormCustomInputs';
import { showsWithdrawButton, type ScreenUser } from '../rules/actionRules';
import { checkedFinding, type CheckedFinding } from '../rules/checkedFinding';
import type { FindingsTabFlags } from '../rules/returnToFinds';
import { ActionDelays } from '../detail/timedMessages';
import {
  controlRequestOf,
  controlTypes,
  failedControlCheck,
  type ControlChoice,
  type ControlEntries,
} from './controlForm';
import { controlCaptions } from './controlForm';
import { initControlForm, type ControlFormSetup } from './initControlForm';
import { useControlSender } from './useControlSender';
import { WithdrawButton } from './WithdrawButton';

/** The route parameters of "Control", as the finding detail hands them on. */
export interface ControlParams extends FindingsTabFlags {
  /**
   * Goes through checkedFinding again on entry; without an accepted finding nothing is read and
   * the form is not drawn.
   */
  alert: CheckedFinding;
  /**
   * When absent, the screen uses '' instead, and the request then carries '' as its UserId.
   */
  userLoggued?: ScreenUser;
  /**
   * Only an exact true counts; an absent value is read as false.
   */
  isActivePTS?: boolean;
}

/**
 * Partial, because the screen also copes with being opened without its parameters.
 */
type Props = ScreenProps<Partial<ControlParams>>;

/** The control of a finding; draws nothing until its captions are read. */
export function ControlScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  // The lazy initialiser runs the check once and keeps its result, so later parameter changes do
  // not swap the finding under a form being filled in.
  const [alert] = useState(() => checkedFinding(params?.alert));
  const user = params?.userLoggued ?? '';
  const pts = params?.isActivePTS === true;
  const [setup, setSetup] = useState<ControlFormSetup | null>(null);
  useEffect(() => {
    if (!alert) return;
    // Guards against the screen being left while the reads are still under way: the cleanup clears
    // the flag, and a late result is then dropped.
    let live = true;
    void initControlForm(alert, user, pts, t).then((read) => {
      if (live) setSetup(read);
    });
    return () => {
      live = false;
    };
    // Read once, for the finding the form was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-Control">
        {alert && setup && (
          <ControlForm
            navigation={navigation}
            params={{ ...params, alert }}
            user={user}
            pts={pts}
            setup={setup}
          />
        )}
      </MainContainer>
    </>
  );
}

/**
 * What the outer screen has settled before the form exists: params is the route's set with its
 * alert replaced by the checked one, and setup is complete.
 */
interface FormProps {
  navigation: Props['navigation'];
  params: ControlParams;
  user: ScreenUser;
  pts: boolean;
  setup: ControlFormSetup;
}

/**
 * Holds the entries and draws the fields. Its state starts from setup at mounting, so a different
 * setup passed later would not reset the custom inputs.
 */
function ControlForm({ navigation, params, user, pts, setup }: FormProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Shared by the failed checks and the sender, so both kinds of message appear in the single
  // MessageModal at the end of the form.
  const message = useMessageModal();
  const caption = useCaptionList(controlCaptions, setup.captions, i18n.language);
  const { alert, findings, myFindings } = params;
  // Both choices start as null, which failedControlCheck reports as missing; with nothing filled
  // in, the responsible is the first complaint.
  const [entries, setEntries] = useState<ControlEntries>({
    responsible: null,
    controlType: null,
    ot: '',
    description: '',
    files: [],
    attachments: [],
    custom: setup.custom,
  });
  // Null means no list is open. The key tells which entry the chosen item goes to, so one modal
  // serves both fields.
  const [picker, setPicker] = useState<{
    key: 'responsible' | 'controlType';
    list: ControlChoice[];
  } | null>(null);
  const send = useControlSender({ navigation, message, findings, myFindings });
  // Merges into the newest state rather than the rendered one, so updates that follow each other
  // closely keep each other's parts: change({ ot: '7' }) leaves the description as it is.
  const change = (part: Partial<ControlEntries>) =>
    setEntries((current) => ({ ...current, ...part }));

  const lists = { responsible: setup.responsibles, controlType: controlTypes(caption) };
  const titles = {
    responsible: caption(CustomerLabelKeys.klAlertVResponsible),
    controlType: caption(CustomerLabelKeys.klAlertControlType),
  };
  // An empty list is not opened. This can only concern the responsibles, since controlTypes
  // returns two entries whatever the captions are.
  const open = (key: 'responsible' | 'controlType') => {
    if (lists[key].length > 0) setPicker({ key, list: lists[key] });
  };

  // Photo slots report back at their own time, so the newest state is used. The file list is
  // copied first, which keeps the previous state's array out of reach of recordPhotoSlotReport.
  const getName: PhotoSlotCallback = (index, fileName, _path, _location, outcome) =>
    setEntries((current) => ({
      ...current,
      files: recordPhotoSlotReport([...current.files], index, fileName, outcome),
    }));

  // Stops at the first failed check and shows only that message; nothing is sent and the entries
  // stay. The request relies on these checks, because it would otherwise fall back to responsible
  // id 0.
  const createControl = () => {
    const failed = failedControlCheck(entries, t, caption);
    if (failed) {
      message.confModal(true, failed, ResultIcons.warning, true);
      message.initTimer(ActionDelays.result);
      return;
    }
    // The request is a snapshot of the entries at this press. Repeated presses are not blocked
    // here but in the sender, which ignores them while one is under way.
    void send(controlRequestOf(alert.alertId, user === '' ? '' : user.id, entries, setup.showsOT));
  };

  // Called as a plain function, not used as a component, so its elements belong directly to the
  // form and are not remounted on each render.
  const field = (key: 'responsible' | 'controlType', testID: string) => (
    <>
      <Label>{titles[key]}</Label>
      <Pressable testID={testID} onPress={() => open(key)}>
        <SelectField placeholder={t('SELECT_OPTION')} value={entries[key]?.name ?? ''} />
      </Pressable>
    </>
  );

  // With keyboardShouldPersistTaps set to "handled", a button pressed while the keyboard is open
  // reacts to that first press instead of merely closing the keyboard.
  return (
    <>
      <ScreenHeader
        title={`${caption(CustomerLabelKeys.kmnAlertsSingular)} ${alert.alertId}`}
        callback={() => navigation.goBack()}
      />
      <ScrollView testID="scroll-control" keyboardShouldPersistTaps="handled">
        <FormContainer testID="control-form">
          {field('responsible', 'responsible-control')}
          {field('controlType', 'type-control')}
          {setup.showsOT && (
            <>
              <Label>{caption(CustomerLabelKeys.klAlertOt)}</Label>
              <ShadowInput
                testID="ot-control"
                value={entries.ot}
                onChangeText={(ot: string) => change({ ot })}
              />
            </>
          )}
          <FormCustomInputs
            custom={entries.custom}
            onChange={(update) =>
              setEntries((current) => ({ ...current, custom: update(current.custom) }))
            }
          />
          <TextAreaField
            label={caption(CustomerLabelKeys.klAlertDescription)}
            testID="description-control"
            value={entries.description}
            onChangeText={(description: string) => change({ description })}
          />
          <PhotoSlotRows callback={getName} />
          <Label>{t('ATTACH_FILE')}</Label>
          <PdfAttachmentList
            attachmentList={entries.attachments}
            limit={AppConstants.MAX_TO_ATTACH}
            callback={(attachments) => change({ attachments })}
          />
        </FormContainer>
        <Buttons>
          <Cell>
            <ActionButton
              label={t('CANCEL')}
              color={theme.colors.strongError}
              callback={() => navigation.goBack()}
            />
          </Cell>
          {showsWithdrawButton(alert, user, pts) && (
            <Cell>
              <WithdrawButton
                navigation={navigation}
                alertId={alert.alertId}
                labelButton={caption(CustomerLabelKeys.klAlertWithdrawButton)}
                colorButton={theme.colors.primary}
                titleModal={t('REASON_TO_DELETE')}
                findings={findings}
                myFindings={myFindings}
              />
            </Cell>
          )}
          <Cell>
            <ActionButton
              label={caption(CustomerLabelKeys.klAlertControlButton)}
              color={theme.colors.primary}
              callback={createControl}
            />
          </Cell>
        </Buttons>
      </ScrollView>
      {picker && (
        <SelectionListModal
          isVisible
          title={titles[picker.key]}
          list={picker.list}
          callback={(item) => {
            // The key is read below from this render's picker, so clearing the state first does
            // not lose it.
            setPicker(null);
            change({ [picker.key]: item });
          }}
        />
      )}
      <MessageModal {...message.props} />
    </>
  );
}

const Buttons = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 10px 20px 30px;
`;

/**
 * Equal shares of the row: halves with two buttons, thirds when the withdraw button is shown as
 * well.
 */
const Cell = styled.View`
  flex: 1;
`;
