/**
 * The last fetched list of each of six list screens, shown when a new read fails. Each list belongs
 * to the session that saved it: a save replaces that session's list, a read gives back the signed-in
 * session's list as it was saved, or an empty list — never another user's. A permit's workers and
 * its task risk analyses belong to that permit as well: those two keep one list per permit.
 */
import { currentOwner } from '../outbox/outboxOwner';
import { OutboxSchemas, type OutboxCacheClass } from '../outbox/OutboxSchemas';
import { OutboxStore } from '../outbox/OutboxStore';
import { replaceCachedList } from '../outbox/queueWriter';
import { z } from 'zod';
import { log } from '@/core/log/log';

function saver(cache: OutboxCacheClass, operation: string, listName: string) {
  return (list: readonly unknown[]): Promise<boolean> =>
    replaceCachedList(cache, list, {
      saved: `Offline - Guardado listado de ${listName}`,
      failed: `Offline - Excepción en ${operation}: `,
    });
}

/** The signed-in session's stored list of the cache, read as JSON; empty when none or unreadable. */
async function readStored(cache: OutboxCacheClass): Promise<unknown[]> {
  const owner = await currentOwner();
  if (!owner) return [];
  const rows = await OutboxStore.getOfflineData(cache, owner);
  if (rows.length === 0) return [];
  try {
    const list: unknown = JSON.parse(rows[0].request ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch (error) {
    log.info(`Offline - Excepción al leer ${cache.name}: `, error);
    return [];
  }
}

function reader(cache: OutboxCacheClass) {
  return (): Promise<unknown[]> => readStored(cache);
}

/** How many permits' lists a per-permit cache keeps; the least recently saved go first. */
export const PERMIT_LISTS_KEPT = 20;

const permitEntry = z.object({ permitId: z.number(), list: z.array(z.unknown()) });
type PermitEntry = z.infer<typeof permitEntry>;

/** The stored entries of a per-permit cache; rows of another shape (an older plain list) are skipped. */
async function permitEntries(cache: OutboxCacheClass): Promise<PermitEntry[]> {
  return (await readStored(cache)).flatMap((row) => {
    const entry = permitEntry.safeParse(row);
    return entry.success ? [entry.data] : [];
  });
}

/**
 * Saves of one per-permit cache run one after another: each reads the stored lists and writes
 * them back with its own, so two saves started together must not drop one another's permit.
 */
function permitSaver(cache: OutboxCacheClass, operation: string, listName: string) {
  const save = saver(cache, operation, listName);
  let last: Promise<unknown> = Promise.resolve();
  return (permitId: number, list: readonly unknown[]): Promise<boolean> => {
    const run = last.then(async () => {
      const others = (await permitEntries(cache)).filter((entry) => entry.permitId !== permitId);
      return save([{ permitId, list }, ...others].slice(0, PERMIT_LISTS_KEPT));
    });
    last = run.catch(() => undefined);
    return run;
  };
}

function permitReader(cache: OutboxCacheClass) {
  return async (permitId: number): Promise<unknown[]> =>
    (await permitEntries(cache)).find((entry) => entry.permitId === permitId)?.list ?? [];
}

export const OfflineListCache = {
  saveActivityList: saver(OutboxSchemas.activitiesList, 'saveActivityList', 'actividades'),
  getActivityList: reader(OutboxSchemas.activitiesList),
  saveAlertList: saver(OutboxSchemas.alertList, 'saveAlertList', 'hallazgos'),
  getAlertList: reader(OutboxSchemas.alertList),
  saveMyAlertList: saver(OutboxSchemas.myAlertList, 'saveMyAlertList', 'mis hallazgos'),
  getMyAlertList: reader(OutboxSchemas.myAlertList),
  savePTSList: saver(OutboxSchemas.ptsList, 'savePTSList', 'PTS'),
  getPTSList: reader(OutboxSchemas.ptsList),
  saveWorkerListPTS: permitSaver(
    OutboxSchemas.workerList,
    'saveWorkerListPTS',
    'trabajadores del PTS',
  ),
  getWorkerListPTS: permitReader(OutboxSchemas.workerList),
  saveASTListPTS: permitSaver(OutboxSchemas.astList, 'saveASTListPTS', 'AST del PTS'),
  getASTListPTS: permitReader(OutboxSchemas.astList),
};
