/**
 * Permit list benchmark: a page of the permit list, from the scroll that asks it to the list held
 * and kept whole in the offline store, for pages 1, 10 and 50 of 1,000 permits (each page's reply
 * at hand, so the time is the app's own: the reply read, the rows appended, the list cached). The
 * paged list and the list cache run unchanged over the expo-sqlite stand-in (better-sqlite3, the
 * same engine); the platform's secure storage and UUID generator are their Node stand-ins.
 *
 *   npm run bench -- pts-list        or        npx tsx bench/pts-list.bench.ts
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { openDatabaseAsync } from '../jest/expoSqliteStandIn';
import { samplePermits } from '../devserver/fixtures/samplePermits';
import { putNodeStandInsInPlace } from './standIns/nodeStandIns';

const PERMITS = 1000;
const PAGES = [1, 10, 50];
const ROUNDS = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** 1,000 permits shaped like the sample ones, newest first. */
function permits() {
  const sample = samplePermits().map(({ permit }) => permit);
  return Array.from({ length: PERMITS }, (_, index) => ({
    ...sample[index % sample.length],
    SafeWorkPermitId: PERMITS - index,
  }));
}

export async function run(): Promise<void> {
  putNodeStandInsInPlace();
  const { closeDatabaseForTests, setDatabaseNameForTests, setDatabaseOpenerForTests } =
    await import('../src/app/data/database');
  const { SessionStore, afterSessionWrites } = await import('../src/app/data/session/SessionStore');
  const { PagedList } = await import('../src/app/permits/paging/PagedList');
  const { permitListSource, firstLoadQuery } =
    await import('../src/app/permits/list/permitListPages');
  const { setLogSink } = await import('../src/app/core/log/log');

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-pts-bench-'));
  setDatabaseOpenerForTests(
    async (name) => (await openDatabaseAsync(name, {}, folder)) as unknown as SQLiteDatabase,
  );
  setDatabaseNameForTests('pts-bench.db');
  const sink = setLogSink(null);
  try {
    SessionStore.setToken({
      access_token: 'bench',
      token_type: 'bearer',
      expires_in: 86399,
      'as:client_id': '',
      userName: 'supervisor',
      version: '1',
      '.issued': 'Mon, 28 Dec 2026 10:00:00 GMT',
      '.expires': 'Tue, 29 Dec 2026 10:00:00 GMT',
    });
    SessionStore.setCompany('101');
    await afterSessionWrites();

    const all = permits();
    const replyOf = (page: number) => ({
      status: 200,
      headers: {},
      data: { total: PERMITS, data: all.slice((page - 1) * 20, page * 20) },
    });
    const { permitListPageOf } = await import('../src/app/permits/services/permitReplies');
    const source = {
      ...permitListSource,
      fetchPage: async (page: number) => {
        const { total, data } = permitListPageOf(replyOf(page));
        return { total, rows: data };
      },
    };

    for (const target of PAGES) {
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const list = new PagedList(source, firstLoadQuery());
        await list.start(firstLoadQuery());
        while (list.state.page < target - 1) await list.next();
        const start = performance.now();
        if (target === 1) await list.start(firstLoadQuery());
        else await list.next();
        times.push(performance.now() - start);
        if (list.state.rows.length !== target * 20) {
          throw new Error(`page ${target} held ${list.state.rows.length} permits`);
        }
      }
      console.log(`pts list page ${target}: ${median(times).toFixed(2)} ms`);
    }
  } finally {
    setLogSink(sink);
    await closeDatabaseForTests();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
