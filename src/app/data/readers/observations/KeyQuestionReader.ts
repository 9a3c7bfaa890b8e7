import { readAll } from '../../masterdata/masterDataQueries';
import type { ChangeControlKeyQuestion } from '../../masterdata/schemas/observationClasses';
import { emptyList, guarded } from '../readerPattern';
import type { KeyQuestion } from '../../../observations/changeControl/keyQuestionScoring';

export const KeyQuestionReader = {
  /** Every key question, in stored order, unanswered and without a comment. */
  getQuestions(): Promise<KeyQuestion[]> {
    return guarded('getQuestions', emptyList<KeyQuestion>, async () =>
      (await readAll<ChangeControlKeyQuestion>('changeControlKeyQuestion')).map((row) => ({
        id: row.changeControlKeyQuestionId,
        name: row.name,
        description: '',
        yesChecked: false,
        noChecked: false,
      })),
    );
  },
};
