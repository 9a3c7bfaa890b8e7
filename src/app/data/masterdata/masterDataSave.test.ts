/*
 * Saves whole trees and reads them back through the query functions, so the checks rest on what is
 * stored and not on which statements ran. Refusals and failures are tried over a tree saved
 * earlier, whose survival is the point. The batch tests switch between bound values and JSON text
 * through overrides kept in module state, which have to be reset afterwards. Locked tables and a
 * database that will not open are simulated by replacing `execAsync` or the opener.
 */
import { getDatabase, setBoundValueLimitForTests, setDatabaseOpenerForTests } from '../database';
import { SessionTables } from '../session/sessionClasses';
import { readAll, readContaining, readFirst } from './masterDataQueries';
import { reviewAndInitData, saveData, saveDataPromise } from './masterDataSave';
import { setJsonRowsPerStatementForTests } from './rowInserts';
import { listTableName, masterDataTable, masterDataTables } from './masterDataTables';
import { sample, freshDatabaseForEachTest } from './testing/masterDataFixtures';
import { logLinesOfEachTest } from '../../../../jest/logLines';

freshDatabaseForEachTest();

const logs = logLinesOfEachTest();

/**
 * Builds a new tree on each call, because the save's review edits its argument in place and some
 * tests delete or replace members. Lists not named here are simply missing, which the schema
 * allows.
 */
const fullTree = () => ({
  callCounter: 3,
  lastUpdate: '2024-05-01',
  additionalFieldName: 'extra',
  setting: sample.setting(),
  site: sample.site(),
  userData: sample.userData(),
  workAreas: [sample.workArea(), sample.workArea({ workAreaId: 11, name: 'Yard' })],
  workers: [sample.worker()],
  risks: [sample.risk()],
  banners: [{ bannerId: 1 }],
});

/**
 * COUNT(*) gives one row even for an empty table, which is why the non-null assertion holds.
 */
const rowCount = async (table: string) =>
  (await (
    await getDatabase()
  ).getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`))!.n;

describe('saveData', () => {
  it('stores every class of the tree in download order', async () => {
    expect(await saveData(fullTree())).toBe(true);

    expect(await readAll('generalData')).toEqual([
      { callCounter: 3, lastUpdate: '2024-05-01', additionalFieldName: 'extra' },
    ]);
    expect(await readAll('setting')).toEqual([sample.setting()]);
    expect((await readAll<{ name: string }>('workArea')).map((area) => area.name)).toEqual([
      'Warehouse',
      'Yard',
    ]);
    expect(logs.text()).toContain(
      'Synchronization - Guardado de datos de sincronización finalizado',
    );
  });

  it('stores a tree whose lists are all empty, or missing, with no list rows', async () => {
    // One empty list per list member. The three records are left out, and `setting` is added below
    // because a tree with neither it nor `userData` is refused.
    const lists = Object.fromEntries(
      masterDataTables
        .filter((entry) => !['root', 'setting', 'site', 'userData'].includes(entry.source))
        .map((entry) => [entry.source, []]),
    );
    expect(await saveData({ ...lists, setting: sample.setting() })).toBe(true);
    // The root is skipped because `rowsOf` gives it one row for any tree, even when its three
    // plain values are missing.
    for (const entry of masterDataTables.filter((table) => table.source !== 'root')) {
      expect(await rowCount(entry.tableName)).toBe(entry.className === 'setting' ? 1 : 0);
    }

    const features = [{ name: 'x', active: true }];
    expect(await saveData({ userData: sample.userData(), features })).toBe(true);
    expect(await readAll('feature')).toEqual([{ name: 'x', active: true }]);
  });

  it.each(['setting', 'site', 'userData'] as const)(
    'stores no %s row when it is missing',
    async (member) => {
      // Deleting one member still leaves `setting` or `userData` in the tree, so the save is
      // accepted in all three cases.
      const tree: Record<string, unknown> = fullTree();
      delete tree[member];
      expect(await saveData(tree)).toBe(true);
      expect(await readAll(member)).toEqual([]);
    },
  );

  it('drops members a class does not declare, and stores missing optional values as null', async () => {
    await saveData({
      userData: sample.userData(),
      workAreas: [sample.workArea({ colour: 'red' })],
      workers: [sample.worker(), sample.worker({ userId: 901, jobPositionId: null })],
      additionalFields: [{ anything: 1 }],
    });
    expect(await readFirst('workArea', {})).toEqual(sample.workArea());
    // `toEqual` treats undefined like a missing key but not like null, so this demands a null
    // actually written into the JSON.
    expect(await readAll('worker')).toEqual([
      { ...sample.worker(), jobPositionId: null },
      { ...sample.worker({ userId: 901 }), jobPositionId: null },
    ]);
    // The undeclared member goes but the row stays: an object with nothing declared is stored as
    // an empty record.
    expect(await readAll('additionalField')).toEqual([{}]);
  });

  it('stores missing or null integer lists as empty lists', async () => {
    // One list is missing and the other is null. `contractorsRelated` also fills a side table, and
    // `fillTable` loops over it, so a null reaching that loop would throw.
    const { risksRelated: _omitted, ...withoutRisks } = sample.workArea();
    await saveData({
      userData: sample.userData(),
      workAreas: [withoutRisks, sample.workArea({ contractorsRelated: null })],
    });
    const [first, second] = await readAll<{ risksRelated: number[]; contractorsRelated: number[] }>(
      'workArea',
    );
    expect(first.risksRelated).toEqual([]);
    expect(second.contractorsRelated).toEqual([]);
  });

  it.each([
    ['a required value is missing', { workers: [{ userId: 1, contractorCompanyId: 50 }] }],
    ['a value has another type', { workAreas: [sample.workArea({ workAreaId: '10' })] }],
    ['an integer list holds a null', { workAreas: [sample.workArea({ risksRelated: [1, null] })] }],
    [
      'a question lacks its weight',
      { checklistQuestions: [{ ...sample.checklistQuestion(), questionWeightFloat: undefined }] },
    ],
    ['the setting record is no record', { setting: 'on' }],
    ['the tree is no record', null],
    ['the answer is no tree but an error record', { Message: 'An error has occurred.' }],
    [
      'neither setting nor userData is there',
      { setting: null, userData: null, workAreas: [sample.workArea()] },
    ],
  ])('refuses the whole save when %s, keeping the stored tree', async (_case, tree) => {
    await saveData(fullTree());

    // The stored tree has two work areas and no refused tree brings more than one, so a length of
    // 2 below can only come from the earlier save.
    expect(await saveData(tree)).toBe(false);

    expect(await readAll('workArea')).toHaveLength(2);
    expect(await readAll('setting')).toEqual([sample.setting()]);
    // The expected text stops before the list of problems, which differs by case.
    // `MasterDataRefused` appears because the constructor sets the error's name.
    expect(logs.text()).toContain(
      'Synchronization - Excepción en saveData:  MasterDataRefused: Master data refused: ',
    );
  });

  it('leaves nothing of an earlier tree behind', async () => {
    await saveData(fullTree());
    await saveData({
      userData: sample.userData(),
      workAreas: [sample.workArea({ workAreaId: 99 })],
    });
    expect(await readAll<{ workAreaId: number }>('workArea')).toEqual([
      sample.workArea({ workAreaId: 99 }),
    ]);
    expect(await readAll('risk')).toEqual([]);
    expect(await readAll('setting')).toEqual([]);
  });

  it("never touches the user's own tables", async () => {
    const db = await getDatabase();
    await db.runAsync(`INSERT INTO "${SessionTables.company}" (id, json) VALUES (1, ?)`, [
      '{"id":"123"}',
    ]);
    await saveData(fullTree());
    // This second save is refused, so the user's row is checked after both a stored and a refused
    // tree.
    await saveData({ workers: [{ userId: 1 }] });
    expect(await rowCount(SessionTables.company)).toBe(1);
  });

  it('lets readers started during a save read the new tree', async () => {
    await saveData(fullTree());
    // Not awaited on purpose: `saveData` runs as far as `duringReplacement` before it returns its
    // promise, so the read below starts with the replacement already under way.
    const saving = saveData({
      userData: sample.userData(),
      risks: [sample.risk({ name: 'Noise' })],
    });
    const read = readAll<{ name: string }>('risk');
    await saving;
    expect((await read).map((risk) => risk.name)).toEqual(['Noise']);
  });
});

describe('saveData in batches', () => {
  // Runs after failed tests too; otherwise a limit of 3 or a forced JSON form would carry over
  // into later saves.
  afterEach(() => {
    setBoundValueLimitForTests();
    setJsonRowsPerStatementForTests();
  });

  // Four work areas of 3 values a row (position, json, id): 12 values; their eight list rows of 2
  // values (position, value): 16 values.
  const workAreas = [1, 2, 3, 4].map((n) =>
    sample.workArea({ workAreaId: n, name: `Area ${n}`, contractorsRelated: [n, n + 10] }),
  );
  // The side-table rows in the order they are inserted: (0, 1), (0, 11), (1, 2), (1, 12) and so
  // on.
  const listRows = workAreas.flatMap((area, position) =>
    area.contractorsRelated.map((value) => ({ position, value })),
  );

  // With limit 11, floor(11 / 3) = 3 work areas fit a statement, so four need one of 3 and one of
  // 1; limit 12 takes all four at once. With limit 15, floor(15 / 2) = 7 list rows fit and the
  // eighth goes alone. A null forces bound values; with a number the limit of 999 plays no part.
  it.each([
    ['work areas just over one statement', 11, null],
    ['work areas filling one statement', 12, null],
    ['work areas with room to spare', 13, null],
    ['list rows just over one statement', 15, null],
    ['list rows filling one statement', 16, null],
    ['list rows with room to spare', 17, null],
    ['one work area per statement', 3, null],
    ['work areas just over one JSON statement', 999, 3],
    ['work areas filling one JSON statement', 999, 4],
    ['list rows just over one JSON statement', 999, 7],
    ['list rows filling one JSON statement', 999, 8],
    ['list rows with room to spare in one JSON statement', 999, 9],
    ['one row per JSON statement', 999, 1],
  ])('stores the same tree with %s (limit %i, JSON rows %p)', async (_case, limit, jsonRows) => {
    setBoundValueLimitForTests(limit);
    setJsonRowsPerStatementForTests(jsonRows);
    expect(await saveData({ setting: sample.setting(), workAreas })).toBe(true);

    expect(await readAll('workArea')).toEqual(workAreas);
    expect(await readFirst('workArea', { workAreaId: 4 })).toEqual(workAreas[3]);
    // 13 is 3 + 10, so only the third area holds it.
    expect(await readContaining('workArea', 'contractorsRelated', 13)).toEqual([workAreas[2]]);
    const db = await getDatabase();
    // Ordering by rowid shows insertion order, so batches written in the wrong order would fail
    // here.
    expect(
      await db.getAllAsync(
        `SELECT position, value FROM "${listTableName(masterDataTable('workArea'), 'contractorsRelated')}" ORDER BY rowid`,
      ),
    ).toEqual(listRows);
  });

  it('stores the same values, of the same types, as JSON text as bound', async () => {
    // Values that a trip through JSON could change: quotes and backslashes, an integer beyond 32
    // bits, a null, an emoji with a line break, and the text '1', which must not become a number.
    const roles = [
      sample.swpUserRole({ constant: 'quote " back \\ slash' }),
      sample.swpUserRole({ idRol: 3, userId: 2 ** 40, constant: null }),
      sample.swpUserRole({ idRol: 4, name: 'Ñandú 🦺\nline', constant: '1' }),
    ];
    const stored = async (jsonRows: number | null) => {
      setJsonRowsPerStatementForTests(jsonRows);
      expect(await saveData({ userData: sample.userData(), swpUserRoles: roles })).toBe(true);
      return (await getDatabase()).getAllAsync(
        `SELECT position, json, c_idRol, c_userId, c_constant, typeof(c_userId) AS t, typeof(c_constant) AS u FROM "${masterDataTable('swpUserRoles').tableName}" ORDER BY position`,
      );
    };

    const bound = await stored(null);
    // Three roles at two per statement make a second statement whose `key` starts again at 0; its
    // bound offset of 2 keeps the position right.
    expect(await stored(2)).toEqual(bound);
    // Checked on its own, since both forms could agree and still store a wrong type.
    expect(bound.map((row) => (row as { u: string }).u)).toEqual(['text', 'null', 'text']);
    expect(await readAll('swpUserRoles')).toEqual(roles);
  });

  it('leaves one set of tables and indexes after saves in a row', async () => {
    const db = await getDatabase();
    // Names only order the result and are not compared. The underscore is escaped because LIKE
    // would otherwise let it match any character.
    const schema = () =>
      db.getAllAsync<{ type: string; tbl_name: string }>(
        "SELECT type, tbl_name FROM sqlite_master WHERE name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY type, tbl_name, name",
      );
    const before = await schema();
    for (const name of ['Yard', 'Yard B', 'Yard C']) {
      expect(
        await saveData({ userData: sample.userData(), workAreas: [sample.workArea({ name })] }),
      ).toBe(true);
    }
    expect(await schema()).toEqual(before);
    expect((await readAll<{ name: string }>('workArea')).map((area) => area.name)).toEqual([
      'Yard C',
    ]);
  });
});

describe('reviewAndInitData', () => {
  it('turns null lists into empty lists, except banners', () => {
    const tree: Record<string, unknown> = { risks: null, workers: [], banners: null, site: null };
    reviewAndInitData(tree);
    expect(tree).toEqual({ risks: [], workers: [], banners: null, site: null });
    // Counts the keys to show that missing lists are not added.
    expect(Object.keys(tree)).toHaveLength(4);
  });
});

describe('saveDataPromise', () => {
  it('gives true once stored, and fails when the tree is refused', async () => {
    await expect(saveDataPromise(fullTree())).resolves.toBe(true);
    // `risks.0.name` is the issue's path joined with dots: the first risk has no name.
    await expect(saveDataPromise({ risks: [{ riskId: 1 }] })).rejects.toThrow('risks.0.name');
    await expect(saveDataPromise({ Message: 'An error has occurred.' })).rejects.toThrow(
      'neither setting nor userData',
    );
    expect(await readAll('risk')).toEqual([sample.risk()]);
  });

  // With Infinity the first try and all five retries fail, with 100 ms between them, before the
  // save gives up.
  it.each([
    ['once, the save runs again and stores the new tree', 1, true, 'Yard B'],
    ['every time, the save fails and the stored tree stays', Infinity, false, 'Yard'],
  ])('when a read holds the tables (%s)', async (_case, lockedTimes, stored, name) => {
    expect(await saveData(fullTree())).toBe(true);
    const db = await getDatabase();
    // Bound before the spy is installed, or the replacement would call itself.
    const exec = db.execAsync.bind(db);
    let refused = 0;
    const spy = jest.spyOn(db, 'execAsync').mockImplementation(async (sql: string) => {
      // Only the drop fails. It comes after the new tables are filled, so the rollback has real
      // work to undo.
      if (sql.includes('DROP TABLE') && refused < lockedTimes) {
        refused += 1;
        throw new Error('Error code 6: database table is locked');
      }
      return exec(sql);
    });
    try {
      const tree = fullTree();
      // Work area 11 is in both trees under different names, so its name tells which tree is
      // stored.
      tree.workAreas = [sample.workArea({ workAreaId: 11, name: 'Yard B' })];
      expect(await saveData(tree)).toBe(stored);
    } finally {
      spy.mockRestore();
    }
    expect(await readFirst<{ name: string }>('workArea', { workAreaId: 11 })).toMatchObject({
      name,
    });
  });

  it('gives false when the database cannot be opened', async () => {
    setDatabaseOpenerForTests(() => Promise.reject(new Error('disk full')));
    try {
      await expect(saveDataPromise(fullTree())).resolves.toBe(false);
      expect(logs.text()).toContain(
        'Synchronization promise - Excepción en saveData:  Error: disk full',
      );
    } finally {
      // Without this, later tests would get the failing opener.
      setDatabaseOpenerForTests();
    }
  });
});
