/**
 * The layer rules of .dependency-cruiser.cjs, tried on a small tree of their own: each case is one
 * import that must be refused under its rule, next to the imports that are allowed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '../..');
/**
 * Taken from this checkout by absolute path, since the temporary tree has no node_modules of its
 * own.
 */
const cruiser = path.join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

type Tree = Record<string, string>;

/** Allowed imports: root → feature entry → kit → data → core; a type-only import pointing up. */
const allowed: Tree = {
  'index.ts': "import './src/app/root/App';\n",
  'src/app/root/App.tsx': "import { screen } from '@/findings';\nexport const app = screen;\n",
  'src/app/findings/index.ts': "export { screen } from './screen';\n",
  'src/app/findings/screen.ts':
    "import { part } from '@/kit/part';\nimport type { AppState } from '@/root/App';\nexport const screen: unknown = part as AppState;\n",
  'src/app/shell/home.ts': "import { screen } from '@/findings';\nexport const home = screen;\n",
  'src/app/root/shell.ts': "import { home } from '@/shell/home';\nexport const shell = home;\n",
  'src/app/kit/part.ts': "import { read } from '@/data/read';\nexport const part = read;\n",
  'src/app/data/read.ts': "import { theme } from '@/core/theme';\nexport const read = theme;\n",
  'src/app/core/theme.ts': 'export const theme = 1;\n',
};

/**
 * Writes the allowed tree and `extra` into a fresh temporary folder, runs dependency-cruiser there
 * with the repository's own rules, and returns its exit code and both output streams as one text.
 * With `reached`, App.tsx imports each extra file, so `src/app/kit/bad.ts` becomes `import
 * '@/kit/bad';` and is refused for its own import, not for being an orphan.
 */
function cruise(extra: Tree, reached = true): { code: number | null; output: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    // Order matters: the App.tsx built here replaces the one spread in from `allowed`. It also
    // imports `./shell`, which nothing else in the allowed tree does, and exports the `AppState`
    // type that other files import.
    const files: Tree = {
      ...allowed,
      'src/app/root/App.tsx': `${allowed['src/app/root/App.tsx']}import './shell';\n${Object.keys(
        reached ? extra : {},
      )
        .map((file) => `import '@/${path.relative('src/app', file).replace(/\.tsx?$/, '')}';`)
        .join('\n')}\nexport type AppState = unknown;\n`,
      ...extra,
      'tsconfig.json': JSON.stringify({
        compilerOptions: { strict: true, jsx: 'react-jsx', paths: { '@/*': ['./src/app/*'] } },
      }),
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // Run from inside the temporary folder, so paths are reported as `src/app/...`, the form the
    // expectations below compare with.
    const run = spawnSync(
      process.execPath,
      [cruiser, 'src', 'index.ts', '--config', path.join(repo, '.dependency-cruiser.cjs')],
      { cwd: dir, encoding: 'utf8' },
    );
    return { code: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs after a failed write or run as well, so no tree stays behind in the temporary folder.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('layer rules', () => {
  it('accept imports that point down, through feature entries, and type-only imports up', () => {
    // The tree holds a circle on purpose: App.tsx imports the findings entry, which re-exports
    // screen.ts, which takes a type from App.tsx. It must pass because its last step is type-only.
    const { code, output } = cruise({});
    expect(output).toContain('no dependency violations');
    expect(code).toBe(0);
  });

  // Each row gives the rule, the file that breaks it and the import that does so. The
  // `base-in-no-circle` row relies on App.tsx importing the bad file: that import and the type
  // import back to App.tsx close the circle.
  it.each([
    ['kit-down-only', 'src/app/kit/bad.ts', "import { screen } from '@/findings';"],
    ['data-down-only', 'src/app/data/bad.ts', "import { screen } from '@/findings';"],
    ['data-down-only', 'src/app/data/bad.ts', "import { part } from '@/kit/part';"],
    ['base-down-only', 'src/app/platform/bad.ts', "import { read } from '@/data/read';"],
    ['features-not-to-root', 'src/app/shell/bad.ts', "import { shell } from '@/root/shell';"],
    [
      'feature-through-public-entry',
      'src/app/shell/bad.ts',
      "import { screen } from '@/findings/screen';",
    ],
    ['no-circular', 'src/app/core/bad.ts', "import { theme } from './loop';"],
    ['base-in-no-circle', 'src/app/core/bad.ts', "import type { AppState } from '@/root/App';"],
    ['other-folder-by-layer-name', 'src/app/kit/bad.ts', "import { read } from '../data/read';"],
    ['own-folder-relative', 'src/app/kit/bad.ts', "import { part } from '@/kit/part';"],
  ])('refuse %s (%s)', (rule, file, line) => {
    const extra: Tree = { [file]: `${line}\nexport const bad = 1;\n` };
    // The row's import needs a partner: bad.ts takes `theme` from loop.ts, which takes `bad` back
    // from bad.ts.
    if (rule === 'no-circular') {
      extra['src/app/core/loop.ts'] = "import { bad } from './bad';\nexport const theme = bad;\n";
    }
    const { code, output } = cruise(extra);
    // Rule and file are checked together, so a refusal under another rule does not count. The exit
    // code alone would not do: it is also non-zero when the tool fails to run.
    expect(output).toContain(`error ${rule}: ${file}`);
    expect(code).not.toBe(0);
  });

  it('refuse a module that nothing imports', () => {
    // With `reached` false App.tsx leaves the file out, and the file imports nothing itself, so it
    // has no link to the tree in either direction.
    const { code, output } = cruise(
      { 'src/app/kit/unused.ts': 'export const unused = 1;\n' },
      false,
    );
    expect(output).toContain('error no-orphans: src/app/kit/unused.ts');
    expect(code).not.toBe(0);
  });
});
