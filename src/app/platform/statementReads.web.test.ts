import type { SQLiteStatement } from 'expo-sqlite';

import { statementRows } from './statementReads.web';

type Values = (string | number | null | ArrayBuffer)[];

/**
 * A statement shaped as expo-sqlite's in the browser: the worker handle underneath, where every
 * call is one message, over a result of `rows`.
 */
function workerStatement(rows: Values[]) {
  const messages: string[] = [];
  const bound: unknown[] = [];
  // Index of the first row not handed out yet. The run already gives row 0 and sets this to 1, so
  // with three rows getAll returns only the second and third.
  let next = 0;
  const database = { id: 7 };
  const nativeStatement = {
    async runAsync(db: unknown, values: unknown, blobs: unknown, asArray: boolean) {
      messages.push('run');
      bound.push({ db, values, blobs, asArray });
      next = 1;
      // An empty array means there is no first row; the reader then stops without sending getAll.
      return { firstRowValues: rows[0] ?? [] };
    },
    async getAllAsync() {
      messages.push('getAll');
      const rest = rows.slice(next);
      next = rows.length;
      return rest;
    },
    async resetAsync() {
      messages.push('reset');
    },
  };
  const statement = {
    nativeDatabase: database,
    nativeStatement,
    async getColumnNamesAsync() {
      messages.push('columnNames');
      return ['id', 'json'];
    },
  };
  return { statement: statement as unknown as SQLiteStatement, messages, bound };
}

describe('statementRows in the browser', () => {
  it('reads a first row in one message once the column names are known, and resets after it', async () => {
    const { statement, messages } = workerStatement([
      [1, 'a'],
      [2, 'b'],
    ]);

    expect(await statementRows(statement, [1], true)).toEqual([{ id: 1, json: 'a' }]);
    expect(await statementRows(statement, [1], true)).toEqual([{ id: 1, json: 'a' }]);

    // The reset goes out before the names are asked for because nobody waits for it. The second
    // read finds the names kept for this same statement object, so two reads cost five messages,
    // not six.
    expect(messages).toEqual(['run', 'reset', 'columnNames', 'run', 'reset']);
  });

  // A single row still costs a getAll, since the run's answer does not tell whether more rows
  // follow. With no row, even the column names are not asked for.
  it.each([
    [
      'every row',
      [
        [1, 'a'],
        [2, 'b'],
        [3, 'c'],
      ] as Values[],
      ['run', 'getAll', 'columnNames'],
    ],
    ['one row', [[1, 'a']] as Values[], ['run', 'getAll', 'columnNames']],
    ['no row', [] as Values[], ['run']],
  ])('reads %s with the run and the rest', async (_case, rows, expected) => {
    const { statement, messages } = workerStatement(rows);

    const read = await statementRows(statement, [], false);

    expect(read).toEqual(rows.map(([id, json]) => ({ id, json })));
    expect(messages).toEqual(expected);
  });

  it('binds by position, booleans as 1 and 0, blobs apart, and gives blobs back as bytes', async () => {
    const blob = new Uint8Array([1, 2]);
    const { statement, bound } = workerStatement([[1, new Uint8Array([9]).buffer]]);

    const [row] = await statementRows<{ json: unknown }>(
      statement,
      [true, false, null, 'x', blob],
      true,
    );

    // Both records share one numbering: the blob is the fifth parameter, so it sits under 4 in
    // `blobs` and `values` has no 4.
    expect(bound).toEqual([
      {
        db: { id: 7 },
        values: { 0: 1, 1: 0, 2: null, 3: 'x' },
        blobs: { 4: blob },
        asArray: true,
      },
    ]);
    expect(row?.json).toEqual(new Uint8Array([9]));
  });

  it("uses expo-sqlite's own reading when the worker handle is not there", async () => {
    const reset = jest.fn(async () => undefined);
    const statement = {
      executeAsync: async (params: unknown[]) => ({
        getFirstAsync: async () => ({ value: params[0] }),
        getAllAsync: async () => [{ value: params[0] }],
        resetAsync: reset,
      }),
    } as unknown as SQLiteStatement;

    expect(await statementRows(statement, [5], false)).toEqual([{ value: 5 }]);
    expect(await statementRows(statement, [6], true)).toEqual([{ value: 6 }]);
    // Counted over both reads together, so exactly one of them resets the statement.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
