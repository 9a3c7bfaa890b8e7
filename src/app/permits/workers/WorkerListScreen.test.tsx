/*
 * Runs the worker list inside the app against a test backend: its title before the labels arrive,
 * an add online, an add offline and the forms a card offers. `openList` brings up the list and
 * `addPedro` fills the add form, so the tests mostly wait for a route or a text and then compare
 * route parameters or the requests the backend received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { holdLabels } from '../../../../jest/labelsStandIn';

import { navigationRef } from '@/core/navigation/navigationRef';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { translate } from '@/i18n/LocalizationSetup';
import {
  onSecondHost,
  openOverHome,
  pick,
  startScreenTests,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { PTSOfflineQueue } from '../outbox/PTSOfflineQueue';
import { samplePermit } from '../testing/samplePermit';
import { dataPTSOf } from '../steps/stepSelection';

jest.mock('@/data/labels/CustomerLabelReader', () =>
  jest.requireActual('../../../../jest/labelsStandIn').labelReaderModule(),
);

const backend = startScreenTests();

const CREATE = '/second/pts/SWPWorkers/create';
const dataPTS = dataPTSOf(samplePermit());
/**
 * The first text inside a block is the card's title, so this gives the worker names in the order
 * drawn.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^worker-block-/)
    .map((block) => within(block).queryAllByText(/.+/)[0]?.props.children);
/**
 * Belongs to whichever route is focused at the call, so wait for the list to be back before
 * reading it.
 */
const listParams = () => navigationRef.getCurrentRoute()?.params as { dataPTS?: unknown };

/**
 * Waits for the first card as well, since the list can be on screen before its page has come.
 */
async function openList(data = dataPTS) {
  await openOverHome('WorkerList', { dataPTS: data }, 'worker-list', onSecondHost(backend));
  await waitUntil(() => cardTitles().length > 0);
}

/**
 * Picks neither company nor position. The company comes preselected from the permit, and the add
 * test still expects a `JobPositionId`, so the form has to supply the position itself.
 */
async function addPedro() {
  await fireEvent.press(screen.getByTestId('add-worker'));
  await waitUntil(() => screen.queryByTestId('add-worker-form') !== null);
  await pick('worker-worker', 'Pedro Soto');
  await pick('turn-worker', 'Turno A (08:00 a 20:00)');
  await fireEvent.press(screen.getByText(translate('ADD')));
}

describe("a permit's worker list", () => {
  it('shows its default title until the labels are read, never the raw key', async () => {
    // Must come before the screen opens; otherwise the labels could arrive before the default
    // title is checked.
    const letGo = holdLabels();
    try {
      await openOverHome('WorkerList', { dataPTS }, 'worker-list', onSecondHost(backend));
      expect(screen.queryByText(translate('WORKERS_LABEL'))).not.toBeNull();
      expect(screen.queryByText(CustomerLabelKeys.klPTSWorkers)).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the labels held.
      letGo();
    }
    // The labels arrive: the screen draws them before the test ends.
    await waitUntil(() => screen.queryByText(translate('WORKERS_LABEL')) === null);
  });

  it('comes back after an add with its permit, showing the new worker first', async () => {
    await openList();
    expect(cardTitles()[0]).toBe('Trabajador 1');
    await addPedro();
    await waitForMessage('SUCCESS_RESULT');
    await waitUntil(() => focusedRoutes().at(-1) === 'WorkerList', 5000);

    // The list takes its permit from this parameter, so coming back without it would load permit
    // 0.
    expect(listParams().dataPTS).toEqual(dataPTS);
    await waitUntil(() => cardTitles()[0] === 'Pedro Soto');
    // The ids are compared as text: the permit's 45 is '45' in the body received.
    const [sent] = receivedAt(backend, CREATE);
    expect(sent.body).toMatchObject({
      SafeWorkPermitId: '45',
      WorkerId: '12',
      JobPositionId: '3',
      TurnId: '1',
    });
    // Only the day is fixed. The time of day comes from the clock when the request is built, so
    // just its form is checked.
    expect(String((sent.body as { StartDate: unknown }).StartDate)).toMatch(
      /^2026-12-18 \d{2}:\d{2}:\d{2}$/,
    );
  });

  // The post is refused, so the worker has to reach the backend through the queue once the network
  // is back.
  it('queues a worker added offline and sends it once, whatever the runs that follow', async () => {
    await openList();
    await takePostsAs(backend, 'refuse');
    await addPedro();
    await waitForMessage('DISCONNECTED');
    await waitUntil(() => focusedRoutes().at(-1) === 'WorkerList', 6000);
    expect(listParams().dataPTS).toEqual(dataPTS);

    backend.server.setNetworkMode('online');
    // The list on show reloads as the queue is sent: inside act().
    await actUntilSettled(() => PTSOfflineQueue.sendWorkerOffline());
    // A second run with nothing new to send: the count of one below fails if a sent entry stayed
    // in the queue.
    await actUntilSettled(() => PTSOfflineQueue.sendWorkerOffline());
    expect(receivedAt(backend, CREATE)).toHaveLength(1);
  });

  // Each row gives the permit data and the routes expected in display order; the second differs
  // only in its empty equipment list.
  it.each([
    ['with equipment: the assignment first', dataPTS, ['AssignEpp', 'PhysicalAssessment']],
    ['without equipment: the assessment only', { ...dataPTS, eppList: [] }, ['PhysicalAssessment']],
  ])('a card of a permit %s', async (_case, data, routes) => {
    await openList(data);
    await fireEvent.press(screen.getByTestId('worker-block-45001'));
    await waitUntil(() => screen.queryByTestId('route-options-modal') !== null);
    const offered = within(screen.getByTestId('route-options-modal'))
      .queryAllByTestId(/^route-option-/)
      .map((option) => option.props.testID);
    // `toEqual` on arrays compares order too, so an assignment listed after the assessment would
    // fail.
    expect(offered).toEqual(routes.map((route) => `route-option-${route}`));

    // The last route is `PhysicalAssessment` in both rows, which lets the wait below name it
    // outright.
    await fireEvent.press(screen.getByTestId(`route-option-${routes.at(-1)}`));
    await waitUntil(() => focusedRoutes().at(-1) === 'PhysicalAssessment');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { worker: { SWPWorkerId: 45001 }, eppList: data.eppList },
    });
  });
});
