/**
 * The offline queue of activity evidence (`evidenceReport`): the evidence screen queues a request
 * here after its post met "Network Error"; the outbox run posts it again through the shared queue
 * pass, after the files it names were uploaded from the offline file queue.
 */
import { defineQueue } from '@/data/outbox/defineQueue';
import { OutboxSchemas } from '@/data/outbox/OutboxSchemas';
import { saveToQueue } from '@/data/outbox/queueWriter';
import { sendWith } from '@/data/outbox/sendWith';
import { SaveEvidence } from '@/shell';
import type { EvidenceRequest } from '../evidence/EvidenceRequest';

/** One queued `EvidenceRequest`, posted as stored, form-encoded, by `SaveEvidence` to "/api/Activity". */
export const evidenceQueue = defineQueue({
  queue: OutboxSchemas.evidenceReport,
  what: 'evidencias',
  send: sendWith('evidencia', (record, sending) => SaveEvidence(record, sending)),
});

export const EvidenceOutbox = {
  /** Queues the request for the signed-in session: true once stored, false (logged) otherwise. */
  saveEvidence: (request: EvidenceRequest, idempotencyKey?: string): Promise<boolean> =>
    saveToQueue(
      OutboxSchemas.evidenceReport,
      request,
      {
        saved: 'Offline - Guardado exitoso de Evidencia',
        failed: 'Offline - Excepción en saveEvidence: ',
      },
      idempotencyKey,
    ),
  sendEvidenceToServer: evidenceQueue.send,
  sendEvidencesOffline: evidenceQueue.sendAll,
};

export const { sendEvidencesOffline } = EvidenceOutbox;
