/**
 * The per-customer API's Microsoft 365 check ("/api/Office365") and password recovery
 * ("/api/RecoverPassword").
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { developmentCredentials } from '../fixtures/developmentCredentials';
import { microsoftAccounts, microsoftCustomerCodes } from '../fixtures/microsoftAccounts';
import type { SampleCustomer } from '../fixtures/sampleCustomer';

/**
 * A field sent twice arrives as an array, hence `string[]`.
 */
type FormBody = Record<string, string | string[] | undefined> | undefined;

/**
 * Compares only the start, so "application/x-www-form-urlencoded; charset=utf-8" passes too; a
 * missing header counts as empty and fails.
 */
const isFormEncoded = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

export function registerSignInExtraRoutes(
  app: FastifyInstance,
  customers: () => SampleCustomer[],
): void {
  // Asks for the customers on each call, so a changed list takes effect with the next request.
  const customerOf = (code: string) => customers().find((customer) => customer.code === code);

  app.get<{ Params: { code: string }; Querystring: { clientSecret?: string } }>(
    '/c/:code/api/Office365',
    async (request, reply) => {
      const { code } = request.params;
      if (!customerOf(code)) return reply.code(404).send({ Message: 'No existe el cliente.' });
      // An absent `clientSecret` is refused like a wrong one. The customer was looked up first, so
      // an unknown code gets 404 whatever the value.
      if (request.query.clientSecret !== developmentCredentials.office365SharedValue) {
        return reply.code(401).send({ Message: 'Valor compartido no válido.' });
      }
      return { isActive: microsoftCustomerCodes.includes(code) };
    },
  );

  app.post<{ Params: { code: string }; Body: FormBody }>(
    '/c/:code/api/RecoverPassword',
    async (request, reply) => {
      const { code } = request.params;
      const customer = customerOf(code);
      if (!customer) return reply.code(404).send({ Message: 'No existe el cliente.' });
      // Fastify parses JSON bodies by itself, so without this check a JSON `username` would be
      // accepted as well.
      if (!isFormEncoded(request)) {
        return reply.code(415).send({ Message: 'Se espera un formulario codificado.' });
      }
      const username = request.body?.username;
      // Also turns away a repeated `username`, which is an array.
      if (typeof username !== 'string' || username === '') {
        return reply.code(400).send({ Message: 'Falta username.' });
      }
      // Must come before the user lookup: a Microsoft account missing from `customer.users` would
      // otherwise get 404, and one listed there would get 200. Code and address must both match,
      // so the same address under another customer goes on to the lookup.
      if (
        microsoftAccounts.some((account) => account.code === code && account.email === username)
      ) {
        // Multiple Choices: the account signs in with Microsoft 365.
        return reply.code(300).send({ Message: 'La cuenta ingresa con Microsoft 365.' });
      }
      const user = customer.users.find((candidate) => candidate.email === username);
      if (!user) return reply.code(404).send({ Message: 'No existe el usuario.' });
      return { Message: 'Se ha enviado un correo para restablecer la contraseña.' };
    },
  );
}
