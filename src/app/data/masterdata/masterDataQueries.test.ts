/*
 * Saves one small tree of master data before each test and reads it back through the five query
 * functions. The rows are chosen so that a loose comparison would show: repeated ids, numbers that
 * resemble texts, and an optional value left out. Indexed properties are compared through a lookup
 * column or list table, others by extracting from the stored JSON, so several cases cover both
 * routes. A value of the wrong type yields an empty result, while an unknown class or an
 * unsuitable property rejects.
 */
import {
  readAll,
  readContaining,
  readFirst,
  readMatching,
  readMatchingAny,
} from './masterDataQueries';
import { saveData } from './masterDataSave';
import { sample, freshDatabaseForEachTest } from './testing/masterDataFixtures';

freshDatabaseForEachTest();

beforeEach(async () => {
  // 'first' and 'second' share the fixture's id 10 with 'other' stored between them, which makes
  // order and the choice among duplicates visible. The repeated 100 would expose a read that
  // returns an area once per list item.
  await saveData({
    userData: sample.userData(),
    workAreas: [
      sample.workArea({ name: 'first', contractorsRelated: [100, 100], risksRelated: [1] }),
      sample.workArea({
        workAreaId: 11,
        name: 'other',
        contractorsRelated: [200],
        risksRelated: [2],
      }),
      sample.workArea({ name: 'second', contractorsRelated: [100], risksRelated: [] }),
    ],
    workAreaDependents: [
      sample.workAreaDependent({ level: '3' }),
      sample.workAreaDependent({ userId: 8, level: '1' }),
    ],
    workers: [sample.worker(), sample.worker({ userId: 901, jobPositionId: 5 })],
    risks: [sample.risk(), sample.risk({ riskId: 2, type: 2 })],
    features: [
      { name: 'a', active: false },
      { name: 'b', active: true },
    ],
    checklistOptions: [sample.checklistOption({ name: 'He said "yes"; DROP TABLE x' })],
  });
});

const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('master-data queries', () => {
  it('read in stored order, and the first match wins among duplicate ids', async () => {
    expect(names(await readAll('workArea'))).toEqual(['first', 'other', 'second']);
    expect(await readFirst('workArea', { workAreaId: 10 })).toMatchObject({ name: 'first' });
    expect(names(await readMatching('workArea', { workAreaId: 10 }))).toEqual(['first', 'second']);
  });

  // The type check answers these before any SQL runs. SQLite alone would be looser: it has no
  // boolean type, so true compares equal to 1, and it turns a bound NaN into NULL, which would
  // match the missing value.
  it.each([
    ['an integer against its text', 'workArea', { workAreaId: '10' }],
    ['a text against its integer', 'workAreaDependent', { level: 3 }],
    ['a boolean against 1', 'feature', { active: 1 }],
    ['NaN against a missing optional value', 'worker', { jobPositionId: NaN }],
    ['an unindexed integer against its text', 'risk', { type: '2' }],
  ] as const)('compare strictly: %s never matches', async (_case, className, where) => {
    expect(await readMatching(className, where)).toEqual([]);
  });

  it('compare properties without an index column as well', async () => {
    expect(await readMatching('risk', { type: 2 })).toEqual([sample.risk({ riskId: 2, type: 2 })]);
    expect(await readFirst('feature', { active: true })).toEqual({ name: 'b', active: true });
  });

  it('match a missing optional value with null', async () => {
    // This works because conditions use `IS`; with `=`, comparing NULL to NULL is not true and no
    // row would match. The missing property also comes back as an explicit null.
    expect(await readMatching('worker', { jobPositionId: null })).toEqual([
      { ...sample.worker(), jobPositionId: null },
    ]);
  });

  it('bind the values they compare, whatever they hold', async () => {
    const name = 'He said "yes"; DROP TABLE x';
    expect(await readFirst('checklistOption', { name })).toMatchObject({ name });
  });

  it('find objects whose integer list holds a value, each once, indexed or not', async () => {
    // 'first' lists 100 twice but appears once, since the query tests each area for membership
    // instead of joining it to its list items.
    expect(names(await readContaining('workArea', 'contractorsRelated', 100))).toEqual([
      'first',
      'second',
    ]);
    expect(names(await readContaining('workArea', 'risksRelated', 1))).toEqual(['first']);
  });

  it('give copies that later reads do not share', async () => {
    // An empty condition adds no WHERE clause, so this takes the first stored area. Each read
    // parses its JSON anew; shared objects would make the second read show 1 and 99.
    const area = (await readFirst<{ risksRelated: number[] }>('workArea', {}))!;
    area.risksRelated.push(99);
    expect((await readFirst<{ risksRelated: number[] }>('workArea', {}))!.risksRelated).toEqual([
      1,
    ]);
  });

  it('read the objects matching any of several values in stored order, indexed or not', async () => {
    // Neither the order of the values nor the repeated 11 affects the result, because `IN` only
    // filters and the rows are sorted by position.
    expect(names(await readMatchingAny('workArea', 'workAreaId', [11, 10, 11]))).toEqual([
      'first',
      'other',
      'second',
    ]);
    expect(await readMatchingAny('risk', 'type', [2, 7])).toEqual([
      sample.risk({ riskId: 2, type: 2 }),
    ]);
    expect(await readMatchingAny('feature', 'active', [true])).toEqual([
      { name: 'b', active: true },
    ]);
  });

  // Values of the wrong type are filtered out first; when none remain, as with the empty list, the
  // answer is empty without a query.
  it.each([
    ['an integer against its text', 'workArea', 'workAreaId', ['10']],
    ['a text against its integer', 'workAreaDependent', 'level', [3]],
    ['a boolean against 1', 'feature', 'active', [1]],
    ['an unindexed integer against its text', 'risk', 'type', ['2']],
    ['no value at all', 'workArea', 'workAreaId', []],
  ] as const)('compare any of several strictly: %s never matches', async (_c, name, by, values) => {
    expect(await readMatchingAny(name, by, values)).toEqual([]);
  });

  it('read any of more values than a statement could bind one by one', async () => {
    // The values run from 1000 to 40999, except that index 30,000 becomes 11, the id of 'other'.
    // They travel as one JSON text in one bound parameter; a placeholder for each would exceed
    // SQLite's default limit of 32,766.
    const values = Array.from({ length: 40_000 }, (_unused, index) => 1000 + index);
    values[30_000] = 11;
    expect(names(await readMatchingAny('workArea', 'workAreaId', values))).toEqual(['other']);
  });

  // Each read is wrapped in a function so that it starts inside its own test, where the rejection
  // is awaited. `as never` gets the unknown class past the compiler to reach the runtime check.
  it.each([
    ['an unknown class', () => readAll('nothing' as never)],
    [
      'an undeclared property among several values',
      () => readMatchingAny('workArea', 'colour', [1]),
    ],
    ['a list among several values', () => readMatchingAny('workArea', 'risksRelated', [1])],
    ['an undeclared property', () => readFirst('workArea', { colour: 'red' })],
    ['a list compared as a value', () => readFirst('workArea', { risksRelated: 1 })],
    ['a value that is not a list searched as one', () => readContaining('workArea', 'name', 1)],
  ])('throw for %s', async (_case, read) => {
    // `rejects` needs a promise, so a synchronous throw would fail here. `readAll` is not async
    // itself, but the async `select` it calls turns the error into a rejection.
    await expect(read()).rejects.toThrow();
  });
});
