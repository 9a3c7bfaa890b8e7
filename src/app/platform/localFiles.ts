import { Directory, File, Paths } from 'expo-file-system';

import { randomUuid } from './uuid';

/** The folder of the documents directory that holds the copies of files waiting to be sent. */
const KEPT_FOLDER = 'kept-files';

/** A copy's name: a UUID and, when the original had a plain one, its extension. */
const KEPT_NAME = /^[0-9a-f-]{36}(\.[A-Za-z0-9]{1,8})?$/;

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** A file reference for a location given as a "file://" address or as a plain path. */
function fileAt(location: string): File {
  return new File(location.startsWith('/') ? `file://${location}` : location);
}

function keptFolder(): Directory {
  return new Directory(Paths.document, KEPT_FOLDER);
}

function extensionOf(location: string): string {
  return /\.[A-Za-z0-9]{1,8}$/.exec(location)?.[0] ?? '';
}

/** A location of the same form as `like`: a plain path when `like` is one, else the address. */
function sameForm(copy: File, like: string): string {
  return like.startsWith('/') ? withoutScheme(copy.uri) : copy.uri;
}

/**
 * Writes Base64 data, decoded, to a file of the app's documents directory and answers its path
 * (the documents directory + "/" + the name, without "file://").
 */
export async function writeDocumentFile(name: string, base64: string): Promise<string> {
  const file = new File(Paths.document, name);
  file.write(base64, { encoding: 'base64' });
  return withoutScheme(file.uri);
}

/** Deletes a file written by `writeDocumentFile`, given its path. */
export async function deleteDocumentFile(path: string): Promise<void> {
  new File(`file://${path}`).delete();
}

/** Where a kept copy is: its location for reading and uploading, and its plain path. */
export interface KeptFile {
  uri: string;
  path: string;
}

/**
 * Copies the file at `location` into the app's own folder of kept files, which the system never
 * empties (unlike its cache folder), under a new name. The copy's location has the form of the
 * given one (a plain path or a "file://" address). Rejects when the file cannot be copied.
 */
export async function keepFileCopy(location: string): Promise<KeptFile> {
  const folder = keptFolder();
  folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, `${randomUuid()}${extensionOf(location)}`);
  await fileAt(location).copy(copy);
  return { uri: sameForm(copy, location), path: withoutScheme(copy.uri) };
}

/** Whether a file is still at `location`. */
export async function localFileExists(location: string): Promise<boolean> {
  try {
    return fileAt(location).exists;
  } catch {
    return false;
  }
}

/**
 * Deletes a copy made by `keepFileCopy`. Any other location is left alone: the files of the image
 * library, of the picker or of a caller are not the queue's to delete.
 */
export async function deleteKeptCopy(location: string): Promise<void> {
  const folderUri = keptFolder().uri.replace(/\/?$/, '/');
  const file = fileAt(location);
  const name = file.uri.startsWith(folderUri) ? file.uri.slice(folderUri.length) : '';
  if (!KEPT_NAME.test(name)) return;
  if (file.exists) file.delete();
}
