/*
 * Reads the stored risk matrix scopes and reduces each row to an id and a name; a failed read
 * gives callers an empty list instead of a rejected promise.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { RiskMatrixScope } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const RiskMatrixScopeReader = {
  /** Every scope category as {id, name}, in stored order. */
  getRiskMatrixScope(): Promise<Choice[]> {
    return guarded('getRiskMatrixScope', emptyList<Choice>, async () =>
      (await readAll<RiskMatrixScope>('riskMatrixScope')).map((row) => ({
        id: row.riskMatrixScopeId,
        name: row.name,
      })),
    );
  },
};
