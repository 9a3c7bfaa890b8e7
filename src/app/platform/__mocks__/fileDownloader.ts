/**
 * Jest: the downloader over Node's http, with the rules the app's forms share; the files of a
 * session go to a folder of a temporary directory. Opening is recorded, not shown.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import {
  isAcceptedContent,
  isPlainDownloadName,
  mimeTypeOf,
  PDF_DOWNLOAD_SESSION,
  type DownloadResult,
} from '../downloadRules';

export type { DownloadResult } from '../downloadRules';

/**
 * Created once when the module loads; the random suffix `mkdtempSync` adds keeps test files
 * running in parallel out of each other's folder.
 */
export const downloadsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-downloads-'));

const sessionFolder = (session: string) => path.join(downloadsFolder, session);

/**
 * Resolves with whatever status arrives, 404 included; judging it is left to `DownloadFile`. It
 * rejects on a connection error or timeout.
 */
function fetchBytes(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no pooled socket outlives a test.
    const request = http.get(url, { headers, agent: false }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(parts) }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    // No answer or content within the time: the transfer fails.
    request.setTimeout(timeoutMs, () => request.destroy(new Error('timeout')));
  });
}

export const checkPermission = jest.fn(async () => true);

/**
 * `force` makes removing a folder that does not exist succeed, as before the first download.
 */
export const removeSession = jest.fn(async (session: string) => {
  fs.rmSync(sessionFolder(session), { recursive: true, force: true });
});

/**
 * The name is checked first, so a refused name leaves the earlier files alone. After that the
 * session is emptied before the transfer, so a failed download leaves no older file behind.
 */
export const DownloadFile = jest.fn(
  async (
    url: string,
    fileName: string,
    extension: string,
    headers: Record<string, string>,
    timeoutMs: number,
  ): Promise<DownloadResult | false> => {
    if (!isPlainDownloadName(fileName, extension)) return false;
    await removeSession(PDF_DOWNLOAD_SESSION);
    try {
      const { status, body } = await fetchBytes(url, headers, timeoutMs);
      // Checked before anything is written: an error page served with status 200 can still be
      // refused for its content.
      if (status < 200 || status > 299 || !isAcceptedContent(extension, body)) return false;
      fs.mkdirSync(sessionFolder(PDF_DOWNLOAD_SESSION), { recursive: true });
      const file = path.join(sessionFolder(PDF_DOWNLOAD_SESSION), `${fileName}.${extension}`);
      fs.writeFileSync(file, body);
      return { mimeType: mimeTypeOf(extension), path: file };
    } catch {
      return false;
    }
  },
);

export const OpenFile = jest.fn(
  async (_mimeType: string, _path: string): Promise<void> => undefined,
);

/** The files the PDF session holds now. */
export function sessionFiles(): string[] {
  const folder = sessionFolder(PDF_DOWNLOAD_SESSION);
  // The folder is missing before the first accepted download and after a removal; both read as no
  // files.
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
}

/**
 * Holds the same mock functions as the named exports, so calls made either way are recorded
 * together.
 */
export const FileDownloader = { DownloadFile, OpenFile, checkPermission, removeSession };
