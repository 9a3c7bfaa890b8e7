/*
 * Runs a reassignment from the press to the return to the findings list. A press leads through
 * start to the candidate list, a choice through picked to reassign, and FindingRules is asked
 * before each of the two steps. The ref `busy` is shared by them: start frees it before the list
 * opens, picked takes it again, and a failure frees it for another try. After a success it stays
 * taken, because the screen is about to be left.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { takenAnswer } from '@/data/requests/recordAnswer';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { sortList } from '@/data/helpers/sorting';
import type { PersonRecord } from '@/data/readers/organisation/WorkAreaDependentReader';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { SelectionListModal } from '@/kit/selection/SelectionListModal';
import { isReassignActive, type ScreenUser } from '../rules/actionRules';
import type { CheckedFinding } from '../rules/checkedFinding';
import { FindingRules } from '../rules/FindingRules';
import { returnToFinds, type FindingsTabFlags } from '../rules/returnToFinds';
import { FindingsApi } from '../services/FindingsApi';
import type { ReassignRequest } from '../rules/findingActionRequests';
import { ActionDelays, showActionMessage, showWait } from './timedMessages';
import { IconAction } from './detailStyles';

export interface ReassignButtonProps extends FindingsTabFlags {
  info: CheckedFinding;
  userInformation: ScreenUser;
  isActivePTS: boolean;
  navigation: AppNavigation;
  /** Told the new responsible once the server took the reassignment. */
  onReassigned?: (responsibleId: number) => void;
}

/**
 * Only undefined, null and the empty string count as no body; 0, false or an empty object would
 * pass as an answer.
 */
const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * Hands the finding to another responsible: the check, the candidates sorted by name, the check of
 * the choice, then the post. Only an answer with a body counts as done; a reassignment is never
 * queued, so any other outcome shows "ERROR_REASSIGN" and the detail stays.
 */
export function ReassignButton({
  info,
  userInformation,
  isActivePTS,
  navigation,
  onReassigned,
  ...flags
}: ReassignButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const message = useMessageModal();
  // Null keeps the list closed; setting the candidates opens it.
  const [candidates, setCandidates] = useState<PersonRecord[] | null>(null);
  // A ref and not state, so that a second press before the next render already sees the new value.
  const busy = useRef(false);
  const active = isReassignActive(info, userInformation, isActivePTS);

  // Gives no leaveAfter, so showActionMessage never runs the leave callback and the detail stays
  // open behind the message.
  const fail = (text: string) =>
    showActionMessage(
      message,
      { text, icon: 'error', shownFor: ActionDelays.signInAndFindingActions },
      () => undefined,
    );

  const start = async () => {
    if (busy.current) return;
    busy.current = true;
    const check = await FindingRules.initProcess(info, userInformation, isActivePTS);
    // Has to be freed before the list opens, since picked returns at once while it is set.
    busy.current = false;
    if (check.error === 1) fail(check.messageError);
    else if (check.nameList.length > 0) setCandidates(sortList(check.nameList));
  };

  const reassign = async (responsibleId: number) => {
    // The user id is sent as an empty string while no user is known.
    const request: ReassignRequest = {
      AlertId: info.alertId,
      UserId: userInformation === '' ? '' : userInformation.id,
      ResponsibleId: responsibleId,
    };
    showWait(message, t('WAIT_MESSAGE'));
    let done = false;
    // A thrown error and an answer without a body both end as not done, so one branch below
    // handles every failure.
    try {
      done = hasBody(takenAnswer(await FindingsApi.ReassignService(request)).data);
    } catch {
      done = false;
    }
    // The wait message goes first, because the result is shown through the same modal.
    message.hideModal();
    if (!done) {
      busy.current = false;
      fail(t('ERROR_REASSIGN'));
      return;
    }
    // Told before the success message, so the records are already up to date when the list opens
    // again.
    onReassigned?.(responsibleId);
    showActionMessage(
      message,
      {
        text: t('SUCCESS_REASSIGN'),
        icon: 'success',
        shownFor: ActionDelays.signInAndFindingActions,
        leaveAfter: ActionDelays.afterSuccess,
      },
      () => returnToFinds(navigation, flags),
    );
  };

  const picked = async (item: PersonRecord | null) => {
    // Closes the list for any outcome, including a dismissal, which arrives as null.
    setCandidates(null);
    // An id of 0 is refused like a missing one.
    if (!item || !item.id || busy.current) return;
    busy.current = true;
    // The choice is checked by itself because the first check ran before a person was known; an
    // error here ends the run without a post.
    const check = await FindingRules.validateReassign(info, item.id, userInformation, isActivePTS);
    if (check.error === 1) {
      busy.current = false;
      fail(check.messageError);
      return;
    }
    await reassign(item.id);
  };

  return (
    <>
      <IconAction
        testID="reassign-button"
        accessibilityRole="button"
        accessibilityLabel={t('TITLE_REASSIGN')}
        disabled={!active}
        $active={active}
        onPress={() => {
          // Repeats the disabled test, so that an inactive button starts nothing even if a press
          // comes through.
          if (active) void start();
        }}
      >
        <Ionicons name="swap-horizontal" size={40} color={theme.colors.primary} />
      </IconAction>
      {candidates && (
        <SelectionListModal
          isVisible
          title={t('TITLE_REASSIGN')}
          list={candidates}
          callback={(item) => void picked(item)}
        />
      )}
      <MessageModal {...message.props} />
    </>
  );
}
