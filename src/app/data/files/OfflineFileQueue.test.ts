import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { closeDatabaseForTests } from '../database';
import { httpClient } from '../requests/httpClient';
import {
  refuseNth,
  rowsOf,
  storeSession,
  startOutboxBackend,
} from '../outbox/testing/outboxTesting';
import { FileUploadService } from './FileUploadService';
import { OfflineFileQueue } from './OfflineFileQueue';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const backend = startOutboxBackend('supervisor');

const FILES = '/c/101/api/Files';
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-files-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const logs = logLinesOfEachTest();

/** A local photo with its own content; answers its path. */
function localPhoto(name: string): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, `jpeg bytes of ${name}`);
  return file;
}

async function queuePhotos(...names: string[]): Promise<string[]> {
  const paths = names.map(localPhoto);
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

describe('OfflineFileQueue', () => {
  it('stores the four texts of a file and gives them back in stored order', async () => {
    const [first, second] = await queuePhotos('RN_1.jpg', 'DS_2.jpg');
    expect(await OfflineFileQueue.getFiles()).toEqual([
      { id: 1, uri: first, name: 'RN_1.jpg', type: 'image/jpeg', pathFile: first },
      { id: 2, uri: second, name: 'DS_2.jpg', type: 'image/jpeg', pathFile: second },
    ]);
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
      backend.refuse = refuseNth(FILES, nth);
      await OfflineFileQueue.sendFilesOffline();
      expect(uploads()).toHaveLength(names.length);
      expect(await queuedNames()).toEqual([names[nth - 1]]);
      expect(paths.every((file) => fs.existsSync(file))).toBe(true);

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
    const upload = FileUploadService.saveFile;
    let calls = 0;
    const dying = jest.spyOn(FileUploadService, 'saveFile').mockImplementation((file) => {
      calls += 1;
      return calls === 3 ? new Promise(() => undefined) : upload(file);
    });
    void OfflineFileQueue.sendFilesOffline();
    while (calls < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    await closeDatabaseForTests();
    dying.mockRestore();

    await OfflineFileQueue.sendFilesOffline();
    expect(await queuedNames()).toEqual([]);
    expect(uploads()).toHaveLength(4);
    expect(await rowsOf('file')).toEqual([]);
  });

  it('uploads the files of the signed-in user only', async () => {
    await queuePhotos('RN_a.jpg');
    await storeSession('trabajador');
    await queuePhotos('RN_b.jpg');
    await OfflineFileQueue.sendFilesOffline();
    expect(uploads()).toHaveLength(1);
    expect((await rowsOf('file')).map((row) => row.userName)).toEqual(['supervisor']);
    expect(logs.lines()).toContain(
      'Offline - Subida exitosa del archivo - nombre archivo:  RN_b.jpg',
    );
  });
});
