import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebBuild } from '../devserver/webBuild';
import { findChromium } from './support/findChromium';

/**
 * Browser tests: builds the web app for tests when needed, then runs the suites e2e/tests/*.test.ts
 * side by side, each in a process of its own with its own development back end and browser
 * (runSuite.ts). The one build serves every back end: it talks to the host it is served from.
 *
 * Settings: E2E_WORKERS, how many suites run at once (by default half the cores, at most four);
 * E2E_PORT, the first port (the suites of slot n listen on E2E_PORT + n). Names given on the
 * command line pick the suites whose file names contain one of them; `--build-only` makes the
 * build and runs nothing.
 */
const BASE_PORT = Number(process.env.E2E_PORT ?? 8090);
const testsDir = path.join(__dirname, 'tests');

function workerCount(): number {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given >= 1) return given;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

/** The suites to run, longest first (the larger file) so that no long one starts last. */
function suitesToRun(only: readonly string[]): string[] {
  return fs
    .readdirSync(testsDir)
    .filter((file) => file.endsWith('.test.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .map((file) => ({ file, size: fs.statSync(path.join(testsDir, file)).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ file }) => file);
}

interface Outcome {
  file: string;
  passed: boolean;
  seconds: number;
}

const running = new Set<ChildProcess>();

/** Runs one suite on `port`, keeping its output (stdout and stderr as they came) to show at its end. */
function runSuite(file: string, port: number): Promise<Outcome> {
  const startedAt = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'runSuite.ts'),
      String(port),
      path.join(testsDir, file),
    ],
    {
      // A process group of its own, so that stopping the run stops the suite's browser too.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) },
    },
  );
  running.add(child);
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      running.delete(child);
      const outcome = { file, passed: code === 0, seconds: (Date.now() - startedAt) / 1000 };
      const verdict = outcome.passed ? 'passed' : 'FAILED';
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      console.log(`\n── ${file}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n${text}`);
      resolve(outcome);
    });
  });
}

/** Runs `files` with at most `workers` at once; slot n uses port BASE_PORT + n for each of its suites. */
async function runAll(files: readonly string[], workers: number): Promise<Outcome[]> {
  const queue = [...files];
  const outcomes: Outcome[] = [];
  const slot = async (index: number) => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      outcomes.push(await runSuite(file, BASE_PORT + index));
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, (_, n) => slot(n)));
  return outcomes;
}

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const args = process.argv.slice(2);
  const buildOnly = args.includes('--build-only');
  const names = args.filter((arg) => arg !== '--build-only');
  const files = suitesToRun(names);
  if (files.length === 0) {
    console.error(`No browser suite matches ${names.join(', ')}.`);
    return 1;
  }
  await ensureWebBuild({ outDir: 'dist-e2e', profile: 'test' });
  if (buildOnly) return 0;
  const workers = workerCount();
  console.log(`${files.length} browser suites, ${Math.min(workers, files.length)} at a time.`);
  const startedAt = Date.now();
  const outcomes = await runAll(files, workers);
  const failed = outcomes.filter(({ passed }) => !passed);
  const minutes = ((Date.now() - startedAt) / 60000).toFixed(1);
  console.log(
    `\n${outcomes.length - failed.length} of ${outcomes.length} browser suites passed in ${minutes} min.`,
  );
  if (failed.length > 0) console.log(`Failed: ${failed.map(({ file }) => file).join(', ')}`);
  return failed.length === 0 ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const child of running) if (child.pid) process.kill(-child.pid, 'SIGTERM');
    process.exit(1);
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
