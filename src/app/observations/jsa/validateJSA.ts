import type { TextKey } from '@/i18n/LocalizationSetup';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { JSAFormSnapshot } from './jsaForm';

/**
 * The first failed check of NEXT as its message, or null: a work area, a task where tasks are
 * asked for, a signature where one is asked for. Nothing else is required.
 */
export function firstFailedJSACheck(
  form: Pick<JSAFormSnapshot, 'features' | 'choices' | 'signature'>,
  translate: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  const mustSelect = (key: string) => `${translate('MUST_SELECT')} ${caption(key)}`;
  if (form.choices.workarea === '') return mustSelect(K.klWorkAreas);
  if (form.features.hasTask && form.choices.task === '') return mustSelect(K.klTasks);
  if (form.features.requestSignature && form.signature === '') {
    return translate('MUST_ENTER_DIGITAL_SIGNATURE');
  }
  return null;
}
