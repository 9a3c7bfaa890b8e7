import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { readCaptionList, type CaptionDefaults } from './captionList';

/**
 * A form's captions as read when it opened, in `language`; read again whenever the language
 * changes, since their default texts are translations, and whenever one of `readAgainOn` changes
 * (a screen's focus or its route parameters). Answers the caption of a key.
 */
export function useCaptionList(
  defaults: CaptionDefaults,
  initial: LabelEntry[],
  language: string,
  readAgainOn: readonly unknown[] = [],
): (key: string) => string {
  const { t, i18n } = useTranslation();
  const [captions, setCaptions] = useState(initial);
  const shownLanguage = useRef(language);
  const shownFor = useRef(readAgainOn);
  useEffect(() => {
    const changed =
      shownFor.current.length !== readAgainOn.length ||
      readAgainOn.some((value, at) => !Object.is(value, shownFor.current[at]));
    if (shownLanguage.current === i18n.language && !changed) return;
    shownLanguage.current = i18n.language;
    shownFor.current = readAgainOn;
    let live = true;
    void readCaptionList(defaults, t).then((read) => live && setCaptions(read));
    return () => {
      live = false;
    };
    // The values to read again on are compared one by one above.
  }, [defaults, i18n.language, t, ...readAgainOn]); // eslint-disable-line react-hooks/exhaustive-deps
  return (key: string) => findLabel(captions, key);
}

/**
 * A screen's caption list, read when the screen opens (`readCaptionList`) and read again whenever
 * the language changes, as `useCaptionList` does; null until the first read is done, so a screen
 * that must not show default texts can wait for it. An answer after the screen has closed, or
 * overtaken by a later read, is dropped.
 */
export function useScreenCaptions(defaults: CaptionDefaults): LabelEntry[] | null {
  const { t, i18n } = useTranslation();
  const [captions, setCaptions] = useState<LabelEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    void readCaptionList(defaults, t).then((read) => {
      if (live) setCaptions(read);
    });
    return () => {
      live = false;
    };
    // The defaults are the screen's constant: only a change of language reads them again.
  }, [i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  return captions;
}
