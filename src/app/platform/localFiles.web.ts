/**
 * A browser has no documents directory: a "file" is the data itself, kept as a data address that
 * the upload reads and that survives a reload while it waits in the offline queue (the queue's rows
 * live in the origin's database).
 */
import type { KeptFile } from './localFiles';

export type { KeptFile } from './localFiles';

const isDataAddress = (location: string) => location.startsWith('data:');

export async function writeDocumentFile(_name: string, base64: string): Promise<string> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('Not Base64 data');
  return `data:application/octet-stream;base64,${base64}`;
}

export async function deleteDocumentFile(): Promise<void> {}

/** The data address is the file: the queue's row keeps it, in the origin's database. */
export async function keepFileCopy(location: string): Promise<KeptFile> {
  return { uri: location, path: location };
}

export async function localFileExists(location: string): Promise<boolean> {
  if (isDataAddress(location)) return true;
  try {
    return (await fetch(location)).ok;
  } catch {
    return false;
  }
}

/** The kept data lives in the queue's row and goes with it. */
export async function deleteKeptCopy(): Promise<void> {}
