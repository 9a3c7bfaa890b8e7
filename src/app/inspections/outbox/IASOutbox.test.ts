/*
 * Runs the IAS queue against a test backend and the stored `iasReport` rows, looking at both ends:
 * what a save writes and what a later send posts. A supervisor session is set up for each test,
 * since a save without one stores nothing. Tests save first and only then steer the backend,
 * through `refuse` or its network mode, so a failure strikes the send and not the save.
 */
import { logLinesOfEachTest } from '../../../../jest/logLines';
import {
  bodiesAt,
  logOut,
  refuseNth,
  rowsOf,
  startOutboxBackend,
} from '@/data/outbox/testing/outboxTesting';
import { signInForEachTest } from '@/data/requests/testing/devBackend';
import { sampleIASBody, sampleIASHeader } from '../ias/testing/sampleIASReport';
import { IASOutbox } from './IASOutbox';

const backend = startOutboxBackend();
const PATH = '/c/101/api/IAS';

const logs = logLinesOfEachTest();
signInForEachTest('supervisor');

/** A posted body with one act of each kind; `people` tells the reports apart. */
function body(people: string) {
  // `people` comes out twice, as the posted `Population` and inside the one unsafe act. The
  // contractor-company feature is on, yet no `ContractorCompanyId` is expected in the row or the
  // post.
  return sampleIASBody(
    sampleIASHeader({
      people,
      features: { ...sampleIASHeader().features, showContractorCompany: true },
    }),
    9202,
    [{ actId: 32, observation: 'Señalizado' }],
    [{ numberOfPeople: people, observation: '', peopleInDefault: '1', riskId: 5, severity: 3 }],
  );
}

describe('IASOutbox', () => {
  it('queues the body with its three lists nested again, Activities empty and no member without value', async () => {
    await expect(IASOutbox.saveIAS(body('10'))).resolves.toBe(true);
    const [row] = await rowsOf('iasReport');
    expect(row).toMatchObject({ id: 1, customerCode: '101', userName: 'supervisor' });
    const record = JSON.parse(row.request ?? '') as Record<string, unknown>;
    // Comparing the key array pins the order of the members as well as their set, so an extra
    // member fails here too.
    expect(Object.keys(record)).toEqual([
      'Activities',
      'UserId',
      'SafetyActs',
      'ActivityId',
      'UnsafetyActs',
      'Population',
      'WorkAreaId',
      'ProcessTaskId',
      'Watchers',
      'Signature',
      'HierarchicalModelId',
    ]);
    expect(record).toMatchObject({
      Activities: [],
      SafetyActs: [{ actId: 32, observation: 'Señalizado' }],
      UnsafetyActs: [
        { numberOfPeople: '10', observation: '', peopleInDefault: '1', riskId: 5, severity: 3 },
      ],
      Watchers: expect.arrayContaining([{ entityId: 0, isExternal: 1, name: '' }]),
    });
    // `arrayContaining` is content with one matching watcher, so the length is checked apart.
    expect(record.Watchers).toHaveLength(4);
  });

  it('of 3 queued, the 2nd refused: each posted with its lists as JSON text again, the 2nd alone stays', async () => {
    // Each save is awaited, so the rows get the ids 1, 2 and 3 in this order.
    for (const people of ['10', '20', '30']) await IASOutbox.saveIAS(body(people));
    backend.refuse = refuseNth(PATH, 2);

    await IASOutbox.sendIASOffline();

    const posted = bodiesAt(backend, PATH) as Record<string, string>[];
    // All three were posted: the pass goes on after the refused second one.
    expect(posted.map((entry) => entry.Population)).toEqual(['10', '20', '30']);
    const sent = body('10');
    expect(posted[0]).toMatchObject({
      SafetyActs: sent.SafetyActs,
      UnsafetyActs: sent.UnsafetyActs,
      Watchers: sent.Watchers,
      ProcessTaskId: '',
    });
    expect(posted[0]).not.toHaveProperty('ContractorCompanyId');
    expect(posted[0]).not.toHaveProperty('Activities');
    expect((await rowsOf('iasReport')).map((row) => row.id)).toEqual([2]);
    expect(logs.text()).toContain('Offline error al enviar IAS al servidor [2]:');

    // Rows 1 and 3 are gone, so 2 is the highest id left and the new row gets 3 again. An id tells
    // apart only the rows stored at the same time.
    await IASOutbox.saveIAS(body('40'));
    expect((await rowsOf('iasReport')).map((row) => row.id)).toEqual([2, 3]);
  });

  it('a send-one answers false for a failed post or a row that is no record, and never rejects', async () => {
    backend.server.setNetworkMode('refuse');
    await expect(
      IASOutbox.sendIASToServer(JSON.parse(JSON.stringify(body('10'))), 7),
    ).resolves.toBe(false);
    backend.server.setNetworkMode('online');
    // The network is back, so this false comes from the shape of the record.
    await expect(IASOutbox.sendIASToServer('[]', 8)).resolves.toBe(false);
    expect(logs.text()).toMatch(/IAS al servidor \[7\]: .*Network Error/);
    expect(bodiesAt(backend, PATH)).toEqual([]);
  });

  it('a save without a signed-in session stores nothing, answers false and names itself', async () => {
    await logOut();
    await expect(IASOutbox.saveIAS(body('10'))).resolves.toBe(false);
    expect(await rowsOf('iasReport')).toEqual([]);
    expect(logs.text()).toContain('Offline - Excepción en saveIAS: ');
  });
});
