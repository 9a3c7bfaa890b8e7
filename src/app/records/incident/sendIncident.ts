import { AppConstants } from '@/data/constants/AppConstants';
import { postOrQueue, type ReportOutcome } from '@/data/outbox/postOrQueue';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { IncidentOutbox } from '../outbox/IncidentOutbox';
import { IncidentService, incidentIdOf } from './IncidentService';
import type { IncidentRequest } from './incidentRequest';

/**
 * Posts the report; offline, queues it. Accepted with the synchronisation on and an answer that
 * names the new incident: the synchronisation starts without waiting (an answer without an id
 * starts none).
 */
export function sendIncident(record: IncidentRequest): Promise<ReportOutcome> {
  return postOrQueue(
    'Incidente',
    (sending) => IncidentService(record, sending),
    (idempotencyKey) => IncidentOutbox.saveIncident(record, idempotencyKey),
    (answer) => {
      const incidentId = incidentIdOf(answer);
      if (record.synchronizeSharePoint && incidentId !== undefined) {
        void SharePointSync.synchronize(incidentId, AppConstants.INCIDENT_REPORT);
      }
    },
  );
}
