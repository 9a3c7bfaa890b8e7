import { navigationRef } from '@/core/navigation/navigationRef';
import { resetTo } from '@/core/navigation/openRoute';
import { refreshConnectivityTarget } from '@/data/connectivity/ConnectivityWatcher';
import { SessionStore } from '@/data/session/SessionStore';
import { Synchronization } from '@/data/sync/Synchronization';
import { log } from '@/core/log/log';
import { askForPersistentStorage } from '@/platform/persistentStorage';

/** The pause between a successful download and the home screen. */
export const HOME_DELAY_MS = 200;

/**
 * Stores the token answer and the customer code of a successful sign-in, then downloads the
 * customer's master data, which reads the new session (session operations run in the order they
 * were started), and then points the outbox's reachability check at the customer's API. True when
 * the download stored the master data.
 */
export async function startSignedInSession(
  tokenAnswer: unknown,
  company: string,
): Promise<boolean> {
  SessionStore.setToken(tokenAnswer);
  SessionStore.setCompany(company);
  void askForPersistentStorage();
  const result = await Synchronization.initProcess();
  log.info('Login User - Resultado sincronizacion: ', result);
  // Not before the download has finished: the check's first answer can start an outbox run, and
  // the run's reads on the shared connection make the master-data save's table drop fail
  // ("database table is locked").
  await refreshConnectivityTarget();
  return result === true;
}

/** Replaces the whole navigation state of the root navigator by "Home". */
export function openHomeAfterSignIn(): void {
  resetTo(navigationRef, 'Home');
}
