/*
 * Lets the user give a reason and photos for verifying or rejecting a finding's control, and sends
 * them through the store action VerifyAlert. The outcome of that action, not the store's `updated`
 * flag, decides what follows: a success card, or a message for a queued or failed send. A ref
 * guards against double sends, while state drives the wait box and the card. Leaving after a sent
 * or queued request removes three routes at once, so the screen relies on being opened on top of
 * the detail and the control view.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppConstants } from '@/data/constants/AppConstants';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { WaitModal } from '@/kit/modals/WaitModal';
import { PhotoSlotRows } from '@/kit/photos/PhotoSlotRows';
import { usePhotoFiles } from '@/kit/photos/usePhotoFiles';
import { FormContainer, MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { verifyRequestOf, type VerifyPosition } from '../rules/findingActionRequests';
import { checkedFinding, type CheckedFinding } from '../rules/checkedFinding';
import type { FindingsTabFlags } from '../rules/returnToFinds';
import { resetUpdateVar, VerifyAlert } from '../store/verifyAlert';
import { VerifySuccessModal } from './VerifySuccessModal';

/** The route parameters of "VERIFY_REJECT_ALERT", as the control view hands them on. */
export interface VerifyRejectParams extends FindingsTabFlags {
  alert: CheckedFinding;
  action: number;
  userLocation?: VerifyPosition;
}

/**
 * Partial because a route can be opened without its parameters; the code below copes with each one
 * missing.
 */
type Props = ScreenProps<Partial<VerifyRejectParams>>;

/** This screen, the control view and the finding detail. */
const SCREENS_OF_THE_FLOW = 3;

/**
 * Verifies or rejects a finding's control. Sent: the success card for 2 s, then back past the
 * control view and the detail. Queued offline: "DISCONNECTED" for 2 s and the same way back.
 * Failed: "ERROR_RESULT" for 2 s and the screen stays with its entries. The send button does nothing
 * while a send is under way or after one was sent or queued.
 */
export function VerifyRejectAlertScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const params = route.params;
  // `loading` comes from the shared alerts slice, so the wait box follows it as well as this
  // screen's own `sending`.
  const { loading, updated } = useAppSelector((state) => state.alerts);
  const [reason, setReason] = useState('');
  // PhotoSlotRows reports its photos through getName, and they come back in `files`, from which
  // send takes the names.
  const { files, reportPhoto: getName } = usePhotoFiles();
  const [success, setSuccess] = useState(false);
  // Covers the whole wait for the outcome, and drives the display only; the guard against a second
  // send is `busy`.
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas state changes only with the next render: two quick presses in
  // one render would both still read `sending` as false.
  const busy = useRef(false);
  // Checked once, on the first render, so later parameter changes do not alter which finding is
  // sent. Without a usable finding the title is empty and send does nothing.
  const [alert] = useState(() => checkedFinding(params?.alert));
  // A missing action counts as a rejection here, matching the REJECT_ALERT default in the request,
  // so the labels and the request agree.
  const verifying = params?.action === AppConstants.RELEASE_ALERT;

  // A flag left set by an earlier run (the slice is persisted) is cleared on opening and after a send.
  useEffect(() => {
    // Clearing makes `updated` false, which runs the effect once more without effect, so there is
    // no loop.
    if (updated) resetUpdateVar(dispatch);
  }, [updated, dispatch]);

  // With Home, detail, control view and this screen on the stack, popping three leaves Home.
  const leave = () => navigation.dispatch(StackActions.pop(SCREENS_OF_THE_FLOW));

  const send = async () => {
    if (!params || !alert || busy.current) return;
    // Set before the first await, so that a press during the request already finds it.
    busy.current = true;
    setSending(true);
    const request = verifyRequestOf(
      params.userLocation,
      params.action ?? AppConstants.REJECT_ALERT,
      alert.alertId,
      files.map((entry) => entry.fileName),
      reason,
    );
    // Three outcomes are told apart: true for sent, NETWORK_ERROR for queued, and anything else
    // for failed.
    const outcome = await dispatch(VerifyAlert(request, params.findings, params.myFindings));
    setSending(false);
    // Compared with true itself, so that another truthy outcome cannot pass for success.
    if (outcome === true) {
      setSuccess(true);
      setTimeout(() => {
        setSuccess(false);
        leave();
      }, MessageDelays.result);
      // Returns with `busy` still set, so nothing can be sent again during the 2 s of the card.
      return;
    }
    const queued = outcome === AppConstants.NETWORK_ERROR;
    message.confModal(true, t(queued ? 'DISCONNECTED' : 'ERROR_RESULT'), ResultIcons.error, true);
    // The message closes in both cases, but only a queued request leads away from the screen.
    setTimeout(() => {
      message.hideModal();
      if (queued) leave();
    }, MessageDelays.result);
    // Only a failure unlocks the button, and does so at once, so the same entries can be sent
    // again. Unlocking after queuing would let a second press queue a duplicate.
    if (!queued) busy.current = false;
  };

  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-VERIFY_REJECT_ALERT">
        <Screen>
          <ScreenHeader
            title={alert?.alertHeaderTitle ?? ''}
            callback={() => navigation.goBack()}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormContainer>
              <TextAreaField
                label={t(verifying ? 'REASON_VERIFY' : 'REASON_REJECT')}
                testID="reason-verify"
                value={reason}
                onChangeText={setReason}
              />
              <PhotoSlotRows callback={getName} />
            </FormContainer>
            <Buttons>
              <CancelCell>
                <ActionButton
                  label={t('CANCEL')}
                  color={theme.colors.strongError}
                  callback={() => navigation.goBack()}
                />
              </CancelCell>
              <CancelCell>
                <ActionButton
                  label={t(verifying ? 'VERIFY' : 'REJECT')}
                  color={theme.colors.primary}
                  callback={() => void send()}
                />
              </CancelCell>
            </Buttons>
          </ScrollView>
        </Screen>
      </MainContainer>
      <WaitModal isVisible={(loading || sending) && !success} />
      <VerifySuccessModal isVisible={success} />
      <MessageModal {...message.props} />
    </>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 10px 20px 30px;
`;

/**
 * Wraps both buttons, not just the cancel one: equal flex gives each half of the row.
 */
const CancelCell = styled.View`
  flex: 1;
`;
