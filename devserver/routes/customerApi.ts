/**
 * The per-customer API under /c/<customer code>/api/: its root, the token endpoint (password grant)
 * and the master-data download. Tokens are issued per back end and held in memory; the download
 * answers the signed-in user's tree.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { microsoftUserFor } from '../fixtures/microsoftAccounts';
import type { SampleCustomer, SampleUser } from '../fixtures/sampleCustomer';

export interface CustomerApiOptions {
  /**
   * Searched on each request by exact `code`. Keep the objects themselves in place: issued tokens
   * are checked against them by identity.
   */
  customers: SampleCustomer[];
  /** host:port/path of the second service host on this back end, as the settings give it. */
  secondHost: () => string;
}

interface IssuedToken {
  customer: SampleCustomer;
  user: SampleUser;
}

/**
 * A name may hold a list or be absent, and the whole body may be undefined, so values are read
 * through `field`.
 */
type FormBody = Record<string, string | string[] | undefined> | undefined;

/**
 * In seconds, one short of a full day. The token answer sends it as `expires_in` and also derives
 * `.expires` from it.
 */
const TOKEN_LIFETIME_S = 86399;

/**
 * A prefix test, so a header with a parameter such as `; charset=utf-8` still passes; a missing
 * header counts as no form.
 */
const isFormEncoded = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

/**
 * A list counts as missing: two `grant_type` values give undefined, and the token route then
 * answers `unsupported_grant_type`.
 */
const field = (body: FormBody, name: string) => {
  const value = body?.[name];
  return typeof value === 'string' ? value : undefined;
};

export function registerCustomerApiRoutes(app: FastifyInstance, options: CustomerApiOptions): void {
  // Created per registration, so two back ends never accept each other's tokens. The token route
  // fills it and `holderOf` reads it.
  const issued = new Map<string, IssuedToken>();

  const customerOf = (request: FastifyRequest<{ Params: { code: string } }>) =>
    options.customers.find((customer) => customer.code === request.params.code);

  /** The holder of the request's bearer token for this customer, or undefined. */
  const holderOf = (request: FastifyRequest, customer: SampleCustomer) => {
    // "Bearer abc" gives a scheme, a token and an empty rest; "Bearer a b" leaves ["b"] over and
    // is refused. A missing header becomes one empty scheme with no token.
    const [scheme, token, ...rest] = (request.headers.authorization ?? '').trim().split(/\s+/);
    if (scheme?.toLowerCase() !== 'bearer' || !token || rest.length > 0) return undefined;
    const holder = issued.get(token);
    // Compares object identity, so a token issued under one customer's path does not work under
    // another's.
    return holder?.customer === customer ? holder : undefined;
  };

  const unknownCustomer = (reply: FastifyReply) =>
    reply.code(404).send({ Message: 'No existe el cliente solicitado.' });

  // The API's root, which the app's reachability check asks (HEAD): answered, with no content.
  app.get<{ Params: { code: string } }>('/c/:code/api/', async (request, reply) => {
    if (!customerOf(request)) return unknownCustomer(reply);
    return reply.code(200).send();
  });

  app.post<{ Params: { code: string }; Body: FormBody }>(
    '/c/:code/api/token',
    async (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return unknownCustomer(reply);
      if (!isFormEncoded(request)) {
        return reply.code(400).send({ error: 'invalid_request' });
      }
      if (field(request.body, 'grant_type') !== 'password') {
        return reply.code(400).send({ error: 'unsupported_grant_type' });
      }
      const userName = field(request.body, 'username');
      const password = field(request.body, 'password');
      // The customer's own users come first, matched exactly on both fields; `microsoftUserFor` is
      // asked only when none of them fits.
      const user =
        customer.users.find(
          (candidate) => candidate.userName === userName && candidate.password === password,
        ) ?? microsoftUserFor(customer.code, userName, password);
      if (!user) {
        return reply.code(400).send({
          error: 'invalid_grant',
          error_description: 'El nombre de usuario o la contraseña son incorrectos.',
        });
      }
      // 32 bytes become 43 base64url characters, with no whitespace that `holderOf` would split
      // at.
      const accessToken = randomBytes(32).toString('base64url');
      issued.set(accessToken, { customer, user });
      // One instant serves both stamps, which keeps them exactly the lifetime apart: issued at
      // 10:00:00, expiring at 09:59:59 the next day.
      const now = new Date();
      return {
        access_token: accessToken,
        token_type: 'bearer',
        expires_in: TOKEN_LIFETIME_S,
        'as:client_id': '',
        userName: user.userName,
        version: '1',
        '.issued': now.toUTCString(),
        '.expires': new Date(now.getTime() + TOKEN_LIFETIME_S * 1000).toUTCString(),
      };
    },
  );

  app.post<{ Params: { code: string }; Body: FormBody }>(
    '/c/:code/api/InitialData',
    async (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return unknownCustomer(reply);
      // Checked before the form, so a request without a valid token gets 401 whatever its body
      // holds.
      const holder = holderOf(request, customer);
      if (!holder) {
        return reply
          .code(401)
          .send({ Message: 'Se ha denegado la autorización para esta solicitud.' });
      }
      if (!isFormEncoded(request)) {
        return reply.code(415).send({ Message: 'Se espera un formulario codificado.' });
      }
      // An empty value is refused just like a missing one.
      if (!field(request.body, 'Platform') || !field(request.body, 'AppVersion')) {
        return reply.code(400).send({ Message: 'Faltan Platform o AppVersion.' });
      }
      // The second host is asked for at each download, so a changed setting shows in the next
      // tree.
      const tree = customer.masterDataFor(holder.user, options.secondHost());
      if (tree === undefined) return reply.code(200).send();
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(tree));
    },
  );
}
