import { readAll } from '../../masterdata/masterDataQueries';
import type { BoQuestion } from '../../masterdata/schemas/observationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const BOQuestionReader = {
  /** Every behaviour question, in catalogue order; an empty list when the read fails. */
  getBOQuestions(): Promise<Choice[]> {
    return guarded('getBOQuestions', emptyList<Choice>, async () =>
      (await readAll<BoQuestion>('boQuestion')).map((row) => ({
        id: row.boQuestionId,
        name: row.question,
      })),
    );
  },
};
