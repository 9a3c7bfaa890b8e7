/*
 * Checks the permit service client at both ends of a request: `backend` records what reached the
 * server, and `answers` holds what the client sent, bodies included. One table of operations
 * drives both the address test and the test of unusable hosts, so an operation added to it is
 * covered by both. The remaining tests pin down the form encoding, the worker list's query, the
 * record key, the PDF address and the kinds of failure handed on.
 */
import { ApiRequestError } from '@/data/requests/requestFailure';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import {
  startServiceBackend,
  storeSecondHost,
  PERMIT_SERVICE,
} from '@/data/requests/testing/serviceBackend';
import { PTSService } from './PTSService';
import type { ObjectPTS } from './permitRecords';
import type { StepPTSRequest } from '../steps/stepRequest';

const backend = startServiceBackend();
const answers = clientAnswersOfEachTest();

const permit: ObjectPTS = {
  HeaderPTS: {
    ContractorId: 1,
    WorkAreaId: 101,
    ContractorCompanyId: 702,
    SWPTypeId: 1,
    SWPPriorityId: 2,
    WorkTypeId: '',
    OrderService: '',
    Place: '',
    StartDate: '2026-12-28 09:15:00',
    EndDate: '2026-12-29 09:15:00',
    haveAST: 0,
    HierarchicalModelId: '4',
    WorkDescription: 'Cambio de correa',
  },
  UsersPTS: [
    {
      RolId: 1,
      RolName: 'Ejecutor',
      UserId: 11,
      UserName: 'Carla Muñoz',
      Active: 1,
      StartDate: '2026-12-28 09:15:00',
      Comment: '',
    },
  ],
};

/**
 * Mixes the values a form has to flatten: an empty record, an empty text, a null, a boolean and
 * records keyed by number. The encoding test below spells out what becomes of each.
 */
const step: StepPTSRequest = {
  custom_field: { 301: 'abc' },
  custom_options: {},
  SWPStepbyStepComment: 'Listo y revisado',
  SWPStepbyStepPhoto: '',
  SWPStepId: 1,
  SafeWorkPermitId: 45,
  SWPBackStepId: null,
  SWPNextStepId: 2,
  SWPPriorityId: 1,
  SWPTypeId: 1,
  SWPEquipment: { 4501: { Applied: true, Amount: '3', Comment: '' } },
  isMovil: true,
};

const worker = {
  SafeWorkPermitId: 45,
  WorkerId: 12,
  JobPositionId: 3,
  TurnId: 1,
  StartDate: '2026-12-28 09:15:00',
  EndDate: '2026-12-29 09:15:00',
  Comment: '',
};
/**
 * A list inside a record inside a list, so its form names need several levels of brackets.
 */
const equipment = {
  SWPWorkerId: 45001,
  Equipments: [{ Amount: '1', Comment: '', SWPEquipmentId: [7, 9] }],
  Signature: 'firma.png',
};
/**
 * `as const` keeps `Amount` at the literal type 0 instead of widening it to number.
 */
const conditions = {
  SWPWorkerId: 45001,
  Conditions: [{ BodyConditionId: 1, Amount: 0 as const, Comment: '' }],
  Signature: 'firma.png',
};

/** Each operation, called with a record its route takes. */
const operations: [string, () => Promise<unknown>, string, string, 'form' | 'json' | 'none'][] = [
  ['CreatePTS', () => PTSService.CreatePTS(permit), 'POST', 'safeworkpermit/createTR', 'json'],
  [
    'GetListPTS',
    () =>
      PTSService.GetListPTS({ page: 1, limit: 20, order: 'desc', searchById: null, filter: {} }),
    'POST',
    'safeworkpermit/list_all',
    'form',
  ],
  [
    'SaveStepPTS',
    () => PTSService.SaveStepPTS(step),
    'POST',
    'SWPTemplateStep/save_steps_template_instruments',
    'form',
  ],
  [
    'GetWorkerListPTS',
    () => PTSService.GetWorkerListPTS({ SafeWorkPermitId: 45, start: 0, length: 20 }),
    'POST',
    'SWPWorkers/list_by_safeWorkpermit?SafeWorkPermitId=45&start=0&length=20',
    'json',
  ],
  ['CreateWorker', () => PTSService.CreateWorker(worker), 'POST', 'SWPWorkers/create', 'form'],
  [
    'AssignEppWorker',
    () => PTSService.AssignEppWorker(equipment),
    'POST',
    'SWPWorkersEquipments/create',
    'form',
  ],
  [
    'AssignBodyConditions',
    () => PTSService.AssignBodyConditions(conditions),
    'POST',
    'SWPWorkersBodyConditions/create',
    'form',
  ],
  [
    'GetASTList',
    () => PTSService.GetASTList(45, { start: 0, length: 20 }),
    'POST',
    'WorkStepbyStep/work_stepbystep_risks_list?SafeWorkPermitId=45',
    'form',
  ],
  [
    'CreateStepByStepAST',
    () => PTSService.CreateStepByStepAST({ SafeWorkPermitId: 45, WorkStepbyStepName: 'Izaje' }),
    'POST',
    'WorkStepbyStep/create',
    'form',
  ],
  [
    'UpdateStepByStepAST',
    () => PTSService.UpdateStepByStepAST({ SafeWorkPermitId: 45, WorkStepbyStepId: 1 }),
    'POST',
    'WorkStepbyStep/update',
    'form',
  ],
  [
    'AssignMeasuresRiskAST',
    () => PTSService.AssignMeasuresRiskAST({ workStepbyStepRiskIds: [{ SWPEquipmentId: [7] }] }),
    'POST',
    'WorkStepbyStepRisksSafety/create',
    'form',
  ],
  [
    'DeleteMeasuresRiskAST',
    () => PTSService.DeleteMeasuresRiskAST({ Id: 3 }),
    'POST',
    'WorkStepbyStepRisksSafety/delete',
    'form',
  ],
  [
    'RiskDetailAST',
    () => PTSService.RiskDetailAST({ WorkStepbyStepRiskId: 3 }),
    'POST',
    'WorkStepbyStepRisksSafety/read_by_workStepbyStepRiskId',
    'form',
  ],
  [
    'ApplyAST',
    () => PTSService.ApplyAST({ Id: 3, Comment: 'ok' }),
    'POST',
    'WorkStepbyStepRisksSafety/update',
    'form',
  ],
  [
    'TimeLinePTS',
    () => PTSService.TimeLinePTS(45),
    'GET',
    'SWPTemplateStep/steps_timeline?SafeWorkPermitId=45',
    'none',
  ],
];

/**
 * There is no entry for 'none', since a request without a body is checked by its missing body
 * instead.
 */
const contentTypes = { form: 'application/x-www-form-urlencoded', json: 'application/json' };

describe('PTSService', () => {
  // Each row holds a function rather than a started request, so nothing is sent until its own test
  // runs, after the backend is ready.
  it.each(operations)(
    '%s goes to its address with its method and body kind, with the token',
    async (_name, call, method, path, kind) => {
      await expect(call()).resolves.toMatchObject({ status: 200 });
      const [received, ...more] = backend.server.recorder.list();
      // An empty rest proves that one call makes exactly one request, with no retry or extra
      // lookup.
      expect(more).toEqual([]);
      // The whole address is compared, query included, so a parameter moved between query and body
      // fails here.
      expect(received).toMatchObject({ method, url: PERMIT_SERVICE + path });
      expect(received.headers.authorization).toBe('bearer token-of-supervisor');
      if (kind === 'none') {
        expect(answers.exchanges()[0].body).toBeUndefined();
      } else {
        // Compared by content, as a charset may follow the media type.
        expect(received.headers['content-type']).toContain(contentTypes[kind]);
      }
    },
  );

  it('puts nested records, lists, nulls, empty members and booleans into bracketed form names', async () => {
    await PTSService.AssignEppWorker(equipment);
    await PTSService.SaveStepPTS(step);
    await PTSService.GetListPTS({
      page: 2,
      limit: 20,
      order: 'desc',
      searchById: null,
      filter: {},
    });
    // Bodies come in the order of the three calls. "%5B" and "%5D" are the encoded brackets, so
    // the list [7, 9] becomes `[SWPEquipmentId][0]=7` and `[SWPEquipmentId][1]=9`. A null or empty
    // text keeps its name with nothing after "=", as `SWPBackStepId=` shows, while an empty record
    // such as `custom_options` or `filter` leaves no pair at all. Blanks become "%20", not "+".
    expect(answers.exchanges().map((exchange) => exchange.body)).toEqual([
      'SWPWorkerId=45001&Equipments%5B0%5D%5BAmount%5D=1&Equipments%5B0%5D%5BComment%5D=' +
        '&Equipments%5B0%5D%5BSWPEquipmentId%5D%5B0%5D=7&Equipments%5B0%5D%5BSWPEquipmentId%5D%5B1%5D=9' +
        '&Signature=firma.png',
      'custom_field%5B301%5D=abc&SWPStepbyStepComment=Listo%20y%20revisado&SWPStepbyStepPhoto=' +
        '&SWPStepId=1&SafeWorkPermitId=45&SWPBackStepId=&SWPNextStepId=2&SWPPriorityId=1&SWPTypeId=1' +
        '&SWPEquipment%5B4501%5D%5BApplied%5D=true&SWPEquipment%5B4501%5D%5BAmount%5D=3' +
        '&SWPEquipment%5B4501%5D%5BComment%5D=&isMovil=true',
      'page=2&limit=20&order=desc&searchById=',
    ]);
  });

  it('sends the worker list body as "{}" and leaves absent query members out', async () => {
    await PTSService.GetWorkerListPTS({ SafeWorkPermitId: 45, start: 1 });
    expect(answers.exchanges()[0].body).toBe('{}');
    // `length` was not given, so the address ends after `start=1` instead of carrying an empty or
    // "undefined" value.
    expect(backend.server.recorder.list()[0].url).toBe(
      `${PERMIT_SERVICE}SWPWorkers/list_by_safeWorkpermit?SafeWorkPermitId=45&start=1`,
    );
  });

  it("carries a record's key on its post", async () => {
    // The key travels as a header beside the record, so the JSON body stays as the caller built
    // it.
    await PTSService.CreatePTS(permit, { idempotencyKey: 'clave-1' });
    expect(backend.server.recorder.list()[0].headers['idempotency-key']).toBe('clave-1');
  });

  it('builds the PDF address with its id encoded and sends nothing', async () => {
    // Left unencoded, the "&" in this id would end the value at 7 and add a second `Id` parameter.
    // As "%26" and "%3D" the whole text stays one value.
    await expect(PTSService.GetUrlDownloadPDF('7&Id=8')).resolves.toBe(
      `http://${backend.origin}/second/pts/safeworkpermit/pdf?Id=7%26Id%3D8`,
    );
    expect(backend.server.recorder.list()).toEqual([]);
  });

  it.each([
    ['no second host', ''],
    ['a host with a user part', 'user@evil.example'],
    ['a host with a query', 'notify.example.test?x=1'],
  ])('with %s, every operation is refused and nothing is sent', async (_case, host) => {
    // The host is read from the settings on each call, so storing it here is enough to affect
    // every operation in the loop.
    await storeSecondHost(host);
    for (const [, call] of operations) {
      // Turns the rejection into a value. Should a call succeed, `failure` would be its reply and
      // the class check below would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiRequestError);
      expect((failure as ApiRequestError).kind).toBe('refused');
    }
    // The PDF address differs from the other operations here: it resolves to the empty text
    // instead of rejecting, so its caller has to test for that.
    await expect(PTSService.GetUrlDownloadPDF(1)).resolves.toBe('');
    // Empty on the client's side as well, so the refusal comes before a request is attempted and
    // not from a failed connection.
    expect(answers.exchanges()).toEqual([]);
    expect(backend.server.recorder.list()).toEqual([]);
  });

  it('hands a refused request on with its kind and the reply of the server', async () => {
    backend.server.setNetworkMode('error');
    const failure = (await PTSService.CreatePTS(permit).catch(
      (error: unknown) => error,
    )) as ApiRequestError;
    // An error reply and a missing connection must stay distinguishable: the first has kind
    // 'status' and carries the server's response, the second has kind 'offline'.
    expect(failure.kind).toBe('status');
    expect(failure.response?.status).toBe(500);
    backend.server.setNetworkMode('refuse');
    const offline = (await PTSService.SaveStepPTS(step).catch(
      (error: unknown) => error,
    )) as ApiRequestError;
    expect(offline.kind).toBe('offline');
  });
});
