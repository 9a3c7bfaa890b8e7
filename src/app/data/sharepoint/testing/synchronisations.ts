/** Tests of records that ask for a repository synchronisation once the server accepted them. */
import { saveData } from '../../masterdata/masterDataSave';
import { sample } from '../../masterdata/testing/masterDataFixtures';
import type { DevBackend } from '../../requests/testing/devBackend';
import { SharePointSync } from '../SharePointSync';

/** Stores settings whose second service host is `backend`'s "/second" path. */
export const storeSecondHost = (backend: DevBackend) =>
  saveData({ setting: sample.setting({ notificationServiceURL: `${backend.origin}/second` }) });

/** Runs `send`, waits for the synchronisations it started and left running, and answers the spy. */
export async function synchronisationsOf(send: () => Promise<unknown>): Promise<jest.SpyInstance> {
  const synchronize = jest.spyOn(SharePointSync, 'synchronize');
  await send();
  await Promise.all(synchronize.mock.results.map((result) => result.value as Promise<void>));
  return synchronize;
}
