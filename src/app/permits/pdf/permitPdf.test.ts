/*
 * Calls `downloadPermitPdf` against a started service backend and looks at three places
 * afterwards: the value handed back, the files left in the PDF session and the requests the
 * backend received. The downloader is viewed as its manual mock, which can list the session's
 * files. Cases that change the stored host, the timeout or the backend's answer do so before the
 * call, because the address, token and timeout are read while it runs.
 */
import fs from 'node:fs';

import { logOut } from '@/data/outbox/testing/outboxTesting';
import { setRequestTimeoutForTests } from '@/data/requests/sendApiRequest';
import * as downloader from '@/platform/fileDownloader';
import {
  requestsUnder,
  startServiceBackend,
  storeSecondHost,
  PERMIT_SERVICE,
} from '@/data/requests/testing/serviceBackend';
import { downloadPermitPdf, PermitPdfFileName } from './permitPdf';

const { FileDownloader, sessionFiles } =
  downloader as unknown as typeof import('@/platform/__mocks__/fileDownloader');
const backend = startServiceBackend();
const pdfRequests = () => requestsUnder(backend, PERMIT_SERVICE + 'safeworkpermit/pdf');

// Clearing forgets earlier calls but keeps the mock's behaviour, so the later check that no
// download was started counts its own test alone.
beforeEach(() => jest.mocked(FileDownloader.DownloadFile).mockClear());

describe('the file name of a permit PDF', () => {
  // The fourth label spells "ó" as "o" plus a combining accent: NFC joins them into one allowed
  // letter, while without it the accent would be dropped and leave "Autorizacion_7". In the last
  // label the blank becomes "_" before the filter removes ":", "<", ">", "/" and "?".
  it.each([
    ['Safe Work Permit', 815, 'Safe_Work_Permit_815'],
    ['Permiso  de trabajo', 3, 'Permiso__de_trabajo_3'],
    ['Autorización Única', 7, 'Autorización_Única_7'],
    ['Autorizacio\u0301n', 7, 'Autorización_7'],
    ['../../PTS', 9, 'PTS_9'],
    ['a/b\\c', 9, 'abc_9'],
    ['..', 9, '_9'],
    ['PTS: <b>1</b>?', 2, 'PTS_b1b_2'],
  ])('%j and permit %d give %s', (label, id, name) => {
    expect(PermitPdfFileName(label, id)).toBe(name);
  });
});

describe('downloading a permit PDF', () => {
  it('keeps the PDF of a known permit under its name, fetched with the stored token', async () => {
    const file = await downloadPermitPdf(3, 'Permiso de Trabajo');
    expect(file).toEqual({
      mimeType: 'application/pdf',
      path: expect.stringMatching(/Permiso_de_Trabajo_3\.pdf$/),
    });
    expect(fs.readFileSync(file ? file.path : '', 'latin1').startsWith('%PDF-')).toBe(true);
    expect(pdfRequests().map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/second/pts/safeworkpermit/pdf?Id=3', 'bearer token-of-supervisor'],
    ]);
  });

  it('deletes the earlier PDF before the next download', async () => {
    await downloadPermitPdf(3, 'PTS');
    await downloadPermitPdf(4, 'PTS');
    expect(sessionFiles()).toEqual(['PTS_4.pdf']);
  });

  it.each([
    ['a permit the service does not know (404)', 999, () => undefined],
    ['an error page with status 200', 3, () => '<!doctype html><html><body>Error</body></html>'],
  ])('answers false for %s and keeps nothing', async (_case, id, answer) => {
    // An undefined answer leaves the reply to the backend itself, which is how permit 999 gets its
    // 404.
    backend.answer = (request) => (request.url.includes('/pdf') ? answer() : undefined);
    expect(await downloadPermitPdf(id, 'PTS')).toBe(false);
    expect(sessionFiles()).toEqual([]);
    expect(pdfRequests()).toHaveLength(1);
  });

  it('answers false when the service holds the connection past the request time', async () => {
    setRequestTimeoutForTests(300);
    backend.server.setNetworkMode('drop');
    try {
      expect(await downloadPermitPdf(3, 'PTS')).toBe(false);
    } finally {
      // Called without a value to end the 300 ms limit even when the expectation throws, so that
      // later tests don't run under it.
      setRequestTimeoutForTests();
    }
    expect(sessionFiles()).toEqual([]);
  });

  it('answers false without a session: the service refuses the request (401)', async () => {
    await logOut();
    expect(await downloadPermitPdf(3, 'PTS')).toBe(false);
    // Without a token the header record is empty, yet the request is still sent.
    expect(pdfRequests()[0].headers.authorization).toBeUndefined();
  });

  it('requests nothing when the second host is not a plain host', async () => {
    await storeSecondHost('evil.example/../x');
    expect(await downloadPermitPdf(3, 'PTS')).toBe(false);
    expect(FileDownloader.DownloadFile).not.toHaveBeenCalled();
    expect(pdfRequests()).toEqual([]);
  });
});
