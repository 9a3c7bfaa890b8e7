import { postOrQueue } from '@/data/outbox/postOrQueue';
import type { RecordSending } from '@/data/requests/recordSending';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { SendEnd } from '@/kit/modals/useReportSending';
import { log } from '@/core/log/log';
import { replyHasBody } from '../services/permitReplies';

export interface WorkerRecordSending<R> {
  /** The log lines of the post, its reply, its failure and its queuing. */
  logs: { before: string; done: string; failed: string; queued: string };
  post: (record: R, sending: RecordSending) => Promise<ApiResponse<unknown>>;
  queue: (record: R, idempotencyKey: string) => Promise<boolean>;
}

/**
 * Posts one of the worker forms' records, queued when the post does not reach the API. A reply
 * counts when it took the record and has a body (as its queue would count it only with `results`);
 * one without a body, like one that says the record was not taken, is a refusal: the form shows
 * "ERROR_RESULT" and its button is enabled again. Never rejects.
 */
export async function sendWorkerRecord<R extends object>(
  record: R,
  { logs, post, queue }: WorkerRecordSending<R>,
): Promise<SendEnd> {
  log.info(logs.before, record);
  let body = false;
  const outcome = await postOrQueue(
    // Logged with " rechazado" and the error after it.
    logs.failed.replace(/:\s*$/, ''),
    (sending) => post(record, sending),
    async (idempotencyKey) => {
      const stored = await queue(record, idempotencyKey);
      log.info(logs.queued, stored);
      return stored;
    },
    (answer) => {
      body = replyHasBody(answer);
      if (body) log.info(logs.done, answer.data);
    },
  );
  if (outcome === 'accepted' && !body) {
    log.info(`${logs.failed}respuesta sin datos`);
    return 'refused';
  }
  return outcome;
}
