// Every text key that the code looks up must exist in all three tables.
//
// How code names a text key, so that this check and the compiler can see it:
// - a literal key passed straight to a lookup: `t('KEY')`, `i18n.t("KEY")`, `translate('KEY')`
//   or `<Trans i18nKey="KEY" />`; this scan collects those from every non-test source file;
// - a key kept anywhere else first (a table, a variable, a parameter, a property) is typed
//   `TextKey` (src/app/i18n/es.ts, also exported by LocalizationSetup), so the compiler
//   rejects a key the tables lack.
// A lookup whose key is computed at run time from plain text is outside both checks: keep
// such keys typed `TextKey` too.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { EnglishTexts } from './en';
import { SpanishTexts } from './es';
import { PortugueseTexts } from './pt';

const SOURCE_ROOT = join(__dirname, '..', '..');

const LOOKUP_PATTERNS = [
  // t('KEY') and obj.t('KEY') (i18n.t, i18next.t, props.t), translate('KEY').
  /(?<![\w$])(?:t|translate)\(\s*(['"`])([^'"`$\\]+)\1/g,
  // <Trans i18nKey="KEY" /> and { i18nKey: 'KEY' }.
  /\bi18nKey\s*[=:]\s*\{?\s*(['"`])([^'"`$\\]+)\1/g,
];

function lookedUpKeys(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of LOOKUP_PATTERNS) {
    for (const match of source.matchAll(pattern)) keys.push(match[2]);
  }
  return keys;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests look up missing keys on purpose.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

describe('the scan of look-ups', () => {
  it.each([
    ["t('WAIT_MESSAGE')", ['WAIT_MESSAGE']],
    ['i18n.t("SUCCESS_RESULT") + props.t(`ERROR_RESULT`)', ['SUCCESS_RESULT', 'ERROR_RESULT']],
    ["translate( 'DISCONNECTED' )", ['DISCONNECTED']],
    ['<Trans i18nKey="OK" />', ['OK']],
    ["{ i18nKey: 'ACCEPT' }", ['ACCEPT']],
    ["t(message); t(`${prefix}_LABEL`); format('X'); sort('Y')", []],
  ])('finds the keys of %s', (source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });
});

it('finds every looked-up key in the Spanish, English and Portuguese tables', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const key of lookedUpKeys(readFileSync(file, 'utf8'))) {
      const inAll = [SpanishTexts, EnglishTexts, PortugueseTexts].every((table) =>
        Object.prototype.hasOwnProperty.call(table, key),
      );
      if (!inAll) missing.push(`${relative(SOURCE_ROOT, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
