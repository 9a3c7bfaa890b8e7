/**
 * The action-plan service of the second service host, under /second/integration/apiActionPlan/,
 * and the control hierarchies of the per-customer API. Every route wants a bearer token. Plans and
 * their declared activities live in memory, per back end: what a post writes, the reads return.
 * Refusals answer 400 with `errors.msg`: a responsible without the planner role or inactive, a
 * plan already begun, a body that lacks what the method needs.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  actionPlanChoices,
  planNotActive,
  refusedResponsibles,
  sampleControlHierarchies,
} from '../fixtures/sampleActionPlans';
import { sampleMasterData } from '../fixtures/sampleMasterData';
import { sampleUsers } from '../fixtures/sampleUsers';
import { hasBearerToken } from './bearer';

const SERVICE = '/second/integration/apiActionPlan';

type Body = Record<string, unknown>;

/**
 * `request` is the creation body as posted, from which the reads take the name, objectives and
 * tags. `begun` goes from false to true once and never back; from then on the plan's activities
 * can't be added, edited or deleted.
 */
interface StoredPlan {
  actionPlanId: number;
  actionPlanVersionId: number;
  request: Body;
  begun: boolean;
}

/**
 * A main activity has a null `parentId`; a successor has the id of the activity it follows. The
 * planned dates are worked out when the activity is written, not when it is read.
 */
interface StoredActivity {
  id: number;
  actionPlanVersionId: number;
  parentId: number | null;
  request: Body;
  /** "DD-MM-YYYY", as the rows carry them. */
  plannedStartDate: string;
  plannedEndDate: string;
}

/**
 * Checks without converting: the text "12", 1.5 and NaN all give undefined.
 */
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

const refuse = (reply: FastifyReply, msg: string, status = 400) =>
  reply.code(status).send({ errors: { msg } });

/** Names of the master-data entries an activity names by id. */
function catalogueNames() {
  // The cast lets the lists be reached by name. A name that is not in the tree makes `map` throw
  // while the routes are being registered, not later during a request.
  const tree = sampleMasterData(sampleUsers[0], '') as unknown as Record<string, Body[]>;
  // A Map compares keys without converting them, so an id is found only when it has the same type
  // as in the master data.
  const names = (list: string, id: string, name = 'name') =>
    new Map(tree[list].map((entry) => [entry[id], String(entry[name] ?? '')]));
  return {
    activityType: names('activityTypes', 'id'),
    management: names('managements', 'contractorId'),
    workArea: names('workAreas', 'workAreaId'),
    user: names('workAreaDependents', 'userId'),
    checklist: names('checklists', 'checklistId'),
    leanTool: names('leanTools', 'leanToolId'),
    hierarchy: new Map(sampleControlHierarchies.map((h) => [h.controlHierarchyId, h.name])),
  };
}

/**
 * The customer-label key that names an activity type's module: the module of the report the type
 * asks for, by the app's report-type ids (1 finding, 3 job safety analysis, … 15 action plan);
 * evidence (0), incidents (2) and unknown types are informative.
 */
export function typeKeyOf(typeId: unknown): string {
  const keys: Record<number, string> = {
    1: 'module_alerts_plural_name',
    3: 'module_ast_plural_name',
    4: 'module_bo_plural_name',
    5: 'module_checklist_plural_name',
    6: 'module_safety_walks_plural_name',
    7: 'module_training_plural_name',
    8: 'module_ias_plural_name',
    9: 'module_asset_control_plural_name',
    10: 'module_agreement_control_plural_name',
    11: 'module_lean_tool_plural_name',
    15: 'module_action_plan_plural_name',
  };
  // `Number` makes "5" and 5 find the same key; an absent type becomes NaN and takes the fallback.
  return keys[Number(typeId)] ?? 'activity_informative';
}

const DAY_MS = 86_400_000;
/** "YYYY-MM-DD …" as a day count, or undefined. */
function dayNumber(text: unknown): number | undefined {
  // Anchored at the start only, so a time after the date is ignored: "2026-03-05 08:30" counts as
  // "2026-03-05".
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  // Months count from 0 in `Date.UTC`, hence the - 1. Midnight UTC divides evenly by a day, so the
  // result is whole: "1970-01-02" gives 1.
  return parts ? Date.UTC(+parts[1], +parts[2] - 1, +parts[3]) / DAY_MS : undefined;
}
/**
 * Turns a day count back into row text. It reads the UTC parts, so the machine's time zone can't
 * move the date: day 1 gives "02-01-1970". An unknown day gives an empty text.
 */
function rowDate(day: number | undefined): string {
  if (day === undefined) return '';
  const date = new Date(day * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}
/**
 * Reads back what `rowDate` wrote, day first. The whole text must match, so an empty date gives
 * undefined.
 */
const dayOfRow = (text: string) => {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return parts ? Date.UTC(+parts[3], +parts[2] - 1, +parts[1]) / DAY_MS : undefined;
};

/** Planned dates of a main activity: its own start and end. */
const mainDates = (body: Body) => ({
  plannedStartDate: rowDate(dayNumber(body.startDate)),
  plannedEndDate: rowDate(dayNumber(body.endDate)),
});

/**
 * Needed of main activities and successors alike; `missing` adds the responsible and the members
 * that set the dates.
 */
const SHARED = [
  'title',
  'comment',
  'controlHierarchyId',
  'activityTypeId',
  'contractorId',
  'workareaId',
];

/** What an add or edit body lacks, or undefined. */
function missing(body: Body, successor: boolean): string | undefined {
  // The order matters: when several members are absent, the refusal names the first in this list.
  const needed = [
    'responsibleUserId',
    ...SHARED,
    ...(successor ? ['timeLimit'] : ['startDate', 'endDate']),
  ];
  // Only undefined, null and an empty text count as lacking, so an `activityTypeId` of 0 passes.
  return needed.find(
    (name) => body[name] === undefined || body[name] === null || body[name] === '',
  );
}

/**
 * The plans, activities and id counters belong to this call, so each app it is called for starts
 * empty with its own numbering. `customerCodes` is a function so that the codes are asked for at
 * each request instead of being fixed here.
 */
export function registerActionPlanRoutes(app: FastifyInstance, customerCodes: () => string[]) {
  const plans = new Map<number, StoredPlan>();
  const activities = new Map<number, StoredActivity>();
  let nextPlanId = 3001;
  let nextActivityId = 5001;
  const names = catalogueNames();

  // Plans are stored by plan id, so finding one by version means a search. An absent id becomes
  // NaN, which equals nothing, and no plan is found.
  const planOfVersion = (versionId: unknown) =>
    [...plans.values()].find((plan) => plan.actionPlanVersionId === Number(versionId));
  const planOfActivity = (activity: StoredActivity) => planOfVersion(activity.actionPlanVersionId);
  // A null `parentId` selects main activities, of all plans unless a version is given. Successors
  // need no version, because activity ids are not repeated between plans. The order is that of
  // adding, and an edit keeps its place, since setting an existing Map key does not move it.
  const childrenOf = (parentId: number | null, versionId?: number) =>
    [...activities.values()].filter(
      (activity) =>
        activity.parentId === parentId &&
        (versionId === undefined || activity.actionPlanVersionId === versionId),
    );

  const rowOf = (activity: StoredActivity) => ({
    actionPlanDeclaredActivityId: activity.id,
    activityTypeKey: typeKeyOf(activity.request.activityTypeId),
    title: activity.request.title,
    plannedStartDate: activity.plannedStartDate,
    plannedEndDate: activity.plannedEndDate,
  });

  // Names are looked up at each read from the ids in the stored body. Objectives and tags come
  // from the plan, as activities have none of their own.
  const detailOf = (activity: StoredActivity) => {
    const r = activity.request;
    const plan = planOfActivity(activity);
    // Names follow the order of the ids. An id with no entry is dropped, and a value that is not
    // an array gives an empty text.
    const listed = (ids: unknown, list: { name: string }[], id: string) =>
      (Array.isArray(ids) ? ids : [])
        .map((wanted) => list.find((entry) => (entry as Body)[id] === wanted)?.name)
        .filter(Boolean)
        .join(', ');
    // A main activity shows its dates as posted and no time limit; a successor shows its time
    // limit and null dates, and its computed dates appear only in its row.
    return {
      actionPlanDeclaredActivityId: activity.id,
      actionPlan: {
        actionPlanId: plan?.actionPlanId,
        actionPlanVersionId: activity.actionPlanVersionId,
      },
      declaredActivityData: {
        title: r.title,
        activityTypeId: r.activityTypeId,
        activityTypeName: names.activityType.get(r.activityTypeId) ?? '',
        startDate: activity.parentId === null ? r.startDate : null,
        endDate: activity.parentId === null ? r.endDate : null,
        timeLimit: activity.parentId === null ? null : r.timeLimit,
        objectiveNames: listed(
          plan?.request.objectiveIds,
          actionPlanChoices.objectives,
          'objectiveId',
        ),
        tagNames: listed(plan?.request.tagIds, actionPlanChoices.tags, 'tagId'),
        responsibleUserId: r.responsibleUserId,
        responsibleUserName: names.user.get(r.responsibleUserId) ?? '',
        controlHierarchyId: r.controlHierarchyId,
        controlHierarchyName: names.hierarchy.get(Number(r.controlHierarchyId)) ?? '',
        contractorId: r.contractorId,
        contractorName: names.management.get(r.contractorId) ?? '',
        workareaId: r.workareaId,
        workareaName: names.workArea.get(r.workareaId) ?? '',
        checklistId: r.checklistId ?? null,
        checklistName: names.checklist.get(r.checklistId) ?? '',
        leanToolName: names.leanTool.get(r.leanToolId) ?? '',
        comment: r.comment,
      },
      successorDeclaredActivities: childrenOf(activity.id).map(rowOf),
    };
  };

  /** Planned dates of a successor: the day after its parent's end, for its time limit. */
  const successorDates = (parentId: number, timeLimit: number) => {
    const parent = activities.get(parentId);
    // With a parent that ends on "10-03-2026" and a time limit of 3, the successor runs from
    // "11-03-2026" to "13-03-2026".
    const start = (dayOfRow(parent?.plannedEndDate ?? '') ?? 0) + 1;
    // The start day counts towards the limit, hence the - 1; limits of 0 and 1 both end on the
    // start day.
    return {
      plannedStartDate: rowDate(start),
      plannedEndDate: rowDate(start + Math.max(timeLimit - 1, 0)),
    };
  };

  // Undefined means that the 401 has already been sent, so the caller must return `reply` and send
  // nothing more. A body that is not an object becomes an empty one, so handlers refuse it for
  // missing data instead of throwing.
  const guard = (request: FastifyRequest, reply: FastifyReply): Body | undefined => {
    if (!hasBearerToken(request)) {
      void refuse(reply, 'Unauthorized', 401);
      return undefined;
    }
    const body = request.body;
    return body !== null && typeof body === 'object' ? (body as Body) : {};
  };

  // Registers a post behind the token check. A handler returns either a plain object, which
  // Fastify sends with status 200, or the reply that `refuse` has already sent.
  const route = (name: string, handle: (body: Body, reply: FastifyReply) => unknown) =>
    app.post(`${SERVICE}/${name}`, async (request, reply) => {
      const body = guard(request, reply);
      return body === undefined ? reply : handle(body, reply);
    });

  for (const [name, results] of [
    ['getValidActivityObjectives', actionPlanChoices.objectives],
    ['getValidValidatorUsers', actionPlanChoices.validators],
    ['getValidActivityPrograms', actionPlanChoices.programs],
    ['getValidActivityTags', actionPlanChoices.tags],
    ['getValidResponsibleUsers', actionPlanChoices.responsibles],
  ] as const) {
    app.get(`${SERVICE}/${name}`, async (request, reply) =>
      guard(request, reply) === undefined ? reply : { results },
    );
  }

  route('createActionPlan', (body, reply) => {
    // The shape is checked before the responsible, so an incomplete body gets the general message
    // even when its responsible would be refused too. Empty lists count as missing.
    const lists = ['objectiveIds', 'tagIds'].every(
      (list) => Array.isArray(body[list]) && (body[list] as unknown[]).length > 0,
    );
    const named = typeof body.name === 'string' && body.name.trim() !== '';
    const users = ['responsibleUserId', 'validatorUserId', 'activityProgramId'].every(
      (member) => whole(body[member]) !== undefined,
    );
    if (!lists || !named || !users) return refuse(reply, 'Faltan datos del plan de acción.');
    // Holds a message only for the users that are refused; no entry means the responsible is
    // accepted.
    const refusal = refusedResponsibles[Number(body.responsibleUserId)];
    if (refusal) return refuse(reply, refusal);
    // The first plan is 3001 and its version 3001 * 10 + 1 = 30011. As the numbers differ, sending
    // one id in place of the other is refused instead of passing unnoticed.
    const plan = {
      actionPlanId: nextPlanId,
      actionPlanVersionId: nextPlanId * 10 + 1,
      request: body,
      begun: false,
    };
    nextPlanId += 1;
    plans.set(plan.actionPlanId, plan);
    return {
      results: { actionPlanId: plan.actionPlanId, actionPlanVersionId: plan.actionPlanVersionId },
    };
  });

  route('getActionPlan', (body, reply) => {
    const plan = plans.get(Number(body.actionPlanId));
    if (!plan) return refuse(reply, 'No existe el plan de acción.', 404);
    // Sent bare, as is the detail of an activity, whereas the writes wrap their answer in
    // `results`.
    return {
      actionPlanId: plan.actionPlanId,
      name: plan.request.name,
      currentActivePlanVersion: {
        actionPlanVersionId: plan.actionPlanVersionId,
        mainActionPlanDeclaredActivities: childrenOf(null, plan.actionPlanVersionId).map(rowOf),
      },
    };
  });

  route('getDeclaredActivity', (body, reply) => {
    const activity = activities.get(Number(body.actionPlanDeclaredActivityId));
    return activity ? detailOf(activity) : refuse(reply, 'No existe la actividad.', 404);
  });

  /** Refuses a write to a plan that is not open any more, or a refused responsible. */
  const writeRefusal = (plan: StoredPlan | undefined, body: Body, successor: boolean) => {
    // The first check that fails gives the message, and undefined lets the write go on. A begun
    // plan is refused before the body is looked at.
    if (!plan) return 'No existe el plan de acción.';
    if (plan.begun) return planNotActive;
    const lacking = missing(body, successor);
    if (lacking) return `Falta ${lacking}.`;
    return refusedResponsibles[Number(body.responsibleUserId)];
  };

  const added = (activity: StoredActivity) => {
    activities.set(activity.id, activity);
    return { results: { actionPlanDeclaredActivityId: activity.id } };
  };

  route('addMainDeclaredActivityToNewActionPlan', (body, reply) => {
    const refusal = writeRefusal(planOfVersion(body.actionPlanVersionId), body, false);
    if (refusal) return refuse(reply, refusal);
    // Taken only after the checks, so a refused post uses up no id.
    const id = nextActivityId++;
    return added({
      id,
      actionPlanVersionId: Number(body.actionPlanVersionId),
      parentId: null,
      request: body,
      ...mainDates(body),
    });
  });

  route('addSuccessorDeclaredActivityToNewActionPlan', (body, reply) => {
    const parent = activities.get(Number(body.parentActionPlanDeclaredActivityId));
    // A successor's body names only its parent. The plan is found through that parent, and the
    // version is copied from it, so parent and successor stay in one plan.
    const refusal = parent
      ? writeRefusal(planOfActivity(parent), body, true)
      : 'No existe la actividad predecesora.';
    // `refusal` is set whenever the parent is unknown; testing `parent` as well lets the compiler
    // treat it as present below.
    if (refusal || !parent) return refuse(reply, refusal ?? '');
    const id = nextActivityId++;
    return added({
      id,
      actionPlanVersionId: parent.actionPlanVersionId,
      parentId: parent.id,
      request: body,
      ...successorDates(parent.id, Number(body.timeLimit)),
    });
  });

  // Makes the handler for one kind of activity. An id of the other kind is answered like an
  // unknown one, so a main activity can't be edited as a successor.
  const edit = (successor: boolean) => (body: Body, reply: FastifyReply) => {
    const activity = activities.get(Number(body.actionPlanDeclaredActivityId));
    if (!activity || (activity.parentId !== null) !== successor) {
      return refuse(reply, 'No existe la actividad.', 404);
    }
    const refusal = writeRefusal(planOfActivity(activity), body, successor);
    if (refusal) return refuse(reply, refusal);
    const dates = successor
      ? successorDates(activity.parentId ?? 0, Number(body.timeLimit))
      : mainDates(body);
    // The new body replaces the old one whole, without merging. Id, version and parent come from
    // the stored activity, so an edit can't move it elsewhere.
    activities.set(activity.id, { ...activity, ...dates, request: body });
    return { results: { actionPlanDeclaredActivityId: activity.id } };
  };
  route('editMainDeclaredActivityFromNewActionPlan', edit(false));
  route('editSuccessorDeclaredActivityFromNewActionPlan', edit(true));

  const remove = (successor: boolean) => (body: Body) => {
    const activity = activities.get(Number(body.actionPlanDeclaredActivityId));
    const plan = activity && planOfActivity(activity);
    if (!activity || !plan || plan.begun || (activity.parentId !== null) !== successor) {
      // A delete that can't be done answers 200 with `results: [false]`, not a 400 as the other
      // writes do. An unknown id, a begun plan and the wrong kind all look the same.
      return { results: [false] };
    }
    const gone = [activity.id];
    // Deletes the activity with all that follow it, at any depth. If 5002 follows 5001 and 5003
    // follows 5002, each one popped adds the next. Removing a parent first is fine, because its
    // successors are found by their own `parentId`.
    while (gone.length > 0) {
      const id = gone.pop()!;
      activities.delete(id);
      gone.push(...childrenOf(id).map((child) => child.id));
    }
    return { results: [true] };
  };
  route('deleteMainDeclaredActivityFromNewActionPlan', remove(false));
  route('deleteSuccessorDeclaredActivityFromNewActionPlan', remove(true));

  route('beginActionPlan', (body, reply) => {
    const plan = plans.get(Number(body.actionPlanId));
    if (!plan) return refuse(reply, 'No existe el plan de acción.', 404);
    // A second begin is refused with the same message as a write to a begun plan.
    if (plan.begun) return refuse(reply, planNotActive);
    plan.begun = true;
    return { results: true };
  });

  app.get<{ Params: { code: string } }>(
    '/c/:code/api/ControlHierarchies',
    async (request, reply) => {
      // Comes before the token check, so an unknown customer gets 404 even without a token. This
      // API puts its refusals in `Message`, not in `errors.msg`.
      if (!customerCodes().includes(request.params.code)) {
        return reply.code(404).send({ Message: 'No existe el cliente.' });
      }
      if (!hasBearerToken(request)) {
        return reply
          .code(401)
          .send({ Message: 'Se ha denegado la autorización para esta solicitud.' });
      }
      return sampleControlHierarchies;
    },
  );
}
