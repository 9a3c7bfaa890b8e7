import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildDevServer } from '../devserver/server';
import { ensureWebBuild } from '../devserver/webBuild';
import { findChromium } from './support/findChromium';

/**
 * Browser tests: builds the web app for tests when needed, starts the development back end
 * serving it, and runs every e2e/tests/*.test.ts with Node's test runner, one file at a time.
 */
const HOST = '127.0.0.1';
const PORT = Number(process.env.E2E_PORT ?? 8090);

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const origin = `${HOST}:${PORT}`;
  await ensureWebBuild({ outDir: 'dist-e2e', profile: 'test', origin });
  const { app } = buildDevServer({ webRoot: 'dist-e2e', recordSecrets: true });
  await app.listen({ host: HOST, port: PORT });
  try {
    const testsDir = path.join(__dirname, 'tests');
    const only = process.argv.slice(2);
    const files = fs
      .readdirSync(testsDir)
      .filter((file) => file.endsWith('.test.ts'))
      .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
      .map((file) => path.join(testsDir, file));
    // Run asynchronously: the back end in this process must keep answering the browser.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://${origin}` } },
    );
    return await new Promise<number>((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
