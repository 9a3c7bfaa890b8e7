/*
 * Exercises the store's reads, deletes, run flag and custom-field helpers against a database
 * filled through the queue writer. The signed-in session decides who owns a written row, while the
 * owner passed to the store decides whose rows are read or deleted, so a test can write as one
 * user and read as another. Outcomes are checked through answers, remaining rows and log lines,
 * because the store's asynchronous operations turn a failure into an empty or false result instead
 * of rejecting.
 */
import { getDatabase } from '../database';
import { breakDatabase, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { OutboxSchemas } from './OutboxSchemas';
import { OutboxStore } from './OutboxStore';
import { OutboxTables } from './outboxTables';
import { saveToQueue } from './queueWriter';
import { recordsOf, rowsOf, storeSession } from './testing/outboxTesting';
import { logLinesOfEachTest } from '../../../../jest/logLines';

freshDatabaseForEachTest();

const logs = logLinesOfEachTest();
beforeEach(async () => {
  await storeSession('supervisor');
});

const queue = OutboxSchemas.boReport;
/**
 * Has to equal the owner that `storeSession('supervisor')` gives to written rows: the store
 * compares both the customer code and the user name, so a mismatch in either would make the reads
 * come back empty.
 */
const supervisor = { customerCode: '101', userName: 'supervisor' };
/**
 * A function, so that the lines are read when a test asserts and not once at load time.
 */
const logged = () => logs.lines();

/**
 * Saves one record after another so that ids follow the argument order, and leaves `userName`
 * signed in afterwards.
 */
async function queueFor(userName: string, ...records: object[]) {
  await storeSession(userName);
  for (const record of records) await saveToQueue(queue, record);
}

describe('OutboxStore', () => {
  it("getOfflineData gives the owner's rows in id order, none of another user's", async () => {
    expect(await OutboxStore.getOfflineData(queue, supervisor)).toEqual([]);
    await queueFor('supervisor', { n: 1 }, { n: 2 });
    // Ids are numbered per class, not per owner: this row takes 3, so the supervisor's next record
    // gets 4 and the expected list below has a gap.
    await queueFor('trabajador', { n: 3 });
    await queueFor('supervisor', { n: 4 });
    expect(await OutboxStore.getOfflineData(queue, supervisor)).toEqual([
      { id: 1, request: '{"n":1}' },
      { id: 2, request: '{"n":2}' },
      { id: 4, request: '{"n":4}' },
    ]);
    // The same user name under another customer code is a different owner.
    expect(await OutboxStore.getOfflineData(queue, { ...supervisor, customerCode: '102' })).toEqual(
      [],
    );
  });

  it('deleteItems deletes the rows that exist and logs every id with the label', async () => {
    await queueFor('supervisor', { n: 1 }, { n: 2 }, { n: 3 });
    // No row has id 9, but a DELETE that matches nothing does not fail, so the loop goes on and
    // logs that id as well.
    await OutboxStore.deleteItems(queue, [3, 9], 'Calidad Seguridad Conductual');
    expect((await rowsOf('boReport')).map((row) => row.id)).toEqual([1, 2]);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Calidad Seguridad Conductual [3] eliminad@',
        'Calidad Seguridad Conductual [9] eliminad@',
      ]),
    );
  });

  it('deleteSentRow deletes the row that was read, never a newer row that got its id', async () => {
    await queueFor('supervisor', { n: 1 });
    const [sent] = await OutboxStore.getQueuedRows(queue, supervisor);
    await OutboxStore.deleteSentRow(queue, sent, 'BO');
    // The class is empty again, so "highest + 1" restarts at 1 and this record takes the id of the
    // sent one; only its row key differs.
    await queueFor('supervisor', { n: 2 });
    const [newer] = await OutboxStore.getQueuedRows(queue, supervisor);
    // Confirms the setup: without a shared id, the late delete below would prove nothing about
    // telling the two rows apart.
    expect(newer.id).toBe(sent.id);
    // A late second delete of the row sent first (an overlapping pass) leaves the newer record.
    await OutboxStore.deleteSentRow(queue, sent, 'BO');
    expect(await recordsOf('boReport')).toEqual([{ n: 2 }]);
  });

  it("deleteData deletes only the owner's rows and succeeds on an empty class", async () => {
    // True means that the statement ran, not that it removed a row.
    expect(await OutboxStore.deleteData(queue, 'BO', supervisor)).toBe(true);
    await queueFor('supervisor', { n: 1 });
    await queueFor('trabajador', { n: 2 });
    expect(await OutboxStore.deleteData(queue, 'BO', supervisor)).toBe(true);
    expect((await rowsOf('boReport')).map((row) => row.userName)).toEqual(['trabajador']);
  });

  it('reads the run flag as false without a row, and updateProcess creates none', async () => {
    // The UPDATE targets the smallest rowid, which is NULL in an empty table, so no row matches
    // and nothing is written.
    await OutboxStore.updateProcess(true);
    expect(await OutboxStore.getStatusProcess()).toBe(false);
    const db = await getDatabase();
    // Reads the table itself, because `getStatusProcess` answers false both for a missing row and
    // for a stored 0.
    expect(await db.getAllAsync(`SELECT * FROM "${OutboxTables.processStarted}"`)).toEqual([]);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Actualizando el estado de envío de data offline a: true',
        'Proceso actualizado a:  true',
      ]),
    );
  });

  it('answers its empty results when the database fails', async () => {
    await breakDatabase();
    expect(await OutboxStore.getOfflineData(queue, supervisor)).toEqual([]);
    // An empty class answers true here, so false can only come from the failure; the empty list
    // and the false flag around it would look the same in an empty store.
    expect(await OutboxStore.deleteData(queue, 'BO', supervisor)).toBe(false);
    expect(await OutboxStore.getStatusProcess()).toBe(false);
    await expect(OutboxStore.deleteItems(queue, [1], 'BO')).resolves.toBeUndefined();
  });

  it('deleteCustomFields deletes the rows of the given reports of that type only', async () => {
    // The second row differs from the first in report type and the third in report id, so a delete
    // that ignored either column would remove too much.
    const rows = [
      ...OutboxStore.setCustomFields([{ customFieldId: '7', value: 'sí' }], 12, 3),
      ...OutboxStore.setCustomFields([{ customFieldId: '7', value: 'no' }], 12, 4),
      ...OutboxStore.setCustomFields([{ customFieldId: '8', value: null }], 13, 3),
    ];
    const db = await getDatabase();
    for (const row of rows) {
      // `setCustomFields` only builds rows, so the test inserts them itself. The INSERT names no
      // columns, so the values must follow the column order of the table.
      await db.runAsync(
        `INSERT INTO "${OutboxTables.customFieldReport}" VALUES (?, ?, ?, ?)`,
        row.idReport,
        row.typeReport,
        row.customFieldId,
        row.value,
      );
    }
    await OutboxStore.deleteCustomFields([12], 3);
    expect(
      await db.getAllAsync(`SELECT idReport, typeReport FROM "${OutboxTables.customFieldReport}"`),
    ).toEqual([
      { idReport: 12, typeReport: 4 },
      { idReport: 13, typeReport: 3 },
    ]);
  });

  it('the pure helpers copy their input and treat an absent one as empty', () => {
    const values = [
      { customFieldId: '1', value: 'a' },
      { customFieldId: '2', value: '' },
    ];
    const rows = OutboxStore.setCustomFields(values, 12, 3);
    expect(rows).toEqual([
      { idReport: 12, typeReport: 3, customFieldId: '1', value: 'a' },
      { idReport: 12, typeReport: 3, customFieldId: '2', value: '' },
    ]);
    // Converting back drops the two report columns and keeps an empty answer as an empty string.
    expect(OutboxStore.getCustomFields(rows)).toEqual(values);
    expect(OutboxStore.setCustomFields(undefined, 1, 1)).toEqual([]);
    expect(OutboxStore.getCustomFields(null)).toEqual([]);
    const list = ['RN_1.jpg', 'RN_2.jpg'];
    expect(OutboxStore.getPhotos(list)).toEqual(list);
    // The result must be a new array, so that adding to it or removing from it leaves the caller's
    // list as it was.
    expect(OutboxStore.getPhotos(list)).not.toBe(list);
    expect(OutboxStore.getData(undefined)).toEqual([]);
  });
});
