/**
 * The offline queue of incidents: the shared queue pass over `incidentReport` with the send-one
 * looked up on `IncidentOutbox` at each call. The send-one reports "not sent" until the incident
 * service posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const IncidentOutbox = {
  /**
   * One queued `IncidentRequest`, to be posted form-encoded by `IncidentService` to "/api/Incident";
   * after a success with `synchronizeSharePoint` true it starts the synchronisation with the
   * answer's `incidentId` and `INCIDENT_REPORT`.
   */
  sendIncidentToServer: notSentYet('incidente'),

  sendIncidentsOffline: () =>
    runQueuePass(
      OutboxSchemas.incidentReport,
      (record, id) => IncidentOutbox.sendIncidentToServer(record, id),
      { what: 'incidentes' },
    ),
};

export const { sendIncidentsOffline } = IncidentOutbox;
