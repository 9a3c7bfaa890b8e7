import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelReader } from '../../data/labels/CustomerLabelReader';
import type { TextKey } from '../../i18n/LocalizationSetup';

/** The captions a form shows: each customer-label key with the translation key of its default text. */
export type CaptionDefaults = Readonly<Record<string, TextKey>>;

/**
 * The form's caption list: one entry per caption, first the translated default text, then the
 * customer's label wherever one is stored.
 */
export async function readCaptionList(
  defaults: CaptionDefaults,
  translate: (key: TextKey) => string,
): Promise<LabelEntry[]> {
  const list = Object.entries(defaults).map(([key, defaultKey]) => ({
    key,
    value: translate(defaultKey),
  }));
  await CustomerLabelReader.getListLabels(list);
  return list;
}

/**
 * A form's captions, read once on mount; `captions` is null until the read is done, and the form
 * draws nothing until then. `caption(key)` is the shown text of one caption.
 */
export function useCaptionList(defaults: CaptionDefaults) {
  const { t } = useTranslation();
  const [captions, setCaptions] = useState<LabelEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    readCaptionList(defaults, t).then((list) => {
      if (live) setCaptions(list);
    });
    return () => {
      live = false;
    };
  }, [defaults, t]);
  return { captions, caption: (key: string) => findLabel(captions, key) };
}
