// The one translation instance of the application. Importing this module sets it up (the
// root component imports it before anything is drawn); screens take `t` through
// react-i18next's binding, services and store actions call `translate` or `i18n.t` of the
// instance exported here. Both read the same current language.
import i18n, { changeLanguage as switchLanguage, t, use as addModule } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';

import { EnglishTexts } from './en';
import { SpanishTexts, type TextKey } from './es';
import { PortugueseTexts } from './pt';
import { log } from '@/core/log/log';

export type { TextKey };

// `t` and `translate` take text keys only: a key missing from the Spanish table, which holds
// every key, fails the type check. Texts are plain strings in every language.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Readonly<Record<TextKey, string>> };
    keySeparator: false;
    nsSeparator: false;
  }
}

/** Language of every lookup that the current language cannot answer. */
export const FALLBACK_LANGUAGE = 'es';

/**
 * The device locale as the platform reports it ("pt-BR", "en-GB", "es-CL", …), or "es" when
 * it reports none. On iOS and Android this is the first preferred locale of the device.
 */
export function findDeviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag.length > 0 ? tag : FALLBACK_LANGUAGE;
  } catch {
    // A platform without locale information starts in Spanish.
    return FALLBACK_LANGUAGE;
  }
}

/** The start language for a locale: its first two characters, whatever region or script follows. */
export function languageOfLocale(locale: string): string {
  return locale.slice(0, 2);
}

const deviceLocale = findDeviceLocale();
log.info('language', deviceLocale);

void addModule(initReactI18next).init({
  resources: {
    en: { translation: EnglishTexts },
    es: { translation: SpanishTexts },
    pt: { translation: PortugueseTexts },
  },
  lng: languageOfLocale(deviceLocale),
  fallbackLng: FALLBACK_LANGUAGE,
  // A key is one flat name: neither a dot nor a colon in it has a meaning.
  keySeparator: false,
  nsSeparator: false,
  // Texts are returned exactly as stored; placeholders are replaced by the callers.
  interpolation: { escapeValue: false },
  // The tables are bundled, so initialisation completes before this module returns.
  initAsync: false,
});

/** The text of a key in the current language, else in Spanish, else the key itself. */
export function translate(key: TextKey): string {
  return t(key);
}

/** Makes `language` the current language of every translation read from now on. */
export async function changeLanguage(language: string): Promise<void> {
  await switchLanguage(language);
}

export default i18n;
