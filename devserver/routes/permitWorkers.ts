/**
 * A permit's workers on the permit service of the second service host: the list, page by page
 * (an empty JSON body, the page index in `start`), a new worker, and the safety equipment and
 * physical assessment recorded for one, which the list then shows on the worker. Sample permit 45
 * starts with 45 workers; what is added lives in memory, per back end.
 */
import type { FastifyInstance } from 'fastify';

import { sampleMasterData, sampleWorkerRuts } from '../fixtures/sampleMasterData';
import { sampleUsers } from '../fixtures/sampleUsers';
import type { FormBody } from './formRequests';
import { badRequest, field, PTS, refused, storedPermitOn, whole } from './permits';

type Row = Record<string, unknown>;

/** The permit that starts with enough workers for three pages. */
export const PERMIT_WITH_WORKERS = 45;

/** Names by id of a master-data list. */
function namesOf(list: string, id: string, name: string): Map<number, string> {
  // The cast lets a list be picked by its name at run time, which also means the type checker
  // cannot catch a misspelt one: `tree[list]` would then be undefined and the registration of the
  // routes would throw.
  const tree = sampleMasterData(sampleUsers[0], '') as unknown as Record<string, Row[]>;
  return new Map(tree[list].map((entry) => [entry[id] as number, String(entry[name] ?? '')]));
}

/**
 * Builds the lookups once, when the routes are registered. A worker's company name takes two
 * steps: `workerCompany` gives the company id of the worker, and `companies` gives the name for
 * that id.
 */
function catalogues() {
  const tree = sampleMasterData(sampleUsers[0], '') as unknown as Record<string, Row[]>;
  const workerCompany = new Map(
    tree.workers.map((worker) => [worker.userId as number, worker.contractorCompanyId as number]),
  );
  return {
    workers: namesOf('workers', 'userId', 'userName'),
    workerCompany,
    companies: namesOf('contractorCompanies', 'contractorCompanyId', 'name'),
    positions: namesOf('jobsPositions', 'jobPositionId', 'name'),
    turns: namesOf('turns', 'turnId', 'name'),
    bodyConditions: namesOf('bodyConditions', 'bodyConditionId', 'name'),
  };
}

/** The sample workers of a permit: enough for three pages. */
function sampleWorkers(permitId: number): Row[] {
  const positions = [
    'Operador de camión',
    'Mecánico de equipos pesados',
    'Electricista',
    'Conductor',
  ];
  // Ids are derived from the permit so that they stay unique: permit 45 gets 45001 to 45045. Job
  // positions repeat every four rows, so index 5 takes position 1. Each row gets its own empty
  // Equipments and BodyConditions arrays, because the create routes push into them; shared arrays
  // would show one worker's items on every worker.
  return Array.from({ length: 45 }, (_, index) => ({
    SWPWorkerId: permitId * 1000 + index + 1,
    WorkerName: `Trabajador ${index + 1}`,
    WorkerRut: `${10 + index}.000.${String(100 + index)}-${index % 10}`,
    ContractorCompanyName: 'Transportes del Norte Ltda.',
    JobPositionName: positions[index % positions.length],
    TurnName: index % 2 === 0 ? 'Turno A' : 'Turno B',
    startDate: '2026-12-18',
    endDate: '2026-12-18',
    comment: '',
    Equipments: [],
    BodyConditions: [],
  }));
}

/** The elements of a form-encoded list member: `name[0][member]`… as one record per index. */
function elementsOf(body: FormBody, name: string): Row[] {
  // Fields of one element arrive as separate keys in no guaranteed order, so they are gathered in
  // a map by their index. `Equipments[0][Amount]` and `Equipments[0][SWPEquipmentId][0]` both end
  // up in element 0.
  const elements = new Map<number, Row>();
  for (const [key, value] of Object.entries(body ?? {})) {
    // The name goes into the pattern as it stands, so it has to be a plain word. The third bracket
    // is optional and tells a list member from a single value; keys of another shape, such as
    // `Signature`, are skipped.
    const parts = new RegExp(`^${name}\\[(\\d+)\\]\\[(\\w+)\\](?:\\[(\\d+)\\])?$`).exec(key);
    if (!parts) continue;
    const element = elements.get(Number(parts[1])) ?? {};
    // Without a third bracket the value is kept as it is. With one it is appended to a list in the
    // order the keys arrive; the number inside that bracket does not decide its place.
    if (parts[3] === undefined) element[parts[2]] = value;
    else element[parts[2]] = [...((element[parts[2]] as unknown[]) ?? []), value];
    elements.set(Number(parts[1]), element);
  }
  // A map keeps insertion order, so the elements are sorted by their number before the numbers are
  // dropped. Indexes 0 and 2 without a 1 simply give two elements.
  return [...elements.entries()].sort(([a], [b]) => a - b).map(([, element]) => element);
}

/**
 * '2026-12-18 09:00:00' becomes '2026-12-18', and a missing moment becomes the empty string.
 */
const datePart = (moment: string | undefined) => (moment ?? '').slice(0, 10);

/**
 * Permits are looked up by this `app` at request time, so it has to be the same instance that
 * `registerPermitRoutes` receives; with another one no permit would be found.
 */
export function registerPermitWorkerRoutes(app: FastifyInstance): void {
  const names = catalogues();
  const workers = new Map<number, Row[]>([
    [PERMIT_WITH_WORKERS, sampleWorkers(PERMIT_WITH_WORKERS)],
  ]);
  // Starts far above the sample ids, 45001 to 45045, because `workerWith` searches by worker id
  // across all permits and takes the first match.
  let nextWorkerId = 900001;
  // One counter serves both equipment and assessment rows, so no two recorded items share an id.
  let nextItemId = 1;
  /** The worker with the id, and the permit's equipment names by their id in the permit. */
  const workerWith = (id: number | undefined) => {
    // The equipment and assessment forms carry only a worker id, so every permit's list is
    // searched and the map key tells which permit the worker belongs to. An undefined id matches
    // no row.
    for (const [permitId, list] of workers) {
      const worker = list.find((entry) => entry.SWPWorkerId === id);
      if (!worker) continue;
      const equipment = (storedPermitOn(app, permitId)?.permit.SWPEquipments as Row[]) ?? [];
      const names = new Map(equipment.map((item) => [item.SWPEquipmentId, item.EquipmentName]));
      return { worker, equipmentName: (itemId: unknown) => names.get(itemId) };
    }
    return undefined;
  };

  app.post<{ Body: unknown; Querystring: Record<string, string | undefined> }>(
    `${PTS}/SWPWorkers/list_by_safeWorkpermit`,
    async (request, reply) => {
      // By the time `refused` returns true it has already sent the answer; returning `reply` tells
      // Fastify that nothing more is to be sent.
      if (refused(request, reply, 'json')) return reply;
      const body = request.body;
      if (typeof body !== 'object' || body === null || Object.keys(body).length > 0) {
        return badRequest(reply, 'the body is the empty record; the query carries the rest');
      }
      // Query values are text. A missing or non-integer `start` or `length` falls back to 0 or 20,
      // but the permit id has no default and its absence is answered with 400.
      const permitId = whole(request.query.SafeWorkPermitId);
      const page = whole(request.query.start) ?? 0;
      const length = whole(request.query.length) ?? 20;
      if (permitId === undefined || page < 0 || length < 1) {
        return badRequest(reply, 'SafeWorkPermitId, start from 0, length from 1');
      }
      const list = workers.get(permitId) ?? [];
      // Page 2 of length 20 slices 40 to 60 and gives the last five of 45 rows, while
      // `recordsTotal` still says 45. A permit without a list gives a total of 0 and no rows, not
      // an error.
      return { recordsTotal: list.length, data: list.slice(page * length, (page + 1) * length) };
    },
  );

  app.post<{ Body: FormBody }>(`${PTS}/SWPWorkers/create`, async (request, reply) => {
    if (refused(request, reply, 'form')) return reply;
    const stored = storedPermitOn(app, field(request.body, 'SafeWorkPermitId'));
    const workerId = whole(field(request.body, 'WorkerId'));
    if (!stored || workerId === undefined || !names.workers.has(workerId)) {
      return badRequest(reply, 'unknown permit or worker');
    }
    // The map is keyed by number, so the id is taken from the stored permit and not from the form,
    // where it is text.
    const permitId = stored.permit.SafeWorkPermitId;
    const id = nextWorkerId++;
    const list = workers.get(permitId) ?? [];
    // Goes in at the front, which moves the permit's other workers back by one row. Names are
    // resolved now and stored as text; an id that a catalogue does not know leaves its name empty
    // and does not refuse the request.
    list.unshift({
      SWPWorkerId: id,
      WorkerName: names.workers.get(workerId),
      WorkerRut: sampleWorkerRuts[workerId] ?? '',
      ContractorCompanyName: names.companies.get(names.workerCompany.get(workerId) ?? 0) ?? '',
      JobPositionName: names.positions.get(whole(field(request.body, 'JobPositionId')) ?? 0) ?? '',
      TurnName: names.turns.get(whole(field(request.body, 'TurnId')) ?? 0) ?? '',
      startDate: datePart(field(request.body, 'StartDate')),
      endDate: datePart(field(request.body, 'EndDate')),
      comment: field(request.body, 'Comment') ?? '',
      Equipments: [],
      BodyConditions: [],
    });
    // Needed for a permit's first worker, whose list was made just above and is not in the map
    // yet.
    workers.set(permitId, list);
    return { results: id };
  });

  app.post<{ Body: FormBody }>(`${PTS}/SWPWorkersEquipments/create`, async (request, reply) => {
    if (refused(request, reply, 'form')) return reply;
    const found = workerWith(whole(field(request.body, 'SWPWorkerId')));
    const [element, ...others] = elementsOf(request.body, 'Equipments');
    // `whole` turns '4502' into 4502, the form in which the permit's equipment names are keyed,
    // and gives undefined for an id that is not an integer.
    const ids = ((element?.SWPEquipmentId as string[] | undefined) ?? []).map(whole);
    // Everything is checked before the first push, so a refused request leaves the worker as it
    // was.
    if (!found || !element || others.length > 0 || ids.length === 0 || ids.includes(undefined)) {
      return badRequest(reply, 'a known SWPWorkerId and one Equipments element with its ids');
    }
    const given = found.worker.Equipments as Row[];
    // One element can name several pieces of equipment: ids 4501 and 4502 give two rows with the
    // same Amount and Comment. An id the permit does not list is named after its number, such as
    // 'Equipo 9'.
    for (const id of ids) {
      given.push({
        SWPWorkersEquipmentId: nextItemId++,
        EquipmentName: found.equipmentName(id) ?? `Equipo ${id}`,
        Amount: element.Amount ?? '',
        Comment: element.Comment ?? '',
      });
    }
    return { results: true };
  });

  app.post<{ Body: FormBody }>(`${PTS}/SWPWorkersBodyConditions/create`, async (request, reply) => {
    if (refused(request, reply, 'form')) return reply;
    const found = workerWith(whole(field(request.body, 'SWPWorkerId')));
    // Unlike the equipment form, this one may hold several elements, each with its own amount and
    // comment.
    const conditions = elementsOf(request.body, 'Conditions');
    if (!found || conditions.length === 0) {
      return badRequest(reply, 'a known SWPWorkerId and Conditions');
    }
    // This is the worker's own array, so what is pushed shows in the next list answer. A repeated
    // post adds rows and replaces none.
    const results = found.worker.BodyConditions as Row[];
    for (const condition of conditions) {
      results.push({
        SWPWorkersBodyConditiontId: nextItemId++,
        BodyConditionName: names.bodyConditions.get(whole(condition.BodyConditionId) ?? 0) ?? '',
        Amount: condition.Amount ?? '',
        Comment: condition.Comment ?? '',
      });
    }
    return { results: true };
  });
}
