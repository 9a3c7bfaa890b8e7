/*
 * Runs the asset and worker look-ups against a development backend. The first group calls the API
 * functions and compares the query the server received with the values passed in. The second
 * covers how answers, unknown values and failed calls become results the screens can show, and
 * that the log stays free of the RUT. A session is signed in before each test, since the addresses
 * are formed for the stored customer.
 */
import { logLinesOfEachTest } from '../../../jest/logLines';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { assetDetailOfAnswer } from './assets/AssetDetail';
import { assetInfoOfAnswer, isAssetNotFound } from './assets/AssetInfo';
import { AssetsApi } from './assets/AssetsApi';
import { loadAssetCategories, searchAsset } from './assets/assetSearch';
import { GetPersonalIdentification } from './identification/PersonalIdentificationApi';
import { lookUpWorker } from './identification/workerLookup';

const backend = startDevBackend();
freshDatabaseForEachTest();
const logs = logLinesOfEachTest();

beforeEach(() => signInAs('supervisor'));

/** The query of the one request received at `path`, decoded as a server decodes it. */
function queryAt(path: string): Record<string, string> {
  // Requiring exactly one request also catches a look-up that was sent twice or not at all.
  const received = receivedAt(backend, path);
  expect(received).toHaveLength(1);
  expect(received[0].method).toBe('GET');
  // The received URL is a bare path, which `URL` parses only against a base; the host plays no
  // part in the result.
  return Object.fromEntries(new URL(received[0].url, 'http://h').searchParams);
}

describe('the look-ups reach the server with their values encoded and unchanged', () => {
  it('lists the categories', async () => {
    const answer = await AssetsApi.GetAssetsCategories();
    expect(answer.data).toEqual(expect.arrayContaining([{ assetCategoryId: 2, name: 'Andamios' }]));
    expect(receivedAt(backend, '/c/101/api/AssetCategories')).toHaveLength(1);
  });

  // Unencoded, "&" would start a new pair and "#" would end the query, leaving the server with the
  // serial "AND-7". The serials with blanks expect `assetId` 0, and the query must still show
  // those blanks.
  it.each([
    ['a serial holding "&" and "#"', 2, 'AND-7&B#2', 3102],
    ['a serial with blanks around it, not trimmed', 1, '  CAM-0142 ', 0],
    ['a serial of blanks', 1, '   ', 0],
  ])('finds by category and serial: %s', async (_case, categoryId, serialNumber, assetId) => {
    const answer = await AssetsApi.GetAssetsInfo({ categoryId, serialNumber });
    expect(answer.data).toMatchObject({ assetId });
    expect(queryAt('/c/101/api/Assets')).toEqual({
      categoryId: String(categoryId),
      serialNumber,
    });
  });

  it('reads the detail by id', async () => {
    const answer = await AssetsApi.GetAssetsInfoById(3101);
    expect(assetDetailOfAnswer(answer.data)).toMatchObject({
      asset: { wokerName: 'Jorge Fuentes' },
      lastInspection: { stateName: 'Operativo' },
    });
    // The detail shares its path with the search; the lone `id` in the query tells them apart.
    expect(queryAt('/c/101/api/Assets')).toEqual({ id: '3101' });
  });

  // The last case would arrive as two `DIN` pairs if it were not encoded, and `queryAt` would then
  // give "2" instead of the whole text.
  it.each([
    ['a known RUT', '12.345.678-5', 'Juan Pérez Araya'],
    ['the same RUT untrimmed', ' 12.345.678-5', null],
    ['an empty RUT, sent empty', '', null],
    ['a RUT holding "&" and "#"', '1&DIN=2#', null],
  ])('checks a worker by RUT: %s', async (_case, rut, name) => {
    const answer = await GetPersonalIdentification(rut);
    const worker = (answer.data as { worker: { name: string } | null }).worker;
    expect(worker === null ? null : worker.name).toBe(name);
    expect(queryAt('/c/101/api/DocumentaryChecking')).toEqual({ DIN: rut });
  });
});

describe('what the screens make of the answers', () => {
  // Both signs are needed together: id 0 and a name that is null. A name member that is absent is
  // undefined, not null, so the third case does not count as not found.
  it.each([
    ['category id 0 and a null name', { assetCategoryId: 0, assetCategoryName: null }, true],
    ['category id 0 with a name', { assetCategoryId: 0, assetCategoryName: 'Andamios' }, false],
    ['category id 0 without a name member', { assetCategoryId: 0 }, false],
    ['a null name with a category', { assetCategoryId: 2, assetCategoryName: null }, false],
  ])('no asset matched only for %s', (_case, data, notFound) => {
    expect(isAssetNotFound(assetInfoOfAnswer(data)!)).toBe(notFound);
  });

  // Unfit parts are dropped one by one instead of failing the whole answer: `turn` goes while
  // `shelfLife` stays, and a list in place of the asset leaves `lastInspection` usable.
  it.each([
    [
      'a value that is a record',
      { asset: { turn: { id: 1 }, shelfLife: 5 } },
      { asset: { shelfLife: 5 } },
    ],
    [
      'an asset that is a list',
      { asset: [], lastInspection: { stateName: 'Ok' } },
      { lastInspection: { stateName: 'Ok' } },
    ],
    ['no record at all', 'sin datos', {}],
  ])('a detail answer with %s keeps what can be shown', (_case, data, detail) => {
    expect(assetDetailOfAnswer(data)).toEqual(detail);
  });

  it('keeps every member of a search answer, those it does not read included', () => {
    const data = { assetId: 4, sn: 'X', lot: { batch: 7 }, Extra: 'kept' };
    expect(assetInfoOfAnswer(data)).toEqual(data);
    // The id must be a number; the text "4" makes the whole answer unusable.
    expect(assetInfoOfAnswer({ assetId: '4' })).toBeUndefined();
    expect(assetInfoOfAnswer('not found')).toBeUndefined();
  });

  it('finds the sample asset, and not found for an unknown serial', async () => {
    await expect(searchAsset({ categoryId: 2, serialNumber: 'AND-7&B#2' })).resolves.toEqual({
      found: true,
      info: expect.objectContaining({ assetId: 3102, sn: 'AND-7&B#2' }),
    });
    // "AND-7" is the beginning of the stored serial "AND-7&B#2", so this also shows that a partial
    // serial does not match.
    await expect(searchAsset({ categoryId: 2, serialNumber: 'AND-7' })).resolves.toEqual({
      found: false,
    });
  });

  it.each([
    ['12.345.678-5', 'found'],
    ['00.000.000-0', 'noWorker'],
    ['11.111.111-1', 'noWorker'],
  ])('a look-up of %s gives %s', async (rut, kind) => {
    await expect(lookUpWorker(rut)).resolves.toMatchObject({ kind });
  });

  // The look-ups resolve with a value on failure and do not reject, so the screens need no catch:
  // not found, `failed` or an empty list.
  it.each(['refuse', 'error'] as const)(
    'a failed call (%s) is not found and failed, logged without the RUT',
    async (mode) => {
      backend.server.setNetworkMode(mode);
      await expect(searchAsset({ categoryId: 1, serialNumber: 'CAM-0142' })).resolves.toEqual({
        found: false,
      });
      await expect(lookUpWorker('12.345.678-5')).resolves.toEqual({ kind: 'failed' });
      await expect(loadAssetCategories()).resolves.toEqual([]);
      const written = logs.text();
      expect(written).toContain('Excepción en GetPersonalIdentification');
      expect(written).toContain('Excepción en GetAssetsInfo');
      // The RUT is looked for without its check digit, so a shortened form in the log fails the
      // test too.
      expect(written).not.toContain('12.345.678');
    },
  );
});
