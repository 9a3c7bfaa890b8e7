import { readFirst } from '../../masterdata/masterDataQueries';
import type { Form } from '../../masterdata/schemas/checklistClasses';
import { guarded } from '../readerPattern';

export interface FormRecord {
  id: number;
  stepsFormId: number;
  stepsFormSort: number;
  targetForms: string;
}

const recordOf = (row: Form): FormRecord => ({
  id: row.formId,
  stepsFormId: row.stepsFormId,
  stepsFormSort: row.stepsFormSort,
  targetForms: row.targetForms,
});

export const FormReader = {
  /** The form of a target key ("Alerts" for findings), or the empty text. */
  getFormByTarget(targetForms: string): Promise<FormRecord | ''> {
    return guarded<FormRecord | ''>(
      'getFormByTarget',
      () => '',
      async () => {
        const row = await readFirst<Form>('form', { targetForms });
        return row ? recordOf(row) : '';
      },
    );
  },

  /** The form of step `stepsFormSort` of a lean tool's step group, or the empty text. */
  getFormByStepsFormId(stepsFormId: number, stepsFormSort: number): Promise<FormRecord | ''> {
    return guarded<FormRecord | ''>(
      'getFormByStepsFormId',
      () => '',
      async () => {
        const row = await readFirst<Form>('form', { stepsFormId, stepsFormSort });
        return row ? recordOf(row) : '';
      },
    );
  },
};
