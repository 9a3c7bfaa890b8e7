import fs from 'fs';
import os from 'os';
import path from 'path';

// Jest: the app's documents directory is a temporary folder.
export const documentsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-documents-'));

export const writeDocumentFile = jest.fn(async (name: string, base64: string): Promise<string> => {
  const file = path.join(documentsFolder, name);
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
});

export const deleteDocumentFile = jest.fn(async (file: string): Promise<void> => {
  fs.unlinkSync(file);
});
