/**
 * What a production bundle must never carry: the values that development and test builds take from
 * app.config.ts (loopback hosts of the development back end, its shared credentials, plain http to
 * loopback allowed) and the browser-test handle. The list is read from the settings themselves.
 */
import fs from 'node:fs';
import path from 'node:path';

import { settingsFor } from '../app.config';

export interface DevelopmentValue {
  what: string;
  pattern: RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Loopback addresses as the development hosts name them, with any port. */
const LOOPBACK = String.raw`(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?`;

/**
 * The development values to look for: every text setting of the development and test profiles
 * that differs from production (a host on the development origin is matched on any loopback address and port),
 * a true `allowLoopbackHttp`, a non-production profile and the browser-test handle.
 */
export function developmentValues(): DevelopmentValue[] {
  const production: Record<string, unknown> = settingsFor({});
  const nonProduction = [
    settingsFor({ EXPO_PUBLIC_BUILD_PROFILE: 'development' }),
    // A test build of no one origin: its hosts are on the page's host.
    settingsFor({ EXPO_PUBLIC_BUILD_PROFILE: 'test' }),
  ];
  const origin = /^(?:https?:\/\/)?(127\.0\.0\.1:\d+)/;
  const values: DevelopmentValue[] = [];
  for (const [name, value] of nonProduction.flatMap((settings) => Object.entries(settings))) {
    if (name === 'profile' || typeof value !== 'string' || value === '') continue;
    if (value === production[name]) continue;
    const onOrigin = origin.exec(value);
    const pattern = onOrigin
      ? new RegExp(LOOPBACK + escape(value.slice(onOrigin[0].length)))
      : new RegExp(escape(value));
    if (values.some((known) => known.pattern.source === pattern.source)) continue;
    values.push({ what: name, pattern });
  }
  values.push(
    { what: 'allowLoopbackHttp true', pattern: /allowLoopbackHttp\\*"\s*:\s*true/ },
    {
      what: 'a development or test profile',
      pattern: /\\*"profile\\*"\s*:\s*\\*"(development|test)/,
    },
    { what: 'the browser-test handle', pattern: /__vorlaTest/ },
  );
  return values;
}

/** Each development value found in `text`. */
export function developmentValuesIn(text: string, values = developmentValues()): string[] {
  return values.filter(({ pattern }) => pattern.test(text)).map(({ what }) => what);
}

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Files of the bundles that may hold settings or code: not pictures, fonts, sounds or wasm. */
const BUNDLE_FILE = /\.(js|hbc|bundle|json|html|map)$/;

/** "<file>: <what>" for every development value found in the bundle files under `folders`. */
export function findDevelopmentValues(folders: readonly string[]): string[] {
  const values = developmentValues();
  return folders.flatMap((folder) =>
    filesUnder(folder)
      .filter((file) => BUNDLE_FILE.test(file))
      .flatMap((file) =>
        developmentValuesIn(fs.readFileSync(file, 'latin1'), values).map(
          (what) => `${file}: ${what}`,
        ),
      ),
  );
}
