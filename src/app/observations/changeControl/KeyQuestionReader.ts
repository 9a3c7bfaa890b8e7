/*
 * Loads the stored key questions for change controls and maps each row to a new object in the
 * shape the question form edits. The form's answers and comments therefore go into these objects
 * and not into the stored rows.
 */
import { readAll } from '../../data/masterdata/masterDataQueries';
import type { ChangeControlKeyQuestion } from '../../data/masterdata/schemas/observationClasses';
import { emptyList, guarded } from '../../data/readers/readerPattern';
import type { KeyQuestion } from './keyQuestionScoring';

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
