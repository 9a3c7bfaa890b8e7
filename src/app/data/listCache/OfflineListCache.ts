/**
 * The last fetched list of each of six list screens, shown when a new read fails. Each list belongs
 * to the session that saved it: a save replaces that session's list, a read gives back the signed-in
 * session's list as it was saved, or an empty list — never another user's.
 */
import { currentOwner } from '../outbox/outboxOwner';
import { OutboxSchemas, type OutboxCacheClass } from '../outbox/OutboxSchemas';
import { OutboxStore } from '../outbox/OutboxStore';
import { replaceCachedList } from '../outbox/queueWriter';
import { log } from '../../core/log/log';

function saver(cache: OutboxCacheClass, operation: string, listName: string) {
  return (list: readonly unknown[]): Promise<boolean> =>
    replaceCachedList(cache, list, {
      saved: `Offline - Guardado listado de ${listName}`,
      failed: `Offline - Excepción en ${operation}: `,
    });
}

function reader(cache: OutboxCacheClass) {
  return async (): Promise<unknown[]> => {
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
  };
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
  saveWorkerListPTS: saver(OutboxSchemas.workerList, 'saveWorkerListPTS', 'trabajadores del PTS'),
  getWorkerListPTS: reader(OutboxSchemas.workerList),
  saveASTListPTS: saver(OutboxSchemas.astList, 'saveASTListPTS', 'AST del PTS'),
  getASTListPTS: reader(OutboxSchemas.astList),
};
