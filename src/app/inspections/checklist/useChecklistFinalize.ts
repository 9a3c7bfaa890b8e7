/*
 * Runs the last step of the checklist wizard, from the press of the button to leaving the screen.
 * The returned finalize stops at the first failed check with a timed message; past the checks,
 * services decides between a hand-on and a send. A send passes its outcome to showOutcome, which
 * either schedules carryOn or reopens the button. Both routes write into the host's own request
 * object.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/core/store/hooks';
import { AppConstants } from '@/data/constants/AppConstants';
import { findLabel } from '@/data/helpers/listLookups';
import { UserDataStore, type CurrentUser } from '@/data/readers/settings/UserDataStore';
import { MessageDelays, ResultIcons, useMessageModal } from '@/kit/modals/useMessageModal';
import { ChecklistReceipt } from '../receipt/ChecklistReceipt';
import { answerList } from './ChecklistAnswer';
import type { ChecklistRequest } from './ChecklistRequest';
import { firstGapMessage, GAP_MESSAGE_MS } from './gapMessage';
import { sendChecklist, type ChecklistOutcome } from './sendChecklist';
import type { ChecklistWizardProps } from './wizardContract';

const SIGNATURE_MESSAGE_MS = 3000;

type FinalizeProps = Pick<
  ChecklistWizardProps,
  | 'answersArray'
  | 'requestArray'
  | 'services'
  | 'validateAnswers'
  | 'navigateSuccess'
  | 'labels'
  | 'report'
  | 'requestSignature'
>;

/**
 * FINALIZE of the wizard: the host's checks, then the hand-on of the answers ("SSO", "PTS") or the
 * send of the checklist ("CheckLists") with its outcome, and the receipt of an asset checklist.
 * The button stays disabled from the send on, and is enabled again only when the checklist was
 * neither accepted nor queued.
 */
export function useChecklistFinalize(props: FinalizeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const [disabled, setDisabled] = useState(false);
  const [signature, setSignature] = useState('');
  // A ref beside the disabled state because it changes at once: a second press before the next
  // render would still see the old state.
  const sending = useRef(false);
  const user = useRef<CurrentUser | null>(null);

  useEffect(() => {
    void UserDataStore.getDataUser().then((read) => {
      user.current = read;
    });
  }, [props.requestArray]);

  const { showFor } = message;

  const carryOn = async (request: ChecklistRequest) => {
    message.hideModal();
    if (props.report === AppConstants.ASSET_CONTROL_REPORTER) {
      const author = user.current?.name ?? '';
      await ChecklistReceipt.show(request.CompleteDataAsset, author, theme, t);
    }
    props.navigateSuccess();
  };

  const showOutcome = (outcome: ChecklistOutcome, request: ChecklistRequest) => {
    if (outcome === 'accepted' || outcome === 'queued') {
      const accepted = outcome === 'accepted';
      message.confModal(
        true,
        t(accepted ? 'SUCCESS_RESULT' : 'DISCONNECTED'),
        accepted ? ResultIcons.success : ResultIcons.error,
        true,
      );
      // The result message stays up for this delay; carryOn then hides it, and awaits the receipt,
      // if one is due, before navigating.
      setTimeout(
        () => void carryOn(request),
        accepted ? MessageDelays.result : MessageDelays.savedOffline,
      );
      return;
    }
    sending.current = false;
    setDisabled(false);
    showFor(t('ERROR_RESULT'), 'error', MessageDelays.result);
  };

  const finalize = async () => {
    if (sending.current) return;
    const answers = answerList(props.answersArray);
    // Only the first kind of gap is shown: with numbers [1,4] and photos [2], the user reads about
    // 1,4 and meets the photo message on a later press.
    const gap = firstGapMessage(props.validateAnswers(answers), t, (key) =>
      findLabel(props.labels, key),
    );
    if (gap !== null) {
      showFor(gap, 'error', GAP_MESSAGE_MS);
      return;
    }
    if (props.requestSignature && signature === '') {
      showFor(t('MUST_ENTER_DIGITAL_SIGNATURE'), 'error', SIGNATURE_MESSAGE_MS);
      return;
    }
    if (props.services === 'SSO' || props.services === 'PTS') {
      // Object.assign changes requestArray itself and returns it, so the caller's request and the
      // handed object are the same. Here the answers stay a list; the send below turns them into
      // JSON text.
      const handed = Object.assign(props.requestArray, {
        ChkAnswers: answers,
        Signature: signature,
      });
      props.navigateSuccess(handed);
      return;
    }
    if (props.services !== 'CheckLists') return;
    // Set after the checks, so a failed check leaves the button usable, and before the first
    // await, so no second press can slip in.
    sending.current = true;
    setDisabled(true);
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    const current = user.current ?? (await UserDataStore.getDataUser());
    // Members already present, such as an empty UserId or Answers, are overwritten in place and
    // keep their position, which is the order they are posted in. A retry overwrites them again.
    const request = Object.assign(props.requestArray as ChecklistRequest, {
      UserId: current.id,
      Answers: JSON.stringify(answers),
      Signature: signature,
    });
    showOutcome(await sendChecklist(request, dispatch), request);
  };

  return { finalize, disabled, setSignature, message };
}
