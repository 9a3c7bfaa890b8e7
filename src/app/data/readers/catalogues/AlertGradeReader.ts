/*
 * Maps the stored `alertGrade` rows to choices that also carry `levelMin`. The choice's `id` comes
 * from `alertGradeId`, and a null `levelMin` is passed on as null.
 */
import { readAll } from '../../masterdata/masterDataQueries';
import type { AlertGrade } from '../../masterdata/schemas/riskClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export interface AlertGradeRecord extends Choice {
  levelMin: string | null;
}

export const AlertGradeReader = {
  getAlertGrades(): Promise<AlertGradeRecord[]> {
    return guarded('getAlertGrades', emptyList<AlertGradeRecord>, async () =>
      (await readAll<AlertGrade>('alertGrade')).map((row) => ({
        id: row.alertGradeId,
        name: row.name,
        levelMin: row.levelMin,
      })),
    );
  },
};
