/*
 * Backs the local-file operations with real files on disk, in a temporary folder created when the
 * module loads. Each operation is a Jest mock around working code, so a test can inspect its calls
 * or replace its answer while uploads still find readable bytes. Kept copies go to a subfolder
 * that is created on the first copy, and only files directly inside it can be removed as kept
 * copies.
 */
import { randomUUID } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { KeptFile } from '../localFiles';

export type { KeptFile } from '../localFiles';

// Jest: the app's documents directory is a temporary folder; kept copies go to a folder in it.
export const documentsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-documents-'));
export const keptFolder = path.join(documentsFolder, 'kept-files');

const pathOf = (location: string) => location.replace(/^file:\/\//, '');

export const writeDocumentFile = jest.fn(async (name: string, base64: string): Promise<string> => {
  const file = path.join(documentsFolder, name);
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
});

export const deleteDocumentFile = jest.fn(async (file: string): Promise<void> => {
  fs.unlinkSync(file);
});

/**
 * The random name keeps two copies of one source apart, and the answered uri has the prefix only
 * if the source had it.
 */
export const keepFileCopy = jest.fn(async (location: string): Promise<KeptFile> => {
  fs.mkdirSync(keptFolder, { recursive: true });
  const copy = path.join(keptFolder, `${randomUUID()}${path.extname(pathOf(location))}`);
  fs.copyFileSync(pathOf(location), copy);
  return { uri: location.startsWith('file://') ? `file://${copy}` : copy, path: copy };
});

export const localFileExists = jest.fn(async (location: string): Promise<boolean> =>
  fs.existsSync(pathOf(location)),
);

export const deleteKeptCopy = jest.fn(async (location: string): Promise<void> => {
  const file = pathOf(location);
  // A path outside the kept folder is ignored, so a caller's original survives; `force` makes a
  // second deletion harmless.
  if (path.dirname(file) === keptFolder) fs.rmSync(file, { force: true });
});
