/*
 * Turns the `riskMatrixFrequency` rows into choices. Their `id` is `riskMatrixFrequenciesId`, the
 * value that `RiskMatrixReader` matches, together with a severity id, to find a cell.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { RiskMatrixFrequency } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const RiskFrequencyReader = {
  /** The frequencies (rows) of the risk matrix, in stored order. */
  getFrecuencyRisk(): Promise<Choice[]> {
    return guarded('getFrecuencyRisk', emptyList<Choice>, async () =>
      (await readAll<RiskMatrixFrequency>('riskMatrixFrequency')).map((row) => ({
        id: row.riskMatrixFrequenciesId,
        name: row.name,
      })),
    );
  },
};
