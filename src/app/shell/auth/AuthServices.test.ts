/*
 * Runs the sign-in services against a development backend and inspects the requests it recorded as
 * well as the answers. Each call names its customer, which must show up in the path as
 * `/c/<company>/`. The cases cover the form encoding, the absence of a stored token in the
 * headers, and the messages of failed calls.
 */
import { sampleCustomer } from '../../../../devserver/fixtures/sampleCustomer';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { MicrosoftLoginService, UserLoginService } from './AuthServices';

/**
 * Holds characters that have a meaning in a form body (`&`, `=`, `+` and the space) and accented
 * letters. Left unencoded, the `&` would end the field after its first character.
 */
const specialPassword = 'ñ&b=c+d é';
/**
 * Adds to the sample customer a copy of its first user that differs in name and password, so the
 * encoding test can complete a real sign-in.
 */
const backend = startDevBackend({
  customers: [
    {
      ...sampleCustomer,
      users: [
        ...sampleCustomer.users,
        { ...sampleCustomer.users[0], userName: 'raro', password: specialPassword },
      ],
    },
  ],
});
freshDatabaseForEachTest();

describe('UserLoginService', () => {
  it('signs in with the password grant and answers the token record', async () => {
    const answer = await UserLoginService(
      { username: 'raro', password: specialPassword, grant_type: 'password' },
      { company: '101' },
    );
    expect(answer.data).toMatchObject({ token_type: 'bearer', userName: 'raro' });
    const [request] = receivedAt(backend, '/c/101/api/token');
    expect(request.body).toEqual({
      username: 'raro',
      password: specialPassword,
      grant_type: 'password',
    });
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it("never sends an earlier session's token towards the customer being typed", async () => {
    // Leaves a session behind, so that there is a token that could be sent by mistake.
    await signInAs('supervisor');
    // Drops what the sign-in above may have recorded, so that index 0 below is the request under
    // test.
    backend.server.recorder.clear();
    await UserLoginService(
      { username: 'trabajador', password: 'Vorla.2026', grant_type: 'password' },
      { company: '101' },
    );
    expect(receivedAt(backend, '/c/101/api/token')[0].headers.authorization).toBeUndefined();
  });

  // The last column is a part of the error message: `toThrow` with a string looks for it inside
  // the message.
  it.each([
    ['a refused password names the status', 'Vorla.2025', '101', 'online', 'code 400'],
    ['an unknown customer names the status', 'Vorla.2026', '999', 'online', 'code 404'],
    ['no answer is a "Network Error"', 'Vorla.2026', '101', 'refuse', 'Network Error'],
  ] as const)('%s', async (_case, password, company, mode, message) => {
    backend.server.setNetworkMode(mode);
    await expect(
      UserLoginService({ username: 'supervisor', password, grant_type: 'password' }, { company }),
    ).rejects.toThrow(message);
  });
});

describe('MicrosoftLoginService', () => {
  it('asks with the query parameter clientSecret only and no body', async () => {
    // Only the request matters here, so a refusal by the backend is swallowed.
    await MicrosoftLoginService({ company: '101', clientSecret: 'a_b c' }).catch(() => undefined);
    const [request] = receivedAt(backend, '/c/101/api/Office365');
    expect(request.method).toBe('GET');
    // The space must travel as `%20`, while the underscore needs no encoding.
    expect(request.url).toBe('/c/101/api/Office365?clientSecret=a_b%20c');
    // Accepts a body recorded as missing as well as an empty one.
    expect(request.body ?? '').toEqual('');
    expect(request.headers.authorization).toBeUndefined();
  });
});
