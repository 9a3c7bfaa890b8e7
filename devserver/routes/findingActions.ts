/**
 * The actions on a finding under /c/<customer code>/api/: "Reassign", "AlertUnsubscribe",
 * "AlertVerify" and "AlertControl" (POST, form-encoded).
 */
import type { FastifyInstance } from 'fastify';

import type { FindingBook } from './findingBook';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import type { learnTokenHolders } from './tokenHolders';

export interface FindingActionRoutesOptions {
  holderOf: ReturnType<typeof learnTokenHolders>;
  book: FindingBook;
}

export function registerFindingActionRoutes(
  app: FastifyInstance,
  { holderOf }: FindingActionRoutesOptions,
): void {
  for (const resource of ['Reassign', 'AlertUnsubscribe', 'AlertVerify', 'AlertControl']) {
    app.post<CodeParams & { Body: FormBody }>(
      `/c/:code/api/${resource}`,
      async (request, reply) => {
        if (!holderOf(request, reply)) return reply;
        if (refuseUnlessFormEncoded(request, reply)) return reply;
        return { result: true };
      },
    );
  }
}
