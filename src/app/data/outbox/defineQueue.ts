/**
 * How a feature declares one of its offline queues: the queue's class, what the pass's log lines
 * call its records, and the send-one. The declaration gives the queue's descriptor, whose send-all
 * the assembly hands to the outbox sender in the run's order.
 */
import type { OutboxQueueClass } from './OutboxSchemas';
import { runQueuePass, type QueueSend } from './queuePass';

export interface QueueDeclaration {
  queue: OutboxQueueClass;
  /** What the pass's log lines call the queue's records ("hallazgos", "PTS", …). */
  what: string;
  /** Sends one queued record: see `QueueSend`. */
  send: QueueSend;
}

export interface QueueDescriptor {
  readonly queue: OutboxQueueClass;
  readonly what: string;
  /**
   * The send-one the queue's pass uses, looked up at every record: a test replaces it here
   * (`jest.spyOn(descriptor, 'send')`).
   */
  send: QueueSend;
  /** The queue's send-all: the shared queue pass over the queue with `send`. Never rejects. */
  readonly sendAll: () => Promise<void>;
}

/** @example export const findingQueue = defineQueue({ queue: OutboxSchemas.findingReport, what: 'hallazgos', send }); */
export function defineQueue({ queue, what, send }: QueueDeclaration): QueueDescriptor {
  const descriptor: QueueDescriptor = {
    queue,
    what,
    send,
    sendAll: () =>
      runQueuePass(queue, (record, id, sending) => descriptor.send(record, id, sending), { what }),
  };
  return descriptor;
}
