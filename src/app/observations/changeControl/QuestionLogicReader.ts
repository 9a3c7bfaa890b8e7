/*
 * Loads the stored decision table and reduces each row to its id, score and result, the shape in
 * which the question form looks up the total of the answers to decide whether the activity may
 * proceed.
 */
import { readAll } from '../../data/masterdata/masterDataQueries';
import type { QuestionLogic } from '../../data/masterdata/schemas/observationClasses';
import { emptyList, guarded } from '../../data/readers/readerPattern';
import type { QuestionLogicRow } from './keyQuestionScoring';

export const QuestionLogicReader = {
  /** The decision table, in stored order. */
  getQuestionLogic(): Promise<QuestionLogicRow[]> {
    return guarded('getQuestionLogic', emptyList<QuestionLogicRow>, async () =>
      (await readAll<QuestionLogic>('questionLogic')).map((row) => ({
        id: row.changeControlKeyQuestionLogicId,
        score: row.score,
        result: row.result,
      })),
    );
  },
};
