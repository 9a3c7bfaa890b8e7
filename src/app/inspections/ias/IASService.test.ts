/*
 * Tests the posting of an IAS report and the reading of its catalogues against a development
 * backend that records what it receives. `postedBody` sends a sample report and hands the received
 * fields to the posting tests for comparison. The catalogue tests come in two layers:
 * `readIASCatalogues` goes through the HTTP client, while `iasCataloguesOf` is given plain values,
 * so malformed answers need no server. Both layers capture the log, because discarded entries and
 * failed reads are reported there.
 */
import type { AxiosAdapter } from 'axios';

import { captureLogs } from '@/core/log/log';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { httpClient, setHttpAdapterForTests } from '@/data/requests/httpClient';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import type { IASHeaderSnapshot } from './header/iasHeaderState';
import { iasCatalogues } from '../../../../devserver/fixtures/sampleIAS';
import { IASService, iasCataloguesOf, readIASCatalogues } from './IASService';
import { sampleIASBody, sampleIASHeader } from './testing/sampleIASReport';

const backend = startDevBackend();
freshDatabaseForEachTest();

// Registered after the two calls above, so any `beforeEach` hook they register runs before the
// sign-in.
beforeEach(() => signInAs('supervisor'));

/**
 * Posts one safe and two unsafe acts with the given header, checks that exactly one form-encoded
 * POST arrived, and returns its fields. Form values are text, so an `activityId` of 9202 comes
 * back as '9202'.
 */
async function postedBody(header: IASHeaderSnapshot, activityId = 0) {
  // The "&" separates fields in a form body, so this observation only arrives whole if it was
  // escaped. One unsafe act carries a `riskId` and the other a `threatId`, which shows that
  // neither is filled in for the other.
  const body = sampleIASBody(
    header,
    activityId,
    [{ actId: 31, observation: 'Arnés & línea de vida' }],
    [
      { numberOfPeople: '10', observation: '', peopleInDefault: '5', riskId: 1, severity: 1 },
      {
        numberOfPeople: '10',
        observation: 'Sin casco',
        peopleInDefault: '2',
        severity: 2,
        threatId: '5',
      },
    ],
  );
  await IASService(body);
  const received = receivedAt(backend, '/c/101/api/IAS');
  expect(received).toHaveLength(1);
  expect(received[0].method).toBe('POST');
  // Anchored at the start only, so a charset after the media type is accepted.
  expect(received[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  return received[0].body as Record<string, string>;
}

const allOn = {
  hasTask: true,
  requestSignature: true,
  hasHierarchicalModel: true,
  showContractorCompany: true,
};

describe('IASService', () => {
  it('posts the report in its own order: act lists and watchers as JSON text, no Activities', async () => {
    const body = await postedBody(sampleIASHeader(), 9202);
    // Compared on its own because `toMatchObject` below ignores the order of members and would
    // also let an extra `Activities` pass.
    expect(Object.keys(body)).toEqual([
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
      'ContractorCompanyId',
    ]);
    // The act lists are compared as exact text, so the order of members inside each act counts as
    // well. Task and company are sent as empty fields here, unlike in the cases with the switches
    // on.
    expect(body).toMatchObject({
      UserId: '11',
      ActivityId: '9202',
      Population: '10',
      WorkAreaId: '101',
      ProcessTaskId: '',
      Signature: '',
      HierarchicalModelId: '',
      ContractorCompanyId: '',
      SafetyActs: '[{"actId":31,"observation":"Arnés & línea de vida"}]',
      UnsafetyActs:
        '[{"numberOfPeople":"10","observation":"","peopleInDefault":"5","riskId":1,"severity":1},' +
        '{"numberOfPeople":"10","observation":"Sin casco","peopleInDefault":"2","severity":2,"threatId":"5"}]',
    });
    // Parsed first, so only the content counts. External watchers go with `entityId` 0, and the
    // one with an empty name is kept.
    expect(JSON.parse(body.Watchers)).toEqual([
      { entityId: 11, isExternal: 0, name: 'Carla Muñoz' },
      { entityId: 14, isExternal: 0, name: 'Jorge Fuentes' },
      { entityId: 0, isExternal: 1, name: 'Luis Contreras' },
      { entityId: 0, isExternal: 1, name: '' },
    ]);
  });

  // An expected undefined means that the field is missing from the received body, which is
  // different from the empty text of the test above.
  it.each<[string, Partial<IASHeaderSnapshot['choices']>, Record<string, string | undefined>]>([
    [
      'nothing chosen: no task and no company pair at all',
      {},
      { ProcessTaskId: undefined, ContractorCompanyId: undefined },
    ],
    [
      'task and company chosen: their ids',
      {
        task: { id: 6011, name: 'Carguío de explosivos' },
        company: { id: 702, name: 'Transportes' },
      },
      { ProcessTaskId: '6011', ContractorCompanyId: '702' },
    ],
  ])('with the switches on, %s; the node id goes as its text', async (_case, choices, expected) => {
    const header = sampleIASHeader({
      features: allOn,
      signature: 'DS_4.jpg',
      hierarchicalModel: { id: '12', name: 'Jefe', selected: true, parentId: 0 },
    });
    // The case's choices are laid over those of the sample, so the work area and the other picks
    // stay as they were.
    const body = await postedBody({ ...header, choices: { ...header.choices, ...choices } });
    expect(body.HierarchicalModelId).toBe('12');
    expect(body.Signature).toBe('DS_4.jpg');
    expect({
      ProcessTaskId: body.ProcessTaskId,
      ContractorCompanyId: body.ContractorCompanyId,
    }).toEqual(expected);
  });

  // The network must be back online before the second call, or it would fail as offline again and
  // never reach the backend's 400 for the missing `WorkAreaId`.
  it('hands a failure on unchanged: no answer is offline, a refusal keeps its status', async () => {
    const body = sampleIASBody(sampleIASHeader(), 0);
    backend.server.setNetworkMode('refuse');
    await expect(IASService(body)).rejects.toMatchObject({ kind: 'offline' });
    backend.server.setNetworkMode('online');
    await expect(IASService({ ...body, WorkAreaId: undefined })).rejects.toMatchObject({
      kind: 'status',
      response: { status: 400 },
    });
  });
});

describe('readIASCatalogues', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    logs.stop();
  });

  it('asks GET api/IAS without parameters and maps safe acts and severities in their order', async () => {
    const read = await readIASCatalogues();
    // The exact URL has no query string, which proves that no parameters were sent, and the single
    // pair proves that one request was made.
    expect(receivedAt(backend, '/c/101/api/IAS').map((entry) => [entry.method, entry.url])).toEqual(
      [['GET', '/c/101/api/IAS']],
    );
    expect(read?.safeActs[0]).toEqual({ name: 'Usa arnés de seguridad anclado', id: 31 });
    expect(read?.severities.map((entry) => [entry.id, entry.factor])).toEqual([
      [1, 0.3],
      [2, 1],
      [3, 3],
      [9, 5],
    ]);
  });

  // The observers are required even though the result has no member for them: an answer without
  // `watchers` gives null just like one without `severity`.
  it.each([
    ['offline', 'refuse', undefined],
    ['an answer without its observers', 'online', 'watchers'],
    ['an answer without its severities', 'online', 'severity'],
  ] as const)('%s: nothing, logged as "Error GetIAS:"', async (_case, mode, dropped) => {
    backend.server.setNetworkMode(mode);
    // Taken before the replacement, since the wrapper calls it to get the real answer and the
    // `finally` block puts it back. Looking it up inside the wrapper would make the wrapper call
    // itself.
    const serverAnswer = httpClient.defaults.adapter as AxiosAdapter;
    if (dropped) {
      setHttpAdapterForTests(async (config) => {
        const response = await serverAnswer(config);
        const { [dropped]: _gone, ...rest } = response.data as Record<string, unknown>;
        return { ...response, data: rest };
      });
    }
    try {
      await expect(readIASCatalogues()).resolves.toBeNull();
    } finally {
      // Runs even when the expectation fails, so a stripped answer cannot leak into later tests.
      setHttpAdapterForTests(serverAnswer);
    }
    expect(logs.text()).toContain('Error GetIAS:');
  });
});

describe('iasCataloguesOf', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    logs.stop();
  });

  // Taken by position, so the cases depend on the order of the fixture: acts 31, 32, 33 and
  // severities 1, 2, 3, 9.
  const [arnes, senal, energia] = iasCatalogues.safe_acts;
  const [leve, grave, fatal, sinClasificar] = iasCatalogues.severity;
  // Replaces only the lists it is given; the rest of the answer stays whole, so a case fails for
  // its own list alone.
  const answer = (lists: object) => ({ ...iasCatalogues, ...lists });
  const allActs = [31, 32, 33];
  const allSeverities = [1, 2, 3, 9];

  // One bad entry costs only itself. In the severity case the text factor, the null and the bare
  // text go, so 3 of 6 are dropped and 1, 3, 9 remain. An id given as text, '31', is refused too,
  // as is an array in place of a record.
  it.each([
    ['a whole answer', iasCatalogues, allActs, allSeverities, []],
    [
      'a safe act without an id',
      answer({ safe_acts: [arnes, { Description: 'Sin id' }, energia] }),
      [31, 33],
      allSeverities,
      ['GetIAS: 1 de 3 entradas de safe_acts descartadas'],
    ],
    [
      'a severity whose factor is text, and entries that are no records',
      answer({ severity: [leve, { ...grave, Factor: '1' }, null, fatal, 'Grave', sinClasificar] }),
      allActs,
      [1, 3, 9],
      ['GetIAS: 3 de 6 entradas de severity descartadas'],
    ],
    [
      'bad entries in both lists',
      answer({ safe_acts: [senal, { ...arnes, Id: '31' }], severity: [[grave], fatal] }),
      [32],
      [3],
      [
        'GetIAS: 1 de 2 entradas de safe_acts descartadas',
        'GetIAS: 1 de 2 entradas de severity descartadas',
      ],
    ],
  ])('%s: the good entries in their order', (_case, data, acts, severities, lines) => {
    const read = iasCataloguesOf(data);
    expect(read?.safeActs.map((act) => act.id)).toEqual(acts);
    expect(read?.severities.map((entry) => entry.id)).toEqual(severities);
    // Compares every captured line: one for each list that lost entries, and none for a whole
    // answer.
    expect(logs.lines.map((entry) => entry.line)).toEqual(lines);
  });

  it('keeps each good entry whole', () => {
    // An act with an id but no description is dropped, so both are needed. The bad entry stands
    // first in one list and last in the other.
    const read = iasCataloguesOf(answer({ safe_acts: [{ Id: 5 }, senal], severity: [fatal, {}] }));
    expect(read).toEqual({
      safeActs: [{ name: senal.Description, id: senal.Id }],
      severities: [{ name: fatal.Name, id: fatal.Id, factor: fatal.Factor }],
    });
  });

  // Here the answer itself or a required list has the wrong shape, so the result is null instead
  // of a shortened list. An object with the key 0 does not pass for a list.
  it.each([
    ['that is text', 'sin datos'],
    ['that is null', null],
    ['that is a list', [iasCatalogues]],
    ['without its safe acts', { watchers: [], severity: iasCatalogues.severity }],
    ['whose safe acts are no list', answer({ safe_acts: { 0: arnes } })],
  ])('an answer %s: nothing, logged as "Error GetIAS:"', (_case, data) => {
    expect(iasCataloguesOf(data)).toBeNull();
    expect(logs.text()).toContain('Error GetIAS:');
  });
});
