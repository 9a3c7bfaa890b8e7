import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LabelEntry } from '@/data/helpers/listLookups';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { readCaptionList, type CaptionDefaults } from './captionList';
import type { FormPhases } from './formPhases';

/** What a captioned form has read before it is drawn: its captions, in their language, and its lists. */
export type CaptionedSetup<Lists extends object = object> = Lists & {
  captions: LabelEntry[];
  captionLanguage: string;
};

/**
 * The opening of a form that reads its captions (`defaults`, in `captionLanguage`), then the lists
 * it offers (`readLists`) before it is drawn, and nothing after.
 */
export function captionedPhases<Lists extends object>(
  defaults: CaptionDefaults,
  translate: (key: TextKey) => string,
  captionLanguage: string,
  readLists: () => Promise<Lists>,
): FormPhases<CaptionedSetup<Lists>, object> {
  return {
    first: async () => {
      const captions = await readCaptionList(defaults, translate);
      return { ...(await readLists()), captions, captionLanguage };
    },
    initial: () => ({}),
    later: [],
  };
}

/** `captionedPhases` of a screen, made once when it opens, in the language shown then. */
export function useCaptionedPhases<Lists extends object>(
  defaults: CaptionDefaults,
  readLists: () => Promise<Lists>,
): FormPhases<CaptionedSetup<Lists>, object> {
  const { t, i18n } = useTranslation();
  const [phases] = useState(() => captionedPhases(defaults, t, i18n.language, readLists));
  return phases;
}
