import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { WalkSnapshot } from './safetyWalkForm';

/**
 * The first check NEXT fails, as the text to show, or null: a work area, a task while the risk
 * inventory is on, an objective (blanks count), and a signature where one is asked. Management,
 * process and companions are never required.
 */
export function firstFailedWalkCheck(
  form: Pick<WalkSnapshot, 'features' | 'choices' | 'objective' | 'signature'>,
  translate: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  const { features, choices } = form;
  if (choices.workarea === '') return `${translate('MUST_SELECT')} ${caption(K.klWorkAreas)}`;
  if (features.hasTask && choices.task === '') {
    return `${translate('MUST_SELECT')} ${caption(K.klTasks)}`;
  }
  if (form.objective === '') return `${translate('MUST_ENTER')} ${caption(K.klSWObjective)}`;
  if (features.requestSignature && form.signature === '') {
    return translate('MUST_ENTER_DIGITAL_SIGNATURE');
  }
  return null;
}
