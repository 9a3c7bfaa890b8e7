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
 * Settings: E2E_WORKERS, how many suites run at once at most (by default half the cores, at most
 * six); E2E_PORT, the first port (the suites of slot n listen on E2E_PORT + n, or on a free port
 * when another process holds that one). Names given on the command line pick the suites whose file
 * names contain one of them; `--build-only` makes the build and runs nothing.
 *
 * On a busy machine fewer run at once: a suite starts beside others only while the machine has the
 * cores free for it (the cores less the load of the last minute, see `roomForAnother`).
 */
const BASE_PORT = Number(process.env.E2E_PORT ?? 8090);
const testsDir = path.join(__dirname, 'tests');

/** Cores a suite keeps busy: its test runner, its back end and its browser. */
const CORES_PER_SUITE = 2;

/** Whether the machine has the cores free for one more suite beside those running. */
function roomForAnother(): boolean {
  return os.availableParallelism() - os.loadavg()[0] >= CORES_PER_SUITE;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How often a slot waiting for free cores looks again. */
const LOOK_AGAIN_MS = 2000;

function workerCount(): number {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given >= 1) return given;
  return Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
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

/**
 * Runs `files` with at most `workers` at once; slot n uses port BASE_PORT + n for each of its suites.
 * A suite starts beside others only when the machine has room for it; one always runs.
 */
async function runAll(files: readonly string[], workers: number): Promise<Outcome[]> {
  const queue = [...files];
  const outcomes: Outcome[] = [];
  let busySlots = 0;
  let mostAtOnce = 0;
  const slot = async (index: number) => {
    for (;;) {
      while (busySlots > 0 && queue.length > 0 && !roomForAnother()) await pause(LOOK_AGAIN_MS);
      const file = queue.shift();
      if (file === undefined) return;
      busySlots++;
      mostAtOnce = Math.max(mostAtOnce, busySlots);
      try {
        outcomes.push(await runSuite(file, BASE_PORT + index));
      } finally {
        busySlots--;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, (_, n) => slot(n)));
  console.log(`\nAt most ${mostAtOnce} browser suites ran at once.`);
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
  console.log(
    `${files.length} browser suites, at most ${Math.min(workers, files.length)} at a time ` +
      `(fewer while the machine is busy).`,
  );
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
