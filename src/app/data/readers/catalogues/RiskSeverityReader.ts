/*
 * Turns the `riskMatrixSeverity` rows into choices. Their `id` is `riskMatrixSeveritiesId`, the
 * value that `RiskMatrixReader` matches, together with a frequency id, to find a cell.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { RiskMatrixSeverity } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const RiskSeverityReader = {
  /** The severities (columns) of the risk matrix, in stored order. */
  getSeverityRisk(): Promise<Choice[]> {
    return guarded('getSeverityRisk', emptyList<Choice>, async () =>
      (await readAll<RiskMatrixSeverity>('riskMatrixSeverity')).map((row) => ({
        id: row.riskMatrixSeveritiesId,
        name: row.name,
      })),
    );
  },
};
