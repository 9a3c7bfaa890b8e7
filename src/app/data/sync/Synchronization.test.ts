/*
 * Runs the master-data download against a development back end and a fresh database, then checks
 * the request sent, the stored tree and user, the result and the log. A test signs a user in, may
 * change what the server answers through the shared `answer` variable or the network mode, and
 * calls the download. The two download operations go through the same cases, since both must end
 * in true, false or undefined without throwing. The language is applied after the save without
 * being awaited, so its test polls the log first.
 */
import { sampleCustomer, type SampleCustomer } from '../../../../devserver/fixtures/sampleCustomer';
import { sampleUsers } from '../../../../devserver/fixtures/sampleUsers';
import i18n, { changeLanguage } from '@/i18n/LocalizationSetup';
import { readAll } from '../masterdata/masterDataQueries';
import { freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { UserDataStore } from '../readers/settings/UserDataStore';
import { receivedAt, signInAs, startDevBackend } from '../requests/testing/devBackend';
import { SessionStore } from '../session/SessionStore';
import { Synchronization } from './Synchronization';
import { logLinesOfEachTest } from '../../../../jest/logLines';

/** What the back end answers for the next downloads; the sample tree unless a test says otherwise. */
let answer: SampleCustomer['masterDataFor'] = sampleCustomer.masterDataFor;
/**
 * The sample customer plus four copies of its first user that differ in id, name and language: two
 * with a language to switch to, one with null and one with the empty text, the two values that
 * leave the language as it is.
 */
const customer: SampleCustomer = {
  ...sampleCustomer,
  users: [
    ...sampleUsers,
    { ...sampleUsers[0], userId: 21, userName: 'english', language: 'en' },
    { ...sampleUsers[0], userId: 22, userName: 'portuguese', language: 'pt' },
    { ...sampleUsers[0], userId: 23, userName: 'nolanguage', language: null },
    { ...sampleUsers[0], userId: 24, userName: 'emptylanguage', language: '' },
  ],
  // The arrow looks `answer` up on each download; passing the variable itself would fix the sample
  // function here, and later assignments in a test would have no effect.
  masterDataFor: (user, secondHost) => answer(user, secondHost),
};

const backend = startDevBackend({ customers: [customer] });
freshDatabaseForEachTest();

const logs = logLinesOfEachTest();
beforeEach(async () => {
  answer = sampleCustomer.masterDataFor;
  // Spanish is the starting point that the users without a language are expected to keep, so a
  // language left by an earlier test must not remain.
  await changeLanguage('es');
});

/** Until the save's language step, which nobody waits for, has run. */
async function languageApplied(): Promise<void> {
  // At most 100 waits of 10 ms, about one second, before the test fails with a clear message.
  for (let tries = 0; tries < 100; tries++) {
    // This line is logged for users without a language too, so the wait also ends when nothing is
    // switched.
    if (logs.lines().some((line) => line.startsWith('  -Idioma usuario'))) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the language was never applied');
}

describe.each(['getDatabasePromise', 'getDatabase'] as const)('Synchronization.%s', (operation) => {
  const download = () => Synchronization[operation]();

  it('posts the platform and versions with the stored token and stores the tree', async () => {
    const token = await signInAs('prevencion');
    expect(await download()).toBe(true);

    const [request] = receivedAt(backend, '/c/101/api/InitialData');
    expect(request.headers.authorization).toBe(`bearer ${token.access_token}`);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Comparing the key list as an array also fixes the order of the form fields.
    expect(Object.keys(request.body as object)).toEqual(['Platform', 'OSVersion', 'AppVersion']);
    expect(request.body).toMatchObject({ Platform: 'iOS', AppVersion: '8.39.11' });

    expect((await UserDataStore.getDataUser()).name).toBe('Ana Rojas');
    const prevencion = sampleUsers.find((user) => user.userName === 'prevencion')!;
    const tree = sampleCustomer.masterDataFor(prevencion, '') as { workAreas: unknown[] };
    expect(await readAll('workArea')).toHaveLength(tree.workAreas.length);
    expect(await SessionStore.getToken()).toBe(token.access_token);
    expect(await SessionStore.getCompany()).toBe('101');
  });

  // Each row gives the expected result and a change made after one good download, so the second
  // download is the one that meets it.
  it.each([
    ['no connection', false, () => backend.server.setNetworkMode('refuse')],
    ['a refused session', false, () => SessionStore.deleteToken()],
    ['an answer without a body', undefined, () => (answer = () => undefined)],
    [
      'an invalid tree',
      false,
      () =>
        (answer = (user, host) => ({
          ...(sampleCustomer.masterDataFor(user, host) as object),
          risks: [{ riskId: 1 }],
        })),
    ],
  ])('after %s gives %s and keeps the stored tree', async (_case, result, change) => {
    await signInAs('supervisor');
    expect(await download()).toBe(true);
    change();
    expect(await download()).toBe(result);
    expect((await UserDataStore.getDataUser()).name).toBe('Carla Muñoz');
    // The refused tree carries a single, incomplete risk; finding 8 shows that the earlier tree
    // was not replaced, not even in part.
    expect(await readAll('risk')).toHaveLength(8);
  });
});

describe('Synchronization', () => {
  it.each([
    ['english', 'en'],
    ['portuguese', 'pt'],
    ['nolanguage', 'es'],
    ['emptylanguage', 'es'],
  ])('after a save applies the language of %s: %s', async (userName, language) => {
    await signInAs(userName);
    expect(await Synchronization.getDatabasePromise()).toBe(true);
    await languageApplied();
    expect(i18n.language).toBe(language);
  });

  it('initProcess logs its start and downloads', async () => {
    await signInAs('trabajador');
    expect(await Synchronization.initProcess()).toBe(true);
    expect(logs.lines()).toContain('Synchronization - Iniciando proceso de sincronización');
    expect((await UserDataStore.getDataUser()).userName).toBe('trabajador');
  });

  it('turns a failure into false and logs it', async () => {
    await signInAs('trabajador');
    // Set after the sign-in, so that the download is what fails.
    backend.server.setNetworkMode('refuse');
    expect(await Synchronization.getDatabasePromise()).toBe(false);
    // Two blanks follow the colon: one ends the logged text, the other separates it from the
    // error.
    expect(logs.lines()).toContainEqual(
      expect.stringMatching(/^Synchronization - Error descargando la BD: {2}.*Network Error/),
    );
  });
});
