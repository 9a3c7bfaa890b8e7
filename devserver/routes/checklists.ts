/**
 * The checklist resource of the per-customer API: POST "/c/<customer code>/api/Checklist", a
 * form-encoded checklist report or asset checklist. The server records it like every request; the
 * route reads the answers (JSON text) and the asset's nested `CompleteDataAsset[member]` fields,
 * and answers the new `checklistResponseId`.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

export interface ChecklistRoutesOptions {
  customerCodes: () => string[];
  /** Where a report closes the activity it names. */
  activities: ClosedActivities;
}

const FIRST_CHECKLIST_RESPONSE_ID = 8001;

/** The members sent as `name[member]=value`, as one record; undefined when none came. */
export function nestedRecord(body: FormBody, name: string): Record<string, string> | undefined {
  const prefix = `${name}[`;
  const entries = Object.entries(body ?? {}).flatMap(([field, value]) =>
    field.startsWith(prefix) && field.endsWith(']') && typeof value === 'string'
      ? [[field.slice(prefix.length, -1), value] as const]
      : [],
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function answerList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function registerChecklistRoutes(
  app: FastifyInstance,
  options: ChecklistRoutesOptions,
): void {
  const holderOf = learnTokenHolders(app, options.customerCodes);
  let nextResponseId = FIRST_CHECKLIST_RESPONSE_ID;

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/Checklist', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const body = request.body;
    const checklistId = body?.ChecklistId;
    const answers = answerList(body?.Answers);
    if (typeof checklistId !== 'string' || !/^\d+$/.test(checklistId) || !answers) {
      return reply.code(400).send({ Message: 'Faltan ChecklistId o Answers.' });
    }
    const asset = nestedRecord(body, 'CompleteDataAsset');
    if (body?.AssentId && !asset) {
      return reply.code(400).send({ Message: 'Falta CompleteDataAsset.' });
    }
    options.activities.closeNamedIn(holder.code, body);
    return { checklistResponseId: nextResponseId++ };
  });
}
