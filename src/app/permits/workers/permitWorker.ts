/**
 * A permit's workers as the permit service lists them, page by page: the reply read, the page
 * query, and the list's source for `PagedList` (the permit service, the permit's own entry of the
 * `workerList` cache).
 */
import { z } from 'zod';

import { AppConstants } from '@/data/constants/AppConstants';
import { OfflineListCache } from '@/data/listCache/OfflineListCache';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { log } from '@/core/log/log';
import type { ListPage, PagedListSource } from '@/kit/paging/PagedList';
import { GetWorkerListPTS } from '../services/PTSService';
import type { WorkerListQuery } from '../services/permitRecords';

const optionalText = z.string().nullish();
const amount = z.union([z.number(), z.string()]).nullish();
const listOf = <T extends z.ZodType>(entry: T) =>
  z
    .array(entry)
    .nullish()
    .transform((list) => list ?? []);

const workerEquipment = z.looseObject({
  SWPWorkersEquipmentId: z.number().nullish(),
  EquipmentName: optionalText,
  Amount: amount,
  Comment: optionalText,
});
const workerBodyCondition = z.looseObject({
  SWPWorkersBodyConditiontId: z.number().nullish(),
  BodyConditionName: optionalText,
  Amount: amount,
  Comment: optionalText,
});

/** One worker of a permit, kept whole (members the app does not read included) for the cache. */
export const permitWorkerSchema = z.looseObject({
  SWPWorkerId: z.number().int(),
  WorkerName: optionalText,
  WorkerRut: optionalText,
  ContractorCompanyName: optionalText,
  JobPositionName: optionalText,
  TurnName: optionalText,
  startDate: optionalText,
  endDate: optionalText,
  comment: optionalText,
  Equipments: listOf(workerEquipment),
  BodyConditions: listOf(workerBodyCondition),
});
export type PermitWorker = z.infer<typeof permitWorkerSchema>;
export type WorkerEquipment = z.infer<typeof workerEquipment>;
export type WorkerBodyCondition = z.infer<typeof workerBodyCondition>;

const listReply = z.looseObject({
  recordsTotal: z.coerce.number().catch(0),
  data: z.array(z.unknown()).nullish().catch([]),
});

/** The workers of `list` that read as workers; the others are left out. */
function workersIn(list: readonly unknown[]): PermitWorker[] {
  return list.flatMap((entry) => {
    const worker = permitWorkerSchema.safeParse(entry);
    return worker.success ? [worker.data] : [];
  });
}

/** The page of a worker-list reply: how many workers the permit has, and this page's. */
export function workerListPageOf(answer: ApiResponse<unknown>): ListPage<PermitWorker> {
  const reply = listReply.safeParse(answer.data);
  if (!reply.success) return { total: 0, rows: [] };
  const data = reply.data.data ?? [];
  const rows = workersIn(data);
  if (rows.length < data.length) {
    log.info('GetWorkerListPTS, trabajadores con otra forma omitidos:', data.length - rows.length);
  }
  const total = Number.isFinite(reply.data.recordsTotal) ? reply.data.recordsTotal : 0;
  return { total, rows };
}

/** The query of page `page` (from 1) of the permit's workers: `start` is the page index from 0. */
export function workerListQuery(permitId: number, page: number): WorkerListQuery {
  return {
    SafeWorkPermitId: permitId,
    start: page - 1,
    length: AppConstants.PAGE_SIZE,
    order: AppConstants.ORDER_BY,
  };
}

/** The pages of one permit's workers, kept in that permit's entry of the list cache. */
export function workerListSource(permitId: number): PagedListSource<PermitWorker, number> {
  return {
    fetchPage: async (page) => {
      const query = workerListQuery(permitId, page);
      log.info('Parametros getData: ', query);
      try {
        return workerListPageOf(await GetWorkerListPTS(query));
      } catch (error) {
        log.info('Error con lista de trabajadores de PTS: ', error);
        throw error;
      }
    },
    saveCache: (rows) => OfflineListCache.saveWorkerListPTS(permitId, rows),
    readCache: async () => workersIn(await OfflineListCache.getWorkerListPTS(permitId)),
  };
}

/** A date of the card: '-' shown as '/'; nothing for none. */
export const cardDate = (date: string | null | undefined): string =>
  date ? date.replaceAll('-', '/') : '';

/** An equipment or assessment line of the card: the name, and its amount when there is one. */
export function itemLine(name: string | null | undefined, amountGiven: unknown): string {
  const shown =
    amountGiven !== undefined && amountGiven !== null && amountGiven !== '' && amountGiven !== 0;
  return shown ? `- ${name ?? ''}: ${String(amountGiven)}` : `- ${name ?? ''}`;
}
