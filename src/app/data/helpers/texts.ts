// Text conversions and checks: the name of a finding character, dates with slashes, digit-only
// input.
import type { TextKey } from '@/i18n/es';
import { translate } from '@/i18n/LocalizationSetup';
import { AppConstants } from '../constants/AppConstants';

const CHARACTER_TEXTS = new Map<unknown, TextKey>([
  [AppConstants.RECENT_CHARACTER, 'RECENT_DESC_CHARACTER'],
  [AppConstants.PENDING_CHARACTER, 'PENDING_DESC_CHARACTER'],
  [AppConstants.PALLIATIVE_CHARACTER, 'PALLIATIVE_DESC_CHARACTER'],
  [AppConstants.DEFINITIVE_CHARACTER, 'DEFINITIVE_DESC_CHARACTER'],
  [AppConstants.RELEASED_CHARACTER, 'RELEASED_DESC_CHARACTER'],
]);

/** The translated name of a finding character (the integer codes 0 to 4); empty text otherwise. */
export function getDescriptionCharacter(character: unknown): string {
  const key = CHARACTER_TEXTS.get(character);
  return key === undefined ? '' : translate(key);
}

/** True when the text is empty or made only of the digits 0 to 9. */
export function restrinctToNumbers(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** The text with every "-" replaced by "/"; an absent text gives empty text. */
export function formatDate(text: string | null | undefined): string {
  return text == null ? '' : text.replace(/-/g, '/');
}
