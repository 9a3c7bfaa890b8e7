/*
 * Runs the finding form inside the rendered app and checks what a report leaves behind: the
 * message, the posts, the queued records and the hidden activities. The form is opened over Home
 * with a chosen set of switches, filled by test id and sent with the last action button; the
 * embedded cases start from a bare summary screen instead. One backend object serves the whole
 * file, and the checks on posts read from it. Reading lists and sending are asynchronous, so the
 * tests wait for the message, text or route that ends a step before they look at its result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/navigation/openRoute';
import { withWriteTransaction } from '@/data/database';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { SessionStore } from '@/data/session/SessionStore';
import { translate } from '@/i18n/LocalizationSetup';
import { AppImages } from '@/assets/images';
import {
  openOverHome,
  switchesOn,
  pick,
  boxText,
  modalText,
  modalIcon,
  startScreenTests,
  stillFilling,
  expectNoDataWarning,
  expectPlaceFixed,
  lastActionButton,
  lastActionDisabled,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes, renderApp } from '@/root/testing/renderApp';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { waitUntil } from '../../../../jest/waitUntil';
import type { AlertRecord } from '../alertRecord';
import type { AlertRouteParams } from '../alertRouteParams';
import { sampleWorkArea } from '../testing/sampleAlertForm';

jest.mock('@/platform/location');
// The embedding summary stands in as a bare screen: only the return to it is under test here.
jest.mock('@/observations/ObservationScreens', () => ({
  ...jest.requireActual('@/observations/ObservationScreens'),
  SummaryBOScreen: jest.requireActual('../../../../jest/standInScreen').standInScreen('SummaryBO'),
}));

const backend = startScreenTests();

/**
 * Spelling the names out as a union makes a mistyped switch a compile error instead of a feature
 * that silently stays off.
 */
type Switch =
  | 'feature_green_card_in_alerts'
  | 'feature_bind_alerts_to_risk_matrix'
  | 'display_signature'
  | 'feature_alerts_pts_workflow'
  | 'feature_alert_allow_anonymous';

/**
 * With the default empty params the form has neither a calling screen nor an activity, so it opens
 * in its standalone mode.
 */
const openForm = (params: AlertRouteParams = {}, on: Switch[] = []) =>
  openOverHome('Alert', params, 'alert-form', switchesOn(on));

/**
 * The order matters: picking a management clears the work area, responsible and risk, and picking
 * a work area clears the last two again. The level hangs on no other pick and could stand
 * anywhere.
 */
async function fillStandAlone() {
  await pick('management-alert', 'Gerencia Mina');
  await pick('workarea-alert', 'Rajo Norte');
  await pick('responsible-alert', 'Jorge Fuentes');
  await pick('risk-alert', 'Superficie resbaladiza');
  await pick('level-alert', 'Moderado');
  await fireEvent.changeText(screen.getByTestId('description-alert'), 'Baranda suelta');
}

/**
 * The button is looked up at each press, so the call acts on the one now rendered.
 */
const report = () => fireEvent.press(lastActionButton());

describe('AlertScreen pickers', () => {
  it('a change of place clears what hangs on it; the level survives', async () => {
    await openForm();
    await fillStandAlone();
    await pick('management-alert', 'Gerencia Planta Concentradora');
    // A cleared choice is the empty text, for which the box shows the "select" prompt.
    for (const box of ['workarea-alert', 'responsible-alert', 'risk-alert']) {
      expect(boxText(box)).toBe(translate('SELECT_OPTION'));
    }
    expect(boxText('level-alert')).toBe('Moderado');
  });

  it('a dependent picker without its earlier choice warns and opens nothing', async () => {
    await openForm();
    // No management has been picked, so the work-area read yields no entries and the form answers
    // with its warning.
    await expectNoDataWarning('workarea-alert');
  });

  it('levels: a user of level "3" gets the grades up to 3; PTS leaves the user out of responsibles', async () => {
    await openForm({}, ['feature_alerts_pts_workflow']);
    await fireEvent.press(screen.getByTestId('level-alert'));
    // The search is limited to the modal, because the form behind it may show the same names.
    const levels = within(screen.getByTestId('selection-list-modal'));
    expect(levels.getByText('Grave')).toBeTruthy();
    await fireEvent.press(levels.getByText('Leve'));
    await pick('management-alert', 'Gerencia Mina');
    await pick('workarea-alert', 'Rajo Norte');
    await fireEvent.press(screen.getByTestId('responsible-alert'));
    const people = within(screen.getByTestId('selection-list-modal'));
    // Rajo Norte's dependents: Carla (the signed-in user, level 3), Pedro (1), Jorge (2).
    expect(people.queryByText('Carla Muñoz')).toBeNull();
    // Pedro is expected to be missing too, while Jorge at level 2 stays, so the list is narrowed
    // by more than the signed-in user.
    expect(people.queryByText('Pedro Soto')).toBeNull();
    expect(people.getByText('Jorge Fuentes')).toBeTruthy();
  });

  it('the matrix box shows the cell of the chosen pair with the feature on', async () => {
    await openForm({}, ['feature_bind_alerts_to_risk_matrix']);
    const first = screen.getByTestId('risk-matrix-text').props.children;
    expect(first).toBe('Potencial de Pérdida Calculado');
    await pick('frecuency-alert', 'Posible');
    // One half of the pair is already a rating: the caption gives way to the matrix text, which is
    // empty until the severity is known too.
    await waitUntil(() => screen.getByTestId('risk-matrix-text').props.children === '');
    await pick('severity-alert', 'Grave');
    await waitUntil(() => screen.getByTestId('risk-matrix-text').props.children !== '');
    expect(screen.getByTestId('risk-matrix-box').props.style).not.toEqual(
      expect.objectContaining({ backgroundColor: undefined }),
    );
  });
});

/**
 * The query is cut off before the ending is compared, so "/api/Alert?x=1" counts as a finding's
 * post and "/api/AlertType" does not.
 */
const alertPosts = () =>
  receivedAt(backend, '/c/').filter((entry) => entry.url.split('?')[0].endsWith('/api/Alert'));

/**
 * Leaves out management and work area, which the activity has already set and whose boxes stay
 * shut.
 */
async function fillForActivity() {
  await pick('responsible-alert', 'Jorge Fuentes');
  await pick('risk-alert', 'Superficie resbaladiza');
  await pick('level-alert', 'Moderado');
  await fireEvent.changeText(screen.getByTestId('description-alert'), 'Baranda suelta');
}
const activity = { activityId: 9001, workAreaId: 101, contractorId: 1 } as AlertRouteParams['data'];

describe('AlertScreen sending', () => {
  it('accepted: success, posted once with the fixed place of the activity, nothing queued', async () => {
    const { store } = await openForm({ data: activity });
    // The activity fixes management and work area: their boxes do not open.
    await expectPlaceFixed('alert', 'Rajo Norte');
    await fillForActivity();
    await report();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(alertPosts()).toHaveLength(1);
    // The activity's numbers travel as text: work area 101 is expected as "101".
    expect(alertPosts()[0].body).toMatchObject({
      WorkAreaId: '101',
      ContractorId: '1',
      ActivityId: '9001',
      Latitude: '-22.3012',
    });
    expect(await recordsOf('findingReport')).toEqual([]);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([]);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  // After the name and the backend mode come the message, its icon, the number of queued records,
  // the activities hidden offline and whether the button stays disabled. Only a queued finding
  // hides activity 9001 and keeps the button disabled; after the other failures the user can press
  // again.
  it.each([
    ['queued', 'refuse', 'DISCONNECTED', AppImages.icon_error, 1, [9001], true],
    ['queue write failed', 'broken', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
    ['refused by the server', 'error', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
    ['refused address', 'badAddress', 'ERROR_RESULT', AppImages.icon_error, 0, [], false],
  ] as const)('%s', async (_name, mode, key, icon, queued, hidden, stillDisabled) => {
    const { store } = await openForm({ data: activity });
    await fillForActivity();
    // The company changes after the form has opened and before the press, so the form loads as
    // usual and the send is what meets the refused address. No post may then reach the backend.
    if (mode === 'badAddress') SessionStore.setCompany('12345');
    await takePostsAs(backend, mode);
    await report();
    await waitForMessage(key, icon);
    expect(lastActionDisabled()).toBe(stillDisabled);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    if (mode !== 'broken') {
      const records = (await recordsOf('findingReport')) as AlertRecord[];
      expect(records).toHaveLength(queued);
      // String keys keep their insertion order, so this pins the signature as the last member
      // written to the queued record.
      if (queued) expect(Object.keys(records[0]).at(-1)).toBe('Signature');
    }
    if (mode === 'badAddress') expect(alertPosts()).toHaveLength(0);
  });

  it('with anonymous reports allowed, the pressed row sends the finding as anonymous', async () => {
    await openForm({ data: activity }, ['feature_alert_allow_anonymous']);
    await fillForActivity();
    await fireEvent.press(screen.getByTestId('anonymous-alert'));
    await report();
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(alertPosts()[0].body).toMatchObject({ Anonymous: '1' });
  });

  it('a failed check shows its message and leaves the button enabled', async () => {
    await openForm({}, ['feature_green_card_in_alerts']);
    await report();
    await waitUntil(() => modalText() !== undefined);
    // Nothing was filled in, so the message starts with the "must select" text and a space; what
    // follows names the missing choice and is left open here.
    expect(modalText()).toMatch(new RegExp(`^${translate('MUST_SELECT')} `));
    expect(modalIcon()).toBe(AppImages.warning_icon);
    expect(lastActionDisabled()).toBeFalsy();
    expect(alertPosts()).toHaveLength(0);
  });
});

describe('AlertScreen alert types', () => {
  it('a second type drops the answers of the first; the type travels in the body', async () => {
    await openForm({}, ['feature_green_card_in_alerts']);
    await pick('type-alert', 'Condición insegura');
    // The type's custom fields are read after the pick, so the field to fill exists only once its
    // text has appeared.
    await waitUntil(() => screen.queryByText('Personas expuestas') !== null);
    await fireEvent.changeText(screen.getByTestId('custom-field-0'), 'OT-77');
    await pick('type-alert', 'Tarjeta verde');
    await waitUntil(() => screen.queryByText('Conducta reconocida') !== null);
    expect(screen.queryByText('Personas expuestas')).toBeNull();
    // Filling the place after the type is fine, because no place pick clears the alert type.
    await fillStandAlone();
    await report();
    await waitUntil(() => modalText() === translate('SUCCESS_RESULT'));
    // The empty value for field 305 shows that "OT-77", typed under the first type, did not carry
    // over.
    expect(alertPosts()[0].body).toMatchObject({
      AlertTypeId: '4',
      customFieldsFormConstant: '4',
      CustomFieldsAlerts: '[{"customFieldId":"305","value":""}]',
    });
  });
});

describe('AlertScreen embedded', () => {
  it.each([
    ['signed-in user', true, 11],
    ['no stored user', false, ''],
  ])('appends to the very list of the caller and returns to it: %s', async (_c, kept, userId) => {
    await storeSampleMasterData('supervisor', { lists: { features: [] } });
    // The user row goes after the sample data is stored and before the app is rendered, so the
    // form finds no user and the record's user id must be the empty text.
    if (!kept) await withWriteTransaction((txn) => txn.execAsync('DELETE FROM "md_userData"'));
    // This one array goes to both the summary and the form; the test later compares it by
    // identity, so a copy with equal contents would fail.
    const alertsJson: AlertRecord[] = [];
    await renderApp('SummaryBO', { alertsJson, observationId: 'BO-1' });
    await waitUntil(() => navigationRef.isReady());
    const params: AlertRouteParams = {
      screen: 'SummaryBO',
      alertsJson,
      contractor: { id: 1, name: 'Gerencia Mina' },
      workArea: sampleWorkArea,
      grade: { id: 3, name: 'Grave', levelMin: '3' },
      virtualId: 'SW-9',
    };
    await act(async () => openRoute(navigationRef, 'Alert', params));
    // Waits for the later values as well as for the form, since a pick made earlier could meet
    // lists that have not arrived.
    await waitUntil(() => screen.queryByTestId('alert-form') !== null && !stillFilling('Alert'));
    // The caller gave a grade, so the level is plain text and is not picked below.
    expect(screen.getByTestId('level-alert')).toHaveTextContent('Grave');
    await pick('responsible-alert', 'Jorge Fuentes');
    await pick('risk-alert', 'Superficie resbaladiza');
    await fireEvent.changeText(screen.getByTestId('description-alert'), 'Baranda suelta');
    await report();
    await waitUntil(() => focusedRoutes().at(-1) === 'SummaryBO');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ observationId: 'BO-1' });
    expect((navigationRef.getCurrentRoute()?.params as { alertsJson: unknown }).alertsJson).toBe(
      alertsJson,
    );
    expect(alertsJson).toHaveLength(1);
    expect(alertsJson[0]).toMatchObject({ type: '2', grade: 3, securityWalkVirtualId: 'SW-9' });
    expect(alertsJson[0].userId).toBe(userId);
    // An embedded form asks for no signature, so its record lacks the member that a queued one
    // ends with.
    expect(alertsJson[0]).not.toHaveProperty('Signature');
    expect(alertPosts()).toHaveLength(0);
  });
});
