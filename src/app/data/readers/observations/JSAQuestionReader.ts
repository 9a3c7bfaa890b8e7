import { readAll } from '../../masterdata/masterDataQueries';
import type { JsaQuestion } from '../../masterdata/schemas/observationClasses';
import { emptyList, guarded } from '../readerPattern';

/** One catalogue question; `type` is carried but not used. */
export interface JSAQuestion {
  id: number;
  type: number;
  name: string;
}

export const JSAQuestionReader = {
  /** Every question of the catalogue, in stored order; an empty list when the read fails. */
  getJSAQuestions(): Promise<JSAQuestion[]> {
    return guarded('getJSAQuestions', emptyList<JSAQuestion>, async () =>
      (await readAll<JsaQuestion>('jsaQuestion')).map((row) => ({
        id: row.jsaQuestionId,
        type: row.type,
        name: row.question,
      })),
    );
  },
};
