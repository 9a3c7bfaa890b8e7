import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList } from '@/kit/formPickers/captionList';

const TITLE_KEY = CustomerLabelKeys.kmnWorkerIdentification;

/** The title of the worker screens: the customer's name for the module, else the default text. */
export async function readWorkerTitle(translate: (key: TextKey) => string): Promise<string> {
  const labels = await readCaptionList(
    { [TITLE_KEY]: 'WORKER_IDENTIFICATION_MODULE_LABEL' },
    translate,
  );
  return findLabel(labels, TITLE_KEY);
}
