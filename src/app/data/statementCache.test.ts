/*
 * Checks that reads with the same SQL on one connection share a prepared statement without mixing
 * their rows, that a failed compilation is not kept, and that finalizing waits for a read under
 * way. A hand-made connection stands for the database: it notes compiled SQL in `prepared` and
 * released SQL in `finalized`, and the tests compare those lists with the rows returned.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { allRows, finalizeKeptStatements } from './statementCache';

/**
 * A connection whose statements behave as a worker's do: a run binds the values, the rows are read
 * in a later call, and a second run in between replaces the first one's values.
 */
function workerLikeConnection(compiles: () => boolean = () => true) {
  const prepared: string[] = [];
  const finalized: string[] = [];
  // A real timer delays the steps, so two reads started together overlap; unless the second one
  // waits, its run can replace the bound values before the first has read its rows.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
  const db = {
    async prepareAsync(sql: string) {
      await tick();
      // Thrown before `prepared` is written, so a failed compilation leaves no trace there and the
      // list after the retry holds one entry.
      if (!compiles()) throw new Error('no such table');
      prepared.push(sql);
      let bound: unknown[] = [];
      return {
        async executeAsync(params: unknown[]) {
          await tick();
          bound = params;
          return {
            async getAllAsync() {
              await tick();
              return bound.map((value) => ({ value }));
            },
          };
        },
        async finalizeAsync() {
          finalized.push(sql);
        },
      };
    },
  };
  return { db: db as unknown as SQLiteDatabase, prepared, finalized };
}

describe('allRows', () => {
  it('prepares a statement once and gives each of two reads at once its own rows', async () => {
    const { db, prepared } = workerLikeConnection();

    const [first, second] = await Promise.all([
      allRows(db, 'SELECT ?', [1]),
      allRows(db, 'SELECT ?', [2]),
    ]);
    const third = await allRows(db, 'SELECT ?', [3]);

    expect([first, second, third]).toEqual([[{ value: 1 }], [{ value: 2 }], [{ value: 3 }]]);
    expect(prepared).toEqual(['SELECT ?']);
  });

  it('keeps no statement that failed to compile: the next read prepares it again', async () => {
    let compiles = false;
    const { db, prepared } = workerLikeConnection(() => compiles);

    await expect(allRows(db, 'SELECT ?', [1])).rejects.toThrow('no such table');
    compiles = true;

    expect(await allRows(db, 'SELECT ?', [1])).toEqual([{ value: 1 }]);
    expect(prepared).toEqual(['SELECT ?']);
  });

  it('finalizes the kept statements, after the read under way', async () => {
    const { db, prepared, finalized } = workerLikeConnection();
    await allRows(db, 'SELECT 1', []);
    // Left unawaited, so that finalizing starts while this read is still going.
    const reading = allRows(db, 'SELECT ?', [2]);

    await finalizeKeptStatements(db);

    expect(await reading).toEqual([{ value: 2 }]);
    expect(finalized.sort()).toEqual(['SELECT 1', 'SELECT ?']);
    // Finalizing dropped the connection's map, so the same SQL is compiled again and appears a
    // second time in `prepared`.
    await allRows(db, 'SELECT 1', []);
    expect(prepared).toEqual(['SELECT 1', 'SELECT ?', 'SELECT 1']);
  });
});
