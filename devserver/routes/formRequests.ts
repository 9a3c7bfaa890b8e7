/** What the customer API's form-encoded routes share: the body's shape and the content check. */
import type { FastifyReply, FastifyRequest } from 'fastify';

export type FormBody = Record<string, string | string[] | undefined> | undefined;
export type CodeParams = { Params: { code: string } };

export const isFormEncoded = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

/** Answers 415 and true when the request is not form-encoded. */
export function refuseUnlessFormEncoded(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isFormEncoded(request)) return false;
  void reply.code(415).send({ Message: 'Se espera un formulario codificado.' });
  return true;
}
