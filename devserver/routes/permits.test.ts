/*
 * Exercises the permit routes, and those for its workers, timeline and PDF, over real HTTP against
 * one back end started for the whole suite. Requests go through the small `server` wrapper, and
 * most checks read the effect of a post back through the permit list or the timeline. The back end
 * keeps what earlier cases saved, so order counts: the 45 sample permits are counted before a case
 * adds number 46, and later cases work on permits picked by id.
 */
import { buildDevServer } from '../server';
import { sampleUsers } from '../fixtures/sampleUsers';
import { portOf, sendRequest } from '../testing/sendRequest';
import { localMoment } from './permits';

const BEARER = { authorization: 'Bearer abc' };
/**
 * Gives headers and body together, to be spread into a request. Encoding through URLSearchParams
 * also escapes the brackets in names such as `filter[workAreaId]`.
 */
const form = (fields: Record<string, string>) => ({
  headers: { ...BEARER, 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** The back end on a loopback port for the file's tests, asked over real HTTP. */
function server() {
  // Has to run while a describe block is being collected, since it registers the hooks that open
  // and close the server.
  const { app } = buildDevServer();
  // Port 0 lets the system choose a free port, so it is known only once the server listens; that
  // is why `portOf` is asked at each request and not here.
  beforeAll(() => app.listen({ host: '127.0.0.1', port: 0 }));
  afterAll(() => app.close());
  return {
    // A `payload` object is sent as JSON and wins over `body`. The content type is not derived
    // from either, so the caller has to set it in the headers.
    inject: async (options: {
      method: string;
      url: string;
      headers?: Record<string, string>;
      body?: string;
      payload?: object;
    }) => {
      const answer = await sendRequest(portOf(app.server), {
        method: options.method,
        path: options.url,
        headers: options.headers,
        body: options.payload ? JSON.stringify(options.payload) : options.body,
      });
      return {
        statusCode: answer.status,
        headers: answer.headers,
        body: answer.body.toString('latin1'),
        // JSON is read as UTF-8, which the accented names need. The `body` text above is latin1,
        // one character per byte, so that binary content such as a PDF can be checked without
        // decoding losses.
        json: () => JSON.parse(answer.body.toString('utf8')),
      };
    },
  };
}

describe('the permit routes of the second host', () => {
  const app = server();
  // The caller's fields are spread last and so replace the defaults. The empty `searchById` stands
  // for no search.
  const list = async (fields: Record<string, string> = {}) =>
    (
      await app.inject({
        method: 'POST',
        url: '/second/pts/safeworkpermit/list_all',
        ...form({ page: '1', limit: '20', order: 'desc', searchById: '', ...fields }),
      })
    ).json() as { total: number; data: Record<string, unknown>[] };

  it.each([
    ['POST', '/second/pts/safeworkpermit/createTR'],
    ['POST', '/second/pts/safeworkpermit/list_all'],
    ['POST', '/second/pts/SWPTemplateStep/save_steps_template_instruments'],
    ['POST', '/second/pts/SWPWorkers/create'],
    ['GET', '/second/pts/SWPTemplateStep/steps_timeline?SafeWorkPermitId=1'],
    ['GET', '/second/pts/safeworkpermit/pdf?Id=1'],
  ] as const)('%s %s wants a bearer token', async (method, url) => {
    // No content type is sent either, yet 401 is expected and not 415, because the token is
    // checked before the body's type.
    const answer = await app.inject({ method, url, headers: {} });
    expect(answer.statusCode).toBe(401);
  });

  it('lists the 45 sample permits newest first, the supervisor their executor', async () => {
    const page = await list();
    expect(page.total).toBe(45);
    // The first page of 20 runs from permit 45 down to permit 26.
    expect(page.data.map((permit) => permit.SafeWorkPermitId)).toEqual(
      Array.from({ length: 20 }, (_, index) => 45 - index),
    );
    expect(page.data.every((permit) => permit.EXEC_UserId === 11)).toBe(true);
    expect(
      (await list({ 'filter[workAreaId]': '101', page: '1' })).data.every(
        (p) => p.WorkAreaId === 101,
      ),
    ).toBe(true);
  });

  it('creates a permit from its header and designations, listed first with its executor and no step', async () => {
    // Ids 101 and 702 are sent without names; the names expected below come from the master data.
    // Only role 1 is designated, so the executor is filled in and the approver's role stays null.
    const created = await app.inject({
      method: 'POST',
      url: '/second/pts/safeworkpermit/createTR',
      headers: { ...BEARER, 'content-type': 'application/json' },
      payload: {
        HeaderPTS: {
          ContractorId: 1,
          WorkAreaId: 101,
          ContractorCompanyId: 702,
          SWPTypeId: 2,
          SWPPriorityId: 1,
          StartDate: '2026-12-28 09:00:00',
          EndDate: '2026-12-28 18:00:00',
          haveAST: 0,
          WorkDescription: 'Nuevo',
        },
        UsersPTS: [{ RolId: 1, UserId: 11 }],
      },
    });
    expect(created.json()).toMatchObject({ results: true });
    // The list is sorted by id from the highest down, so permit 46, one above the highest sample,
    // comes first.
    const [first] = (await list()).data;
    expect(first).toMatchObject({
      SafeWorkPermitId: 46,
      WorkAreaName: 'Rajo Norte',
      ContractorCompanyName: 'Transportes del Norte Ltda.',
      SWPTypeId: 2,
      SWPPriorityId: 1,
      UR_EXEC_IdRol: 1,
      EXEC_UserId: 11,
      UR_APPR_IdRol: null,
      SWPStepId: null,
      SWPNowStepId: null,
      WorkDescription: 'Nuevo',
    });
  });

  it('records a step save on its permit and answers results true', async () => {
    // A next step of 2 makes that the current step and leaves the permit unfinished; an empty next
    // step would finish it.
    const saved = await app.inject({
      method: 'POST',
      url: '/second/pts/SWPTemplateStep/save_steps_template_instruments',
      ...form({ SafeWorkPermitId: '45', SWPStepId: '1', SWPNextStepId: '2', SWPBackStepId: '' }),
    });
    expect(saved.json()).toEqual({ results: true });
    // The search matches part of an id, but among permits 1 to 46 only 45 contains '45'.
    const permit = (await list({ searchById: '45' })).data[0];
    expect(permit).toMatchObject({ SWPStepId: 1, SWPNowStepId: 2, IsFinished: false });
  });

  it("gives a saved step's timeline what was entered, its user and the customer's clock", async () => {
    // The timeline is to name the user who saved the step, so this case signs in for a token of
    // its own in place of the fixed one the other cases send.
    const password = sampleUsers.find((user) => user.userName === 'prevencion')?.password ?? '';
    const token = (
      await app.inject({
        method: 'POST',
        url: '/c/101/api/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          username: 'prevencion',
          password,
          grant_type: 'password',
        }).toString(),
      })
    ).json().access_token as string;
    // One entry for each kind of instrument: a custom field, an option list, a checklist with one
    // answered question, a piece of equipment and a safety measure. The form carries ids; the
    // expected timeline below has the names and answers behind them.
    const entered = new URLSearchParams({
      SafeWorkPermitId: '44',
      SWPStepId: '1',
      SWPNextStepId: '2',
      SWPBackStepId: '',
      'custom_field[301]': 'OT-7788',
      'custom_options[501][0]': 'Turno A',
      'checklists[202]': '202',
      'ChecklistQuestionId[202][2021]': '20211',
      'SWPEquipment[4401][Applied]': 'true',
      'SWPEquipment[4401][Amount]': '2',
      'SWPEquipment[4401][Comment]': '',
      'SWPSafetyMeasures[4402][Applied]': '0',
      'SWPSafetyMeasures[4402][Comment]': 'Pendiente',
    });
    // Taken just before the save and again after it to bracket the step's StartDate. Plain text
    // comparison works because the format has a fixed width and runs from year to second; both
    // bounds are inclusive, since a save can fall within the same second.
    const before = localMoment(new Date(), 'America/Santiago');
    await app.inject({
      method: 'POST',
      url: '/second/pts/SWPTemplateStep/save_steps_template_instruments',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: entered.toString(),
    });
    const timeline = await app.inject({
      method: 'GET',
      url: '/second/pts/SWPTemplateStep/steps_timeline?SafeWorkPermitId=44',
      headers: BEARER,
    });
    // The passages come as a record and not as an array, so their values are taken; the step just
    // saved is expected last, after those the permit already had.
    const passages = Object.values(
      timeline.json().response.SWPStepbyStep as Record<string, Record<string, unknown>>,
    );
    const saved = passages.at(-1);
    expect(saved?.UserName).toBe('Ana Rojas');
    const after = localMoment(new Date(), 'America/Santiago');
    expect(String(saved?.StartDate) >= before && String(saved?.StartDate) <= after).toBe(true);
    // The two kinds of Applied value come out alike, 'true' as '1' and '0' as '0'. The empty
    // equipment comment becomes null, while a filled one is kept as text.
    expect(saved?.Instrument).toEqual([
      {
        InstrumentType: 'CustomFields',
        InstrumentName: 'Número de orden de trabajo',
        InstrumentValue: 'OT-7788',
        InstrumentComments: '',
      },
      {
        InstrumentType: 'CustomLists',
        InstrumentName: 'Turno del hallazgo',
        InstrumentValue: 'Turno A',
        InstrumentComments: '',
      },
      {
        InstrumentType: 'CheckLists',
        InstrumentName: 'Inspección de andamios',
        InstrumentQuestion: ['¿El andamio tiene su tarjeta verde vigente?'],
        InstrumentAnswer: { '1': 'Cumple' },
        InstrumentComments: '',
      },
      {
        InstrumentType: 'SafetyEquipments',
        InstrumentName: 'Protección contra caídas',
        Aplicable: '1',
        Amount: '2',
        Comment: null,
        InstrumentComments: '',
      },
      {
        InstrumentType: 'SafetyMeasures',
        InstrumentName: 'Instalar barandas',
        Aplicable: '0',
        Comment: 'Pendiente',
        InstrumentComments: '',
      },
    ]);
  });

  it('answers a new worker with its id, an unknown permit with 400', async () => {
    const worker = await app.inject({
      method: 'POST',
      url: '/second/pts/SWPWorkers/create',
      ...form({ SafeWorkPermitId: '45', WorkerId: '12', Comment: '' }),
    });
    // Only the type is checked, as the id depends on how many workers the back end has created
    // before.
    expect(typeof worker.json().results).toBe('number');
    // Worker 12 is the one accepted above, so the refusal can only come from the permit.
    const unknown = await app.inject({
      method: 'POST',
      url: '/second/pts/SWPWorkers/create',
      ...form({ SafeWorkPermitId: '999', WorkerId: '12' }),
    });
    expect(unknown.statusCode).toBe(400);
  });

  it('serves the PDF of a known permit and 404 for an unknown one', async () => {
    const pdf = await app.inject({
      method: 'GET',
      url: '/second/pts/safeworkpermit/pdf?Id=3',
      headers: BEARER,
    });
    // The type is matched in part, which leaves room for parameters after it. The body is checked
    // by the signature that opens every PDF.
    expect(pdf.headers['content-type']).toContain('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
    const missing = await app.inject({
      method: 'GET',
      url: '/second/pts/safeworkpermit/pdf?Id=999',
      headers: BEARER,
    });
    expect(missing.statusCode).toBe(404);
  });
});
