import type { LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import type { TextKey } from '@/i18n/LocalizationSetup';

/** The captions a form shows: each customer-label key with the translation key of its default text. */
export type CaptionDefaults = Readonly<Record<string, TextKey>>;

/**
 * The form's caption list: one entry per caption, first the translated default text, then the
 * customer's label wherever one is stored. The form draws nothing until this read is done, and
 * shows a caption with `findLabel(list, key)`.
 */
export async function readCaptionList(
  defaults: CaptionDefaults,
  translate: (key: TextKey) => string,
): Promise<LabelEntry[]> {
  const list = defaultCaptionsOf(defaults, translate);
  await CustomerLabelReader.getListLabels(list);
  return list;
}

/** The caption list before the customer's labels are read: each caption's translated default. */
export function defaultCaptionsOf(
  defaults: CaptionDefaults,
  translate: (key: TextKey) => string,
): LabelEntry[] {
  return Object.entries(defaults).map(([key, defaultKey]) => ({
    key,
    value: translate(defaultKey),
  }));
}
