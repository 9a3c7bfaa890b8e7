/**
 * The offline queue of closed banners (`bannerReport`), the last queue of every outbox run. The
 * record is whatever its caller hands over; it is stored and sent unchanged.
 */
import { OutboxSchemas } from '../outbox/OutboxSchemas';
import { runQueuePass } from '../outbox/queuePass';
import { saveToQueue } from '../outbox/queueWriter';
import { CloseBannerService } from './CloseBannerService';
import { log } from '../../core/log/log';

export const CloseBannerOutbox = {
  /** Queues one banner close; true when stored. */
  closeBannerOffline(record: unknown): Promise<boolean> {
    return saveToQueue(OutboxSchemas.bannerReport, record, {
      saved: 'Offline - Guardado exitoso del cerrado del banner',
      failed: 'Offline - Excepción en closeBannerOffline: ',
    });
  },

  /** Sends one queued banner close; sent when the post is answered with success. */
  async sendCloseBannerToServer(record: unknown, rowId: number): Promise<boolean> {
    const response = await CloseBannerService(record);
    log.info(`Offline guardado exitoso de cerrado banner [${rowId}]:`, response.data);
    return true;
  },

  /** The queue's send-all: the shared queue pass over `bannerReport`. Never rejects. */
  sendCloseBannerOffline(): Promise<void> {
    return runQueuePass(
      OutboxSchemas.bannerReport,
      (record, id) => CloseBannerOutbox.sendCloseBannerToServer(record, id),
      { what: 'cerrado banner' },
    );
  },
};
