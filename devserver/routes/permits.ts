/**
 * The permit service of the second service host, under /second/pts/: the permit list, its creation
 * and step saves. A permit's workers, task risk analysis, timeline and PDF have files of their own
 * (permitWorkers.ts, permitRiskAnalysis.ts, permitTimeline.ts). Every route wants a bearer token;
 * posts answer `results` true. The permits and what was saved live in memory, per back end.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  permitNames,
  permitRoles,
  samplePermits,
  type StoredPermit,
} from '../fixtures/samplePermits';
import { sampleCustomer } from '../fixtures/sampleCustomer';
import { sampleMasterData } from '../fixtures/sampleMasterData';
import { sampleUsers } from '../fixtures/sampleUsers';
import { hasBearerToken } from './bearer';
import { registerPermitRiskAnalysisRoutes } from './permitRiskAnalysis';
import { isFormEncoded, type FormBody } from './formRequests';
import { stepEntriesOf } from './permitStepEntries';
import { registerPermitTimelineRoutes, type SavedPermitStep } from './permitTimeline';
import { learnTokenUsers } from './tokenHolders';

export const PTS = '/second/pts';

/**
 * Compares only the start of the header, so 'application/json; charset=utf-8' passes too. A
 * missing header counts as another type.
 */
const isJson = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').startsWith('application/json');

/** Answers 401 (no bearer token) or 415 (another body) and true, or false when the request may go on. */
export function refused(
  request: FastifyRequest,
  reply: FastifyReply,
  body: 'form' | 'json' | 'none',
) {
  // The token comes first, so a request without one gets 401 whatever its body is. A caller that
  // receives true has to stop at once and return the reply, because the answer is already sent.
  if (!hasBearerToken(request)) {
    void reply.code(401).send({ errors: { info: 'Unauthorized' } });
    return true;
  }
  // With 'none' neither half can be true, so such a route never answers 415.
  const wrongBody =
    (body === 'form' && !isFormEncoded(request)) || (body === 'json' && !isJson(request));
  if (wrongBody) {
    void reply.code(415).send({ errors: { info: `a ${body} body is expected` } });
    return true;
  }
  return false;
}

/**
 * A value that is not text counts as absent, while an empty field comes back as the empty string,
 * so callers have to treat the two apart where it matters.
 */
export const field = (body: FormBody, name: string): string | undefined => {
  const value = body?.[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Reads an integer from form text or JSON: '45' and 45 give 45, while '', '1.5', 'abc' and null
 * give undefined. The blank check is needed because `Number('')` is 0, which would turn an empty
 * field into an id. Negative numbers pass, so ranges are checked by the callers.
 */
export const whole = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

export const badRequest = (reply: FastifyReply, info: string) =>
  reply.code(400).send({ errors: { info } });

/** Names of the master-data entries a new permit names by id. */
function catalogueNames() {
  const tree = sampleMasterData(sampleUsers[0], '') as unknown as Record<
    string,
    Record<string, unknown>[]
  >;
  // Keys keep the type they have in the master data, where ids are numbers: looking up 101 finds
  // the area, the text '101' would not.
  const names = (list: string, id: string, name = 'name') =>
    new Map(tree[list].map((entry) => [entry[id], entry[name]]));
  return {
    management: names('managements', 'contractorId'),
    workArea: names('workAreas', 'workAreaId'),
    company: names('contractorCompanies', 'contractorCompanyId'),
  };
}

/**
 * The members come straight from the request's JSON, so they stay unknown until `whole` has read
 * them.
 */
interface Designation {
  RolId?: unknown;
  UserId?: unknown;
}

/** The permit `createTR` makes of a new permit's header and designations. */
function permitOf(id: number, header: Record<string, unknown>, users: Designation[]): StoredPermit {
  const names = catalogueNames();
  // Takes the first designation for the role. A role nobody was designated for gives undefined,
  // whereas a designation without a readable user id gives user 0.
  const holder = (role: { idRol: number }) => {
    const designation = users.find((user) => whole(user.RolId) === role.idRol);
    return designation ? { idRol: role.idRol, userId: whole(designation.UserId) ?? 0 } : undefined;
  };
  // The keys are not just labels: the loop below builds the permit's property names from them.
  const roles = {
    EXEC: holder(permitRoles.executor),
    APPR: holder(permitRoles.approver),
    INSP: holder(permitRoles.inspector),
    CORP: holder(permitRoles.corporate),
  };
  // A missing type becomes 0 but a missing priority stays null, and each then has an empty name.
  const type = whole(header.SWPTypeId) ?? 0;
  const priority = whole(header.SWPPriorityId) ?? null;
  // A new permit is named after step 1, yet both step ids stay null until a first step is saved.
  // ASTNumber is kept only when `haveAST` is exactly the number 1.
  const permit: StoredPermit['permit'] = {
    SafeWorkPermitId: id,
    ContractorName: names.management.get(header.ContractorId) ?? '',
    ContractorCompanyId: whole(header.ContractorCompanyId) ?? 0,
    ContractorCompanyName: names.company.get(header.ContractorCompanyId) ?? '',
    WorkAreaId: whole(header.WorkAreaId) ?? 0,
    WorkAreaName: names.workArea.get(header.WorkAreaId) ?? '',
    ProcessName: '',
    ProcessTaskName: '',
    SWPTypeId: type,
    SWPTypeName: permitNames.typeNames[type] ?? '',
    SWPPriorityId: priority,
    SWPPriorityName: priority === null ? '' : (permitNames.priorityNames[priority] ?? ''),
    SWP_State_Step_Name: permitNames.stepNames[1],
    StartDate: header.StartDate ?? null,
    EndDate: header.EndDate ?? null,
    WorkDescription: header.WorkDescription ?? '',
    ASTNumber: header.haveAST === 1 ? (header.ASTNumber ?? null) : null,
    IsFinished: false,
    SWPNowStepId: null,
    SWPStepId: null,
    SWPEquipments: [],
    SWPSafetyMeasures: [],
    SWPSafetyInstructions: [],
  };
  // With the single designation of role 1 to user 11 this sets UR_EXEC_IdRol to 1 and EXEC_UserId
  // to 11; the undesignated approver gets UR_APPR_IdRol null and APPR_UserId 0.
  for (const [code, role] of Object.entries(roles)) {
    permit[`UR_${code}_IdRol`] = role?.idRol ?? null;
    permit[`${code}_UserId`] = role?.userId ?? 0;
  }
  // These two ids stay beside the permit because only the list filter needs them; the list answer
  // sends `permit` alone.
  return {
    permit,
    contractorId: whole(header.ContractorId) ?? 0,
    workTypeId: whole(header.WorkTypeId) ?? null,
  };
}

/** 'YYYY-MM-DD …' as 'DD/MM/YYYY'. */
const dayOf = (date: unknown) => {
  // '2026-12-28 09:00:00' becomes '28/12/2026', the form in which the `dateReport` filter is
  // compared. Anything that does not start with such a date gives the empty string.
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
};

/** The permits that the list request's search and filter keep, newest first. */
function listed(permits: StoredPermit[], body: FormBody): StoredPermit[] {
  // The search matches any part of the id: '4' keeps permits 4, 14, 24, 34 and 40 to 45 of the
  // samples.
  const search = field(body, 'searchById') ?? '';
  const wanted = (name: string) => field(body, `filter[${name}]`);
  // Both sides are compared as text, since form values are text and the stored ids are numbers. A
  // filter that is not sent keeps every permit, but one sent empty still counts and no numeric id
  // equals it.
  const matches = (value: unknown, name: string) => {
    const filter = wanted(name);
    return filter === undefined || String(value) === filter;
  };
  // `filter` returns a new array, so the sort that follows does not reorder the back end's own
  // permits.
  return permits
    .filter(({ permit, contractorId, workTypeId }) => {
      if (search !== '' && !String(permit.SafeWorkPermitId).includes(search)) return false;
      return (
        matches(contractorId, 'managementId') &&
        matches(permit.WorkAreaId, 'workAreaId') &&
        matches(permit.ContractorCompanyId, 'companyId') &&
        matches(permit.SWPTypeId, 'typeId') &&
        matches(permit.SWPPriorityId, 'priorityId') &&
        matches(workTypeId, 'workTypeId') &&
        (wanted('dateReport') === undefined || dayOf(permit.StartDate) === wanted('dateReport'))
      );
    })
    .sort((a, b) => b.permit.SafeWorkPermitId - a.permit.SafeWorkPermitId);
}

/** `moment` on the clock of `timeZone`, as "YYYY-MM-DD HH:mm:ss". */
export function localMoment(moment: Date, timeZone: string): string {
  // The parts are picked by type, so the order and separators of the locale do not matter. The h23
  // cycle writes midnight as 00. Noon UTC on 28 December 2026 in America/Santiago, three hours
  // behind, gives '2026-12-28 09:00:00'.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The permits of each back end, for the routes of a permit's parts kept in other files. */
const permitStores = new WeakMap<FastifyInstance, StoredPermit[]>();

/** The permit with the id on the back end of `app`, once its permit routes are registered. */
export function storedPermitOn(app: FastifyInstance, id: unknown): StoredPermit | undefined {
  // Takes the id as number or text. An unreadable id, or an `app` whose permit routes are not
  // registered yet, gives undefined.
  return permitStores.get(app)?.find(({ permit }) => permit.SafeWorkPermitId === whole(id));
}

export function registerPermitRoutes(app: FastifyInstance): void {
  const permits = samplePermits();
  // Stores the array itself, not a copy, so permits created later are found through
  // `storedPermitOn` as well. For that the array has to be changed in place and never replaced.
  permitStores.set(app, permits);
  // Filled by the step save and handed to the timeline routes, which get this same array and so
  // see later saves.
  const savedSteps: SavedPermitStep[] = [];
  const tokenUser = learnTokenUsers(app);
  const permitWith = (id: unknown) =>
    permits.find(({ permit }) => permit.SafeWorkPermitId === whole(id));

  app.post<{ Body: { HeaderPTS?: unknown; UsersPTS?: unknown } | undefined }>(
    `${PTS}/safeworkpermit/createTR`,
    async (request, reply) => {
      if (refused(request, reply, 'json')) return reply;
      // The fallback to an empty record lets a missing body reach the check below and get a 400,
      // where destructuring undefined would throw.
      const { HeaderPTS: header, UsersPTS: users } = request.body ?? {};
      if (typeof header !== 'object' || header === null || !Array.isArray(users)) {
        return badRequest(reply, 'HeaderPTS and UsersPTS are required');
      }
      // One above the highest id, so 45 samples give 46. The 0 covers an empty list, where
      // `Math.max` alone would give -Infinity; the first id is then 1.
      const id = Math.max(0, ...permits.map(({ permit }) => permit.SafeWorkPermitId)) + 1;
      permits.push(permitOf(id, header as Record<string, unknown>, users as Designation[]));
      return { results: true, SafeWorkPermitId: id };
    },
  );

  app.post<{ Body: FormBody }>(`${PTS}/safeworkpermit/list_all`, async (request, reply) => {
    if (refused(request, reply, 'form')) return reply;
    const page = whole(field(request.body, 'page')) ?? 1;
    const limit = whole(field(request.body, 'limit')) ?? 20;
    // Pages count from 1 here, unlike the worker list, which counts from 0.
    if (page < 1 || limit < 1) return badRequest(reply, 'page and limit start at 1');
    const found = listed(permits, request.body);
    // `total` counts all matches before the page is cut. Page 3 with a limit of 20 slices 40 to
    // 60, the last five of 45.
    return {
      total: found.length,
      data: found.slice((page - 1) * limit, page * limit).map(({ permit }) => permit),
    };
  });

  app.post<{ Body: FormBody }>(
    `${PTS}/SWPTemplateStep/save_steps_template_instruments`,
    async (request, reply) => {
      if (refused(request, reply, 'form')) return reply;
      const stored = permitWith(field(request.body, 'SafeWorkPermitId'));
      const stepId = whole(field(request.body, 'SWPStepId'));
      // The step id only has to be a whole number; it is not looked up among the known steps.
      if (!stored || stepId === undefined) return badRequest(reply, 'unknown permit or step');
      // A missing or empty next step gives undefined, which marks the permit as finished and names
      // its state 'Finalizado'. With '2' it stays open and takes the name of step 2.
      const next = whole(field(request.body, 'SWPNextStepId'));
      // Changes the stored permit in place, so the list shows the new state at once.
      Object.assign(stored.permit, {
        SWPStepId: stepId,
        SWPNowStepId: next ?? null,
        IsFinished: next === undefined,
        SWP_State_Step_Name:
          next === undefined ? 'Finalizado' : (permitNames.stepNames[next] ?? ''),
      });
      const holder = tokenUser(request);
      // Keeps a copy of the form's fields together with the entries worked out from them at the
      // time of the save. The user's name is found through the token's holder and stays undefined
      // when no sample user matches; the time is on the customer's clock, not the server's.
      savedSteps.push({
        permitId: stored.permit.SafeWorkPermitId,
        body: { ...(request.body ?? {}) },
        entries: stepEntriesOf(request.body, stored),
        userName: sampleUsers.find((user) => user.userName === holder?.userName)?.name,
        at: localMoment(new Date(), sampleCustomer.timeZone),
      });
      return { results: true };
    },
  );

  registerPermitTimelineRoutes(app, { permitWith, savedSteps });

  // Gets the live array too, so permits created after registration are within its reach.
  registerPermitRiskAnalysisRoutes(app, permits);
}
