import { BOConstants } from './BOConstants';
import type { BOQuestionEntry } from './boFormState';

/** One answer per catalogue question, as the server reads it; members in this order. */
export interface BOAnswer {
  /** The chosen option's id as text: "1" complies, "0" fails to comply, "2" does not apply. */
  answer: string;
  /** JSON text of the chosen actions' ids. */
  boInteractionAction: string;
  /** JSON text of the chosen reasons' ids. */
  boInteractionCausal: string;
  boQuestionId: string;
}

const idsOf = (entries: readonly { id: number }[] | undefined) =>
  JSON.stringify((entries ?? []).map((entry) => entry.id));

/**
 * The answer of one question. The reasons and actions chosen go as they stand, also those the
 * current option hides; a question without an option counts as failing to comply.
 */
export function answerOf(question: BOQuestionEntry): BOAnswer {
  return {
    answer: String(question.optionMarkSelected?.id ?? BOConstants.NOT_COMPLY),
    boInteractionAction: idsOf(question.actionsMarkSelected),
    boInteractionCausal: idsOf(question.reasonsMarkSelected),
    boQuestionId: String(question.id),
  };
}

/** The answers of every question, in list order, as JSON text. */
export function getAnswers(questions: readonly BOQuestionEntry[]): string {
  return JSON.stringify(questions.map(answerOf));
}
