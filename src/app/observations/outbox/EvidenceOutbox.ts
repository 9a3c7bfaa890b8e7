/**
 * The offline queue of activity evidence (`evidenceReport`), declared once with its send-one, which
 * reports "not sent" until `SaveEvidence` posts the records.
 */
import { defineQueue } from '../../data/outbox/defineQueue';
import { notSentYet } from '../../data/outbox/notSentYet';
import { OutboxSchemas } from '../../data/outbox/OutboxSchemas';

/**
 * One queued `EvidenceRequest`, to be posted as stored, form-encoded, by `SaveEvidence` to
 * "/api/Activity".
 */
export const evidenceQueue = defineQueue({
  queue: OutboxSchemas.evidenceReport,
  what: 'evidencias',
  send: notSentYet('evidencia'),
});

export const EvidenceOutbox = {
  sendEvidenceToServer: evidenceQueue.send,
  sendEvidencesOffline: evidenceQueue.sendAll,
};

export const { sendEvidencesOffline } = EvidenceOutbox;
