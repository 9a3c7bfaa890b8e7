/*
 * Reads checklist questions as plain records, either as the list for one checklist or singly by
 * id. Both paths shape their rows through the same mapping, and the single lookup then adds the
 * sort and weights.
 */
import { readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { ChecklistQuestion } from '../../masterdata/schemas/checklistClasses';
import { asNumber, emptyList, guarded } from '../readerPattern';

export interface QuestionRecord {
  id: number;
  checklistId: number;
  type: number;
  question: string;
  withPhoto: boolean;
  withDescription: boolean;
}

export interface WeightedQuestionRecord extends QuestionRecord {
  sort: number;
  questionWeight: number;
  questionWeightFloat: number;
}

/**
 * Copies just the fields shared by both record types, so a field added here reaches the list and
 * the single lookup alike.
 */
const recordOf = (row: ChecklistQuestion): QuestionRecord => ({
  id: row.checklistQuestionId,
  checklistId: row.checklistId,
  type: row.type,
  question: row.question,
  withPhoto: row.withPhoto,
  withDescription: row.withDescription,
});

export const ChecklistQuestionReader = {
  /** The questions of a checklist in stored order (not by `sort`). */
  getQuestion(checklistId: number | string): Promise<QuestionRecord[]> {
    // The id may come as text, so it is made a number before it is matched against the numeric
    // stored value.
    return guarded('getQuestion', emptyList<QuestionRecord>, async () =>
      (
        await readMatching<ChecklistQuestion>('checklistQuestion', {
          checklistId: asNumber(checklistId),
        })
      ).map(recordOf),
    );
  },

  /** The question with its weights, or the empty text when there is none. */
  getQuestionById(checklistQuestionId: number): Promise<WeightedQuestionRecord | ''> {
    // The type argument is spelled out because the default '' and the record have different types.
    // The empty text stands for a missing row and for a failed read, so callers can't tell the two
    // apart.
    return guarded<WeightedQuestionRecord | ''>(
      'getQuestionById',
      () => '',
      async () => {
        const row = await readFirst<ChecklistQuestion>('checklistQuestion', {
          checklistQuestionId,
        });
        if (!row) return '';
        return {
          ...recordOf(row),
          sort: row.sort,
          questionWeight: row.questionWeight,
          questionWeightFloat: row.questionWeightFloat,
        };
      },
    );
  },
};
