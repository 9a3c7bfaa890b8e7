/*
 * Runs the worker forms inside the rendered app, from opening a form to the body the backend
 * receives and the screen shown afterwards. The helpers open a form over the worker list, so that
 * a finished send has a list to return to, and stand in for the signature screen. One backend
 * serves the whole file; tests change its answers only once the form is open, so that the setup
 * requests still succeed. The last group leaves the screens aside and checks how
 * `sendWorkerRecord` judges a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { recordsOf, rowsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt, type ScriptedAnswer } from '@/data/requests/testing/devBackend';
import { EMPTY_ANSWER, notTakenAnswers } from '@/data/requests/testing/notTakenAnswers';
import { translate } from '@/i18n/LocalizationSetup';
import {
  boxText,
  lastActionDisabled,
  takePostsAs,
  modalText,
  onSecondHost,
  openOverHome,
  pick,
  startScreenTests,
  tick,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { dataPTSOf, type DataPTS } from '../steps/stepSelection';
import { samplePermit } from '../testing/samplePermit';
import { sendWorkerRecord } from './sendWorkerRecord';

const backend = startScreenTests();

/** Opens a worker's equipment or assessment form over the permit's worker list. */
async function openWorkerForm(
  route: 'AssignEpp' | 'PhysicalAssessment',
  form: string,
  eppList: DataPTS['eppList'] = [],
) {
  // The worker is passed straight in the route params, so these tests need no card to be pressed.
  // Its id, 45002, is what the bodies and queued records are checked for.
  const worker = { SWPWorkerId: 45002, Equipments: [], BodyConditions: [] };
  await openOverHome(
    'WorkerList',
    { dataPTS: dataPTSOf(samplePermit()) },
    'worker-list',
    onSecondHost(backend),
  );
  await act(async () => openRoute(navigationRef, route, { data: { worker, eppList } }));
  await waitUntil(() => screen.queryByTestId(form) !== null);
}

/**
 * Signs without drawing: it calls the callback the form put in the `Sign` route's params, then
 * leaves that screen. Here `form` is a route name, whereas in `openWorkerForm` it is a test id.
 */
async function sign(fileName: string, form: string) {
  await fireEvent.press(screen.getByText(translate('ADD_DIGITAL_SIGNATURE')));
  await waitUntil(() => focusedRoutes().at(-1) === 'Sign');
  // Read only once `Sign` has the focus; earlier, the current route would still be the form and
  // its params would hold no callback.
  const params = navigationRef.getCurrentRoute()?.params as {
    digitalSignature: (name: string) => void;
  };
  await act(async () => {
    params.digitalSignature(fileName);
    navigationRef.goBack();
  });
  await waitUntil(() => focusedRoutes().at(-1) === form);
}

describe('equipment handed to a worker from the card', () => {
  it('is sent as one element and then shows on the card', async () => {
    await openOverHome(
      'WorkerList',
      { dataPTS: dataPTSOf(samplePermit()) },
      'worker-list',
      onSecondHost(backend),
    );
    // The list loads its page asynchronously, so the card has to appear before it can be pressed.
    await waitUntil(() => screen.queryByTestId('worker-block-45001') !== null);
    await fireEvent.press(screen.getByTestId('worker-block-45001'));
    await fireEvent.press(screen.getByTestId('route-option-AssignEpp'));
    await waitUntil(() => screen.queryByTestId('assign-epp-form') !== null);
    expect(screen.getByTestId('epp-worker-name').props.children).toBe('Trabajador 1');

    // Reporting the empty form first shows that missing equipment stops it. Only the start of the
    // message is compared, since the caption after it comes from the customer labels.
    await fireEvent.press(screen.getByText(translate('REPORT')));
    await waitUntil(() => String(modalText()).startsWith(`${translate('MUST_ENTER')} `));
    await tick('equipments-epp', ['Arnés de cuerpo completo', 'Cabo de vida doble']);
    await fireEvent.changeText(screen.getByTestId('amount-epp'), '2');
    await sign('DS_epp.jpg', 'AssignEpp');
    await fireEvent.press(screen.getByText(translate('REPORT')));
    await waitForMessage('SUCCESS_RESULT');
    await waitUntil(() => focusedRoutes().at(-1) === 'WorkerList', 5000);

    // Form encoding turns ids and amounts into text. Both ids share one `Equipments` element, and
    // the untouched comment still travels as empty text.
    expect(receivedAt(backend, '/second/pts/SWPWorkersEquipments/create')[0].body).toEqual({
      SWPWorkerId: '45001',
      'Equipments[0][Amount]': '2',
      'Equipments[0][Comment]': '',
      'Equipments[0][SWPEquipmentId][0]': '4502',
      'Equipments[0][SWPEquipmentId][1]': '4503',
      Signature: 'DS_epp.jpg',
    });
    // The button appears once the list holds the worker's new equipment, so waiting for it also
    // proves that the card was refreshed after the send.
    await waitUntil(() => screen.queryByTestId('worker-equipments-45001') !== null);
    await fireEvent.press(screen.getByTestId('worker-equipments-45001'));
    const lines = within(screen.getByTestId('worker-equipments-45001-lines'));
    // The single amount sent, 2, comes back on each of the two pieces, giving one `itemLine` text
    // for each.
    expect(lines.queryAllByText(/^- /).map((line) => line.props.children)).toEqual([
      '- Arnés de cuerpo completo: 2',
      '- Cabo de vida doble: 2',
    ]);
  });
});

describe('the choices of a new worker', () => {
  it("follow the company and the worker's job position, and ADD asks for what is missing", async () => {
    await openOverHome(
      'AddWorker',
      { dataPTS: dataPTSOf(samplePermit()) },
      'add-worker-form',
      onSecondHost(backend),
    );
    // The company is filled in without a choice being made, and the worker's own job position
    // follows from picking the worker.
    expect(boxText('company-worker')).toBe('Minera Los Andes');
    await pick('worker-worker', 'Matías González');
    expect(boxText('position-worker')).toBe('Mecánico de equipos pesados');

    // Another company must clear both the worker and the position, or the form could pair a worker
    // with a company that is not theirs.
    await pick('company-worker', 'Transportes del Norte Ltda.');
    expect(boxText('worker-worker')).toBe(translate('SELECT_OPTION'));
    expect(boxText('position-worker')).toBe(translate('SELECT_OPTION'));
    // A worker without a job position leaves the position to be chosen.
    await pick('worker-worker', 'Diego Herrera');
    await pick('turn-worker', 'Turno B (20:00 a 08:00)');
    await fireEvent.press(screen.getByText(translate('ADD')));
    await waitUntil(() => modalText() === `${translate('MUST_SELECT')} Cargo`);
    // The missing position stops `ADD` before anything is posted.
    expect(receivedAt(backend, '/second/pts/SWPWorkers/create')).toEqual([]);
  });
});

describe('the physical assessment of a worker', () => {
  it('sends the conditions given, in catalogue order, and goes back to the list', async () => {
    await openWorkerForm('PhysicalAssessment', 'assessment-form');
    // Signing first shows that a signature alone is not enough: a condition must be entered as
    // well.
    await sign('DS_body.jpg', 'PhysicalAssessment');
    await fireEvent.press(screen.getByText(translate('REPORT')));
    await waitForMessage('MUST_ADD_AT_LEAST_ONE');

    await fireEvent.changeText(screen.getByTestId('amount-condition-0'), '120/80 mm');
    await fireEvent.changeText(screen.getByTestId('comment-condition-2'), 'Durmió seis horas');
    // The box drops the slash, the space and the letters at once, so '120/80 mm' is held, and
    // later sent, as '12080'.
    expect(screen.getByTestId('amount-condition-0').props.value).toBe('12080');
    await fireEvent.press(screen.getByText(translate('REPORT')));
    await waitForMessage('SUCCESS_RESULT');
    await waitUntil(() => focusedRoutes().at(-1) === 'WorkerList', 5000);

    // The indexes count the conditions sent, not the catalogue rows: the untouched second row is
    // left out, so the third row, id 3, travels as `Conditions[1]`. Its amount is 0 because it has
    // only a comment.
    expect(receivedAt(backend, '/second/pts/SWPWorkersBodyConditions/create')[0].body).toEqual({
      SWPWorkerId: '45002',
      'Conditions[0][BodyConditionId]': '1',
      'Conditions[0][Amount]': '12080',
      'Conditions[0][Comment]': '',
      'Conditions[1][BodyConditionId]': '3',
      'Conditions[1][Amount]': '0',
      'Conditions[1][Comment]': 'Durmió seis horas',
      Signature: 'DS_body.jpg',
    });
  });
});

describe('a physical assessment answered with a 200 that did not take it', () => {
  type Shown = 'DISCONNECTED' | 'ERROR_RESULT';
  // An answer that did not come from the API counts as not connected, so the record is queued; the
  // other answers are refusals and queue nothing.
  it.each<[string, Shown, ScriptedAnswer]>([
    ...notTakenAnswers.map(([name, answer, kind]): [string, Shown, ScriptedAnswer] => [
      name,
      kind === 'notApi' ? 'DISCONNECTED' : 'ERROR_RESULT',
      answer,
    ]),
    ['an answer without a body', 'ERROR_RESULT', EMPTY_ANSWER],
  ])('%s: shows %s, never SUCCESS_RESULT', async (_case, shown, answer) => {
    await openWorkerForm('PhysicalAssessment', 'assessment-form');
    await sign('DS_body.jpg', 'PhysicalAssessment');
    await fireEvent.changeText(screen.getByTestId('amount-condition-0'), '120/80 mm');
    // Set after the form is open and limited to URLs containing 'BodyConditions', so the other
    // requests do not get the scripted answer.
    backend.answerWith((request) => (request.url.includes('BodyConditions') ? answer : undefined));
    await fireEvent.press(screen.getByText(translate('REPORT')));
    await waitForMessage(shown);
    const queued = (await rowsOf('bodyConditionPTS')).length;
    if (shown === 'DISCONNECTED') {
      // A queued record ends the form like a sent one: it waits in the queue and the worker list
      // returns.
      expect(queued).toBe(1);
      await waitUntil(() => focusedRoutes().at(-1) === 'WorkerList', 5000);
    } else {
      expect(queued).toBe(0);
      // After a refusal the form stays open and its button works again, so the user can retry
      // without retyping.
      await waitUntil(() => lastActionDisabled() === false);
      expect(focusedRoutes().at(-1)).toBe('PhysicalAssessment');
    }
  });
});

describe('a worker form offline', () => {
  // The equipment form offers what it is handed; with the helper's default empty list there would
  // be nothing to tick.
  const eppList = dataPTSOf(samplePermit()).eppList;
  // Each case names the route, the form's test id, the least entry that passes the checks, the
  // queue that must receive the record and the one that must stay empty.
  it.each([
    [
      'the equipment assignment',
      'AssignEpp',
      'assign-epp-form',
      async (): Promise<void> => tick('equipments-epp', ['Arnés de cuerpo completo']),
      'assignEppPTS',
      'bodyConditionPTS',
    ],
    [
      'the physical assessment',
      'PhysicalAssessment',
      'assessment-form',
      async (): Promise<void> => {
        await fireEvent.changeText(screen.getByTestId('comment-condition-2'), 'Durmió seis horas');
      },
      'bodyConditionPTS',
      'assignEppPTS',
    ],
  ] as const)('%s waits in its own queue', async (_case, route, form, fill, own, other) => {
    await openWorkerForm(route, form, eppList);
    await fill();
    await sign('DS_offline.jpg', route);
    // Posts start failing only after the form is filled and signed, so the failure falls on the
    // report itself.
    await takePostsAs(backend, 'refuse');
    await fireEvent.press(screen.getByText(translate('REPORT')));
    await waitForMessage('DISCONNECTED');
    expect(await recordsOf(own)).toEqual([expect.objectContaining({ SWPWorkerId: 45002 })]);
    // Checking the other queue catches a record stored under the wrong form's kind.
    expect(await recordsOf(other)).toEqual([]);
  });
});

describe('the reply to a worker form', () => {
  const logs = { before: 'b', done: 'd', failed: 'f', queued: 'q' };
  // Every reply has status 200, so the outcome rests on the body alone. A number in `results`,
  // such as 45003, counts as taken, while empty text, null and 0 count as no body.
  it.each<[string, unknown, string]>([
    ['a body', { results: true }, 'accepted'],
    ["the new worker's id", { results: 45003 }, 'accepted'],
    ['a body whose results is false', { results: false }, 'refused'],
    ['an error record', { Message: 'An error has occurred.' }, 'refused'],
    ['empty text', '', 'refused'],
    ['null', null, 'refused'],
    ['0', 0, 'refused'],
  ])('with %s', async (_case, data, outcome) => {
    const post = async () => ({ status: 200, headers: {}, data });
    const queue = jest.fn(async () => true);
    await expect(sendWorkerRecord({ a: 1 }, { logs, post, queue })).resolves.toBe(outcome);
    // The post reached the API in each case, so even a refusal must not be queued: that would send
    // a refused record again.
    expect(queue).not.toHaveBeenCalled();
  });
});
