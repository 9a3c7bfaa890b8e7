/*
 * Reads the stored threats and reshapes each row into a choice that also carries the id of its
 * father threat, with the empty list as default on failure.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { Threat } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export interface ThreatRecord extends Choice {
  fatherThreatId: number;
}

export const ThreatReader = {
  getThreats(): Promise<ThreatRecord[]> {
    return guarded('getThreats', emptyList<ThreatRecord>, async () =>
      (await readAll<Threat>('threats')).map((row) => ({
        id: row.threatId,
        name: row.name,
        fatherThreatId: row.fatherThreatId,
      })),
    );
  },
};
