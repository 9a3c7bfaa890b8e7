/*
 * Runs the upload service, the upload-or-queue rule and the offline queue against a test back end,
 * with real files in a temporary folder playing the system cache. A session is stored before each
 * test, because queue rows belong to the user signed in when they are written. Most queue tests
 * store photos, run `sendFilesOffline`, then compare the requests the back end recorded, the rows
 * still queued and the files left on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { captureLogs } from '@/core/log/log';
import { closeDatabaseForTests } from '../database';
import { httpClient } from '../requests/httpClient';
import {
  refuseNth,
  rowsOf,
  storeSession,
  startOutboxBackend,
} from '../outbox/testing/outboxTesting';
import { uploadOrQueueFile } from './fileTransfer';
import { FileUploadService } from './FileUploadService';
import { keptCopyOf } from './testing/keptCopies';
import { OfflineFileQueue } from './OfflineFileQueue';

const backend = startOutboxBackend('supervisor');

const FILES = '/c/101/api/Files';
// The system's cache folder, where the image library writes its photos.
let folder: string;
beforeEach(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-cache-'));
  await storeSession('supervisor');
});
// `force` lets the removal pass when a test has already deleted the folder itself.
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/** A local photo with its own content; answers its path. */
function localPhoto(name: string): string {
  const file = path.join(folder, name);
  // The content carries the name, so a later download shows which file arrived and not merely that
  // one did.
  fs.writeFileSync(file, `jpeg bytes of ${name}`);
  return file;
}

async function queuePhotos(...names: string[]): Promise<string[]> {
  const paths = names.map(localPhoto);
  // Saved one after another, so row ids follow the order of the names and the nth name is the nth
  // row.
  for (const [index, name] of names.entries()) {
    expect(await OfflineFileQueue.saveFile(paths[index], name, paths[index], 'image/jpeg')).toBe(
      true,
    );
  }
  return paths;
}

const uploads = () => backend.server.recorder.list().filter((entry) => entry.url === FILES);
const queuedNames = async () => (await OfflineFileQueue.getFiles()).map((file) => file.name);

async function storedContent(location: string): Promise<string> {
  const answer = await httpClient.get<string>(location, { responseType: 'text' });
  return answer.data;
}

describe('FileUploadService', () => {
  it('uploads the file as the part Files without Authorization, and the answer names it', async () => {
    const file = localPhoto('RN_0a1b.jpg');
    const answer = await FileUploadService.saveFile({
      uri: file,
      name: 'RN_0a1b.jpg',
      type: 'image/jpeg',
    });
    expect(answer.data).toEqual([
      { name: 'RN_0a1b.jpg', location: expect.stringContaining('/c/101/api/Files/RN_0a1b.jpg') },
    ]);
    expect(await storedContent(answer.data[0].location)).toBe('jpeg bytes of RN_0a1b.jpg');
    const [received] = uploads();
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The session stored before the test has to stay out of this request: the service sends it
    // with `validateToken` false.
    expect(received.headers).not.toHaveProperty('authorization');
  });

  it('rejects with "Network Error" when the back end cannot be reached', async () => {
    backend.server.setNetworkMode('refuse');
    await expect(
      FileUploadService.saveFile({
        uri: localPhoto('RN_x.jpg'),
        name: 'RN_x.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow('Network Error');
  });
});

describe('uploadOrQueueFile', () => {
  const photo = () => {
    const file = localPhoto('RN_rule.jpg');
    return { uri: file, name: 'RN_rule.jpg', type: 'image/jpeg', pathFile: file };
  };

  it('online, uploads and queues nothing', async () => {
    expect(await uploadOrQueueFile(photo())).toEqual({
      kind: 'uploaded',
      name: 'RN_rule.jpg',
      location: expect.stringContaining(`${FILES}/RN_rule.jpg`),
    });
    expect(await rowsOf('file')).toEqual([]);
  });

  // The queue takes a file only when no answer came. A status error is an answer, so the outcome
  // is `failed` and no row is written.
  it.each([
    ['offline ("Network Error") queues the file', 'refuse', 'queued', ['RN_rule.jpg']],
    ['a status error is not queued', 'error', 'failed', []],
  ] as const)('%s', async (_case, mode, kind, queued) => {
    backend.server.setNetworkMode(mode);
    expect(await uploadOrQueueFile(photo())).toMatchObject({ kind });
    expect(await queuedNames()).toEqual(queued);
  });
});

describe('OfflineFileQueue', () => {
  it('stores the four texts of a kept copy of each file and gives them back in stored order', async () => {
    const [first, second] = await queuePhotos('RN_1.jpg', 'DS_2.jpg');
    // Each row must point at the copy and not at the cache file, in both `uri` and `pathFile`.
    const [one, two] = [keptCopyOf(first), keptCopyOf(second)];
    expect(await OfflineFileQueue.getFiles()).toEqual([
      { id: 1, uri: one, name: 'RN_1.jpg', type: 'image/jpeg', pathFile: one },
      { id: 2, uri: two, name: 'DS_2.jpg', type: 'image/jpeg', pathFile: two },
    ]);
  });

  it('keeps the form of the location and an empty path, and queues nothing it cannot copy', async () => {
    const file = localPhoto('acta.pdf');
    expect(
      await OfflineFileQueue.saveFile(`file://${file}`, 'AN_1_acta.pdf', '', 'application/pdf'),
    ).toBe(true);
    // The source does not exist, so copying fails and `saveFile` returns false before it writes a
    // row. The queue below therefore holds the first file alone.
    expect(
      await OfflineFileQueue.saveFile(
        path.join(folder, 'gone.jpg'),
        'RN_gone.jpg',
        'x',
        'image/jpeg',
      ),
    ).toBe(false);
    const queued = await OfflineFileQueue.getFiles();
    expect(queued).toEqual([
      {
        id: 1,
        uri: keptCopyOf(file),
        name: 'AN_1_acta.pdf',
        type: 'application/pdf',
        pathFile: '',
      },
    ]);
    expect(queued[0].uri).toMatch(/^file:\/\//);
  });

  it('a queued photo survives the cache folder being emptied, and its copy goes after the upload', async () => {
    await queuePhotos('RN_1.jpg', 'RN_2.jpg');
    // The locations are read before sending, since the rows that hold them are deleted by the run.
    const copies = (await OfflineFileQueue.getFiles()).map((file) => file.uri);
    fs.rmSync(folder, { recursive: true, force: true });

    await OfflineFileQueue.sendFilesOffline();
    expect(await queuedNames()).toEqual([]);
    for (const name of ['RN_1.jpg', 'RN_2.jpg']) {
      expect(await storedContent(`http://${backend.origin}${FILES}/${name}`)).toBe(
        `jpeg bytes of ${name}`,
      );
    }
    expect(copies.filter((copy) => fs.existsSync(copy))).toEqual([]);
  });

  it('removes a row whose file is gone with one line naming it, and the next row still uploads', async () => {
    await queuePhotos('RN_gone.jpg', 'RN_next.jpg');
    // Deletes the kept copy, the file that the queue checks before uploading. Removing the cache
    // original would change nothing here.
    fs.rmSync((await OfflineFileQueue.getFiles())[0].uri);
    const logs = captureLogs();
    await OfflineFileQueue.sendFilesOffline();
    logs.stop();

    expect(await queuedNames()).toEqual([]);
    // The missing file is noticed before any request, so the one upload belongs to the second row.
    expect(uploads()).toHaveLength(1);
    expect(await storedContent(`http://${backend.origin}${FILES}/RN_next.jpg`)).toBe(
      'jpeg bytes of RN_next.jpg',
    );
    expect(logs.lines.filter((entry) => entry.line.includes('RN_gone.jpg'))).toEqual([
      {
        level: 'warn',
        line: 'Offline - El archivo ya no existe; se quita de la cola: RN_gone.jpg',
      },
    ]);
  });

  it('deleteFiles deletes the rows and their copies, never the files they were copied from', async () => {
    const originals = await queuePhotos('RN_1.jpg', 'RN_2.jpg');
    // Read before the deletion, because the location of a copy is known only through its row.
    const [first, second] = await OfflineFileQueue.getFiles();
    await OfflineFileQueue.deleteFiles([first.id]);
    expect(await queuedNames()).toEqual(['RN_2.jpg']);
    expect([first.uri, second.uri].map((copy) => fs.existsSync(copy))).toEqual([false, true]);
    expect(originals.every((file) => fs.existsSync(file))).toBe(true);
  });

  it('an empty queue uploads nothing', async () => {
    await OfflineFileQueue.sendFilesOffline();
    expect(uploads()).toEqual([]);
  });

  it.each([
    [['RN_1.jpg', 'RN_2.jpg', 'RN_3.jpg'], 2],
    [['RN_1.jpg', 'RN_2.jpg', 'RN_3.jpg', 'RN_4.jpg'], 3],
  ])(
    'of %j keeps the file the server refuses (number %i) and deletes only rows, never files',
    async (names, nth) => {
      const paths = await queuePhotos(...names);
      // With three names and nth 2, the first run makes three requests and leaves RN_2.jpg queued,
      // which shows that a refusal does not end the run. The second run sends that file alone, and
      // it is accepted.
      backend.refuse = refuseNth(FILES, nth);
      await OfflineFileQueue.sendFilesOffline();
      expect(uploads()).toHaveLength(names.length);
      expect(await queuedNames()).toEqual([names[nth - 1]]);
      expect(paths.every((file) => fs.existsSync(file))).toBe(true);

      // Clears the first run's requests, so the count below covers the second run alone.
      backend.server.recorder.clear();
      await OfflineFileQueue.sendFilesOffline();
      expect(uploads()).toHaveLength(1);
      expect(await queuedNames()).toEqual([]);
      expect(await storedContent(`http://${backend.origin}${FILES}/${names[nth - 1]}`)).toBe(
        `jpeg bytes of ${names[nth - 1]}`,
      );
    },
  );

  it('after a run that died during an upload, uploads exactly the files not yet uploaded', async () => {
    await queuePhotos('RN_1.jpg', 'RN_2.jpg', 'RN_3.jpg', 'RN_4.jpg');
    // Kept before the spy replaces the method; calling it through the service inside the mock
    // would call the mock again.
    const upload = FileUploadService.saveFile;
    let calls = 0;
    const dying = jest.spyOn(FileUploadService, 'saveFile').mockImplementation((file) => {
      calls += 1;
      // The third upload never settles and never reaches the back end, as when the app dies
      // midway: its row can be neither deleted nor marked as failed.
      return calls === 3 ? new Promise(() => undefined) : upload(file);
    });
    // Not awaited, because this run hangs on the third upload and its promise would block the
    // test.
    void OfflineFileQueue.sendFilesOffline();
    while (calls < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    // Cuts the hanging run off from its connection; the next run opens the file again and finds
    // what was really stored.
    await closeDatabaseForTests();
    dying.mockRestore();

    await OfflineFileQueue.sendFilesOffline();
    expect(await queuedNames()).toEqual([]);
    // Four requests for four files over both runs: none was sent twice, and the hung call left no
    // request.
    expect(uploads()).toHaveLength(4);
    expect(await rowsOf('file')).toEqual([]);
  });

  it('uploads the files of the signed-in user only', async () => {
    await queuePhotos('RN_a.jpg');
    // Switching the session between the two calls gives each photo a different owner. The run then
    // sends RN_b.jpg for the current user and leaves the supervisor's row waiting.
    await storeSession('trabajador');
    await queuePhotos('RN_b.jpg');
    const logs = captureLogs();
    await OfflineFileQueue.sendFilesOffline();
    logs.stop();
    expect(uploads()).toHaveLength(1);
    expect((await rowsOf('file')).map((row) => row.userName)).toEqual(['supervisor']);
    expect(logs.text()).toContain(
      'Offline - Subida exitosa del archivo - nombre archivo:  RN_b.jpg',
    );
  });
});
