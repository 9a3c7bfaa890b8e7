/*
 * Checks that the asset registries, the files on disk and the references in the app's source agree
 * with one another. The registry modules are read as text into `entries`, a map from resource name
 * to relative path for each registry, which the later tests share. From there the checks run in
 * several directions: from a registry entry to a file of the right kind, from a file in the
 * resource folders back to something that uses it, and from a name or path in the source to what
 * it points at. The file system is read directly, while the imported registries supply only their
 * key names.
 */
import fs from 'fs';
import path from 'path';

import { theme } from '@/core/theme/theme';
import { AppFonts } from './fonts';
import { AppImages } from './images';
import { AppSounds } from './sounds';

// Jest swaps every required picture, sound and font for a stub, so the files themselves are
// checked through the paths written in the registry modules.

const ASSETS_DIR = __dirname;
const SRC_DIR = path.resolve(ASSETS_DIR, '../..');
const REPO_DIR = path.resolve(SRC_DIR, '..');

type RegistryName = 'AppImages' | 'AppSounds' | 'AppFonts';

const registries: Record<
  RegistryName,
  { file: string; values: Readonly<Record<string, unknown>> }
> = {
  AppImages: { file: 'images.ts', values: AppImages },
  AppSounds: { file: 'sounds.ts', values: AppSounds },
  AppFonts: { file: 'fonts.ts', values: AppFonts },
};

/** Resource name -> path inside the assets folder, as the registry's source spells them. */
function registryEntries(file: string): Map<string, string> {
  const text = fs.readFileSync(path.join(ASSETS_DIR, file), 'utf8');
  // Group 1 is a quoted key, group 2 a bare one and group 3 the path without its leading "./". The
  // `m` flag anchors each match to the start of a line, so an entry must begin its own line, and
  // one that is commented out is not taken. The key and `require` may be split over lines, since
  // `\s*` also matches line breaks.
  const entry = /^\s*(?:'([^']+)'|([A-Za-z_$][\w$]*))\s*:\s*require\('\.\/([^']+)'\)/gm;
  const entries = new Map<string, string>();
  for (const m of text.matchAll(entry)) entries.set(m[1] ?? m[2], m[3]);
  return entries;
}

/**
 * Filled while the module loads, because `it.each` below needs its rows when the tests are
 * declared, before any hook or test body runs.
 */
const entries = Object.fromEntries(
  Object.entries(registries).map(([name, { file }]) => [name, registryEntries(file)]),
) as Record<RegistryName, Map<string, string>>;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Keyed by lower-case extension; a resource of a new kind needs an entry here or its test fails at
 * `toBeDefined`. An MP3 may open with an ID3 tag or directly with a frame, whose first eleven bits
 * are set: a second byte of 0xfb passes, as 0xfb & 0xe0 is 0xe0, while 0x1b gives 0. The length
 * test for fonts comes first because `readUInt32BE` throws on fewer than four bytes.
 */
const hasSignature: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(PNG_SIGNATURE),
  '.gif': (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  '.mp3': (b) =>
    b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  '.ttf': (b) => b.length >= 4 && b.readUInt32BE(0) === 0x00010000,
};

/**
 * `statSync` throws on a missing path, so existence is tested first. A directory gives false,
 * which resolvesToFile relies on.
 */
function isFile(p: string): boolean {
  return fs.existsSync(p) && fs.statSync(p).isFile();
}

describe.each(Object.keys(registries) as RegistryName[])('%s', (registry) => {
  const listed = entries[registry];

  it('parses to the names the module exports', () => {
    // Guards the text pattern itself: an entry written in a form it does not match would otherwise
    // drop out of the file checks unnoticed.
    expect([...listed.keys()].sort()).toEqual(Object.keys(registries[registry].values).sort());
  });

  it.each([...listed])('%s points to a non-empty file of its kind (%s)', (_name, relative) => {
    const file = path.join(ASSETS_DIR, relative);
    expect(isFile(file)).toBe(true);
    const bytes = fs.readFileSync(file);
    expect(bytes.length).toBeGreaterThan(0);
    const check = hasSignature[path.extname(file).toLowerCase()];
    expect(check).toBeDefined();
    expect(check(bytes)).toBe(true);
  });
});

describe('resource folders', () => {
  // pictures that only the app config uses: launcher icon, adaptive icon, native splash, favicon
  const configText = fs.readFileSync(path.join(REPO_DIR, 'app.config.ts'), 'utf8');
  const configAssets = [...configText.matchAll(/'\.\/(src\/app\/assets\/[^']+)'/g)].map((m) =>
    path.join(REPO_DIR, m[1]),
  );

  it('holds every picture the app config names, as a PNG', () => {
    // Without this, a config whose paths no longer match the pattern would give an empty list, and
    // the check below would pass with nothing tested.
    expect(configAssets.length).toBeGreaterThan(0);
    const bad = configAssets
      .filter((file) => !isFile(file) || !hasSignature['.png'](fs.readFileSync(file)))
      .map((file) => path.relative(REPO_DIR, file));
    expect(bad).toEqual([]);
  });

  it('holds no resource file that nothing refers to', () => {
    // Holds absolute paths built with `path.join`, the same way as the directory listing below, so
    // that plain string comparison in the set works.
    const used = new Set([
      ...configAssets,
      ...Object.values(entries).flatMap((m) =>
        [...m.values()].map((r) => path.join(ASSETS_DIR, r)),
      ),
    ]);
    // Lists one level only. A subfolder would itself be reported as stray, since its own path is
    // not in `used`; text files are exempt.
    const stray = ['images', 'sounds', 'fonts']
      .flatMap((dir) =>
        fs.readdirSync(path.join(ASSETS_DIR, dir)).map((f) => path.join(ASSETS_DIR, dir, f)),
      )
      .filter((file) => path.extname(file) !== '.txt' && !used.has(file))
      .map((file) => path.relative(ASSETS_DIR, file));
    expect(stray).toEqual([]);
  });

  it('has a font for every family the theme names', () => {
    const missing = Object.values(theme.fonts).filter((family) => !entries.AppFonts.has(family));
    expect(missing).toEqual([]);
  });
});

// ---- references from the rest of the app ----

interface Reference {
  where: string;
  what: string;
  ok: boolean;
}

/**
 * Group 2 is a name after a dot, group 4 a name in brackets, and `\3` requires the closing quote
 * to equal the opening one. An index held in a variable, such as `AppImages[name]`, does not match
 * and so goes unchecked.
 */
const REGISTRY_REFERENCE =
  /\b(AppImages|AppSounds|AppFonts)(?:\.([A-Za-z_$][\w$]*)|\[\s*(['"])(.+?)\3\s*\])/g;
const ASSET_PATH = /(?:require\(\s*|from\s+)(['"])(\.\.?\/[^'"]*assets\/[^'"]*)\1/g;

function resolvesToFile(fromFile: string, spec: string): boolean {
  const base = path.resolve(path.dirname(fromFile), spec);
  // The bare path is tried first, for pictures and other files named in full; the endings serve
  // module imports. For '../assets/images' the bare path is the folder, which isFile rejects, and
  // '.ts' then finds images.ts.
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].some((ext) => isFile(base + ext));
}

function findReferences(text: string, file: string): Reference[] {
  const where = path.relative(REPO_DIR, file);
  const found: Reference[] = [];
  for (const m of text.matchAll(REGISTRY_REFERENCE)) {
    const registry = m[1] as RegistryName;
    const name = m[2] ?? m[4];
    found.push({ where, what: `${registry}.${name}`, ok: entries[registry].has(name) });
  }
  for (const m of text.matchAll(ASSET_PATH)) {
    found.push({ where, what: m[2], ok: resolvesToFile(file, m[2]) });
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    // The assets folder is left out, and so are test files on the next line, so the deliberately
    // wrong names in the fixture below are not reported as broken references.
    if (d.isDirectory()) return full === ASSETS_DIR ? [] : sourceFiles(full);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [full] : [];
  });
}

describe('references from the app', () => {
  it('reports names and paths that do not exist', () => {
    const fixture = [
      "const a = AppImages.icon_error; const b = AppImages['icon_sso-c+_actividades'];",
      "const c = AppImages['no_such_picture']; const d = AppSounds.vorla_sound;",
      "useFonts({ x: AppFonts['Roboto-Thin'] }); const e = AppFonts['Roboto-Bold'];",
      "const f = require('../assets/images/icon_qr.png');",
      "const g = require('../assets/images/missing.png');",
    ].join('\n');
    // This path need not exist: only its folder is used, so '../assets/' resolves from
    // src/app/shell to the real assets folder.
    const file = path.join(SRC_DIR, 'app', 'shell', 'Example.tsx');
    const bad = findReferences(fixture, file)
      .filter((r) => !r.ok)
      .map((r) => r.what);
    // Registry names come before paths because findReferences runs its two patterns one after the
    // other, whatever the order in the text.
    expect(bad).toEqual([
      'AppImages.no_such_picture',
      'AppFonts.Roboto-Thin',
      '../assets/images/missing.png',
    ]);
  });

  it('every resource the app names exists', () => {
    const broken = sourceFiles(SRC_DIR)
      .flatMap((file) => findReferences(fs.readFileSync(file, 'utf8'), file))
      .filter((r) => !r.ok);
    // Comparing the whole list with an empty one makes a failure print `where` and `what` for the
    // broken references.
    expect(broken).toEqual([]);
  });
});
