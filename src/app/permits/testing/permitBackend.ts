/**
 * Tests of the permit services: the development back end for the file's tests, a fresh database
 * for each test with the supervisor's session and the back end stored as the second service host.
 */
import { saveData } from '../../data/masterdata/masterDataSave';
import { sample } from '../../data/masterdata/testing/masterDataFixtures';
import { startOutboxBackend, type OutboxBackend } from '../../data/outbox/testing/outboxTesting';

/** The second service host of the back end, as the path prefix it answers under. */
export const SECOND = '/second/pts/';

/** Stores `host` as the second service host of the settings. */
export async function storeSecondHost(host: string): Promise<void> {
  await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
}

export function startPermitBackend(signedIn = 'supervisor'): OutboxBackend {
  const backend = startOutboxBackend(signedIn);
  beforeEach(() => storeSecondHost(`${backend.origin}/second`));
  return backend;
}

/** The received requests whose path starts with `SECOND` + `path`. */
export function permitRequestsAt(backend: OutboxBackend, path: string) {
  return backend.server.recorder.list().filter((entry) => entry.url.startsWith(SECOND + path));
}
