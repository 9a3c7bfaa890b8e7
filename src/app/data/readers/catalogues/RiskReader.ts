import { readAll, readFirst, type Where } from '../../masterdata/masterDataQueries';
import type { Risk } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, listArgument } from '../readerPattern';
import { log } from '@/core/log/log';

export interface RiskRecord {
  id: number;
  name: string;
  type: number;
}

const recordOf = (row: Risk): RiskRecord => ({ id: row.riskId, name: row.name, type: row.type });

/** Per id in the given order, the first matching risk; an id without one is logged and skipped. */
async function risksByIds(riskIds: readonly number[], extra: Where): Promise<RiskRecord[]> {
  const risks: RiskRecord[] = [];
  for (const riskId of listArgument(riskIds, 'riskIds')) {
    const row = await readFirst<Risk>('risk', { riskId, ...extra });
    if (row) risks.push(recordOf(row));
    else log.info('Riesgo no encontrado:', riskId);
  }
  return risks;
}

export const RiskReader = {
  /** The risks of a work area's `risksRelated`, in that order. */
  getRisksByWorkArea(riskIds: readonly number[]): Promise<RiskRecord[]> {
    return guarded('getRisksByWorkArea', emptyList<RiskRecord>, () => risksByIds(riskIds, {}));
  },

  /** As `getRisksByWorkArea`, keeping the risks of one type (1 acts, 2 conditions). */
  getRisksByWorkAreaByCondition(riskIds: readonly number[], type: number): Promise<RiskRecord[]> {
    return guarded('getRisksByWorkAreaByCondition', emptyList<RiskRecord>, () =>
      risksByIds(riskIds, { type }),
    );
  },

  getRisks(): Promise<RiskRecord[]> {
    return guarded('getRisks', emptyList<RiskRecord>, async () =>
      (await readAll<Risk>('risk')).map(recordOf),
    );
  },
};
