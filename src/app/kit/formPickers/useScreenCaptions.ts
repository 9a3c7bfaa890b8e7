import { useTranslation } from 'react-i18next';

import type { LabelEntry } from '../../data/helpers/listLookups';
import { readCaptionList, type CaptionDefaults } from './captionList';
import { useFormSetup } from './useFormSetup';

/**
 * A screen's caption list, read once when the screen opens (`readCaptionList`); null until the
 * read is done, so a screen that must not show default texts can wait for it.
 */
export function useScreenCaptions(defaults: CaptionDefaults): LabelEntry[] | null {
  const { t } = useTranslation();
  return useFormSetup(() => readCaptionList(defaults, t));
}
