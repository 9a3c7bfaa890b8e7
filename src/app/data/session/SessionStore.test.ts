/*
 * Runs `SessionStore` against a fresh database and a mocked secure storage, once as a phone and
 * once as a browser. Its setters return before anything is written, but reads join the same queue,
 * so a test can set and then await a getter without waiting in between. Checks that look past the
 * store, at table rows or file bytes, first wait for that queue with `afterSessionWrites`. The
 * last group reads the database's files themselves to see what a logout leaves behind.
 */
import { randomBytes } from 'crypto';
import fs from 'fs';
import path from 'path';

import { getDatabase } from '../database';
import { breakDatabase, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { ApiEndpoints } from '../requests/ApiEndpoints';
import { sendApiRequest } from '../requests/sendApiRequest';
import { startDevBackend } from '../requests/testing/devBackend';
import { afterSessionWrites, SessionStore } from './SessionStore';
import type { TokenInformation } from './sessionClasses';
import type * as MemorySecureStore from '@/platform/__mocks__/secureStore';
import { failureLine, logLinesOfEachTest } from '../../../../jest/logLines';

// The phone's file settings unless a test takes the browser's.
jest.mock('@/platform/databaseFileSettings', () => ({
  ...jest.requireActual('@/platform/databaseFileSettings'),
}));
const fileSettings: Record<string, unknown> = jest.requireMock('@/platform/databaseFileSettings');
/**
 * A copy taken before any test runs. Holding the mock object itself would make the restore below
 * assign the changed settings to themselves.
 */
const phoneFileSettings = { ...fileSettings };
afterEach(() => Object.assign(fileSettings, phoneFileSettings));

const { clearSecrets, storedSecrets, useBrowserStorage } = jest.requireMock<
  typeof MemorySecureStore
>('../../platform/secureStore');
const backend = startDevBackend();
freshDatabaseForEachTest();

const logs = logLinesOfEachTest();
// Secrets live outside the database, so a fresh database does not remove them. This hook runs
// before those inside a `describe`, so a group that chooses the browser overrides the phone set
// here.
beforeEach(() => {
  clearSecrets();
  useBrowserStorage(false);
});

/**
 * Holds all eight members that `tokenSchema` requires; `changes` is spread last so that its values
 * win.
 */
const token = (changes: Partial<TokenInformation> = {}): TokenInformation => ({
  access_token: 'first-access-token',
  token_type: 'bearer',
  expires_in: 86399,
  'as:client_id': '',
  userName: 'supervisor',
  version: '1',
  '.issued': 'Mon, 28 Dec 2026 08:00:00 GMT',
  '.expires': 'Tue, 29 Dec 2026 08:00:00 GMT',
  ...changes,
});

/**
 * Gives the stored JSON text itself, so a test sees what was written rather than what the getters
 * make of it.
 */
async function rowsOf(table: string): Promise<string[]> {
  await afterSessionWrites();
  const db = await getDatabase();
  const rows = await db.getAllAsync<{ json: string }>(`SELECT json FROM "${table}"`);
  return rows.map((row) => row.json);
}

describe.each([
  ['on a phone', false],
  ['in the browser', true],
])('SessionStore %s', (_where, browser) => {
  beforeEach(() => useBrowserStorage(browser));

  it('stores the token answer of a real sign-in and reads it back at once', async () => {
    const answer = await sendApiRequest<TokenInformation>({
      method: 'post',
      path: ApiEndpoints.signIn('101'),
      data: 'username=supervisor&password=Vorla.2026&grant_type=password',
      validateToken: false,
    });
    // Neither call is awaited: the getters below queue behind both writes. The single recorded
    // request at the end is the sign-in, so the reads asked the back end for nothing.
    SessionStore.setToken(answer.data);
    SessionStore.setCompany('101');
    expect(await SessionStore.getToken()).toBe(answer.data.access_token);
    expect(await SessionStore.getTypeToken()).toBe('bearer');
    expect(await SessionStore.getCompany()).toBe('101');
    expect(backend.server.recorder.list()).toHaveLength(1);
  });

  it('a second sign-in replaces both rows; logout deletes only the token', async () => {
    SessionStore.setToken(token());
    SessionStore.setCompany('101');
    SessionStore.setToken(token({ access_token: 'second-access-token' }));
    SessionStore.setCompany('7');
    expect(await SessionStore.getToken()).toBe('second-access-token');
    // The table accepts only `id` 1, so an insert without the delete before it would fail and
    // leave the first token in place.
    expect(await rowsOf('tokenInformation')).toHaveLength(1);
    expect(await rowsOf('company')).toEqual([JSON.stringify({ id: '7' })]);

    SessionStore.deleteToken();
    expect(await SessionStore.getToken()).toBe('');
    expect(await SessionStore.getTypeToken()).toBe('');
    expect(await SessionStore.getCompany()).toBe('7');
    // `getToken` answers the empty text as soon as the row is gone, even if the secret were still
    // there, so only this line shows that the secret was deleted too. In the browser none was ever
    // written.
    expect(storedSecrets().size).toBe(0);
  });
});

describe('SessionStore', () => {
  it.each([
    'access_token',
    'token_type',
    'expires_in',
    'as:client_id',
    'userName',
    'version',
    '.issued',
    '.expires',
  ])('an answer without %s is not stored and the row before stays', async (member) => {
    SessionStore.setToken(token());
    const incomplete: Record<string, unknown> = token({ access_token: 'replacement' });
    delete incomplete[member];
    // Parsing throws before the secret or the row is touched, so both keep the first sign-in's
    // values.
    SessionStore.setToken(incomplete as unknown as TokenInformation);
    expect(await SessionStore.getToken()).toBe('first-access-token');
    expect(logs.lines()).toContainEqual(failureLine('setToken'));
  });

  it('keeps the access token out of the database on a phone, in it in the browser', async () => {
    SessionStore.setToken(token());
    const [phoneRow] = await rowsOf('tokenInformation');
    expect(phoneRow).not.toContain('first-access-token');
    expect(JSON.parse(phoneRow)).toMatchObject({ token_type: 'bearer', userName: 'supervisor' });
    expect([...storedSecrets().values()]).toEqual(['first-access-token']);

    // The store asks which storage to use when the queued write runs, not when `setToken` is
    // called. The phone's write has already finished because `rowsOf` waited for it.
    useBrowserStorage(true);
    SessionStore.setToken(token({ access_token: 'browser-token' }));
    expect(JSON.parse((await rowsOf('tokenInformation'))[0]).access_token).toBe('browser-token');
  });

  // A missing token row is an ordinary signed-out state and gives the empty text directly; a
  // missing company row throws inside the read, which logs it and then gives the empty text.
  it('before any sign-in gives empty texts, logging the missing customer code', async () => {
    expect(await SessionStore.getToken()).toBe('');
    expect(await SessionStore.getTypeToken()).toBe('');
    expect(await SessionStore.getCompany()).toBe('');
    expect(logs.lines()).toContainEqual(failureLine('getCompany'));
  });

  it('a database that fails turns reads into empty texts and writes into logged no-ops', async () => {
    SessionStore.setToken(token());
    // Without this wait the token's write could still be queued when the database breaks. The
    // later calls also show that a failed operation does not block those queued after it.
    await afterSessionWrites();
    await breakDatabase();
    SessionStore.setCompany('101');
    expect(await SessionStore.getToken()).toBe('');
    expect(await SessionStore.getCompany()).toBe('');
    expect(logs.lines()).toContainEqual(failureLine('setCompany'));
    expect(logs.lines()).toContainEqual(failureLine('getToken'));
  });
});

/** Every byte of the database's files as they are now: the file, its journal, any log beside it. */
async function databaseFileBytes(): Promise<Buffer> {
  await afterSessionWrites();
  // SQLite names its journal and write-ahead log after the database file plus a suffix, so
  // matching the start of the name takes them in.
  const file = (await getDatabase()).databasePath;
  const folder = path.dirname(file);
  return Buffer.concat(
    fs
      .readdirSync(folder)
      .filter((name) => name.startsWith(path.basename(file)))
      .map((name) => fs.readFileSync(path.join(folder, name))),
  );
}

/** Whether any 12 characters of `text` in a row are still in `bytes`. */
function holdsAPieceOf(bytes: Buffer, text: string): boolean {
  // Looks for parts because a freed page may be only partly overwritten. Windows of 12 characters
  // start at every sixth one: a 43-character token gives six, at 0 to 30. A text shorter than 12
  // gives none, hence false.
  for (let at = 0; at + 12 <= text.length; at += 6) {
    if (bytes.includes(text.slice(at, at + 12))) return true;
  }
  return false;
}

describe('logout in the browser, where the token is in the database', () => {
  beforeEach(() => useBrowserStorage(true));

  it.each([
    ["SQLite's own page size and locking", {}, 43],
    ["SQLite's own page size, a token longer than a page", {}, 6000],
    ["the browser's file settings", jest.requireActual('@/platform/databaseFileSettings.web'), 43],
  ])('with %s leaves no piece of any token in its files', async (_case, settings, length) => {
    Object.assign(fileSettings, settings);
    // Base64 yields more characters than bytes, so the slice has exactly `length` of them. At 6000
    // the token outgrows a default 4096-byte page and spills into further pages, which must be
    // erased as well.
    const first = randomBytes(length).toString('base64url').slice(0, length);
    const second = randomBytes(length).toString('base64url').slice(0, length);
    SessionStore.setCompany('101');
    SessionStore.setToken(token({ access_token: first }));
    SessionStore.setToken(token({ access_token: second }));
    // Proves that the search finds a token that is stored; otherwise the two false results below
    // could come from a search that never matches.
    expect(holdsAPieceOf(await databaseFileBytes(), second)).toBe(true);
    const erasing = () => getDatabase().then((db) => db.getFirstAsync('PRAGMA secure_delete'));
    const erasingBefore = await erasing();

    SessionStore.deleteToken();

    const bytes = await databaseFileBytes();
    // `first` was removed by the replacement and `second` by the logout, so the two lines cover
    // both ways a token leaves the table.
    expect(holdsAPieceOf(bytes, first)).toBe(false);
    expect(holdsAPieceOf(bytes, second)).toBe(false);
    expect(await SessionStore.getCompany()).toBe('101');
    // Other deletes go on as before, without the cost of erasing the pages they free.
    expect(await erasing()).toEqual(erasingBefore);
  });
});
