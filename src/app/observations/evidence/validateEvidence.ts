import type { TextKey } from '@/i18n/LocalizationSetup';
import type { EvidenceEntries } from './EvidenceRequest';

/**
 * The first failed check of REPORT as its message, or null: a description, a photo (a slot whose
 * last upload failed has none), and a signature where the customer asks for one.
 */
export function firstFailedEvidenceCheck(
  entries: EvidenceEntries,
  requestSignature: boolean,
  translate: (key: TextKey) => string,
): string | null {
  if (entries.description === '') return `${translate('MUST_ENTER')} ${translate('DESCRIPTION')}`;
  if (entries.photo === '') return translate('MUST_SELECT_IMAGE');
  if (requestSignature && entries.signature === '')
    return translate('MUST_ENTER_DIGITAL_SIGNATURE');
  return null;
}
