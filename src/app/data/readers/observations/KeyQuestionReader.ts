import { readAll } from '../../masterdata/masterDataQueries';
import type { ChangeControlKeyQuestion } from '../../masterdata/schemas/observationClasses';
import { emptyList, guarded } from '../readerPattern';

/** A key question as the question screen shows it, with the user's answer. */
export interface KeyQuestion {
  id: number;
  name: string;
  /** The comment; empty until typed. */
  description: string;
  yesChecked: boolean;
  noChecked: boolean;
}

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
