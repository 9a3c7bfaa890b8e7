/**
 * What the paged-list benchmarks share: a signed-in session over the expo-sqlite stand-in
 * (better-sqlite3, the same engine) in a throw-away folder, and the timing of pages 1, 10 and 50
 * of a paged list whose page replies are at hand.
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { openDatabaseAsync } from '../jest/expoSqliteStandIn';
import type { PagedListSource } from '../src/app/kit/paging/PagedList';
import { rounds } from './benchSettings';
import { putNodeStandInsInPlace } from './standIns/nodeStandIns';

const PAGES = [1, 10, 50];
const ROUNDS = rounds(5);
const PAGE_ROWS = 20;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs `measure` with the Node stand-ins in place, the database in a fresh folder (file `name`.db)
 * and a supervisor signed in to company 101; the log is quiet meanwhile. Everything is closed and
 * removed afterwards.
 */
export async function withBenchSession(name: string, measure: () => Promise<void>): Promise<void> {
  putNodeStandInsInPlace();
  const { closeDatabaseForTests, setDatabaseNameForTests, setDatabaseOpenerForTests } =
    await import('../src/app/data/database');
  const { SessionStore, afterSessionWrites } = await import('../src/app/data/session/SessionStore');
  const { setLogSink } = await import('../src/app/core/log/log');

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `vorla-${name}-`));
  setDatabaseOpenerForTests(
    async (file) => (await openDatabaseAsync(file, {}, folder)) as unknown as SQLiteDatabase,
  );
  setDatabaseNameForTests(`${name}.db`);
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
    await measure();
  } finally {
    setLogSink(sink);
    await closeDatabaseForTests();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Times pages 1, 10 and 50 of a paged list over `source` started with `query()`: for each, the
 * median of five rounds of the one load that brings that page, printed as "`label` page N".
 * Throws when a page leaves the list with another number of `rowName` than it should.
 */
export async function timeListPages<Row, Query>(
  label: string,
  rowName: string,
  source: PagedListSource<Row, Query>,
  query: () => Query,
): Promise<void> {
  const { PagedList } = await import('../src/app/kit/paging/PagedList');
  for (const target of PAGES) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const list = new PagedList(source, query());
      await list.start(query());
      while (list.state.page < target - 1) await list.next();
      const start = performance.now();
      if (target === 1) await list.start(query());
      else await list.next();
      times.push(performance.now() - start);
      if (list.state.rows.length !== target * PAGE_ROWS) {
        throw new Error(`page ${target} held ${list.state.rows.length} ${rowName}`);
      }
    }
    console.log(`${label} page ${target}: ${median(times).toFixed(2)} ms`);
  }
}
