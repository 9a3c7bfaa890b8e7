/**
 * The browser build's service worker: generated from the exported files after `expo export`, it
 * keeps the app's own files (page, bundle, wasm, fonts, pictures, sounds) so that after a first load
 * the app starts without a network, as the phone app does. Requests to the API hosts are never
 * answered from its cache.
 */
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import { BACKEND_PREFIXES, HASHED_FILE, SERVICE_WORKER_FILE } from './paths';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Registers the worker once the page has loaded, where the browser has service workers. */
const REGISTRATION = `<script>if ('serviceWorker' in navigator) { window.addEventListener('load', function () { navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}'); }); }</script>`;

function addRegistration(indexFile: string): void {
  const page = fs.readFileSync(indexFile, 'utf8');
  if (page.includes(REGISTRATION)) return;
  if (!page.includes('</body>')) throw new Error(`${indexFile} has no </body>.`);
  fs.writeFileSync(indexFile, page.replace('</body>', `${REGISTRATION}\n</body>`));
}

/** Writes the service worker into the web export in `outDir` and registers it from its page. */
export async function addServiceWorker(outDir: string): Promise<void> {
  addRegistration(path.join(outDir, 'index.html'));
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', '.build-stamp.json'],
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // The bundle and expo-sqlite's wasm are several megabytes each.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Hashed names change with their content: no revision query needed.
    dontCacheBustURLsMatching: HASHED_FILE,
    // Any other page address of the app opens the app's page, also offline.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: BACKEND_PREFIXES.map(
      (prefix) => new RegExp(`^${escapeForPattern(prefix)}`),
    ),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(
    `Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline starts.`,
  );
}
