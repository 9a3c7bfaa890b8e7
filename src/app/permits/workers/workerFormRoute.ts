import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { PermitEquipment } from '../services/permitRecords';
import type { PermitWorker } from './permitWorker';

/** What a worker card hands to the form it opens. */
export interface WorkerFormParams {
  data?: { worker: PermitWorker; eppList: PermitEquipment[] };
}

/** After a send or a queuing: back to the worker list, which keeps its permit. */
export const backToWorkerList = (navigation: AppNavigation) => () =>
  openRoute(navigation, 'WorkerList');
