/**
 * The offline queue of incidents (`incidentReport`): the form queues a report here after its post
 * met "Network Error"; the outbox run posts it again through the shared queue pass.
 */
import { AppConstants } from '@/data/constants/AppConstants';
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { IncidentService, incidentIdOf } from '../incident/IncidentService';
import type { IncidentRequest } from '../incident/incidentRequest';

/**
 * After a queued report was accepted: when it asks for it, starts the synchronisation with the
 * answer's `incidentId` (also when the answer has none) and `INCIDENT_REPORT`, without waiting.
 */
function synchronizeWhenAsked(record: unknown, answer: ApiResponse<unknown>): void {
  const asked =
    typeof record === 'object' &&
    record !== null &&
    (record as { synchronizeSharePoint?: unknown }).synchronizeSharePoint === true;
  if (asked) void SharePointSync.synchronize(incidentIdOf(answer), AppConstants.INCIDENT_REPORT);
}

/**
 * One queued `IncidentRequest`, posted by `IncidentService` to "/api/Incident"; an answer that
 * took it counts as sent (`sendWith`).
 */
export const incidentQueue = defineQueue({
  queue: OutboxSchemas.incidentReport,
  what: 'incidentes',
  send: sendWith(
    'incidente',
    (record, sending) => IncidentService(record as IncidentRequest, sending),
    synchronizeWhenAsked,
  ),
});

export const IncidentOutbox = {
  /** Queues the report for the signed-in session: true once stored, false (logged) otherwise. */
  saveIncident: (record: IncidentRequest, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(
      OutboxSchemas.incidentReport,
      record,
      { failed: 'Offline - Excepción en saveIncident: ' },
      idempotencyKey,
    ),
  sendIncidentToServer: incidentQueue.send,
  sendIncidentsOffline: incidentQueue.sendAll,
};

export const { sendIncidentsOffline } = IncidentOutbox;
