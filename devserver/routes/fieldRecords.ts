/**
 * The field-record resources of the per-customer API under /c/<customer code>/api/: "TrainingRecords"
 * (POST a training record) and "Incident" (POST an incident report, answered with its new
 * `incidentId`). Both must be form-encoded and come with a token this back end handed out; the
 * server records what it receives. A record without the members the back end needs is refused with
 * 400, so tests can try a refusal.
 */
import type { FastifyInstance } from 'fastify';

import type { ClosedActivities } from './closedActivities';
import { refuseUnlessFormEncoded, type CodeParams, type FormBody } from './formRequests';
import { learnTokenHolders } from './tokenHolders';

export interface FieldRecordRoutesOptions {
  customerCodes: () => string[];
  /** Where a record closes the activity it names. */
  activities: ClosedActivities;
}

const FIRST_TRAINING_ID = 3001;
const FIRST_INCIDENT_ID = 4001;

const isWholeNumber = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);

/** The members of `required` that the body lacks or holds no whole number for. */
function missingNumbers(body: FormBody, required: readonly string[]): string[] {
  return required.filter((name) => !isWholeNumber(body?.[name]));
}

export function registerFieldRecordRoutes(
  app: FastifyInstance,
  options: FieldRecordRoutesOptions,
): void {
  const holderOf = learnTokenHolders(app, options.customerCodes);
  let nextTrainingId = FIRST_TRAINING_ID;
  let nextIncidentId = FIRST_INCIDENT_ID;

  app.post<CodeParams & { Body: FormBody }>(
    '/c/:code/api/TrainingRecords',
    async (request, reply) => {
      const holder = holderOf(request, reply);
      if (!holder) return reply;
      if (refuseUnlessFormEncoded(request, reply)) return reply;
      const missing = missingNumbers(request.body, ['ProjectId', 'ActivityId']);
      if (missing.length > 0) {
        return reply.code(400).send({ Message: `Faltan ${missing.join(', ')}.` });
      }
      options.activities.closeNamedIn(holder.code, request.body);
      return { trainingRecordsId: nextTrainingId++ };
    },
  );

  app.post<CodeParams & { Body: FormBody }>('/c/:code/api/Incident', async (request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    if (refuseUnlessFormEncoded(request, reply)) return reply;
    const missing = missingNumbers(request.body, ['ManagementId', 'WorkAreaId', 'RiskId']);
    if (missing.length > 0) {
      return reply.code(400).send({ Message: `Faltan ${missing.join(', ')}.` });
    }
    options.activities.closeNamedIn(holder.code, request.body);
    return { incidentId: nextIncidentId++ };
  });
}
