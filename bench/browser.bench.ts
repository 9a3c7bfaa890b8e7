/**
 * Browser benchmark: the master-data save of the large customer's tree and work-area lookups by id,
 * timed inside the page of the web build (development profile) in Chromium, next to the same two
 * figures from Node in the same run. The page's SQLite runs in a worker; the bench also counts the
 * calls the page sends it and how long each kind kept the page waiting.
 *
 *   npm run bench -- browser          (BENCH_ROUNDS=7 for more saves than three)
 */
import type { Page } from 'playwright-core';

import { inPage, withBenchPage } from './benchPage';
import { BENCH_PORT, rounds } from './benchSettings';
import { largeCustomerTree, measureNode, workAreaLookups } from './masterdata.bench';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? rounds(3));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface WorkerCalls {
  count: number;
  /** Milliseconds from posting a call to its answer, summed by call type. */
  waits: Record<string, number>;
}

/**
 * Counts the calls the page posts to a worker (SQLite's worker is the only one) and sums, by call
 * type, the time until each is answered.
 */
function watchWorkerCalls(): void {
  const post = Worker.prototype.postMessage;
  const calls: WorkerCalls = { count: 0, waits: {} };
  const started = new Map<number, { type: string; at: number }>();
  const watched = new WeakSet<Worker>();
  (globalThis as unknown as { __workerCalls: WorkerCalls }).__workerCalls = calls;
  Worker.prototype.postMessage = function (
    this: Worker,
    ...args: Parameters<Worker['postMessage']>
  ) {
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('message', (event: MessageEvent<{ id?: number }>) => {
        const call = event.data?.id === undefined ? undefined : started.get(event.data.id);
        if (!call) return;
        started.delete(event.data.id!);
        calls.waits[call.type] = (calls.waits[call.type] ?? 0) + performance.now() - call.at;
      });
    }
    const message = args[0] as { id?: number; type?: string } | undefined;
    if (message?.id !== undefined) {
      started.set(message.id, { type: String(message.type), at: performance.now() });
    }
    calls.count++;
    return post.apply(this, args);
  } as Worker['postMessage'];
}

/** The calls watched so far, copied out of the page. */
const workerCalls = (page: Page) =>
  page.evaluate(() => {
    const calls = (globalThis as unknown as { __workerCalls: WorkerCalls }).__workerCalls;
    return { count: calls.count, waits: { ...calls.waits } };
  });

/** What happened between two readings, the waits as "type ms" by the largest first. */
function callsBetween(before: WorkerCalls, after: WorkerCalls) {
  const waits = Object.entries(after.waits)
    .map(([type, ms]) => [type, ms - (before.waits[type] ?? 0)] as const)
    .filter(([, ms]) => ms > 0)
    .sort((a, b) => b[1] - a[1]);
  return {
    count: after.count - before.count,
    waits: waits.map(([type, ms]) => `${type} ${ms.toFixed(0)} ms`).join(', '),
  };
}

interface SqliteFacts {
  version: string;
  boundValueLimit: number;
  settings: Record<string, unknown>;
}

/**
 * SQLite settings to try in the page before the saves, from `BENCH_SQLITE` ("journal_mode=truncate,
 * cache_size=-8192"): for comparing saves under them.
 */
const settingsToTry = () =>
  (process.env.BENCH_SQLITE ?? '')
    .split(',')
    .map((assignment: string) => assignment.trim())
    .filter(Boolean);

async function measureBrowser(page: Page) {
  if (settingsToTry().length > 0) await inPage(page, 'setSqliteSettings', settingsToTry());
  const saves: number[] = [];
  const saveCalls: string[] = [];
  let saveMessages = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const before = await workerCalls(page);
    const { saved, ms } = await inPage<{ saved: boolean; ms: number }>(
      page,
      'timeMasterDataSave',
      largeCustomerTree(),
    );
    if (!saved) throw new Error('The page refused the benchmark tree');
    const calls = callsBetween(before, await workerCalls(page));
    saveMessages = calls.count;
    saveCalls.push(calls.waits);
    saves.push(ms);
  }
  const { ids } = workAreaLookups();
  const before = await workerCalls(page);
  const lookups = await inPage<{ found: number; us: number }>(page, 'timeWorkAreaLookups', ids);
  if (lookups.found !== ids.length) throw new Error('Lookups in the page missed work areas');
  const lookupMessages = ((await workerCalls(page)).count - before.count) / ids.length;
  const facts = await inPage<SqliteFacts>(page, 'sqliteFacts');
  return { saves, saveMessages, saveCalls, lookupUs: lookups.us, lookupMessages, facts };
}

export async function run(): Promise<void> {
  await withBenchPage(
    BENCH_PORT,
    async (page) => {
      const inBrowser = await measureBrowser(page);
      const inNode = await measureNode();

      const browserSave = median(inBrowser.saves);
      const nodeSave = median(inNode.saves);
      const { facts } = inBrowser;
      const settings = Object.entries(facts.settings)
        .map(([name, value]) => `${name} ${String(value)}`)
        .join(', ');
      console.log(
        `browser sqlite: ${facts.version}, bound values per statement ${facts.boundValueLimit}; ${settings}`,
      );
      console.log(
        `browser masterdata save: ${browserSave.toFixed(0)} ms (median of ${ROUNDS}: ` +
          `${inBrowser.saves.map((ms) => ms.toFixed(0)).join(', ')}; ${inBrowser.saveMessages} worker messages)`,
      );
      inBrowser.saveCalls.forEach((waits, round) =>
        console.log(`browser masterdata save ${round + 1}, waiting on the worker: ${waits}`),
      );
      console.log(
        `browser masterdata lookup by id: ${inBrowser.lookupUs.toFixed(1)} us ` +
          `(${inBrowser.lookupMessages.toFixed(1)} worker messages each)`,
      );
      console.log(`node masterdata save: ${nodeSave.toFixed(0)} ms (median of ${ROUNDS})`);
      console.log(`node masterdata lookup by id: ${inNode.byIdUs.toFixed(1)} us`);
      console.log(`browser/node save ratio: ${(browserSave / nodeSave).toFixed(2)}`);
      console.log(`browser/node lookup ratio: ${(inBrowser.lookupUs / inNode.byIdUs).toFixed(1)}`);
    },
    watchWorkerCalls,
  );
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
