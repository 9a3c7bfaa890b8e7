/*
 * Tests the last step of a lean-tool observation, from the drawn summary to the body the backend
 * receives. Each test opens the screen with an answered request, presses REPORT or adds
 * commitments, and then reads the modal, the received posts, the outbox or the store. The request
 * object passed in is shared with the screen, so some tests look at it afterwards to see what was
 * added. Network refusal, a broken database and a refused post are set up after the screen has
 * opened, so they strike the sending and not the reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { breakDatabase } from '@/data/masterdata/testing/masterDataFixtures';
import { recordsOf, refuseNth, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { receivedAt, signInAs } from '@/data/requests/testing/devBackend';
import { changeLanguage, translate } from '@/i18n/LocalizationSetup';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { LeanToolRequest } from './leanToolRequest';
import { LeanToolReader } from '@/data/readers/checklists/LeanToolReader';
import { holdCalls } from '../../../../jest/holdCalls';
import {
  modalText,
  openDrawnOverHome,
  openOverHome,
  pick,
  stillFilling,
  switchesOn,
  lastActionButton,
  lastActionDisabled,
  waitForMessage,
} from '@/root/testing/formScreen';
import { answeredRequest } from './testing/sampleLeanToolRequest';

const PATH = '/c/101/api/LeanToolResponses';
const backend = startOutboxBackend();

// The note is compared as English text, so the language is set before each test.
beforeEach(async () => {
  await changeLanguage('en');
  await signInAs('supervisor');
});
// Undoes jest's spies, so that a replaced call does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The named features are switched on in the master data before the screen opens; by default none
 * is named.
 */
const openSummary = (request: LeanToolRequest, features: string[] = []) =>
  openOverHome('SummaryView', { reportCheckList: request }, 'summary-form', switchesOn(features));
const posts = () => receivedAt(backend, PATH);
/**
 * The fields arrive as text, even numbers and lists, so lists have to be parsed before they can be
 * compared.
 */
const bodyOf = (index: number) => posts()[index].body as Record<string, string>;

/**
 * Goes through the real commitment form. It waits until that form has filled in before picking,
 * and returns only once the form has closed and the summary is back.
 */
async function addCommitment(title: string) {
  await fireEvent.press(screen.getByText(translate('GENERATE_COMMITMENTS')));
  await waitUntil(
    () => screen.queryByTestId('commitment-form') !== null && !stillFilling('Generate Commitment'),
  );
  await pick('activity-commitment', 'Plan de acción');
  await fireEvent.changeText(screen.getByTestId('title-commitment'), title);
  await pick('responsible-commitment', 'Ana Rojas');
  await fireEvent.press(lastActionButton());
  await waitUntil(() => screen.queryByTestId('commitment-form') === null);
}

describe('SummaryViewScreen', () => {
  it('shows the header, the score note and the answers; REPORT posts the score once', async () => {
    await openSummary(answeredRequest());
    // The sample answers score 4 out of a weight of 10, hence 40%.
    expect(screen.getByTestId('summary-note')).toHaveTextContent('Note: 4/10 (40%)');
    expect(screen.getByTestId('summary-workarea')).toHaveTextContent('Bodega Central');
    expect(screen.getAllByTestId('summary-answer')).toHaveLength(3);
    // Step 3 of the weighted observation has a form without fields.
    expect(screen.queryByTestId('custom-field-0')).toBeNull();
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    expect(posts()).toHaveLength(1);
    // With no commitment and no step-3 field the lists still go out, as the text of an empty list.
    expect(bodyOf(0)).toMatchObject({
      Rating: '4',
      Total_Weight: '10',
      Activities: '[]',
      customFieldsStep3: '[]',
    });
    expect(JSON.parse(bodyOf(0).ChkAnswers)).toHaveLength(3);
    // Leaving for Home comes some time after the message, so this wait gets a longer limit.
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  // The last four columns are the number of queued records, the activities hidden in the store,
  // and whether REPORT ends up disabled. A queued report locks the button, since another press
  // would queue it twice; a failed one leaves it usable for a retry.
  it.each([
    ['queued for the activity', 9006, 'refuse', 'DISCONNECTED', 1, [9006], true],
    ['queued without an activity', 0, 'refuse', 'DISCONNECTED', 1, [0], true],
    ['the queue write failed', 9006, 'broken', 'ERROR_RESULT', 0, [], false],
    ['refused by the server', 9006, 'error', 'ERROR_RESULT', 0, [], false],
  ] as const)('%s', async (_case, activityId, mode, key, queued, hidden, disabled) => {
    const { store } = await openSummary(answeredRequest(activityId));
    // In error mode the server answers and refuses the first post, so nothing is queued. In the
    // other modes no connection is made, which sends the report to the queue.
    if (mode === 'error') backend.refuse = refuseNth(PATH, 1);
    else backend.server.setNetworkMode('refuse');
    // Broken only now, because the summary itself had to read its lean tool and its score from the
    // database.
    if (mode === 'broken') await breakDatabase();
    await fireEvent.press(lastActionButton());
    await waitForMessage(key, AppImages.icon_error);
    expect(lastActionDisabled() ?? false).toBe(disabled);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    // A broken database cannot be asked for its records, so that row is judged by its message and
    // its button.
    if (mode !== 'broken') expect(await recordsOf('ssoObservationReport')).toHaveLength(queued);
  });

  it('a commitment added after a failed REPORT goes out with the next, the list encoded once', async () => {
    const request = answeredRequest();
    await openSummary(request);
    await addCommitment('Primero');
    // Only the first post fails; the second REPORT reaches the server normally.
    backend.refuse = refuseNth(PATH, 1);
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() === translate('ERROR_RESULT'));
    await addCommitment('Segundo');
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    // One parse must yield the list. Had the failed attempt left encoded text in the request, the
    // second would have encoded it again and the parse would give a string.
    const sent = JSON.parse(bodyOf(1).Activities) as { title: string; activityType: number }[];
    expect(sent.map((commitment) => commitment.title)).toEqual(['Primero', 'Segundo']);
    expect(sent[0].activityType).toBe(15);
    // The first post carried the one commitment that existed then, and the request still holds a
    // plain array afterwards.
    expect(bodyOf(0).Activities).toBe(JSON.stringify(request.Activities.slice(0, 1)));
  });

  it('a return with a commitment tells it once and keeps the request; one by the back arrow tells nothing', async () => {
    const request = answeredRequest();
    await openSummary(request);
    await addCommitment('Ordenar bodega');
    await waitForMessage('COMMITMENT_CREATED', AppImages.icon_exitoso);
    // The flag has gone back to false, and the request is still the one that was handed over.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      reportCheckList: request,
      modal: false,
    });
    // The return goes back to the summary already open instead of stacking a second one.
    expect(focusedRoutes().filter((name) => name === 'SummaryView')).toHaveLength(1);
    await waitUntil(() => modalText() === undefined, 4000);

    await fireEvent.press(screen.getByText(translate('GENERATE_COMMITMENTS')));
    await waitUntil(() => screen.queryByTestId('commitment-form') !== null);
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => screen.queryByTestId('summary-form') !== null);
    // Nothing is expected to happen, so there is no condition to wait for; a short pause gives a
    // wrong message time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(modalText()).toBeUndefined();
    expect(request.Activities).toHaveLength(1);
    expect(screen.getByTestId('summary-leantool')).toHaveTextContent(request.LeanToolName);
  });

  it('REPORT does nothing while the summary is still filling in, and sends once it has', async () => {
    // Holding this read keeps the screen in its filling state for as long as the test needs.
    const leanTool = holdCalls(LeanToolReader, 'getLeanToolById');
    await openDrawnOverHome('SummaryView', { reportCheckList: answeredRequest() }, 'summary-form');
    expect(stillFilling('SummaryView')).toBe(true);
    // Pressed too early on purpose: the score is not in the request yet, so there must be neither
    // a message nor a post.
    await fireEvent.press(lastActionButton());
    expect(modalText()).toBeUndefined();
    leanTool.release();
    await waitUntil(() => !stillFilling('SummaryView'));
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT');
    // One post in all, which shows that the early press was dropped and not kept for later.
    expect(posts()).toHaveLength(1);
    expect(bodyOf(0).Rating).toBe('4');
  });

  it('with nested activities switched off there is no commitment button and none is sent', async () => {
    // This feature turns commitments off, so switching it on removes the button.
    await openSummary(answeredRequest(), ['leantools_disable_nested_activities']);
    expect(screen.queryByText(translate('GENERATE_COMMITMENTS'))).toBeNull();
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    expect(bodyOf(0).Activities).toBe('[]');
  });
});
