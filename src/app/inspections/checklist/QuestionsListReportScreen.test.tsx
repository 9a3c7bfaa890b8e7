/*
 * Checks the report validation rule on its own, then drives the checklist wizard inside the
 * rendered app against a development backend. `openWizard` brings the screen up, `pick` and
 * `answerAll` fill the cards, and `finalize` presses the button. Results are read from the message
 * on show, the focused route, the requests the backend received and the queued rows. The wizard
 * writes into the request object it is handed, so several tests keep a reference to that object
 * and inspect it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteName } from '@/core/navigation/routeTypes';
import { logOut, recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt, signInAs } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import type { SafeWorkPermit } from '@/permits/services/permitRecords';
import {
  openOverHome,
  switchesOn,
  pick,
  modalText,
  shownModal,
  startScreenTests,
} from '@/root/testing/formScreen';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import type { ChecklistAnswer } from './ChecklistAnswer';
import type { ChecklistRequest } from './ChecklistRequest';
import { validateReportAnswers } from './validateAnswers';
import type { ChecklistHostRequest, ChecklistService } from './wizardContract';
import { readerHears } from '../../../../jest/readerState';

const backend = startScreenTests('prevencion');
const CHECKLIST = '/c/101/api/Checklist';

/**
 * Builds a new object on each call because the wizard writes the user, the answers and the
 * signature into it; a shared one would carry them into the next test. `Signature` is left out so
 * that a test can check it is added last.
 */
const request = (): ChecklistRequest => ({
  Comment: '',
  Answers: '',
  CustomListSelectedOptions: '[]',
  CreatedAt: '2026-12-28 09:41:00',
  ActivityId: 9007,
  ChecklistId: 205,
  CustomFields: '[]',
  Partners: '[]',
  UserId: '',
  WorkAreaId: 101,
  ResponsibleId: '',
  AssentId: '',
  synchronizeSharePoint: false,
});

/** The message on show, the newest when several screens show one. */
async function openWizard(
  reportInfo: ChecklistHostRequest = request(),
  services: ChecklistService = 'CheckLists',
  navigateToMain: RouteName = 'Home',
  switches: string[] = [],
) {
  // Waits for the fourth card, the last of the sample checklist, so that all the questions are
  // loaded before a test starts picking.
  await openOverHome(
    'QuestionsList Report',
    { reportInfo, navigateToMain, services },
    'question-card-4',
    switchesOn(switches),
    'prevencion',
  );
  // The screen shows a wait message while it loads. It must be gone first, or `modalText` could
  // read it instead of the message a test expects.
  await waitUntil(() => shownModal() === undefined, 4000);
}

/**
 * The wizard gives the button no test id of its own, so it is searched for inside the wrapper that
 * only FINALIZE has.
 */
const finalize = () =>
  fireEvent.press(within(screen.getByTestId('finalize-checklist')).getByTestId('action-button'));

/**
 * Picks options that raise no finding, so the checklist passes validation with nothing else filled
 * in. The picks run one after another because each opens a list and closes it again.
 */
async function answerAll() {
  await pick('option-1', 'Cumple');
  await pick('option-2', 'Cumple');
  await pick('option-3', 'No aplica');
  await pick('option-4', 'Cumple');
}

/**
 * By default a complete answer with an empty comment and photo, although both are marked as
 * required. That passes because those requirements count only when the answer generates a finding.
 */
const answer = (at: number, changes: Partial<ChecklistAnswer> = {}) =>
  ({
    indexAnswer: at,
    optionText: 'Cumple',
    generateFinding: false,
    responsibleId: 14,
    gravityLevel: 2,
    riskId: 5,
    answerComment: '',
    answerPhoto: '',
    requiredDesc: true,
    requiredPhoto: true,
    ...changes,
  }) as ChecklistAnswer;

describe('the report host rule', () => {
  it.each([
    ['an option that raises nothing needs only the option', [answer(1)], {}],
    ['no option', [answer(1, { optionText: '' })], { numbers: [1] }],
    [
      'a finding asks for its three choices and what the question asks',
      [answer(1, { generateFinding: true, responsibleId: '', gravityLevel: '', riskId: '' })],
      { responsibles: [1], levels: [1], risks: [1], description: [1], photos: [1] },
    ],
    [
      'a finding on a question asking nothing more',
      [answer(2, { generateFinding: true, requiredDesc: false, requiredPhoto: false })],
      {},
    ],
  ])('%s', (_case, answers, missing) => {
    // Each row names just the lists it expects to be filled, laid over six empty ones, and the
    // exact comparison also fails on a list filled unexpectedly. In the third row the option is
    // chosen, so `numbers` stays empty while the other five lists hold [1].
    expect(validateReportAnswers(answers)).toEqual({
      numbers: [],
      responsibles: [],
      levels: [],
      risks: [],
      description: [],
      photos: [],
      ...missing,
    });
  });
});

describe('QuestionsListReportScreen', () => {
  it('FINALIZE names the first missing item only, with the error icon', async () => {
    // Questions 1 and 4 stay unanswered and question 3 raises a finding without its choices. The
    // first message therefore names "1,4" alone; once those are answered, the next names the
    // responsible of question 3, though its level and risk are missing too.
    await openWizard();
    await pick('option-2', 'Cumple');
    await pick('option-3', 'No cumple');
    await finalize();
    expect(modalText()).toBe(`${translate('MUST_VALIDATE')} 1,4`);
    expect(within(shownModal()!).getByTestId('info-icon').props.source).toBe(AppImages.icon_error);

    await pick('option-1', 'Cumple');
    await pick('option-4', 'Cumple');
    await finalize();
    expect(modalText()).toBe(
      `${translate('MUST_SELECT')} Responsable de cierre ${translate('FOLLOWING_QUESTIONS')} 3`,
    );
    // Neither failed attempt reached the server.
    expect(receivedAt(backend, CHECKLIST)).toEqual([]);
  });

  // The last column tells whether the finding survives a press on NO: with the switch on, the
  // responsible list stays on the card and NO does not become checked.
  it.each([
    ['off', [], false],
    ['on', ['feature_checklist_force_alert_creation'], true],
  ])('an option raising findings asks YES/NO; NO with forced findings %s', async (_c, on, kept) => {
    const reportInfo = request();
    await openWizard(reportInfo, 'CheckLists', 'Home', on);
    await pick('option-3', 'No cumple');
    // Nothing has been pressed yet; YES is the start look of a record without highlights.
    expect(screen.getByTestId('yes-3')).toBeChecked();
    // Picked before NO is pressed, so that the stored id can be looked for in the sent answers at
    // the end.
    await pick('responsible-3', 'Jorge Fuentes');
    await fireEvent.press(screen.getByTestId('no-3'));
    expect(screen.queryByTestId('responsible-3') !== null).toBe(kept);
    expect(readerHears(screen.getByTestId('no-3'), 'radio', 'checked')).toBe(!kept);

    // An option that raises nothing hides the question; the responsible stays in the answer.
    await pick('option-3', 'Cumple');
    expect(screen.queryByTestId('yes-3')).toBeNull();
    await pick('option-1', 'Cumple');
    await pick('option-2', 'Cumple');
    await pick('option-4', 'Cumple');
    await finalize();
    await waitUntil(() => receivedAt(backend, CHECKLIST).length === 1);
    // The wizard wrote the answers as JSON text into the request object this test still holds.
    // Index 2 is question 3: its option is now "Cumple" and generates nothing, yet responsible 14
    // is still there.
    const sent = JSON.parse(reportInfo.Answers) as ChecklistAnswer[];
    expect(sent[2]).toMatchObject({
      generateFinding: false,
      responsibleId: 14,
      optionText: 'Cumple',
    });
  });

  it('sends the checklist once: user, answers and signature written in, then "Home"', async () => {
    const reportInfo = request();
    await openWizard(reportInfo);
    await answerAll();
    await finalize();
    // The second press follows at once, and the single request counted below shows that it sent
    // nothing more.
    await finalize();
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
    expect(receivedAt(backend, CHECKLIST)).toHaveLength(1);
    expect(reportInfo).toMatchObject({ UserId: 13, Signature: '' });
    // The order of the members is also the order of the form body, so the position of the
    // signature is checked along with its value.
    expect(Object.keys(reportInfo).at(-1)).toBe('Signature');
  });

  // The columns are the network mode, whether the user is signed out first, the message expected,
  // the number of queued rows and whether the wizard leaves for "Home". Only the queued case
  // leaves; the other two stay on the wizard with nothing stored.
  it.each([
    ['queued when offline', 'refuse', false, 'DISCONNECTED', 1, true],
    ['refused by the server', 'error', false, 'ERROR_RESULT', 0, false],
    ['not queued without a session', 'refuse', true, 'ERROR_RESULT', 0, false],
  ] as const)('%s', async (_case, mode, signedOut, text, rows, leaves) => {
    await openWizard();
    await answerAll();
    // Changed only after the answers are in, so the questions load normally and just the sending
    // meets the failure.
    backend.server.setNetworkMode(mode);
    if (signedOut) await logOut();
    await finalize();
    await waitUntil(() => modalText() === translate(text));
    expect(await recordsOf('checkListReport')).toHaveLength(rows);
    if (leaves) {
      await waitUntil(() => focusedRoutes().includes('Home'), 5000);
    } else {
      // FINALIZE is enabled again: a second press sends anew.
      backend.server.setNetworkMode('online');
      // The session has to be back before the second press, as the first one failed for want of
      // it.
      if (signedOut) await signInAs('prevencion');
      await finalize();
      await waitUntil(() => receivedAt(backend, CHECKLIST).length > 0);
    }
  });

  it('"PTS": the answers go back to the permit step, which keeps its parameters', async () => {
    await storeSampleMasterData('prevencion', { lists: { features: [] } });
    await renderApp('Home');
    await waitUntil(() => navigationRef.isReady());
    // A stand-in permit: the step screen only has to be in the stack to be returned to.
    const permit = { id: 3 } as unknown as SafeWorkPermit;
    // The step is opened first so that it lies below the wizard in the stack, holding a parameter
    // of its own that must survive the return.
    await act(async () => openRoute(navigationRef, 'StepPTS', { SafeWorkPermit: permit }));
    // Kept to two members so that the key list below shows exactly what the wizard adds for a
    // permit step: `ChkAnswers` and then `Signature`, with no user id and no `Answers`.
    const reportInfo = { ChecklistId: 205, WorkAreaId: 101 };
    await act(async () =>
      openRoute(navigationRef, 'QuestionsList Report', {
        reportInfo,
        navigateToMain: 'StepPTS',
        services: 'PTS',
      }),
    );
    await waitUntil(() => screen.queryByTestId('question-card-4') !== null);
    await answerAll();
    await finalize();
    await waitUntil(() => focusedRoutes().includes('StepPTS'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.SafeWorkPermit).toEqual({ id: 3 });
    // `toBe` asks for the same object, not an equal copy: the caller gets its own request back,
    // completed.
    expect(params.reportCheckList).toBe(reportInfo);
    expect(Object.keys(reportInfo)).toEqual([
      'ChecklistId',
      'WorkAreaId',
      'ChkAnswers',
      'Signature',
    ]);
    // For a permit step the wizard posts nothing to the checklist address; the answers travel only
    // in the route's parameters.
    expect(receivedAt(backend, CHECKLIST)).toEqual([]);
  });
});
