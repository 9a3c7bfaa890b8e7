/*
 * Checks that the build settings carry the development credentials outside production and that the
 * development server accepts or refuses requests by them. The first group loads the app
 * configuration afresh under each build profile and compares its values. The second starts one
 * server on a local port, sends it real HTTP requests through a shared helper, and closes it at
 * the end. Its cases cover the Microsoft 365 check, password recovery and help-desk tickets,
 * mostly by status code.
 */
import http from 'node:http';

import {
  developmentCredentials,
  helpDeskBasicCredential,
} from '../fixtures/developmentCredentials';
import { sampleCustomer } from '../fixtures/sampleCustomer';
import { buildDevServer } from '../server';

describe('the development build settings', () => {
  function settingsOf(profile: 'development' | 'test' | 'production') {
    const before = process.env.EXPO_PUBLIC_BUILD_PROFILE;
    process.env.EXPO_PUBLIC_BUILD_PROFILE = profile;
    try {
      let settings: Record<string, unknown> = {};
      // The configuration is evaluated when it is required, so it needs a module registry of its
      // own: a cached copy would keep the settings of the profile loaded before. The callback runs
      // synchronously, so `settings` is filled by the time it is returned.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        settings = require('../../app.config').buildSettings;
      });
      return settings;
    } finally {
      process.env.EXPO_PUBLIC_BUILD_PROFILE = before;
    }
  }

  it.each(['development', 'test'] as const)(
    'carry in the %s profile the credentials the back end checks',
    (profile) => {
      expect(settingsOf(profile)).toMatchObject(developmentCredentials);
    },
  );

  it('carry none of them in production', () => {
    // `toMatchObject` compares just these four members; the other settings may hold anything.
    expect(settingsOf('production')).toMatchObject({
      microsoftClientId: '',
      office365SharedValue: '',
      helpDeskMailbox: '',
      helpDeskApiToken: '',
    });
  });
});

describe('the sign-in extras and the help-desk stand-in', () => {
  // The second customer differs from the first in its code alone, so a different answer for 102
  // can come only from the code in the address.
  const { app } = buildDevServer({
    customers: [sampleCustomer, { ...sampleCustomer, code: '102' }],
  });
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real number is known only once the server
    // listens.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
  });
  afterAll(() => app.close());

  /** Sends a request over real HTTP; the answer's status and parsed body. */
  const send = (options: {
    method: string;
    url: string;
    headers?: Record<string, string>;
    payload?: string | object;
  }) =>
    new Promise<{ statusCode: number; json: () => unknown }>((resolve, reject) => {
      // An object payload is sent as JSON with its content type; a string goes out unchanged, and
      // its caller must give the type in `headers`, which are spread last and so win.
      const json = typeof options.payload === 'object';
      const body = json ? JSON.stringify(options.payload) : (options.payload as string | undefined);
      const request = http.request(
        {
          host: '127.0.0.1',
          port,
          path: options.url,
          method: options.method,
          headers: { ...(json ? { 'content-type': 'application/json' } : {}), ...options.headers },
        },
        (answer) => {
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          // The body is parsed only when `json()` is called, so a case that checks just the status
          // also works with an answer that is not JSON.
          answer.on('end', () =>
            resolve({ statusCode: answer.statusCode ?? 0, json: () => JSON.parse(text) }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });

  // Encoded because it is placed in a query string, where characters such as & or + would change
  // its meaning.
  const secret = encodeURIComponent(developmentCredentials.office365SharedValue);

  it.each([
    ['101', 'the shared value', secret, 200, { isActive: true }],
    ['102', 'the shared value', secret, 200, { isActive: false }],
    ['101', 'another value', 'otro', 401, undefined],
    ['999', 'the shared value', secret, 404, undefined],
  ])('answers the Microsoft 365 check of %s with %s', async (code, _label, value, status, body) => {
    const answer = await send({
      method: 'GET',
      url: `/c/${code}/api/Office365?clientSecret=${value}`,
    });
    expect(answer.statusCode).toBe(status);
    if (body) expect(answer.json()).toEqual(body);
  });

  it.each([
    ['carla.munoz@losandes.example', 200],
    ['jefe.faena@losandes.example', 300],
    ['nadie@losandes.example', 404],
  ])('answers the recovery of %s with %i', async (email, status) => {
    const answer = await send({
      method: 'POST',
      url: '/c/101/api/RecoverPassword',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `username=${encodeURIComponent(email)}`,
    });
    expect(answer.statusCode).toBe(status);
  });

  // The bearer case sends the right credential under the wrong scheme, so the scheme must be
  // checked too.
  it.each([
    ['no credential', undefined],
    ['another token', `Basic ${helpDeskBasicCredential(undefined, 'otro')}`],
    ['a bearer token', `Bearer ${helpDeskBasicCredential()}`],
  ])('refuses a ticket with %s', async (_case, authorization) => {
    const answer = await send({
      method: 'POST',
      url: '/helpdesk/api/v2/tickets.json',
      headers: authorization ? { authorization } : {},
      payload: { ticket: { comment: { body: 'Hola', uploads: '' } } },
    });
    expect(answer.statusCode).toBe(401);
  });

  // The credential is the accepted one here, so the 422 comes from the upload list and not from
  // the sign-in.
  it('refuses a ticket that lists a token it never issued', async () => {
    const answer = await send({
      method: 'POST',
      url: '/helpdesk/api/v2/tickets.json',
      headers: { authorization: `Basic ${helpDeskBasicCredential()}` },
      payload: { ticket: { comment: { body: 'Hola', uploads: ['inventado'] } } },
    });
    expect(answer.statusCode).toBe(422);
  });
});
