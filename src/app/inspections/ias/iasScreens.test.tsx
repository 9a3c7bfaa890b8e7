/*
 * Drives the whole reporting flow through the rendered app: fill the header, press NEXT, add acts
 * on their own screens, return to the summary and post. The helpers each perform one stage and
 * wait for its screen, so they must be called in that order. The tests then look at the counters,
 * the navigation stack, the bodies the test backend received and the queued records. Outcomes
 * covered are success, a report without acts, a lost connection, a failed queue write and a server
 * error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { recordsOf, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { receivedAt, requestsInFlight } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  openOverHome,
  switchesOn,
  pick,
  boxText,
  modalText,
  modalIcon,
  inEnglishSignedInAs,
  expectNoDataWarning,
  expectPlaceFixed,
  lastActionButton,
  lastActionDisabled,
  takePostsAs,
  waitForMessage,
  expectLockEndedByManagement,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { IASReportParams } from './iasRouteParams';

const backend = startOutboxBackend();
inEnglishSignedInAs('supervisor');

const IAS = '/c/101/api/IAS';
const CONDITIONS = 'feature_ias_enable_conditions_no_desire_events';
const ACTIONS = 'feature_ias_enable_actions_no_desire_events';

/** The activity of type 8 at Chancado Primario (management "Gerencia Planta Concentradora"). */
const chancado = { activityId: 9202, type: 8, workAreaId: 102, contractorId: 2 };

/**
 * A list of switches passed here replaces the default pair, which lets both conditions and actions
 * be offered as risks. A test that passes its own list has to name each switch it needs.
 */
async function openHeader(params: IASReportParams = {}, on: string[] = [CONDITIONS, ACTIONS]) {
  const rendered = await openOverHome('IAS Report', params, 'ias-form', switchesOn(on));
  // The catalogues come in on their own; the tests press NEXT once they are there.
  await waitUntil(() => receivedAt(backend, IAS).length > 0 && requestsInFlight() === 0);
  return rendered;
}

/**
 * Looks the button up at each press, so the same helper serves NEXT in the header, the
 * confirmation of an act and REPORT in the summary.
 */
const press = () => fireEvent.press(lastActionButton());
/**
 * Gives the unsafe count, the safe count and the percentage, in that order, as the texts on
 * screen.
 */
const counters = () =>
  ['unsafe-count-ias', 'safe-count-ias', 'percentage-ias'].map(
    (id) => screen.getByTestId(id).props.children,
  );
/**
 * The catalogue load uses the same path, so the method has to be checked to count reports alone.
 */
const posts = () => receivedAt(backend, IAS).filter((entry) => entry.method === 'POST');

/**
 * Expects management and work area to be set already, by the activity or by earlier picks, because
 * the observers are chosen from the work area's people. The default of 10 people is the divisor in
 * the percentages expected below.
 */
async function fillHeaderAndNext(people = '10') {
  await pick('one-observer-ias', 'Carla Muñoz');
  await pick('two-observer-ias', 'Valentina Díaz');
  await fireEvent.changeText(screen.getByTestId('number-people-ias'), people);
  await press();
  await waitUntil(() => screen.queryByTestId('summary-ias') !== null);
}

async function addSafeAct() {
  await fireEvent.press(screen.getByTestId('safe-ias-btn'));
  await waitUntil(() => screen.queryByTestId('safe-act-form') !== null);
  await pick('safeact-ias', 'Respeta la señalización del área');
  await fireEvent.changeText(screen.getByTestId('comments-safe-ias'), 'Respeta el pare');
  await press();
  // The summary stays in the stack beneath the act screen, so finding its test id would not prove
  // the return; the focused route does.
  await waitUntil(() => focusedRoutes().at(-1) === 'ResumeViewIAS');
}

/**
 * The risk must belong to the work area and be of a type whose switch is on, or the picker will
 * not offer it. Threat mode has no risk box, so the test for it fills the form by hand.
 */
async function addUnsafeAct(risk: string, severity: string, people: string) {
  await fireEvent.press(screen.getByTestId('unsafe-ias-btn'));
  await waitUntil(() => screen.queryByTestId('unsafe-act-form') !== null);
  await pick('risk-unsafe-ias', risk);
  await pick('severity-unsafe-ias', severity);
  await fireEvent.changeText(screen.getByTestId('people-unsafe-ias'), people);
  await press();
  await waitUntil(() => focusedRoutes().at(-1) === 'ResumeViewIAS');
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('the IAS road', () => {
  it('header of an activity, a safe and an unsafe act, counted on each return, then posted once', async () => {
    await openHeader({ data: chancado as IASReportParams['data'] });
    // The activity fixes management and work area: their boxes do not open.
    await expectPlaceFixed('ias', 'Chancado Primario');
    // The box was empty before, so the refused text leaves it empty. A filter that merely dropped
    // the letter would have left "1".
    await fireEvent.changeText(screen.getByTestId('number-people-ias'), '1a');
    expect(screen.getByTestId('number-people-ias').props.value).toBe('');
    await fillHeaderAndNext();
    // Without acts nothing is subtracted, so the index starts at 100.
    expect(counters()).toEqual(['0', '0', '100.00 %']);
    expect(screen.getByTestId('info-ias')).toHaveTextContent(/Chancado Primario/);

    await addSafeAct();
    // A safe act raises its counter and leaves the percentage alone.
    expect(counters()).toEqual(['0', '1', '100.00 %']);
    // Chancado's risks 2 and 3 are conditions, 6 an act; Leve weighs 0.3: 100 − 0.3 × 5 ÷ 10 × 100.
    await addUnsafeAct('Manipulación manual de cargas', 'Leve', '5');
    expect(counters()).toEqual(['1', '1', '85.00 %']);
    // Returning from an act screen goes back to the existing summary instead of stacking another,
    // so the header is still directly beneath it.
    expect(stackNames().slice(-2)).toEqual(['IAS Report', 'ResumeViewIAS']);

    await press();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(posts()).toHaveLength(1);
    // Numbers arrive as text in the form body, and the act lists as JSON text. The empty
    // observation is kept, while threatId, which has no value in risk mode, is absent.
    expect(posts()[0].body).toMatchObject({
      ActivityId: '9202',
      WorkAreaId: '102',
      Population: '10',
      SafetyActs: '[{"actId":32,"observation":"Respeta el pare"}]',
      UnsafetyActs:
        '[{"numberOfPeople":"10","observation":"","peopleInDefault":"5","riskId":6,"severity":1}]',
    });
    // The app goes home on its own after the success message, without another press, so the wait
    // is longer.
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  it('an act screen left by its back arrow adds nothing; a new NEXT starts a report with no acts', async () => {
    await openHeader({ data: chancado as IASReportParams['data'] });
    await fillHeaderAndNext();
    await addSafeAct();
    await fireEvent.press(screen.getByTestId('unsafe-ias-btn'));
    await waitUntil(() => screen.queryByTestId('unsafe-act-form') !== null);
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'ResumeViewIAS');
    // The safe act added earlier is still counted, so leaving the other form unfinished does not
    // disturb the report.
    expect(counters()).toEqual(['0', '1', '100.00 %']);

    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'IAS Report');
    // The header has kept its entries, so NEXT passes its checks at once. It builds a new request
    // with empty lists, and the safe act of the first report is gone.
    await press();
    await waitUntil(() => screen.queryByTestId('summary-ias') !== null);
    expect(counters()).toEqual(['0', '0', '100.00 %']);
  });

  it('a report without acts shows the 5 s message with both captions and posts nothing', async () => {
    await openHeader();
    // Management comes first because choosing one clears the work area, and the observers come
    // after the work area for the same reason.
    await pick('management-ias', 'Gerencia Mina');
    await pick('workarea-ias', 'Rajo Norte');
    await pick('one-observer-ias', 'Jorge Fuentes');
    await pick('two-observer-ias', 'Jorge Fuentes');
    await fireEvent.changeText(screen.getByTestId('number-people-ias'), '4');
    await press();
    await waitUntil(() => screen.queryByTestId('summary-ias') !== null);
    // The spy is set just before the press, so timers from opening the screens are not recorded.
    // It still calls the real setTimeout.
    const timers = jest.spyOn(global, 'setTimeout');
    await press();
    // %s takes the caption of the unsafe acts and %i that of the safe acts. Both captions are
    // Spanish although the session is in English.
    expect(modalText()).toBe(
      translate('IAS_HAS_NOT_SAFE_OR_UNSAFE_ACTS')
        .replace('%s', 'Actos inseguros')
        .replace('%i', 'Actos seguros'),
    );
    expect(modalIcon()).toBe(AppImages.icon_error);
    expect(timers).toHaveBeenCalledWith(expect.any(Function), 5000);
    timers.mockRestore();
    // The button is free again, so the user can add an act and report without leaving the summary.
    expect(lastActionDisabled()).toBe(false);
    expect(posts()).toHaveLength(0);
  });
});

describe('the IAS unsafe act in threat mode', () => {
  it('asks no risk: the act carries the threat node id as text and no risk id', async () => {
    await openHeader({ data: chancado as IASReportParams['data'] }, ['IASonlyThreats']);
    await fillHeaderAndNext();
    await fireEvent.press(screen.getByTestId('unsafe-ias-btn'));
    await waitUntil(() => screen.queryByTestId('unsafe-act-form') !== null);
    expect(screen.queryByTestId('risk-unsafe-ias')).toBeNull();
    // A root opens on its press; the child is then chosen.
    await fireEvent.press(screen.getByTestId('tree-node-4'));
    // Node 5 is a child of node 4, so it cannot be pressed until its root is open. Its id is what
    // the act carries.
    await fireEvent.press(screen.getByTestId('tree-node-5'));
    await pick('severity-unsafe-ias', 'Fatal');
    await fireEvent.changeText(screen.getByTestId('people-unsafe-ias'), '10');
    await press();
    await waitUntil(() => focusedRoutes().at(-1) === 'ResumeViewIAS');
    // Severity 3 with all 10 people takes 100 × 3 × 10/10 = 300 from 100, and the result is shown
    // below zero.
    expect(counters()).toEqual(['1', '0', '-200.00 %']);
    await press();
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    // Compares the exact text, so the order of the members counts as well. riskId is absent rather
    // than null or empty.
    expect((posts()[0].body as Record<string, string>).UnsafetyActs).toBe(
      '[{"numberOfPeople":"10","observation":"","peopleInDefault":"10","severity":3,"threatId":"5"}]',
    );
  });
});

describe('the IAS outcomes', () => {
  // After the title each row gives the activity, how the backend treats the post, the message key,
  // the number of queued records, the activity ids hidden from the list, and whether the button
  // stays disabled.
  it.each([
    ['queued: the activity leaves the list', chancado, 'refuse', 'DISCONNECTED', 1, [9202], true],
    ['queued without an activity: id 0', undefined, 'refuse', 'DISCONNECTED', 1, [0], true],
    [
      'queue write failed: the activity stays listed',
      chancado,
      'broken',
      'ERROR_RESULT',
      0,
      [],
      false,
    ],
    ['refused by the server: nothing queued', chancado, 'error', 'ERROR_RESULT', 0, [], false],
  ] as const)('%s', async (_case, activity, mode, key, queued, hidden, stillDisabled) => {
    const { store } = await openHeader({ data: activity as IASReportParams['data'] });
    // Without an activity nothing is fixed, so the place is picked by hand; the report then
    // carries activity id 0, which is the id expected among the hidden ones.
    if (!activity) {
      await pick('management-ias', 'Gerencia Planta Concentradora');
      await pick('workarea-ias', 'Chancado Primario');
    }
    await fillHeaderAndNext();
    await addSafeAct();
    await takePostsAs(backend, mode);
    await press();
    await waitForMessage(key, AppImages.icon_error);
    // A queued report keeps the button disabled, which prevents queuing it twice while the app is
    // about to go home. After a failure the button is free for another try.
    expect(lastActionDisabled()).toBe(stillDisabled);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    // The queue is not read when its write was made to fail; there the message and the unchanged
    // activity list are the evidence.
    if (mode !== 'broken') expect(await recordsOf('iasReport')).toHaveLength(queued);
    if (queued) await waitUntil(() => focusedRoutes().includes('Home'), 5000);
  });

  it('after a server error, REPORT posts the same acts again, each list encoded once', async () => {
    await openHeader({ data: chancado as IASReportParams['data'] });
    await fillHeaderAndNext();
    await addSafeAct();
    let posted = 0;
    // Refuses the first post and accepts the second. Requests of other methods stop at the first
    // condition, so they do not advance the counter.
    backend.refuse = (request) => request.method === 'POST' && ++posted === 1;
    await press();
    await waitUntil(() => modalText() === translate('ERROR_RESULT'));
    await press();
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    // The body is a copy, and the request keeps its lists as lists. If the encoded text were
    // written back into the request, the second post would encode it again and arrive with an
    // extra layer of quotes.
    expect(posts().map((entry) => (entry.body as Record<string, string>).SafetyActs)).toEqual([
      '[{"actId":32,"observation":"Respeta el pare"}]',
      '[{"actId":32,"observation":"Respeta el pare"}]',
    ]);
  });
});

describe('the IAS header', () => {
  it('a work area fixed alone: a management choice clears it and ends its lock', async () => {
    // Contractor id 0 gives no management, so this activity fixes the work area alone.
    await openHeader({
      data: {
        activityId: 9204,
        type: 8,
        workAreaId: 101,
        contractorId: 0,
      } as IASReportParams['data'],
    });
    await expectLockEndedByManagement('ias', 'Rajo Norte', 'Gerencia Mina', 'Rajo Norte');
  });

  it('an observer asked before a work area warns and opens nothing; a process clears the observers', async () => {
    await openHeader({}, ['feature_get_risks_from_risk_inventory']);
    // The observers' list hangs on the work area; without one it is empty, and the picker warns
    // instead of opening.
    await expectNoDataWarning('one-observer-ias');
    await pick('management-ias', 'Gerencia Mina');
    await pick('workarea-ias', 'Rajo Norte');
    await pick('one-observer-ias', 'Carla Muñoz');
    await pick('process-ias', 'Carguío y transporte');
    await pick('task-ias', 'Transporte de mineral');
    // The observer chosen before the process is gone, because a process clears the task and both
    // observers. The task picked afterwards stays, since a task clears nothing.
    expect(boxText('one-observer-ias')).toBe(translate('SELECT_OPTION'));
    expect(boxText('task-ias')).toBe('Transporte de mineral');
  });
});
