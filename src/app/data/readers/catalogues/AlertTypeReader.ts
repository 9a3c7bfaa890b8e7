import { readAll, readFirst } from '../../masterdata/masterDataQueries';
import type { AlertType } from '../../masterdata/schemas/riskClasses';
import { asNumber, emptyList, guarded, type Choice } from '../readerPattern';

/** A finding category; `formId` names the form whose customer-defined fields and lists it uses. */
export interface AlertTypeRecord extends Choice {
  formId: number;
}

const recordOf = (row: AlertType): AlertTypeRecord => ({
  id: row.alertTypeId,
  name: row.name,
  formId: row.formId,
});

export const AlertTypeReader = {
  getAlertTypes(): Promise<AlertTypeRecord[]> {
    return guarded('getAlertTypes', emptyList<AlertTypeRecord>, async () =>
      (await readAll<AlertType>('alertType')).map(recordOf),
    );
  },

  /** The type with that id, or the empty text. */
  getAlertTypeById(alertTypeId: number | string): Promise<AlertTypeRecord | ''> {
    return guarded<AlertTypeRecord | ''>(
      'getAlertTypeById',
      () => '',
      async () => {
        const row = await readFirst<AlertType>('alertType', { alertTypeId: asNumber(alertTypeId) });
        return row ? recordOf(row) : '';
      },
    );
  },
};
