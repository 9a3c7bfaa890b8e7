/**
 * The offline queue of incidents (`incidentReport`), declared once with its send-one, which reports
 * "not sent" until the incident service posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `IncidentRequest`, to be posted form-encoded by `IncidentService` to "/api/Incident";
 * after a success with `synchronizeSharePoint` true it starts the synchronisation with the
 * answer's `incidentId` and `INCIDENT_REPORT`.
 */
export const incidentQueue = defineQueue({
  queue: OutboxSchemas.incidentReport,
  what: 'incidentes',
  send: notSentYet('incidente'),
});

export const IncidentOutbox = {
  sendIncidentToServer: incidentQueue.send,
  sendIncidentsOffline: incidentQueue.sendAll,
};

export const { sendIncidentsOffline } = IncidentOutbox;
