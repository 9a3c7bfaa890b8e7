/** Tests of records that ask for a repository synchronisation once the server accepted them. */
import { saveData } from '../../masterdata/masterDataSave';
import { sample } from '../../masterdata/testing/masterDataFixtures';
import { bodiesAt } from '../../outbox/testing/outboxTesting';
import type { DevBackend } from '../../requests/testing/devBackend';
import { SharePointSync } from '../SharePointSync';

/** Stores settings whose second service host is `backend`'s "/second" path. */
export const storeSecondHost = (backend: DevBackend) =>
  saveData({ setting: sample.setting({ notificationServiceURL: `${backend.origin}/second` }) });

/** Where the back end takes the synchronisations once `storeSecondHost` pointed them there. */
export const SYNC_PATH = '/second/integration/synchronization/sharepoint';

/** The synchronisations `backend` received, their bodies in order. */
export const postedSynchronisations = (backend: DevBackend) => bodiesAt(backend, SYNC_PATH);

/** Runs `send`, waits for the synchronisations it started and left running, and answers the spy. */
export async function synchronisationsOf(send: () => Promise<unknown>): Promise<jest.SpyInstance> {
  const synchronize = jest.spyOn(SharePointSync, 'synchronize');
  await send();
  await Promise.all(synchronize.mock.results.map((result) => result.value as Promise<void>));
  return synchronize;
}
