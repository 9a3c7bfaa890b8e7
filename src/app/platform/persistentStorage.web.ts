/**
 * A browser may evict an origin's storage (the database with the queued records in it) when the
 * disk runs short, unless the origin's storage is persistent. The app asks for that once per page,
 * when a session is stored; the answer is logged, and a refusal changes nothing else.
 */
import { log } from '../core/log/log';

let request: Promise<void> | undefined;

async function requestPersistence(): Promise<void> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') {
    log.info('Storage - this browser offers no persistent storage');
    return;
  }
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) {
      log.info('Storage - persistent storage already granted');
      return;
    }
    const granted = await storage.persist();
    log.info(`Storage - persistent storage ${granted ? 'granted' : 'refused'}`);
  } catch (error) {
    log.info('Storage - persistent storage request failed: ', error);
  }
}

/** Asks the browser once to keep this origin's storage; never fails. */
export function askForPersistentStorage(): Promise<void> {
  request ??= requestPersistence();
  return request;
}
