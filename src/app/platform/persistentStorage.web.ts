/**
 * A browser may evict an origin's storage (the database with the queued records in it) when the
 * disk runs short, unless the origin's storage is persistent. The app asks for that once per page,
 * when a session is stored; the answer is logged, and a refusal changes nothing else.
 */
import { log } from '@/core/log/log';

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

/**
 * Below this many bytes more counted than the origin's files hold, the browser counts their bytes
 * (files in memory); a disk-backed one counts at least a mebibyte more for the files held open.
 */
const IN_MEMORY_SLACK_BYTES = 64 * 1024;

/** The files of the origin-private file system under `directory`: how many, and their bytes. */
async function heldFiles(directory: FileSystemDirectoryHandle) {
  let count = 0;
  let bytes = 0;
  for await (const entry of (
    directory as unknown as { values(): AsyncIterable<FileSystemHandle> }
  ).values()) {
    if (entry.kind === 'directory') {
      const inner = await heldFiles(entry as FileSystemDirectoryHandle);
      count += inner.count;
      bytes += inner.bytes;
    } else {
      count += 1;
      bytes += (await (entry as FileSystemFileHandle).getFile()).size;
    }
  }
  return { count, bytes };
}

/**
 * Whether this window's storage goes when the window closes (a private window), once the database
 * is open. Chromium answers a private window as it answers a normal one wherever a page could tell
 * them apart: the same quota (usage plus 10 GiB), the same refusal of `persist()`. What differs is
 * where the files are: a normal profile keeps them on disk and counts a file held open through an
 * access handle (the database worker holds all of its files for as long as the page lives) at the
 * capacity granted to that handle, whole mebibytes, above the bytes written; a private profile keeps
 * them in memory and counts the bytes alone. So the file-system usage the browser reports is set
 * against the files' own sizes. Granted persistent storage, no files, or any failure: false.
 */
export async function storageEndsWithWindow(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function' || typeof storage.estimate !== 'function') {
    return false;
  }
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return false;
    const files = await heldFiles(await storage.getDirectory());
    if (files.count === 0) return false;
    const estimate = (await storage.estimate()) as StorageEstimate & {
      usageDetails?: { fileSystem?: number };
    };
    const counted = estimate.usageDetails?.fileSystem ?? estimate.usage;
    if (counted === undefined) return false;
    const inMemory = counted - files.bytes < IN_MEMORY_SLACK_BYTES;
    log.info(
      `Storage - ${files.count} files of ${files.bytes} bytes counted as ${counted}: ${inMemory ? 'kept in memory, lost with the window' : 'kept on disk'}`,
    );
    return inMemory;
  } catch (error) {
    log.info('Storage - could not tell where the files are kept: ', error);
    return false;
  }
}
