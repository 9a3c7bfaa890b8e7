import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from './expoSqliteStandIn';

describe('expo-sqlite stand-in', () => {
  let db: SQLiteDatabase;

  beforeEach(async () => {
    // The file outlives a test, so without this delete the CREATE TABLE below would fail from the
    // second test on.
    await deleteDatabaseAsync('standin.db');
    db = await openDatabaseAsync('standin.db');
    await db.execAsync('CREATE TABLE t (a, b)');
  });

  afterEach(() => db.closeAsync());

  // Each third entry is a whole argument list that the test spreads: [['x', 1]] therefore passes
  // one array, while ['x', 1] passes two values.
  it.each([
    ['variadic values', '(?, ?)', ['x', 1]],
    ['one array', '(?, ?)', [['x', 1]]],
    ['named values with their prefix', '($a, $b)', [{ $a: 'x', $b: 1 }]],
  ])('binds %s as expo-sqlite does', async (_form, placeholders, params) => {
    await db.runAsync(`INSERT INTO t VALUES ${placeholders}`, ...(params as never[]));
    expect(await db.getAllAsync('SELECT a, b FROM t')).toEqual([{ a: 'x', b: 1 }]);
  });

  it('stores booleans as 1 and 0 and undefined as NULL', async () => {
    await db.runAsync('INSERT INTO t VALUES (?, ?)', true, undefined);
    await db.runAsync('INSERT INTO t VALUES (?, ?)', false, null);
    expect(await db.getAllAsync('SELECT a, b FROM t ORDER BY rowid')).toEqual([
      { a: 1, b: null },
      { a: 0, b: null },
    ]);
  });

  // The columns have no declared type, so SQLite keeps each value as it was bound. 7 is bound as a
  // BigInt and 7 / 2 gives 3 by integer division; 7.5 stays a real and gives 3.75. -0 counts as a
  // whole number too and becomes integer 0.
  it('stores whole numbers as integers and others as reals', async () => {
    await db.runAsync('INSERT INTO t VALUES (?, ?)', 7, 2 ** 40);
    await db.runAsync('INSERT INTO t VALUES (?, ?)', 7.5, -0);
    expect(
      await db.getAllAsync(
        'SELECT typeof(a) AS a, typeof(b) AS b, a / 2 AS half FROM t ORDER BY rowid',
      ),
    ).toEqual([
      { a: 'integer', b: 'integer', half: 3 },
      { a: 'real', b: 'integer', half: 3.75 },
    ]);
  });

  it('reports changes and the last row id, and gives null for no first row', async () => {
    expect(await db.runAsync('INSERT INTO t VALUES (1, 2)')).toEqual({
      lastInsertRowId: 1,
      changes: 1,
    });
    // A missing row must come back as null; undefined would fail here.
    expect(await db.getFirstAsync('SELECT a FROM t WHERE a = ?', 99)).toBeNull();
  });

  it('runs a prepared statement many times and refuses it once finalized', async () => {
    const insert = await db.prepareAsync('INSERT INTO t VALUES (?, ?)');
    await insert.executeAsync(1, 'one');
    await insert.executeAsync([2, 'two']);
    await insert.finalizeAsync();
    await expect(insert.executeAsync(3, 'three')).rejects.toThrow('finalized');

    const select = await db.prepareAsync('SELECT b FROM t ORDER BY a');
    const result = await select.executeAsync<{ b: string }>();
    expect(await result.getFirstAsync()).toEqual({ b: 'one' });
    // Reading the first row moved the result's position on, so only the rest is returned, not both
    // rows.
    expect(await result.getAllAsync()).toEqual([{ b: 'two' }]);
    await select.finalizeAsync();
  });

  it.each(['withTransactionAsync', 'withExclusiveTransactionAsync'] as const)(
    '%s commits, and rolls back whole when its task fails',
    async (method) => {
      await db[method](async (txn?: SQLiteDatabase) => {
        // Only the exclusive form hands its task a connection; the plain one passes nothing, and
        // the task then uses `db`.
        await (txn ?? db).runAsync('INSERT INTO t VALUES (1, 1)');
      });
      await expect(
        db[method](async (txn?: SQLiteDatabase) => {
          await (txn ?? db).runAsync('INSERT INTO t VALUES (2, 2)');
          throw new Error('task failed');
        }),
      ).rejects.toThrow('task failed');
      // The row with 1 was committed by the first call, so the failed second call may take back
      // only its own insert.
      expect(await db.getAllAsync('SELECT a FROM t')).toEqual([{ a: 1 }]);
    },
  );

  it('keeps statements on the main connection outside an exclusive transaction', async () => {
    await db.runAsync('INSERT INTO t VALUES (0, 0)');
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync('DELETE FROM t');
      // The delete is not committed yet, so the main connection still sees the old row. This read
      // has to finish before the commit, since a lock conflict fails at once instead of waiting.
      expect(await db.getAllAsync('SELECT a FROM t')).toEqual([{ a: 0 }]);
    });
    expect(await db.getAllAsync('SELECT a FROM t')).toEqual([]);
  });

  it('keeps a file across connections, while :memory: databases stay apart', async () => {
    await db.runAsync('INSERT INTO t VALUES (5, 5)');
    const again = await openDatabaseAsync('standin.db');
    expect(await again.getAllAsync('SELECT a FROM t')).toEqual([{ a: 5 }]);
    await again.closeAsync();

    const first = await openDatabaseAsync(':memory:');
    const second = await openDatabaseAsync(':memory:');
    await first.execAsync('CREATE TABLE only_here (x)');
    await expect(second.getAllAsync('SELECT x FROM only_here')).rejects.toThrow('no such table');
    await first.closeAsync();
    await second.closeAsync();
  });

  it('fails every call after closing', async () => {
    const closing = await openDatabaseAsync('closing.db');
    await closing.closeAsync();
    // The query needs no table, so the closed connection is the only thing that can make it fail.
    await expect(closing.getAllAsync('SELECT 1')).rejects.toThrow();
  });
});
