import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { ChecklistQuestionReader } from '@/data/readers/checklists/ChecklistQuestionReader';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { ChecklistReportSnapshot } from './checklistReportForm';

/**
 * The first check NEXT fails, as the text to show, or null when the report may go on to its
 * questions: a work area, a task while the task feature is on, a checklist, and at least one
 * question in that checklist.
 */
export async function firstFailedCheck(
  form: Pick<ChecklistReportSnapshot, 'choices' | 'hasTask'>,
  translate: (key: TextKey) => string,
  caption: (key: string) => string,
): Promise<string | null> {
  const mustSelect = (labelKey: string) => `${translate('MUST_SELECT')} ${caption(labelKey)}`;
  const { choices } = form;
  if (choices.workarea === '') return mustSelect(CustomerLabelKeys.klWorkAreas);
  if (form.hasTask && choices.task === '') return mustSelect(CustomerLabelKeys.klTasks);
  if (choices.checklist === '') return mustSelect(CustomerLabelKeys.kmnChecklist);
  const questions = await ChecklistQuestionReader.getQuestion(choices.checklist.id);
  return questions.length === 0 ? translate('EMPTY_CHECKLIST') : null;
}
