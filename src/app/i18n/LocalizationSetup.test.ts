/*
 * Checks how the translation set-up picks its start language, falls back and switches. The set-up
 * does its work while its module loads, so each test loads a fresh copy through loadOnDevice with
 * a faked device locale, then asks that copy for its language, texts and log lines. The text
 * tables are imported normally and serve as the expected values.
 */
import type { i18n as I18n } from 'i18next';

import { EnglishTexts } from './en';
import { SpanishTexts, type TextKey } from './es';
import { PortugueseTexts } from './pt';
import type * as LogModule from '@/core/log/log';

/**
 * A type only: `typeof import` loads nothing, so the set-up does not run before a test has placed
 * its mock.
 */
type Setup = typeof import('./LocalizationSetup');

/** Loads the set-up afresh, as at start, on a device that reports `locales` (or fails). */
function loadOnDevice(locales: { languageTag: string }[] | Error): { setup: Setup; log: string[] } {
  let log: string[] = [];
  let setup: Setup | undefined;
  // Runs its callback synchronously, so `setup` and `log` are filled by the time the function
  // returns.
  jest.isolateModules(() => {
    // doMock rather than mock: Jest hoists mock above the surrounding code, where `locales` would
    // be out of reach. It must come before the require below, because the set-up reads the locale
    // as it loads.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        // Throws when called, not when the module is imported, which is the case that the set-up's
        // catch handles.
        if (locales instanceof Error) throw locales;
        return locales;
      },
    }));
    // A fresh module registry: the set-up runs again, as at the start of the application, and
    // logs through the fresh registry's log.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const logs = (require('@/core/log/log') as typeof LogModule).captureLogs();
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      setup = require('./LocalizationSetup') as Setup;
    } finally {
      // Capturing ends even when loading the set-up throws, so it cannot run on into a later test.
      logs.stop();
    }
    log = logs.lines.map((entry) => entry.line);
  });
  return { setup: setup as Setup, log };
}

/**
 * The default export is the i18next instance of this fresh copy, not the one that a plain import
 * would give.
 */
function instanceOf(setup: Setup): I18n {
  return setup.default;
}

afterEach(() => {
  // The mock's registration outlives isolateModules, so it is taken back after each test.
  jest.dontMock('expo-localization');
});

describe('start language', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['es-CL', 'es'],
    ['en-GB', 'en'],
    ['zh-Hant-TW', 'zh'],
  ])('a device set to %s starts in %s', (tag, language) => {
    const { setup, log } = loadOnDevice([{ languageTag: tag }]);
    expect(instanceOf(setup).language).toBe(language);
    // The log keeps the full tag while the language is its first two characters: 'zh-Hant-TW' is
    // logged whole and starts as 'zh', even though no such table exists.
    expect(log).toContain(`language ${tag}`);
  });

  it('takes the first of the preferred locales', () => {
    const { setup } = loadOnDevice([{ languageTag: 'en-US' }, { languageTag: 'es-CL' }]);
    expect(instanceOf(setup).language).toBe('en');
  });

  it.each<[string, { languageTag: string }[] | Error]>([
    ['no locale at all', []],
    ['an empty locale', [{ languageTag: '' }]],
    ['a failing locale service', new Error('locale unavailable')],
  ])('starts in Spanish with %s', (_case, locales) => {
    // An empty list gives no first entry, an empty tag fails the length check and an error is
    // caught; all three end in 'es'.
    const { setup, log } = loadOnDevice(locales);
    expect(instanceOf(setup).language).toBe('es');
    expect(log).toContain('language es');
    expect(setup.translate('WAIT_MESSAGE')).toBe('Por Favor Espere...');
  });

  it('is ready before the module returns, so the first screen already has its texts', () => {
    const { setup } = loadOnDevice([{ languageTag: 'pt-PT' }]);
    // No await comes before this check, so it fails if the initialisation ever becomes
    // asynchronous.
    expect(instanceOf(setup).isInitialized).toBe(true);
    expect(setup.translate('WAIT_MESSAGE')).toBe('Aguarde...');
  });
});

describe('translate', () => {
  it('shows every text from the Spanish table on a device in a language without a table', () => {
    const { setup } = loadOnDevice([{ languageTag: 'fr-FR' }]);
    // The current language stays 'fr'; just the lookups fall back to Spanish.
    expect(instanceOf(setup).language).toBe('fr');
    for (const key of Object.keys(SpanishTexts) as TextKey[]) {
      expect(setup.translate(key)).toBe(SpanishTexts[key]);
    }
  });

  it.each([
    ['es', SpanishTexts],
    ['en', EnglishTexts],
    ['pt', PortugueseTexts],
  ] as const)(
    'returns in %s every one of its texts exactly as stored, never a fallback',
    async (language, table) => {
      const { setup } = loadOnDevice([{ languageTag: 'es-CL' }]);
      // Starting in Spanish and then switching tests the lookup after a change, not just the start
      // language.
      await setup.changeLanguage(language);
      for (const key of Object.keys(SpanishTexts) as TextKey[]) {
        // Compared with the language's own table: a key missing there would yield the Spanish text
        // against undefined, and fail.
        expect(setup.translate(key)).toBe(table[key]);
      }
    },
  );

  it.each(['es', 'en', 'pt', 'fr'])(
    'shows an unknown key as the key itself in %s',
    async (language) => {
      const { setup } = loadOnDevice([{ languageTag: 'es-CL' }]);
      await setup.changeLanguage(language);
      // A key that reaches the lookup at run time, past the type check.
      const lookUp = instanceOf(setup).t as (key: string) => string;
      expect(lookUp('NOT_A_TEXT_KEY')).toBe('NOT_A_TEXT_KEY');
      // A key is one flat name: a colon in it does not pick a namespace.
      expect(lookUp('translation:WAIT_MESSAGE')).toBe('translation:WAIT_MESSAGE');
    },
  );

  it('takes text keys only, so a misspelt key fails the type check', () => {
    const { setup } = loadOnDevice([{ languageTag: 'en-US' }]);
    expect(instanceOf(setup).t('ACCEPT')).toBe('Accept');
    // @ts-expect-error not a key of the text tables
    expect(setup.translate('ACEPT')).toBe('ACEPT');
    // @ts-expect-error not a key of the text tables
    expect(instanceOf(setup).t('ACEPT')).toBe('ACEPT');
  });

  it('leaves placeholders to the caller', () => {
    const { setup } = loadOnDevice([{ languageTag: 'en-US' }]);
    // i18next fills in {{name}} by default, so %s passes through untouched.
    expect(setup.translate('INACTIVE_ACTIONPLAN_MSG')).toBe('%s must be ACTIVE');
  });
});

describe('change of language', () => {
  it.each([
    ['pt', 'RESPONSIBLE', 'Responsável'],
    ['pt', 'APPLIED', 'Aplicado'],
    ['pt', 'TRAINING_SINGULAR', 'Treinamento'],
    ['pt', 'WRONG_CREDENTIALS', 'Credenciais erradas'],
    ['en', 'RUT', 'RUTH'],
    ['es', 'RUT', 'RUT'],
  ] as const)('in %s, %s reads %s', async (language, key, text) => {
    // French has no table, so the Portuguese and English texts below can only come from the
    // switch.
    const { setup } = loadOnDevice([{ languageTag: 'fr-FR' }]);
    await setup.changeLanguage(language);
    expect(instanceOf(setup).language).toBe(language);
    expect(setup.translate(key)).toBe(text);
  });
});
