import { readFirst } from '../../masterdata/masterDataQueries';
import type { CoordinateRiskMatrix } from '../../masterdata/schemas/riskClasses';
import { asNumber, guarded } from '../readerPattern';

/** A cell of the risk matrix: the label and background colour of one severity and frequency. */
export interface RiskMatrixCell {
  label: string;
  color: string;
  riskMatrixSeveritiesId: number;
  riskMatrixFrequenciesId: number;
}

export const RiskMatrixReader = {
  /** The cell of that severity and frequency, or the empty text. */
  getCoordinateRiskMatrixById(
    riskMatrixSeveritiesId: number | string,
    riskMatrixFrequenciesId: number | string,
  ): Promise<RiskMatrixCell | ''> {
    return guarded<RiskMatrixCell | ''>(
      'getCoordinateRiskMatrixById',
      () => '',
      async () => {
        const row = await readFirst<CoordinateRiskMatrix>('coordinateRiskMatrix', {
          riskMatrixSeveritiesId: asNumber(riskMatrixSeveritiesId),
          riskMatrixFrequenciesId: asNumber(riskMatrixFrequenciesId),
        });
        return row
          ? {
              label: row.label,
              color: row.color,
              riskMatrixSeveritiesId: row.riskMatrixSeveritiesId,
              riskMatrixFrequenciesId: row.riskMatrixFrequenciesId,
            }
          : '';
      },
    );
  },
};
