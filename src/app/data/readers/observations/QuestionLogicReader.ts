import { readAll } from '../../masterdata/masterDataQueries';
import type { QuestionLogic } from '../../masterdata/schemas/observationClasses';
import { emptyList, guarded } from '../readerPattern';

/** One row of the customer's decision table: the result for a total score. */
export interface QuestionLogicRow {
  id: number;
  score: number;
  result: boolean;
}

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
