import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { addServiceWorker } from './serviceWorker';

const projectRoot = path.resolve(__dirname, '..');

/** What the app's bundle is built from: a change to any of these makes a build stale. */
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'devserver/serviceWorker.ts',
  'devserver/paths.ts',
];

export interface WebBuildOptions {
  outDir: string;
  profile: 'development' | 'test';
  /**
   * host:port of the development back end the build talks to. A test build without one talks to
   * the host it is served from, so back ends on any port can serve the same build.
   */
  origin?: string;
}

function newestChange(entry: string): number {
  const full = path.join(projectRoot, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

/**
 * Exports the web build (with its service worker) into `outDir` unless a build of the same settings is
 * newer than the code.
 */
export async function ensureWebBuild(options: WebBuildOptions): Promise<void> {
  const outDir = path.resolve(projectRoot, options.outDir);
  const stampFile = path.join(outDir, '.build-stamp.json');
  const wanted = { profile: options.profile, origin: options.origin ?? 'the page host' };
  if (fs.existsSync(stampFile)) {
    const stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8')) as typeof wanted & { at: number };
    const newest = Math.max(...SOURCES.map(newestChange));
    if (stamp.profile === wanted.profile && stamp.origin === wanted.origin && stamp.at >= newest) {
      return;
    }
  }
  console.log(`Building the web app (${options.profile}) into ${options.outDir} …`);
  const startedAt = Date.now();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BUILD_PROFILE: options.profile,
    EXPO_PUBLIC_DEV_ORIGIN: options.origin,
  };
  if (options.origin === undefined) delete env.EXPO_PUBLIC_DEV_ORIGIN;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) {
    throw new Error('The web build failed.');
  }
  await addServiceWorker(outDir);
  fs.writeFileSync(stampFile, JSON.stringify({ ...wanted, at: startedAt }));
}
