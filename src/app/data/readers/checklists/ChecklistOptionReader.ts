import { readFirst, readMatchingAny } from '../../masterdata/masterDataQueries';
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
   * Appends to each entry's `options` the options of its question, in stored order, all of them
   * read in one query. The result is always the empty list; an entry whose `options` is not a list
   * is a failure, and the entries before it keep their options.
   */
  getQuestionSelect(entries: readonly QuestionEntry[]): Promise<never[]> {
    return guarded<never[]>(
      'getQuestionSelect',
      () => [],
      async () => {
        const list = listArgument(entries, 'entries');
        if (list.length === 0) return [];
        const rows = await readMatchingAny<ChecklistOption>(
          'checklistOption',
          'checklistQuestionId',
          list.map((entry) => asNumber(entry.id)),
        );
        const byQuestion = new Map<number | string, ChecklistOption[]>();
        for (const row of rows) {
          const ofQuestion = byQuestion.get(row.checklistQuestionId);
          if (ofQuestion) ofQuestion.push(row);
          else byQuestion.set(row.checklistQuestionId, [row]);
        }
        for (const entry of list) {
          const options = listArgument(entry.options, 'options') as Choice[];
          const ofQuestion = byQuestion.get(asNumber(entry.id)) ?? [];
          for (const row of ofQuestion) options.push({ id: row.checklistOptionId, name: row.name });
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
