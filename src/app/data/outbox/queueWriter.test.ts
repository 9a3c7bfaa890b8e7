/*
 * Checks how saveToQueue and replaceCachedList write rows: the id a row gets, the owner and key
 * stored with it, and the answer when nothing could be stored. The tests save through these two
 * functions and read the rows back from the database. Both need a signed-in session, which is
 * stored before each test.
 */
import { breakDatabase, freshDatabaseForEachTest } from '../masterdata/testing/masterDataFixtures';
import { OutboxSchemas } from './OutboxSchemas';
import { OutboxStore } from './OutboxStore';
import { replaceCachedList, saveToQueue } from './queueWriter';
import { logOut, rowsOf, storeSession } from './testing/outboxTesting';

freshDatabaseForEachTest();

beforeEach(async () => {
  await storeSession('supervisor');
});

const queue = OutboxSchemas.findingReport;
const idsOf = async (name: string) => (await rowsOf(name)).map((row) => row.id);

describe('saveToQueue', () => {
  it('gives the highest id + 1, 1 in an empty class, and ids of deleted top rows again', async () => {
    for (const n of [1, 2, 3, 4, 5]) expect(await saveToQueue(queue, { n })).toBe(true);
    // Leaves 1, 2 and 5. The next id is the highest plus one, 6, so the gap at 3 and 4 is not
    // filled; once the class is empty, numbering starts at 1 again.
    await OutboxStore.deleteItems(queue, [3, 4], 'Hallazgo');
    await saveToQueue(queue, { n: 6 });
    expect(await idsOf('findingReport')).toEqual([1, 2, 5, 6]);

    await OutboxStore.deleteItems(queue, [1, 2, 5, 6], 'Hallazgo');
    await saveToQueue(queue, { n: 7 });
    expect(await idsOf('findingReport')).toEqual([1]);
    // Each class numbers its own rows.
    await saveToQueue(OutboxSchemas.trainingReport, { n: 8 });
    expect(await idsOf('trainingReport')).toEqual([1]);
  });

  it('gives saves started together different ids', async () => {
    // Four saves overlap. Reading the highest id and inserting the row share one write
    // transaction; apart, several saves could read the same highest id and choose the same next
    // one.
    const saved = await Promise.all([1, 2, 3, 4].map((n) => saveToQueue(queue, { n })));
    expect(saved).toEqual([true, true, true, true]);
    expect(await idsOf('findingReport')).toEqual([1, 2, 3, 4]);
  });

  it('stores the record as JSON text, stamped with the signed-in customer code and user', async () => {
    await saveToQueue(queue, { Description: 'Cable suelto', photos: ['RN_a.jpg'] });
    expect(await rowsOf('findingReport')).toEqual([
      {
        id: 1,
        request: '{"Description":"Cable suelto","photos":["RN_a.jpg"]}',
        customerCode: '101',
        userName: 'supervisor',
      },
    ]);
  });

  it("keeps the key of the record's post, and gives a record queued without one a key of its own", async () => {
    // The fourth argument is the key. Where it is left out, the default is evaluated anew for each
    // call, so records 2 and 3 get different keys.
    await saveToQueue(queue, { n: 1 }, {}, 'key-of-the-post');
    await saveToQueue(queue, { n: 2 });
    await saveToQueue(queue, { n: 3 });
    const [first, second, third] = await OutboxStore.getQueuedRows(queue, {
      customerCode: '101',
      userName: 'supervisor',
    });
    expect(first.idempotencyKey).toBe('key-of-the-post');
    expect(second.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(third.idempotencyKey).not.toBe(second.idempotencyKey);
  });

  it.each([
    ['no one is signed in', logOut, { n: 1 }],
    ['the record is not JSON', async () => undefined, undefined],
  ])('answers false and stores nothing when %s', async (_case, arrange, record) => {
    // Signing out leaves no owner to stamp on the row. In the other case JSON.stringify(undefined)
    // gives undefined instead of text, which the writer turns into an error before it opens a
    // transaction.
    await arrange();
    expect(await saveToQueue(queue, record)).toBe(false);
    expect(await rowsOf('findingReport')).toEqual([]);
  });

  it('answers false when the database fails', async () => {
    await breakDatabase();
    expect(await saveToQueue(queue, { n: 1 })).toBe(false);
  });
});

describe('replaceCachedList', () => {
  it("replaces only the signed-in user's list, keeping one row for each user", async () => {
    const cache = OutboxSchemas.activitiesList;
    await replaceCachedList(cache, [{ activityId: 1 }]);
    // Deletes supervisor's first list and inserts this one. The delete matches class, customer
    // code and user name, so the list saved for trabajador below leaves this row alone.
    await replaceCachedList(cache, [{ activityId: 2 }]);
    await storeSession('trabajador');
    await replaceCachedList(cache, [{ activityId: 3 }]);
    expect(
      (await rowsOf('activitiesList')).map(({ userName, request }) => [userName, request]),
    ).toEqual([
      ['supervisor', '[{"activityId":2}]'],
      ['trabajador', '[{"activityId":3}]'],
    ]);
  });
});
