import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LabelEntry } from '../../data/helpers/listLookups';
import { readCaptionList, type CaptionDefaults } from './captionList';

/**
 * A screen's caption list, read once when the screen opens (`readCaptionList`); null until the
 * read is done, so a screen that must not show default texts can wait for it.
 */
export function useScreenCaptions(defaults: CaptionDefaults): LabelEntry[] | null {
  const { t } = useTranslation();
  const [captions, setCaptions] = useState<LabelEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    void readCaptionList(defaults, t).then((read) => {
      if (live) setCaptions(read);
    });
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return captions;
}
