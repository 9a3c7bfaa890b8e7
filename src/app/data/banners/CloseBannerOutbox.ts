/**
 * The offline queue of closed banners (`bannerReport`), the last queue of every outbox run. The
 * record is whatever its caller hands over; it is stored and sent unchanged.
 */
import { defineQueue } from '../outbox/defineQueue';
import { OutboxSchemas } from '../outbox/OutboxSchemas';
import { saveToQueue } from '../outbox/queueWriter';
import { takenAnswer } from '../requests/recordAnswer';
import { CloseBannerService } from './CloseBannerService';
import { log } from '@/core/log/log';

/**
 * One queued banner close, posted by `CloseBannerService`; sent when the answer took it
 * (`takenAnswer`), and kept when it did not or the post failed.
 */
export const closeBannerQueue = defineQueue({
  queue: OutboxSchemas.bannerReport,
  what: 'cerrado banner',
  send: async (record, rowId, sending) => {
    const response = takenAnswer(await CloseBannerService(record, sending));
    log.info(`Offline guardado exitoso de cerrado banner [${rowId}]:`, response.data);
    return true;
  },
});

export const CloseBannerOutbox = {
  /** Queues one banner close; true when stored. */
  closeBannerOffline(record: unknown): Promise<boolean> {
    return saveToQueue(OutboxSchemas.bannerReport, record, {
      saved: 'Offline - Guardado exitoso del cerrado del banner',
      failed: 'Offline - Excepción en closeBannerOffline: ',
    });
  },

  sendCloseBannerToServer: closeBannerQueue.send,

  /** The queue's send-all: the shared queue pass over `bannerReport`. Never rejects. */
  sendCloseBannerOffline: closeBannerQueue.sendAll,
};
