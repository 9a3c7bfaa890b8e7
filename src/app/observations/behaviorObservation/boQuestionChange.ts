import type { Choice } from '@/data/readers/readerPattern';
import { BOConstants, type BOQuestionPart } from './BOConstants';
import type { BOOption, BOQuestionEntry } from './boFormState';

/** The question after a change of one of its parts; the other parts stay as they were. */
export function questionAfterChange(
  question: BOQuestionEntry,
  text: string,
  selection: BOOption | Choice[],
  part: BOQuestionPart,
): BOQuestionEntry {
  if (part === BOConstants.OPTION && !Array.isArray(selection)) {
    return { ...question, option: text, optionMarkSelected: selection };
  }
  const chosen = Array.isArray(selection) ? selection : [];
  return part === BOConstants.REASON
    ? { ...question, reasons: text, reasonsMarkSelected: chosen }
    : { ...question, actions: text, actionsMarkSelected: chosen };
}
