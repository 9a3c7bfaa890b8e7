/*
 * Runs the kept-file functions in sequence on small files in the cache folder: copy, remove the
 * source, then delete. One photo is kept twice, once by address and once by plain path, because
 * the copy's location must come back in the form that was given.
 */
import { File, Paths } from 'expo-file-system';

import { deleteKeptCopy, keepFileCopy, localFileExists } from './localFiles';

// The real module over the file system stand-in that ships with expo-file-system.
jest.unmock('./localFiles');
jest.mock('./uuid');

function cachedPhoto(name: string): File {
  const file = new File(Paths.cache, name);
  file.write('jpeg bytes');
  return file;
}

it('copies into the documents folder in the form given, and deletes only its own copies', async () => {
  const photo = cachedPhoto('ImageManipulator-1.jpg');
  const path = photo.uri.slice('file://'.length);

  const byAddress = await keepFileCopy(photo.uri);
  const byPath = await keepFileCopy(path);
  expect(byAddress.uri).toMatch(
    new RegExp(`^${Paths.document.uri}/?kept-files/[0-9a-f-]{36}\\.jpg$`),
  );
  // The plain path drops the scheme from an address, but a copy made from a plain path has the
  // same value in both fields.
  expect(byAddress.path).toBe(byAddress.uri.slice('file://'.length));
  expect(byPath.uri).toBe(byPath.path);
  expect(byPath.path).not.toBe(byAddress.path);
  expect(await new File(byAddress.uri).text()).toBe('jpeg bytes');

  photo.delete();
  expect(await localFileExists(photo.uri)).toBe(false);
  expect(await localFileExists(byPath.uri)).toBe(true);

  await deleteKeptCopy(byPath.uri);
  expect(await localFileExists(byPath.uri)).toBe(false);
  const cached = cachedPhoto('other.jpg');
  const signature = new File(Paths.document, 'DS_1.jpg');
  signature.write('png bytes');
  // Starts with the kept folder's address but leads out of it through "..", so a check of the
  // prefix alone would not protect the signature.
  const dotted = `${byAddress.uri.replace(/[^/]+$/, '')}../DS_1.jpg`;
  for (const location of [cached.uri, signature.uri, dotted]) await deleteKeptCopy(location);
  expect([cached.exists, signature.exists]).toEqual([true, true]);
});

it('rejects when the file to keep is gone', async () => {
  await expect(keepFileCopy(`${Paths.cache.uri}/missing.jpg`)).rejects.toThrow();
});
