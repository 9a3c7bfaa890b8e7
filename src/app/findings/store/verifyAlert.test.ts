/*
 * Runs the verify action through a real store against the development back end, covering
 * acceptance, refusal and lost connection. Each case checks the outcome the action resolves with
 * and the findings slice it leaves behind; the failure cases also look at the outbox. The network
 * mode is switched after the cached list is saved and before the action is dispatched.
 */
import { breakDatabase } from '@/data/masterdata/testing/masterDataFixtures';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import { bodiesAt, recordsOf, startOutboxBackend } from '@/data/outbox/testing/outboxTesting';
import { signInAs } from '@/data/requests/testing/devBackend';
import type { AppDispatch, RootState } from '@/core/store/types';
import { newStore } from '@/root/testing/testStore';
import { verifyRequestOf } from '../rules/findingActionRequests';
import {
  actionsAnswerWithBody,
  freshFindingsAfterEachTest,
} from '../testing/findingActionsTesting';
import { resetUpdateVar, VerifyAlert } from './verifyAlert';

const backend = startOutboxBackend();
freshFindingsAfterEachTest(backend);

beforeEach(() => signInAs('supervisor'));

/**
 * No longitude is given, and the posted body is expected to carry "0" for it.
 */
const request = verifyRequestOf({ latitude: -22.3 }, 1, 5002, ['RN_a.jpg'], 'Conforme');

/**
 * `alerts` is a function because the state object is replaced on every change; a value read once
 * would go stale.
 */
function storeOf() {
  const store = newStore();
  const dispatch = store.dispatch as AppDispatch;
  const alerts = () => (store.getState() as RootState).alerts;
  return { dispatch, alerts };
}

describe('VerifyAlert', () => {
  it.each([
    ['with a body', true],
    ['without a body', false],
  ])('taken %s: true, the tab refetched and shown with its new state', async (_name, withBody) => {
    await actionsAnswerWithBody(backend, withBody);
    const { dispatch, alerts } = storeOf();
    await expect(dispatch(VerifyAlert(request, true, false))).resolves.toBe(true);
    expect(bodiesAt(backend, '/c/101/api/AlertVerify')).toEqual([
      {
        Latitude: '-22.3',
        Longitude: '0',
        Status: '1',
        AlertId: '5002',
        Photo: '["RN_a.jpg"]',
        Comment: 'Conforme',
      },
    ]);
    // `myAlerts` is empty because the update resets the slice and fills only the list of the tab
    // that asked.
    expect(alerts()).toMatchObject({ updated: true, loading: false, myAlerts: [] });
    // State 3 comes from the refetched list, which shows that the back end recorded the
    // verification.
    expect(alerts().alerts.find((finding) => finding.alertId === 5002)).toMatchObject({ state: 3 });
    resetUpdateVar(dispatch);
    expect(alerts().updated).toBe(false);
  });

  it('from the own findings: those are refetched, the whole list stays empty', async () => {
    const { dispatch, alerts } = storeOf();
    await dispatch(VerifyAlert(request, false, true));
    expect(alerts().alerts).toEqual([]);
    expect(alerts().myAlerts.length).toBeGreaterThan(0);
  });

  // Columns after the name: network mode, whether the database is broken, the resolved outcome,
  // the number of queued requests and the expected network flag.
  it.each([
    ['offline: queued', 'refuse', false, 'Network Error', 1, true],
    ['refused by the server', 'error', false, false, 0, false],
    ['offline, and the queue cannot be written', 'refuse', true, false, 0, false],
  ] as const)('%s', async (_name, mode, broken, outcome, queued, flagged) => {
    // The cached list has to be written before the database is broken. Its single finding, id 1,
    // shows below that the cache was what came back.
    await OfflineListCache.saveAlertList([{ alertId: 1 }]);
    const { dispatch, alerts } = storeOf();
    backend.server.setNetworkMode(mode);
    if (broken) await breakDatabase();
    await expect(dispatch(VerifyAlert(request, true, false))).resolves.toBe(outcome);
    expect(alerts()).toMatchObject({ loading: false, updated: false, networkError: flagged });
    // The outbox and the cached list are checked only while the database still works.
    if (!broken) {
      expect(await recordsOf('rejectVerifyFinding')).toHaveLength(queued);
      expect(alerts().alerts).toEqual([{ alertId: 1 }]);
    }
  });
});
