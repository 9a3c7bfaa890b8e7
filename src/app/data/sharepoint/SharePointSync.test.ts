/*
 * Calls `SharePointSync.synchronize` against the development back end and judges it by the
 * requests received at `SYNC_PATH` and by the log, because its promise resolves with undefined on
 * success and failure alike. Each test starts signed in as `supervisor` and stores the second host
 * itself before the call that should reach it. Token and host are read for every call, so a test
 * can change either between two calls.
 */
import { AppConstants } from '../constants/AppConstants';
import { saveData } from '../masterdata/masterDataSave';
import { sample } from '../masterdata/testing/masterDataFixtures';
import { logOut, storeSession, startOutboxBackend } from '../outbox/testing/outboxTesting';
import { SharePointSync } from './SharePointSync';
import { SYNC_PATH } from './testing/synchronisations';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const backend = startOutboxBackend();

const logs = logLinesOfEachTest();
beforeEach(async () => {
  await storeSession('supervisor');
});

const storeSecondHost = (host: string) =>
  saveData({ setting: sample.setting({ notificationServiceURL: host }) });
/**
 * Reads the recorder anew at each call and leaves out requests to other paths.
 */
const received = () => backend.server.recorder.list().filter((entry) => entry.url === SYNC_PATH);
const logged = () => logs.text();

describe('SharePointSync.synchronize', () => {
  it('posts the id, the module of the report and "New" as JSON with the bearer token', async () => {
    await storeSecondHost(`${backend.origin}/second`);
    await SharePointSync.synchronize(815, AppConstants.ALERT_REPORT);
    const [request] = received();
    expect(request.body).toEqual({ id: 815, module: 'module_alerts', status: 'New' });
    // `toEqual` ignores the order of members, so the order in the posted JSON is checked
    // separately.
    expect(JSON.stringify(Object.keys(request.body as object))).toBe('["id","module","status"]');
    expect(request.headers.authorization).toBe('Bearer token-of-supervisor');
    expect(request.headers['content-type']).toContain('application/json');
    expect(logged()).toContain('Sincronizado con exito en sharepoint:');
  });

  it('sends an empty module for a report name it does not know', async () => {
    await storeSecondHost(`${backend.origin}/second`);
    // An unmapped report name does not stop the request; it is posted with `module` empty.
    await SharePointSync.synchronize(3, AppConstants.TRAINING_REPORT);
    expect(received()[0].body).toEqual({ id: 3, module: '', status: 'New' });
  });

  it("after a logout and another user's sign-in, carries the new user's token", async () => {
    await storeSecondHost(`${backend.origin}/second`);
    await SharePointSync.synchronize(1, AppConstants.INCIDENT_REPORT);
    await logOut();
    await storeSession('prevencion');
    await SharePointSync.synchronize(2, AppConstants.INCIDENT_REPORT);
    expect(received().map((request) => request.headers.authorization)).toEqual([
      'Bearer token-of-supervisor',
      'Bearer token-of-prevencion',
    ]);
  });

  it('without a second host fails, logged, and reads the settings again at the next call', async () => {
    // An empty host gives no address, so the call throws before posting and `synchronize` turns
    // that into a log line.
    await storeSecondHost('');
    await expect(
      SharePointSync.synchronize(9, AppConstants.BEHAVORIAL_SAFETY_REPORT),
    ).resolves.toBe(undefined);
    expect(received()).toEqual([]);
    expect(logged()).toContain('Error al sincronizar en el sharepoint:');

    await storeSecondHost(`${backend.origin}/second`);
    // Would fail if the empty address of the first call had been kept.
    await SharePointSync.synchronize(9, AppConstants.BEHAVORIAL_SAFETY_REPORT);
    expect(received()[0].body).toEqual({ id: 9, module: 'module_bo', status: 'New' });
  });

  it('logs a refused synchronisation without the token', async () => {
    // With a host stored, the failure comes from the request itself. Such an axios error carries
    // the request's headers, bearer token included, so what is logged must leave them out.
    await storeSecondHost(`${backend.origin}/second`);
    backend.server.setNetworkMode('error');
    await SharePointSync.synchronize(4, AppConstants.CHECKLIST_REPORT);
    expect(logged()).toContain('Error al sincronizar en el sharepoint:');
    expect(logged()).not.toContain('token-of-supervisor');
  });
});
