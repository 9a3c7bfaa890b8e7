/*
 * Reads the workers of one or several contractor companies. Both readers rely on `workersOf`,
 * which checks the company id, queries its rows and shapes them into records whose `id` is the
 * worker's user id.
 */
import { readMatching } from '../../masterdata/masterDataQueries';
import type { Worker } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, integerArgument, listArgument } from '../readerPattern';

export interface WorkerRecord {
  id: number;
  name: string;
  contractorCompanyId: number;
  jobPositionId: number | null;
}

const recordOf = (row: Worker): WorkerRecord => ({
  id: row.userId,
  name: row.userName,
  contractorCompanyId: row.contractorCompanyId,
  jobPositionId: row.jobPositionId,
});

const workersOf = async (contractorCompanyId: number) =>
  (
    await readMatching<Worker>('worker', {
      contractorCompanyId: integerArgument(contractorCompanyId, 'contractorCompanyId'),
    })
  ).map(recordOf);

export const WorkerReader = {
  /** The workers of each company in the order given, each company's in stored order. */
  getWorkersByCompany(companies: readonly { id: number }[]): Promise<WorkerRecord[]> {
    return guarded('getWorkersByCompany', emptyList<WorkerRecord>, async () => {
      const workers: WorkerRecord[] = [];
      // Companies are read one after another, so the result keeps their order, and a company given
      // twice gives its workers twice. One id of the wrong type fails the whole call: workers
      // already collected are dropped for the empty list.
      for (const company of listArgument(companies, 'companies')) {
        workers.push(...(await workersOf(company.id)));
      }
      return workers;
    });
  },

  getWorkersByCompanyId(contractorCompanyId: number): Promise<WorkerRecord[]> {
    return guarded('getWorkersByCompanyId', emptyList<WorkerRecord>, () =>
      workersOf(contractorCompanyId),
    );
  },
};
