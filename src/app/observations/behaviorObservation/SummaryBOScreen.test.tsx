/*
 * Drives the observation's summary screen through the rendered app, from opening it with a record
 * to the message and route after REPORT. The development backend and its recorded answers stand
 * behind it, so a test can check the screen, the posted body, the queue and the store together.
 * Each test opens the summary over Home, sets how posts are answered where that matters, then
 * presses the last action button. The findings list is shared by reference between record and
 * finding form, and the first test guards that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { postedSynchronisations } from '@/data/sharepoint/testing/synchronisations';
import type { AlertRecord, AlertRouteParams } from '@/findings';
import { translate } from '@/i18n/LocalizationSetup';
import {
  lastActionButton,
  lastActionDisabled,
  onSecondHost,
  openOverHome,
  startScreenTests,
  switchesOn,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { BehaviorObservation } from './behaviorObservation';
import { boCaptions } from './boCaptions';
import type { SummaryBORouteParams } from './SummaryBOScreen';
import { sampleBehaviorObservation } from './testing/sampleBORequest';

// Jest's Babel plugin hoists this above the imports, so the screens load with the mocked location
// module.
jest.mock('@/platform/location');

const backend = startScreenTests();
const answers = clientAnswersOfEachTest();
const PATH = '/c/101/api/BO';

/**
 * Pairs each caption key with its translated text, the shape in which the summary takes its
 * labels.
 */
const labels = Object.entries(boCaptions).map(([key, text]) => ({ key, value: translate(text) }));

/**
 * Resolves to what openOverHome returns, from which a test can take the store. The findings switch
 * is on unless a test passes false.
 */
const openSummary = (record: BehaviorObservation, hasAlert = true) =>
  openOverHome(
    'SummaryBO',
    { behaviorObservation: record, labels, hasAlert } satisfies SummaryBORouteParams,
    'summary-bo',
    onSecondHost(backend, switchesOn([])),
  );

/**
 * Returns the press's promise, so callers can await it before looking for a message.
 */
const report = () => fireEvent.press(lastActionButton());
const postedBodies = () =>
  receivedAt(backend, PATH).map((entry) => entry.body) as Record<string, string>[];
const finding = { description: 'Baranda suelta', type: '2' } as unknown as AlertRecord;

describe('SummaryBOScreen', () => {
  // Follows one record out to the finding form and back. Identity matters here, so toBe is used: a
  // copied list would lose the pushed finding, and a copied record would mean the return had
  // replaced the route's parameters.
  it("the findings tile opens the finding form on the record's own list; back, it counts one more and keeps the record", async () => {
    const record = sampleBehaviorObservation({ process: { id: 601, name: 'Perforación' } });
    await openSummary(record);
    expect(screen.getByTestId('summary-workarea-bo')).toHaveTextContent('Rajo Norte');
    expect(screen.getByTestId('summary-process-bo')).toHaveTextContent('Perforación');
    expect(screen.queryByTestId('summary-task-bo')).toBeNull();
    expect(screen.getByTestId('alerts-count-bo')).toHaveTextContent('0');

    await fireEvent.press(screen.getByTestId('alerts-tile-bo'));
    await waitUntil(() => focusedRoutes().at(-1) === 'Alert');
    const params = navigationRef.getCurrentRoute()?.params as AlertRouteParams;
    // The sample is given a process but no task, so the finding form receives null and the summary
    // draws no task row.
    expect(params).toMatchObject({ screen: 'SummaryBO', workArea: record.workArea, task: null });
    expect(params.alertsJson).toBe(record.alertsJson);
    // What the finding form does: append to the given list and return by name.
    params.alertsJson?.push(finding);
    await act(async () => openRoute(navigationRef, 'SummaryBO'));
    // The push itself triggers no redraw; the count changes from 0 to 1 once the summary shows
    // again.
    await waitUntil(() => screen.queryByTestId('alerts-count-bo')?.props.children === '1');
    expect(summaryRecord()).toBe(record);

    await report();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(JSON.parse(postedBodies()[0].AlertsJson)).toEqual([finding]);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  it('without the findings switch there is no tile, and AlertsJson goes as "[]"', async () => {
    await openSummary(sampleBehaviorObservation(), false);
    expect(screen.queryByTestId('alerts-tile-bo')).toBeNull();
    await report();
    await waitForMessage('SUCCESS_RESULT');
    expect(postedBodies()[0].AlertsJson).toBe('[]');
  });

  // Columns: case name, how posts fare, message key, icon, whether REPORT ends disabled,
  // activities hidden offline, rows queued. Queuing takes the record over, so REPORT locks and
  // activity 9101 is hidden; in the two failures nothing is kept and REPORT stays available for
  // another try.
  it.each([
    ['queued', 'refuse', 'DISCONNECTED', AppImages.icon_error, true, [9101], 1],
    ['the queue write failed', 'broken', 'ERROR_RESULT', AppImages.icon_error, false, [], 0],
    ['refused by the server', 'error', 'ERROR_RESULT', AppImages.icon_error, false, [], 0],
  ] as const)('%s', async (_case, mode, key, icon, disabled, hidden, queued) => {
    const { store } = await openSummary(sampleBehaviorObservation({ alertsJson: [finding] }));
    // Set after the summary has opened, so that opening it still works against a normal backend.
    await takePostsAs(backend, mode);
    await report();
    await waitForMessage(key, icon);
    // An undefined disabled state counts as enabled.
    expect(lastActionDisabled() ?? false).toBe(disabled);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    // Skipped for "broken", the case in which the queue write itself fails.
    if (mode !== 'broken') expect(await recordsOf('boReport')).toHaveLength(queued);
  });

  // The button is checked while the success message shows, and the posts are counted after Home is
  // reached, so a repeated sending in between would be noticed.
  it('an answer without a body is a success: "Home", no synchronisation, REPORT never enabled again', async () => {
    answers.emptyWhen((path) => path === PATH);
    await openSummary(sampleBehaviorObservation({ synchronizeSharePoint: true }));
    await report();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(lastActionDisabled()).toBe(true);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
    expect(postedBodies()).toHaveLength(1);
    expect(postedSynchronisations(backend)).toEqual([]);
  });
});

/**
 * Reads the record from the route in focus, so it must be called while the summary is the current
 * screen.
 */
function summaryRecord(): BehaviorObservation {
  return (navigationRef.getCurrentRoute()?.params as SummaryBORouteParams).behaviorObservation;
}
