/*
 * Runs the development server on a free local port and drives its identity routes over real HTTP,
 * as an app and its browser would. The helpers chain the flow: the authorisation page is
 * submitted, the code is read from the redirect's address, and the code is then exchanged at the
 * token endpoint. All tests share one server, so each obtains its own code instead of reusing
 * another's. The cases cover the successful flow with its signature, the forgotten password,
 * refused authorisations and refused redemptions.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';

import { developmentCredentials } from '../fixtures/developmentCredentials';
import { buildDevServer } from '../server';
import { sendRequest } from '../testing/sendRequest';

const CLIENT_ID = developmentCredentials.microsoftClientId;
const VERIFIER = 'a-code-verifier-of-the-app-that-is-long-enough-0123456789';
/**
 * The S256 challenge of PKCE: the verifier's SHA-256 digest in Base64url, without padding. It has
 * to agree with what the token endpoint computes from `VERIFIER`.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const SIGN_IN = '/identity/B2C_1_SignInUp';
const form = { 'content-type': 'application/x-www-form-urlencoded' };

describe('the identity stand-in', () => {
  const { app } = buildDevServer();
  let port = 0;
  let origin = '';
  // Port 0 lets the system pick a free port, so `port` and `origin` are known only after
  // listening. The helpers read them when called, which is why the request fields are built by a
  // function and not held in a constant.
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
    origin = `http://127.0.0.1:${port}`;
  });

  const asText = async (answer: ReturnType<typeof sendRequest>) => {
    const { body, ...rest } = await answer;
    return { ...rest, body: body.toString('utf8') };
  };
  const get = (path: string) => asText(sendRequest(port, { path }));
  const postForm = (path: string, fields: Record<string, string>) =>
    asText(
      sendRequest(port, {
        method: 'POST',
        path,
        headers: form,
        body: new URLSearchParams(fields).toString(),
      }),
    );
  afterAll(() => app.close());

  // A valid request by default. The overrides are spread last, so a test changes just the field it
  // is about.
  const authorizeFields = (overrides: Record<string, string> = {}) => ({
    client_id: CLIENT_ID,
    redirect_uri: origin,
    response_type: 'code',
    scope: 'openid profile offline_access user.read',
    state: 'st4te',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...overrides,
  });

  /** Submits the authorisation page with `choice`; the redirect's address, if any. */
  async function submitPage(choice: Record<string, string>, overrides = {}, policy = SIGN_IN) {
    // Imitates the page's form: the request's own parameters plus the name and value of the button
    // pressed.
    const answer = await postForm(`${policy}/oauth2/v2.0/authorize`, {
      ...authorizeFields(overrides),
      ...choice,
    });
    // An error page carries no Location header and gives null, which is how tests tell it from a
    // redirect.
    const location = answer.headers.location;
    return { status: answer.status, location: location ? new URL(location) : null };
  }

  // Falls back to an empty text when no code came back, which the token endpoint then refuses, so
  // the failure shows in the redemption.
  const newCode = async () => {
    const { location } = await submitPage({ account: 'jefe.faena@losandes.example' });
    return location?.searchParams.get('code') ?? '';
  };

  /** The token endpoint's answer to `code`: status and parsed body. */
  const redeem = async (code: string, overrides: Record<string, string> = {}) => {
    const answer = await postForm(`${SIGN_IN}/oauth2/v2.0/token`, {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      redirect_uri: origin,
      code_verifier: VERIFIER,
      ...overrides,
    });
    return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
  };

  it('sends a chosen account back with a code and answers a signed id token for it', async () => {
    const page = await get(
      `${SIGN_IN}/oauth2/v2.0/authorize?${new URLSearchParams(authorizeFields())}`,
    );
    expect(page.status).toBe(200);
    expect(page.body).toContain('jefe.faena@losandes.example');

    const { location } = await submitPage({ account: 'jefe.faena@losandes.example' });
    expect(location?.origin).toBe(origin);
    expect(location?.searchParams.get('state')).toBe('st4te');

    const answer = await redeem(location?.searchParams.get('code') ?? '');
    expect(answer.status).toBe(200);
    // The three parts stay in their encoded form, because the signature covers that exact text and
    // not the decoded JSON.
    const [header, payload, signature] = (answer.json.id_token as string).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    expect(claims).toMatchObject({
      aud: CLIENT_ID,
      tfp: 'B2C_1_SignInUp',
      emails: ['jefe.faena@losandes.example'],
    });

    const discovery = JSON.parse(
      (await get(`${SIGN_IN}/v2.0/.well-known/openid-configuration`)).body,
    );
    // The key address comes from the discovery document, so this also proves that the document
    // leads to the right key. Only its path is needed, as `sendRequest` takes the port separately.
    const { keys } = JSON.parse((await get(new URL(discovery.jwks_uri).pathname)).body);
    const key = createPublicKey({ key: keys[0], format: 'jwk' });
    const signed = Buffer.from(`${header}.${payload}`);
    expect(verify('sha256', signed, key, Buffer.from(signature, 'base64url'))).toBe(true);
  });

  it('answers "forgot password" with the reset error and the state', async () => {
    const { location } = await submitPage({ forgot: '1' });
    expect(location?.searchParams.get('error')).toBe('access_denied');
    expect(location?.searchParams.get('error_description')).toContain('AADB2C90118');
    expect(location?.searchParams.get('state')).toBe('st4te');
  });

  // In both cases the address must not be redirected to: either the client is unknown or the
  // address is not one of its own. Hence a 400 page and no Location.
  it.each([
    ['an unknown client id', { client_id: 'another-client' }],
    ['an unregistered redirect address', { redirect_uri: 'https://elsewhere.example/' }],
  ])('shows an error page and sends nothing back for %s', async (_label, overrides) => {
    const { status, location } = await submitPage(
      { account: 'jefe.faena@losandes.example' },
      overrides,
    );
    expect(status).toBe(400);
    expect(location).toBeNull();
  });

  // A preparatory step for the table below: it spends the code successfully, so that the
  // redemption under test is the second one.
  const redeemedOnce = async (code: string) => {
    expect((await redeem(code)).status).toBe(200);
  };
  const nothing = async () => undefined;

  // Each row gives the step to run between issuing and redeeming, the fields to change and the
  // OAuth error expected. The last row changes no field, so only the earlier redemption can
  // explain its refusal.
  it.each([
    ['a wrong verifier', nothing, { code_verifier: `${VERIFIER}x` }, 'invalid_grant'],
    ['a wrong client id', nothing, { client_id: 'another-client' }, 'invalid_client'],
    ['a wrong redirect address', nothing, { redirect_uri: 'http://127.0.0.1:1' }, 'invalid_grant'],
    ['a code already redeemed', redeemedOnce, {}, 'invalid_grant'],
  ])('refuses a token request with %s', async (_label, before, overrides, error) => {
    const code = await newCode();
    await before(code);
    const refused = await redeem(code, overrides);
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ error, error_description: expect.any(String) });
  });

  it('spends a code on a refused redemption', async () => {
    const code = await newCode();
    expect((await redeem(code, { code_verifier: 'guess' })).status).toBe(400);
    // This second attempt is correct in every field; it fails only because the wrong verifier
    // before it already used up the code.
    expect((await redeem(code)).json).toMatchObject({ error: 'invalid_grant' });
  });
});
