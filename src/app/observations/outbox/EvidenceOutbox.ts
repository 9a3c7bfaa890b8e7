/**
 * The offline queue of activity evidence: the shared queue pass over `evidenceReport` with the
 * send-one looked up on `EvidenceOutbox` at each call. The send-one reports "not sent" until
 * `SaveEvidence` posts the records.
 */
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';
import { runQueuePass } from '../../data/outbox/queuePass';

export const EvidenceOutbox = {
  /** One queued `EvidenceRequest`, to be posted as stored, form-encoded, by `SaveEvidence` to "/api/Activity". */
  sendEvidenceToServer: notSentYet('evidencia'),

  sendEvidencesOffline: () =>
    runQueuePass(
      OutboxSchemas.evidenceReport,
      (record, id) => EvidenceOutbox.sendEvidenceToServer(record, id),
      { what: 'evidencias' },
    ),
};

export const { sendEvidencesOffline } = EvidenceOutbox;
