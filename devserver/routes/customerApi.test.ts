import http from 'node:http';

import { developmentCredentials } from '../fixtures/developmentCredentials';
import { buildDevServer } from '../server';
import { sendRequest } from '../testing/sendRequest';

const form = { 'content-type': 'application/x-www-form-urlencoded' };

describe('the per-customer API of the development back end', () => {
  const { app } = buildDevServer();
  let port = 0;
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
  });
  afterAll(() => app.close());

  /** Posts `body` over real HTTP; the answer's status and parsed body. */
  const post = (path: string, headers: Record<string, string>, body: string) =>
    new Promise<{ status: number; json: Record<string, any> }>((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port, path, method: 'POST', headers },
        (answer) => {
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          answer.on('end', () =>
            resolve({ status: answer.statusCode ?? 0, json: text ? JSON.parse(text) : {} }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });

  const signIn = (password: string, code = '101') =>
    post(
      `/c/${code}/api/token`,
      form,
      `username=supervisor&password=${encodeURIComponent(password)}&grant_type=password`,
    );

  it.each([
    ['101', 200],
    ['102', 404],
  ])("answers the reachability check's probe of customer %s with %i", async (code, status) => {
    const probe = await sendRequest(port, { method: 'HEAD', path: `/c/${code}/api/` });
    expect(probe.status).toBe(status);
  });

  it('grants a token for a user and password, and refuses a wrong password or customer', async () => {
    const granted = await signIn('Vorla.2026');
    expect(granted.status).toBe(200);
    expect(Object.keys(granted.json).sort()).toEqual([
      '.expires',
      '.issued',
      'access_token',
      'as:client_id',
      'expires_in',
      'token_type',
      'userName',
      'version',
    ]);
    expect(await signIn('vorla.2026')).toMatchObject({
      status: 400,
      json: { error: 'invalid_grant' },
    });
    expect((await signIn('Vorla.2026', '102')).status).toBe(404);
  });

  it.each([
    [
      'the shared value',
      developmentCredentials.office365SharedValue,
      { status: 200, json: { userName: 'jefe.faena@losandes.example' } },
    ],
    ['a password of a user', 'Vorla.2026', { status: 400, json: { error: 'invalid_grant' } }],
  ])('answers the Microsoft 365 account signing in with %s', async (_label, password, expected) => {
    const answer = await post(
      '/c/101/api/token',
      form,
      new URLSearchParams({
        username: 'jefe.faena@losandes.example',
        password,
        grant_type: 'password',
      }).toString(),
    );
    expect(answer).toMatchObject(expected);
  });

  it('answers the master data only to a form with a token of that customer', async () => {
    const token = (await signIn('Vorla.2026')).json.access_token as string;
    const body = 'Platform=Android&OSVersion=14&AppVersion=8.39.11';
    const download = (headers: Record<string, string>, payload = body) =>
      post('/c/101/api/InitialData', headers, payload);

    expect((await download(form)).status).toBe(401);
    expect((await download({ ...form, authorization: `bearer ${token}x` })).status).toBe(401);
    const json = { authorization: `bearer ${token}`, 'content-type': 'application/json' };
    expect((await download(json, '{"Platform":"Android"}')).status).toBe(415);

    const answer = await download({ ...form, authorization: `bearer ${token}` });
    expect(answer.status).toBe(200);
    expect(answer.json.setting.notificationServiceURL).toBe(`127.0.0.1:${port}/second`);
    expect(answer.json.userData.userName).toBe('supervisor');
  });
});
