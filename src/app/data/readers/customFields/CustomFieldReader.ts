import { readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { CustomField } from '../../masterdata/schemas/customisationClasses';
import { emptyList, guarded } from '../readerPattern';

/** A customer-defined field of a report form. `type` 1 is a number, 3 a date, any other text. */
export interface CustomFieldRecord {
  id: number;
  type: number;
  /** 0 means no limit. */
  maxLength: number;
  name: string;
  targetForms: string;
  formId: number;
  sort: number;
}

const recordOf = (row: CustomField): CustomFieldRecord => ({
  id: row.customFieldId,
  type: row.type,
  maxLength: row.maxLength,
  name: row.name,
  targetForms: row.targetForms,
  formId: row.formId,
  sort: row.sort,
});

export const CustomFieldReader = {
  /** The fields whose `targetForms` is exactly the key ("Incidents", "SecurityWalks", …). */
  getCustomFieldByTarget(targetForms: string): Promise<CustomFieldRecord[]> {
    return guarded('getCustomFieldByTarget', emptyList<CustomFieldRecord>, async () =>
      (await readMatching<CustomField>('customField', { targetForms })).map(recordOf),
    );
  },

  getCustomFieldByForm(formId: number): Promise<CustomFieldRecord[]> {
    return guarded('getCustomFieldByForm', emptyList<CustomFieldRecord>, async () =>
      (await readMatching<CustomField>('customField', { formId })).map(recordOf),
    );
  },

  /** The field with the id, or the empty text when there is none. */
  getCustomFieldById(customFieldId: number): Promise<CustomFieldRecord | ''> {
    return guarded<CustomFieldRecord | ''>(
      'getCustomFieldById',
      () => '',
      async () => {
        const row = await readFirst<CustomField>('customField', { customFieldId });
        return row ? recordOf(row) : '';
      },
    );
  },
};
