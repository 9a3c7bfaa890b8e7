/**
 * A stand-in of the Microsoft identity platform under /identity/<policy>/, where development and
 * test builds point `microsoftAuthorityBase`: the discovery document, the signing keys, the
 * authorisation page (the sample Microsoft accounts to choose from, and "forgot password") and the
 * token endpoint of the authorisation-code flow with PKCE (S256). Tokens are signed with a key the
 * back end makes for its own run; nothing of it is kept.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  createHash,
  generateKeyPairSync,
  type KeyObject,
  randomBytes,
  randomUUID,
  sign,
  timingSafeEqual,
} from 'node:crypto';

import { developmentCredentials } from '../fixtures/developmentCredentials';
import { microsoftAccounts, type MicrosoftAccount } from '../fixtures/microsoftAccounts';

/**
 * The origin is a function, called at each use, so the routes can be registered before the
 * server's port is known.
 */
export interface IdentityStandInOptions {
  /** http://host:port of the back end, where the web build is served: its redirect address. */
  appOrigin: () => string;
}

/**
 * The policy names are both a segment of the path and the `tfp` claim of the tokens.
 */
export const SIGN_IN_POLICY = 'B2C_1_SignInUp';
export const PASSWORD_RESET_POLICY = 'B2C_1_PasswordReset';
const POLICIES = [SIGN_IN_POLICY, PASSWORD_RESET_POLICY];

/** Where the native app is sent back to. */
const NATIVE_REDIRECT = 'com.vorla.app://auth';
/**
 * Part of the issuer's address and the value of the `tid` claim, the same under both policies.
 */
const TENANT_ID = '7c2e4b18-0d5a-4f36-b9e1-63a8f0c2d417';
/**
 * Five minutes in milliseconds, 300,000, to be added to `Date.now()`; the token lifetime below is
 * in seconds, as JWT times are.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const TOKEN_LIFETIME_S = 3600;
const FORGOT_PASSWORD = 'AADB2C90118: The user has forgotten their password.';

/**
 * A field that is repeated in a query or form arrives as a list.
 */
type Fields = Record<string, string | string[] | undefined> | undefined;

/** The parameters of an authorisation request that the stand-in reads and carries through its page. */
const AUTHORIZE_PARAMETERS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
] as const;

/**
 * Derived from the list above, so a name added there enters this type, the reading of requests and
 * the page's hidden fields together.
 */
type AuthorizeRequest = Partial<Record<(typeof AUTHORIZE_PARAMETERS)[number], string>>;

/**
 * What the authorisation settled, kept under its code. The token endpoint compares the request
 * with it and takes the account, scope and nonce from here, not from the caller.
 */
interface IssuedCode {
  policy: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  nonce?: string;
  account: MicrosoftAccount;
  expiresAt: number;
}

/**
 * A repeated parameter counts as absent, so no ambiguous value gets through.
 */
const text = (fields: Fields, name: string) => {
  const value = fields?.[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Picks out the listed names and drops the rest; a name that was not sent stays as a key with the
 * value `undefined`.
 */
const authorizeRequestOf = (fields: Fields): AuthorizeRequest =>
  Object.fromEntries(AUTHORIZE_PARAMETERS.map((name) => [name, text(fields, name)]));

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/**
 * The text is scanned once, so an ampersand that a replacement brings in is not escaped again:
 * `<a&b` becomes `&lt;a&amp;b`. Quotes are covered because values also go inside attributes.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

/** Whether `verifier` hashes (SHA-256, Base64url) to `challenge`. */
function verifierMatches(verifier: string | undefined, challenge: string): boolean {
  if (!verifier) return false;
  // Both sides are compared as encoded text: a 32-byte digest makes 43 characters of Base64url.
  const hashed = Buffer.from(base64url(createHash('sha256').update(verifier).digest()));
  const expected = Buffer.from(challenge);
  // The length check has to come first, because `timingSafeEqual` throws on buffers of different
  // lengths.
  return hashed.length === expected.length && timingSafeEqual(hashed, expected);
}

/** The address `redirectUri` with the answer's parameters in its query. */
function answerAddress(redirectUri: string, answer: Record<string, string | undefined>): string {
  // Parameters without a value are left out, so a request that had no `state` gets none back.
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(answer)) {
    if (value !== undefined) query.set(name, value);
  }
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query.toString()}`;
}

/**
 * The title is escaped here but `body` is inserted as markup, so callers must escape whatever text
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:28rem}button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function registerIdentityStandIn(
  app: FastifyInstance,
  options: IdentityStandInOptions,
): void {
  // Made on first use: most runs of the back end never sign anything.
  let signingKey: { privateKey: KeyObject; publicKey: KeyObject; keyId: string } | undefined;
  // Every later call returns the same key, so the published key matches the signatures whichever
  // route asks first. The first caller waits while the pair is generated.
  const key = () => {
    signingKey ??= {
      ...generateKeyPairSync('rsa', { modulusLength: 2048 }),
      keyId: randomUUID(),
    };
    return signingKey;
  };
  // Links the two halves of the flow: submitting the page adds a code, and presenting it at the
  // token endpoint removes it.
  const codes = new Map<string, IssuedCode>();

  // Compared by exact equality, so a different port or an added trailing slash is enough to be
  // refused.
  const redirectAddresses = () => [options.appOrigin(), NATIVE_REDIRECT];
  // Built on the tenant and not the policy, so both policies share one issuer and the `tfp` claim
  // tells their tokens apart.
  const issuer = () => `${options.appOrigin()}/identity/${TENANT_ID}/v2.0/`;

  // Builds a compact JWT. The signature is made over the encoded header and payload joined by a
  // dot, and `kid` names the key that the keys route publishes.
  const signed = (claims: Record<string, unknown>) => {
    const { privateKey, keyId } = key();
    const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: keyId }));
    const payload = base64url(JSON.stringify(claims));
    const signature = sign('sha256', Buffer.from(`${header}.${payload}`), privateKey);
    return `${header}.${payload}.${base64url(signature)}`;
  };

  /** An error page: the request cannot be sent back to an address the platform does not trust. */
  const refusePage = (reply: FastifyReply, message: string) =>
    reply
      .code(400)
      .type('text/html; charset=utf-8')
      .send(page('Error', `<p>${escapeHtml(message)}</p>`));

  /**
   * Checks an authorisation request. Without a known client and its registered redirect address
   * the error is shown on the page; any other fault goes back to the app as an OAuth error.
   */
  const checkAuthorize = (
    reply: FastifyReply,
    policy: string,
    request: AuthorizeRequest,
  ): { redirectUri: string; codeChallenge: string } | undefined => {
    // From here to the redirect check, faults are shown on the page, because no address has yet
    // been accepted. When the result is `undefined` the reply has already been sent, and the
    // caller must just return it.
    if (!POLICIES.includes(policy)) {
      void refusePage(reply, `The policy "${policy}" does not exist.`);
      return undefined;
    }
    if (request.client_id !== developmentCredentials.microsoftClientId) {
      void refusePage(reply, 'The client id is not registered in this tenant.');
      return undefined;
    }
    const redirectUri = request.redirect_uri;
    if (!redirectUri || !redirectAddresses().includes(redirectUri)) {
      void refusePage(reply, 'The redirect address is not registered for this client.');
      return undefined;
    }
    // Usable only from this point, where `redirectUri` is known to be registered. It returns the
    // state so that the app can match the error to its request.
    const fault = (error: string, description: string) => {
      void reply.redirect(
        answerAddress(redirectUri, { error, error_description: description, state: request.state }),
      );
      return undefined;
    };
    if (request.response_type !== 'code') {
      return fault('unsupported_response_type', 'Only the authorisation code flow is supported.');
    }
    if (!request.code_challenge || request.code_challenge_method !== 'S256') {
      return fault('invalid_request', 'A code_challenge with the S256 method is required.');
    }
    return { redirectUri, codeChallenge: request.code_challenge };
  };

  // Carries the request through the page, since the server stores nothing between showing the form
  // and receiving it. Absent parameters are skipped so that they do not come back as empty texts.
  const hiddenFields = (request: AuthorizeRequest) =>
    Object.entries(request)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(
        ([name, value]) =>
          `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
      )
      .join('');

  app.get<{ Params: { policy: string } }>(
    '/identity/:policy/v2.0/.well-known/openid-configuration',
    async (request, reply) => {
      const { policy } = request.params;
      if (!POLICIES.includes(policy)) return reply.code(404).send({ error: 'not found' });
      // The policy is in each endpoint's address, so a client that follows the discovery document
      // stays within the policy it began with.
      const base = `${options.appOrigin()}/identity/${policy}`;
      return {
        issuer: issuer(),
        authorization_endpoint: `${base}/oauth2/v2.0/authorize`,
        token_endpoint: `${base}/oauth2/v2.0/token`,
        jwks_uri: `${base}/discovery/v2.0/keys`,
        response_types_supported: ['code'],
        response_modes_supported: ['query'],
        grant_types_supported: ['authorization_code'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'offline_access'],
        subject_types_supported: ['pairwise'],
        id_token_signing_alg_values_supported: ['RS256'],
        token_endpoint_auth_methods_supported: ['none'],
        claims_supported: ['oid', 'sub', 'name', 'emails', 'tfp', 'nonce', 'iss', 'aud', 'exp'],
      };
    },
  );

  app.get<{ Params: { policy: string } }>(
    '/identity/:policy/discovery/v2.0/keys',
    async (request, reply) => {
      if (!POLICIES.includes(request.params.policy)) {
        return reply.code(404).send({ error: 'not found' });
      }
      const { publicKey, keyId } = key();
      // Exporting the public half yields the modulus and exponent only; the id, use and algorithm
      // are added by hand for clients that choose a key by `kid`.
      const jwk = publicKey.export({ format: 'jwk' });
      return { keys: [{ kid: keyId, use: 'sig', alg: 'RS256', kty: jwk.kty, n: jwk.n, e: jwk.e }] };
    },
  );

  app.get<{ Params: { policy: string }; Querystring: Fields }>(
    '/identity/:policy/oauth2/v2.0/authorize',
    async (request, reply) => {
      const { policy } = request.params;
      const query = authorizeRequestOf(request.query);
      // Checked before showing anything, so that a faulty request fails before an account is
      // chosen.
      if (!checkAuthorize(reply, policy, query)) return reply;
      const reset = policy === PASSWORD_RESET_POLICY;
      // A browser submits only the button that was pressed, so the form brings back either one
      // `account` or `forgot`, never both.
      const accounts = microsoftAccounts
        .map(
          ({ email }) =>
            `<button type="submit" name="account" value="${escapeHtml(email)}" data-testid="identity-account">${escapeHtml(email)}</button>`,
        )
        .join('');
      const forgot = reset
        ? ''
        : '<button type="submit" name="forgot" value="1" data-testid="identity-forgot-password">¿Olvidó su contraseña? / Forgot your password?</button>';
      const title = reset ? 'Restablecer contraseña' : 'Iniciar sesión';
      const lead = reset
        ? '<p>Elija la cuenta cuya contraseña quiere restablecer.</p>'
        : '<p>Elija una cuenta.</p>';
      // Without an `action` the form posts to the page's own address, which reaches the POST route
      // below under the same policy.
      const form = `<form method="post" data-policy="${escapeHtml(policy)}">${hiddenFields(query)}${accounts}${forgot}</form>`;
      return reply.type('text/html; charset=utf-8').send(page(title, lead + form));
    },
  );

  app.post<{ Params: { policy: string }; Body: Fields }>(
    '/identity/:policy/oauth2/v2.0/authorize',
    async (request, reply) => {
      const { policy } = request.params;
      const body = request.body;
      // The hidden fields come back from the browser and may differ from those checked on display,
      // so the whole check is repeated on them.
      const submitted = authorizeRequestOf(body);
      const checked = checkAuthorize(reply, policy, submitted);
      if (!checked) return reply;
      const { redirectUri, codeChallenge } = checked;
      // Handled before the account lookup, because this button sends no account and would
      // otherwise end on the error page. Under the reset policy the field is ignored.
      if (policy === SIGN_IN_POLICY && text(body, 'forgot')) {
        return reply.redirect(
          answerAddress(redirectUri, {
            error: 'access_denied',
            error_description: FORGOT_PASSWORD,
            state: submitted.state,
          }),
        );
      }
      // Only the sample accounts can be chosen; any other text, or none, gets the error page and
      // no code.
      const account = microsoftAccounts.find(({ email }) => email === text(body, 'account'));
      if (!account) return refusePage(reply, 'Choose one of the accounts.');
      const code = randomBytes(32).toString('base64url');
      // The redirect address and challenge are stored as checked, so the token endpoint can
      // require the same address and the verifier that belongs to this challenge.
      codes.set(code, {
        policy,
        clientId: developmentCredentials.microsoftClientId,
        redirectUri,
        codeChallenge,
        scope: submitted.scope ?? '',
        nonce: submitted.nonce,
        account,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
      });
      return reply.redirect(answerAddress(redirectUri, { code, state: submitted.state }));
    },
  );

  app.post<{ Params: { policy: string }; Body: Fields }>(
    '/identity/:policy/oauth2/v2.0/token',
    async (request, reply) => {
      const { policy } = request.params;
      const body = request.body;
      const refuse = (error: string, description: string) =>
        reply.code(400).send({ error, error_description: description });
      if (!POLICIES.includes(policy)) return refuse('invalid_request', 'Unknown policy.');
      if (text(body, 'grant_type') !== 'authorization_code') {
        return refuse('unsupported_grant_type', 'Only authorization_code is supported.');
      }
      const clientId = text(body, 'client_id');
      if (clientId !== developmentCredentials.microsoftClientId) {
        return refuse('invalid_client', 'The client id is not registered in this tenant.');
      }
      // A missing code becomes an empty text, which is not a key of the map, and so ends as
      // `invalid_grant` below.
      const code = text(body, 'code') ?? '';
      // Reading and deleting follow each other without an `await`, so two simultaneous requests
      // cannot both obtain the same code.
      const issued = codes.get(code);
      // A code is redeemed once, whatever the outcome.
      codes.delete(code);
      // The policy is compared too: a code issued under the sign-in policy is refused at the
      // password-reset token endpoint, and is spent by the attempt.
      if (!issued || issued.policy !== policy || issued.clientId !== clientId) {
        return refuse('invalid_grant', 'The authorisation code is invalid or was already used.');
      }
      if (issued.expiresAt < Date.now()) {
        return refuse('invalid_grant', 'The authorisation code has expired.');
      }
      if (text(body, 'redirect_uri') !== issued.redirectUri) {
        return refuse('invalid_grant', 'The redirect address does not match the authorisation.');
      }
      if (!verifierMatches(text(body, 'code_verifier'), issued.codeChallenge)) {
        return refuse('invalid_grant', 'The code_verifier does not match the code_challenge.');
      }
      // JWT times are whole seconds, while `Date.now()` counts milliseconds. With `now` at
      // 1,700,000,000 the tokens expire at 1,700,003,600.
      const now = Math.floor(Date.now() / 1000);
      const { account } = issued;
      // The claims both tokens share. `sub` is the account's object id, so the same account keeps
      // the same subject under either policy.
      const common = {
        iss: issuer(),
        sub: account.objectId,
        aud: clientId,
        iat: now,
        nbf: now,
        exp: now + TOKEN_LIFETIME_S,
        tid: TENANT_ID,
        tfp: policy,
        ver: '2.0',
      };
      // Both tokens are signed with the same key and differ in their claims: the access token adds
      // the scope, the id token the name, emails and sign-in time. The nonce is repeated only if
      // the authorisation request had one, letting the app tie the token to that request.
      return {
        token_type: 'Bearer',
        scope: issued.scope,
        expires_in: TOKEN_LIFETIME_S,
        not_before: now,
        id_token_expires_in: TOKEN_LIFETIME_S,
        access_token: signed({ ...common, oid: account.objectId, scp: issued.scope }),
        id_token: signed({
          ...common,
          auth_time: now,
          oid: account.objectId,
          name: account.user.name,
          emails: [account.email],
          ...(issued.nonce ? { nonce: issued.nonce } : {}),
        }),
      };
    },
  );
}
