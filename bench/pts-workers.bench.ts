/**
 * Permit worker list benchmark: a page of a permit's workers, from the scroll that asks it to the
 * list held and kept whole in the permit's entry of the offline store, for pages 1, 10 and 50 of
 * 1,000 workers (each page's reply at hand, so the time is the app's own: the reply read, the rows
 * appended, the list cached beside the other permits' lists). The paged list and the list cache
 * run unchanged over the expo-sqlite stand-in (better-sqlite3, the same engine).
 *
 *   npm run bench -- pts-workers        or        npx tsx bench/pts-workers.bench.ts
 */
import { timeListPages, withBenchSession } from './pagedListBench';

const WORKERS = 1000;
const PERMIT = 45;
/** Other permits whose cached lists sit beside the measured one. */
const OTHER_PERMITS = 10;

/** A worker shaped like the back end's, with equipment and an assessment. */
function worker(index: number) {
  return {
    SWPWorkerId: PERMIT * 100000 + index,
    WorkerName: `Trabajador ${index}`,
    WorkerRut: `${10 + (index % 80)}.000.${100 + (index % 900)}-${index % 10}`,
    ContractorCompanyName: 'Transportes del Norte Ltda.',
    JobPositionName: 'Operador de camión',
    TurnName: index % 2 === 0 ? 'Turno A' : 'Turno B',
    startDate: '2026-12-28',
    endDate: '2026-12-29',
    comment: 'Relevo del turno de noche',
    Equipments: [
      { SWPWorkersEquipmentId: index * 2, EquipmentName: 'Arnés', Amount: '1', Comment: '' },
      { SWPWorkersEquipmentId: index * 2 + 1, EquipmentName: 'Casco', Amount: 1, Comment: '' },
    ],
    BodyConditions: [
      {
        SWPWorkersBodyConditiontId: index,
        BodyConditionName: 'Presión arterial',
        Amount: '120',
        Comment: '',
      },
    ],
  };
}

export async function run(): Promise<void> {
  await withBenchSession('pts-workers-bench', async () => {
    const { workerListPageOf, workerListSource } =
      await import('../src/app/permits/workers/permitWorker');
    const { OfflineListCache } = await import('../src/app/data/listCache/OfflineListCache');

    const all = Array.from({ length: WORKERS }, (_, index) => worker(index + 1));
    for (let other = 1; other <= OTHER_PERMITS; other++) {
      await OfflineListCache.saveWorkerListPTS(other, all.slice(0, 40));
    }
    const replyOf = (start: number) => ({
      status: 200,
      headers: {},
      data: { recordsTotal: WORKERS, data: all.slice(start * 20, (start + 1) * 20) },
    });
    const source = {
      ...workerListSource(PERMIT),
      fetchPage: async (page: number) => workerListPageOf(replyOf(page - 1)),
    };
    await timeListPages('pts workers', 'workers', source, () => PERMIT);
  });
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
