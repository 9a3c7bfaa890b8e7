import { readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { ChecklistOption } from '../../masterdata/schemas/checklistClasses';
import { asNumber, guarded, listArgument, type Choice } from '../readerPattern';

/** A question entry whose `options` the lookup fills. */
export interface QuestionEntry {
  id: number | string;
  options: Choice[];
}

export interface OptionRecord {
  id: number;
  checklistQuestionId: number;
  name: string;
  sort: number;
  isAlertCreate: boolean;
  optionWeightAdapter: string;
}

export interface FoundOptionRecord extends Omit<OptionRecord, 'id'> {
  checklistOptionId: number;
}

export const ChecklistOptionReader = {
  /**
   * Appends to each entry's `options` the options of its question, in stored order. The result is
   * always the empty list; after a failure, the entries filled before it keep their options.
   */
  getQuestionSelect(entries: readonly QuestionEntry[]): Promise<never[]> {
    return guarded<never[]>(
      'getQuestionSelect',
      () => [],
      async () => {
        for (const entry of listArgument(entries, 'entries')) {
          const options = listArgument(entry.options, 'options') as Choice[];
          const rows = await readMatching<ChecklistOption>('checklistOption', {
            checklistQuestionId: asNumber(entry.id),
          });
          for (const row of rows) options.push({ id: row.checklistOptionId, name: row.name });
        }
        return [];
      },
    );
  },

  getCheckListOptionById(checklistOptionId: number): Promise<OptionRecord | ''> {
    return guarded<OptionRecord | ''>(
      'getCheckListOptionById',
      () => '',
      async () => {
        const row = await readFirst<ChecklistOption>('checklistOption', { checklistOptionId });
        if (!row) return '';
        return {
          id: row.checklistOptionId,
          checklistQuestionId: row.checklistQuestionId,
          name: row.name,
          sort: row.sort,
          isAlertCreate: row.isAlertCreate,
          optionWeightAdapter: row.optionWeightAdapter,
        };
      },
    );
  },

  /** The option of a question with the given name; the id keeps its stored name. */
  findOptionById(checklistQuestionId: number, name: string): Promise<FoundOptionRecord | ''> {
    return guarded<FoundOptionRecord | ''>(
      'findOptionById',
      () => '',
      async () => {
        const row = await readFirst<ChecklistOption>('checklistOption', {
          checklistQuestionId,
          name,
        });
        if (!row) return '';
        return {
          checklistOptionId: row.checklistOptionId,
          checklistQuestionId: row.checklistQuestionId,
          name: row.name,
          sort: row.sort,
          isAlertCreate: row.isAlertCreate,
          optionWeightAdapter: row.optionWeightAdapter,
        };
      },
    );
  },
};
