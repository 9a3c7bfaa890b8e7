/**
 * Change controls under /c/<customer code>/api/ChangueControl: POST receives one, form-encoded and
 * recorded by the server, first sent with capitalised names, resent from the outbox with
 * lower-case ones. One that names no work area under either spelling is answered 400, so tests
 * can try a refusal.
 */
import type { FastifyInstance } from 'fastify';

import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

const FIRST_CHANGE_CONTROL_ID = 9001;

const isWholeNumber = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);

export function registerChangeControlRoutes(
  app: FastifyInstance,
  customerCodes: () => string[],
): void {
  const holderOf = learnTokenHolders(app, customerCodes);
  let nextId = FIRST_CHANGE_CONTROL_ID;

  app.post<CodeParams & { Body: FormBody }>(
    '/c/:code/api/ChangueControl',
    async (request, reply) => {
      if (!holderOf(request, reply)) return reply;
      if (refuseUnlessFormEncoded(request, reply)) return reply;
      const body = request.body ?? {};
      if (!isWholeNumber(body.WorkAreaId) && !isWholeNumber(body.workAreaId)) {
        return reply.code(400).send({ Message: 'Control de cambio sin área de trabajo.' });
      }
      const changeControlId = nextId;
      nextId += 1;
      return { result: true, changeControlId };
    },
  );
}
