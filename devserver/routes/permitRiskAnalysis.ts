/**
 * The task risk analysis of the permit service, under /second/pts/: a permit's work steps, one
 * analysis row per risk of a step, the safety items configured for each row (taken from the
 * permit's own equipment, measures and instructions) and their control with a comment and a photo.
 * Every route wants a bearer token and a form body. Permit 45 starts with one analysed step; what
 * is saved lives in memory, per back end. Photos are named as uploaded to the sample customer's
 * files and shown under `PathPhoto`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sampleCustomer } from '../fixtures/sampleCustomer';
import { sampleMasterData } from '../fixtures/sampleMasterData';
import type { StoredPermit } from '../fixtures/samplePermits';
import { sampleUsers } from '../fixtures/sampleUsers';
import { hasBearerToken } from './bearer';
import { isFormEncoded, type FormBody } from './formRequests';

const PTS = '/second/pts';

/**
 * One risk of one step. The same `RiskId` may stand under several steps, so safety items and
 * deletions refer to the row's own id.
 */
interface RiskRow {
  WorkStepbyStepRiskId: number;
  RiskId: number;
}

interface WorkStep {
  permitId: number;
  WorkStepbyStepId: number;
  Name: string;
  Description: string;
  Comment: string;
  photos: string[];
  risks: RiskRow[];
}

/**
 * `riskRowId` ties the item to its risk row and is removed before the item is answered. `Photo`
 * holds a list of names as JSON text, '[]' when there is none.
 */
interface SafetyItem {
  WorkStepbyStepRisksSafetyId: number;
  riskRowId: number;
  SWPInstrumentName: string;
  Comment: string | null;
  Photo: string;
}

/**
 * Each name serves twice: as the member that lists chosen ids in the form, and as the id member of
 * the entries in the permit's list.
 */
type Kind = 'SWPEquipmentId' | 'SWPSafetyMeasureId' | 'SWPSafetyInstructionId';

/** Where each kind's chosen ids are named in the permit: its list, id member and name member. */
const kinds: Record<Kind, [list: string, name: string]> = {
  SWPEquipmentId: ['SWPEquipments', 'EquipmentName'],
  SWPSafetyMeasureId: ['SWPSafetyMeasures', 'SafetyMeasureName'],
  SWPSafetyInstructionId: ['SWPSafetyInstructions', 'SafetyInstructionName'],
};

/**
 * A member that was sent more than once may arrive as a list; it counts as missing here, as does
 * an absent one.
 */
const value = (body: FormBody, name: string): string | undefined => {
  const found = body?.[name];
  return typeof found === 'string' ? found : undefined;
};

const whole = (text: string | undefined): number | undefined => {
  // Blank text is ruled out first because `Number('')` is 0, which would turn an empty member into
  // a valid id. "45" gives 45, while "4.5" and "abc" give undefined.
  const number = text !== undefined && text.trim() !== '' ? Number(text) : NaN;
  return Number.isInteger(number) ? number : undefined;
};

/** The values of `name[0]`, `name[1]`, … up to the first index that is missing. */
function listed(body: FormBody, name: string): string[] {
  const values: string[] = [];
  // An empty string still counts as present, so only a missing index ends the list: with
  // `RiskId[0]` and `RiskId[2]` sent, just the first is read.
  for (let index = 0; value(body, `${name}[${index}]`) !== undefined; index += 1) {
    values.push(value(body, `${name}[${index}]`) as string);
  }
  return values;
}

/** The indexes of the records of list `name` that carry `member`. */
function recordIndexes(body: FormBody, name: string, member: string): number[] {
  const indexes: number[] = [];
  // A record without `member` ends the search even if later records carry it, so callers pass the
  // id member that each record must have.
  for (let index = 0; value(body, `${name}[${index}][${member}]`) !== undefined; index += 1) {
    indexes.push(index);
  }
  return indexes;
}

/** Answers 401 without a bearer token, 415 without a form body, and true; false when it may go on. */
function refused(request: FastifyRequest, reply: FastifyReply): boolean {
  // The token is checked before the body type, so a request that lacks both gets 401. On true the
  // answer has already been sent, and the handler must return `reply` without answering again.
  if (!hasBearerToken(request)) {
    void reply.code(401).send({ errors: { info: 'Unauthorized' } });
    return true;
  }
  if (!isFormEncoded(request)) {
    void reply.code(415).send({ errors: { info: 'a form body is expected' } });
    return true;
  }
  return false;
}

const badRequest = (reply: FastifyReply, info: string) =>
  reply.code(400).send({ errors: { info } });

function riskNames(): Map<number, string> {
  const tree = sampleMasterData(sampleUsers[0], '') as unknown as {
    risks: { riskId: number; name: string }[];
  };
  return new Map(tree.risks.map((risk) => [risk.riskId, risk.name]));
}

export function registerPermitRiskAnalysisRoutes(
  app: FastifyInstance,
  permits: readonly StoredPermit[],
): void {
  // Read once at registration; the names serve both to validate the risks of a saved step and to
  // label the rows of the list.
  const names = riskNames();
  // These lists and counters are shared by the routes below and last as long as this registration.
  // Ids only count up, so the id of a removed step, row or item is not given out again.
  const steps: WorkStep[] = [];
  const items: SafetyItem[] = [];
  let nextStepId = 1;
  let nextRowId = 1;
  let nextItemId = 1;

  const permitOf = (id: number | undefined) =>
    permits.find(({ permit }) => permit.SafeWorkPermitId === id)?.permit;
  const stepOfRow = (rowId: number) =>
    steps.find((step) => step.risks.some((row) => row.WorkStepbyStepRiskId === rowId));
  // Gives one row per risk id, in the order sent. A risk already in `kept` keeps its row object
  // and thus its id and safety items; the others get a new id. With risk 1 kept as row 1 and risks
  // 1 and 3 sent, row 1 stays and risk 3 gets the next free id.
  const rowsOf = (riskIds: number[], kept: RiskRow[] = []): RiskRow[] =>
    riskIds.map(
      (RiskId) =>
        kept.find((row) => row.RiskId === RiskId) ?? {
          WorkStepbyStepRiskId: nextRowId++,
          RiskId,
        },
    );
  // Looks the id up in the permit's own list of that kind; undefined when the permit, the list,
  // the entry or a text name is missing.
  const itemNamed = (permitId: number, kind: Kind, id: number): string | undefined => {
    const [list, name] = kinds[kind];
    const entries = (permitOf(permitId)?.[list] ?? []) as Record<string, unknown>[];
    const entry = entries.find((candidate) => candidate[kind] === id);
    return typeof entry?.[name] === 'string' ? entry[name] : undefined;
  };
  // Replaces what is configured for a row instead of adding to it. Three empty lists therefore
  // clear the row, which is how the update and delete routes drop its items.
  const configure = (permitId: number, rowId: number, chosen: Record<Kind, number[]>) => {
    // Runs from the end because `splice` moves the later items down; going forward would skip the
    // item after each removed one.
    for (let at = items.length - 1; at >= 0; at -= 1) {
      if (items[at].riskRowId === rowId) items.splice(at, 1);
    }
    for (const kind of Object.keys(kinds) as Kind[]) {
      for (const id of chosen[kind]) {
        const name = itemNamed(permitId, kind, id);
        // An id the permit does not list is passed over without an error, and the remaining ones
        // are still added.
        if (name === undefined) continue;
        items.push({
          WorkStepbyStepRisksSafetyId: nextItemId++,
          riskRowId: rowId,
          SWPInstrumentName: name,
          Comment: null,
          Photo: '[]',
        });
      }
    }
  };
  const pathPhoto = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host}/c/${sampleCustomer.code}/api/Files/`;

  // Permit 45 starts with a scaffold step whose fall risk has its equipment and a measure.
  const sample: WorkStep = {
    permitId: 45,
    WorkStepbyStepId: nextStepId++,
    Name: 'Montaje de andamio',
    Description: 'Armado del andamio junto a la correa 3',
    Comment: '',
    photos: [],
    risks: rowsOf([1]),
  };
  steps.push(sample);
  // The counters start at 1, so this is step 1 with risk row 1.
  configure(45, sample.risks[0].WorkStepbyStepRiskId, {
    SWPEquipmentId: [4502],
    SWPSafetyMeasureId: [4502],
    SWPSafetyInstructionId: [],
  });

  app.post<{ Body: FormBody; Querystring: { SafeWorkPermitId?: string } }>(
    `${PTS}/WorkStepbyStep/work_stepbystep_risks_list`,
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      const permitId = whole(request.query.SafeWorkPermitId);
      // `start` counts pages, not rows: with start 1 and length 20 the slice below runs from row
      // 20 up to but not including row 40. Missing or non-whole values fall back to page 0 and 20
      // rows.
      const page = whole(value(request.body, 'start')) ?? 0;
      const length = whole(value(request.body, 'length')) ?? 20;
      if (page < 0 || length < 1) return badRequest(reply, 'start from 0 and length from 1');
      // Flattened before paging, so a step with three risks takes three places and may be split
      // over two pages. An unknown permit gives an empty list, not an error.
      const rows = steps
        .filter((step) => step.permitId === permitId)
        .flatMap((step) =>
          step.risks.map((row) => ({
            WorkStepbyStepRiskId: row.WorkStepbyStepRiskId,
            WorkStepbyStepId: step.WorkStepbyStepId,
            WorkStepbyStepName: step.Name,
            RiskId: row.RiskId,
            RiskName: names.get(row.RiskId) ?? '',
            Description: step.Description,
            Comment: step.Comment,
            Photo: JSON.stringify(step.photos),
          })),
        );
      return {
        recordsTotal: rows.length,
        PathPhoto: pathPhoto(request),
        data: rows.slice(page * length, (page + 1) * length),
      };
    },
  );

  // Registers the create or the update route. They share the validation and the answer, and differ
  // in the member names and in how the step is found or made.
  const saveStep = (update: boolean) =>
    app.post<{ Body: FormBody }>(
      `${PTS}/WorkStepbyStep/${update ? 'update' : 'create'}`,
      async (request, reply) => {
        if (refused(request, reply)) return reply;
        const body = request.body;
        const permitId = whole(value(body, 'SafeWorkPermitId'));
        if (!permitOf(permitId)) return badRequest(reply, 'unknown SafeWorkPermitId');
        // On update the entered members carry the suffix, as in `Name_edit` and `RiskId_edit[0]`,
        // while `SafeWorkPermitId` and `WorkStepbyStepId` are read without it.
        const suffix = update ? '_edit' : '';
        const name = value(body, `Name${suffix}`) ?? '';
        const riskIds = listed(body, `RiskId${suffix}`).map(Number);
        // A missing name, no risks or a risk outside the master data is answered 200 with
        // `results` false; unknown permits and steps get 400 instead. Nothing has been stored at
        // this point.
        if (name === '' || riskIds.length === 0 || !riskIds.every((id) => names.has(id))) {
          return { results: false };
        }
        const fields = {
          Name: name,
          Description: value(body, `Description${suffix}`) ?? '',
          Comment: value(body, `Comment${suffix}`) ?? '',
          photos: listed(body, `WorkStepbyStepPhoto${suffix}`),
        };
        let step: WorkStep;
        if (update) {
          const stepId = whole(value(body, 'WorkStepbyStepId'));
          // Both ids must match, so a step cannot be changed through another permit.
          const found = steps.find(
            (candidate) => candidate.WorkStepbyStepId === stepId && candidate.permitId === permitId,
          );
          if (!found) return badRequest(reply, 'unknown WorkStepbyStepId');
          // The step's risks become those sent: rows of risks no longer named go, with their items.
          const risks = rowsOf(riskIds, found.risks);
          // `includes` compares objects by identity, which works because `rowsOf` hands back the
          // kept row objects themselves. Copying them there would make each row look dropped and
          // lose its items.
          const dropped = found.risks.filter((row) => !risks.includes(row));
          for (const row of dropped)
            configure(permitId as number, row.WorkStepbyStepRiskId, {
              SWPEquipmentId: [],
              SWPSafetyMeasureId: [],
              SWPSafetyInstructionId: [],
            });
          // Changes the stored object in place, so its entry in `steps` is the updated one. The
          // fields are replaced as a whole: photos that are not sent again are gone.
          step = Object.assign(found, fields, { risks });
        } else {
          step = {
            permitId: permitId as number,
            WorkStepbyStepId: nextStepId++,
            ...fields,
            risks: rowsOf(riskIds),
          };
          steps.push(step);
        }
        // Returns the row ids because the safety items are configured under them through the next
        // route.
        return {
          results: {
            WorkStepbyStepId: step.WorkStepbyStepId,
            WorkStepbyStepRiskIds: step.risks.map((row) => ({ ...row })),
          },
        };
      },
    );
  saveStep(false);
  saveStep(true);

  app.post<{ Body: FormBody }>(
    `${PTS}/WorkStepbyStepRisksSafety/create`,
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      const list = 'workStepbyStepRiskIds';
      for (const index of recordIndexes(request.body, list, 'WorkStepbyStepRiskId')) {
        const rowId = whole(value(request.body, `${list}[${index}][WorkStepbyStepRiskId]`));
        const step = rowId === undefined ? undefined : stepOfRow(rowId);
        if (!step || rowId === undefined) return badRequest(reply, 'unknown WorkStepbyStepRiskId');
        // Ids that are not whole numbers vanish here, since `flatMap` flattens the empty list to
        // nothing.
        const chosen = (kind: Kind) =>
          listed(request.body, `${list}[${index}][${kind}]`).flatMap((id) => whole(id) ?? []);
        // Sending a row again rebuilds its items with new ids and without their earlier comments
        // and photos.
        configure(step.permitId, rowId, {
          SWPEquipmentId: chosen('SWPEquipmentId'),
          SWPSafetyMeasureId: chosen('SWPSafetyMeasureId'),
          SWPSafetyInstructionId: chosen('SWPSafetyInstructionId'),
        });
      }
      return { results: true };
    },
  );

  app.post<{ Body: FormBody }>(
    `${PTS}/WorkStepbyStepRisksSafety/delete`,
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      const rowId = whole(value(request.body, 'Id'));
      const step = rowId === undefined ? undefined : stepOfRow(rowId);
      // An unknown row gets 200 with `response` false here, where the create route answers 400.
      if (!step || rowId === undefined) return { response: false };
      step.risks = step.risks.filter((row) => row.WorkStepbyStepRiskId !== rowId);
      configure(step.permitId, rowId, {
        SWPEquipmentId: [],
        SWPSafetyMeasureId: [],
        SWPSafetyInstructionId: [],
      });
      // A step lives only as long as it has a risk row; removing the last one removes the step
      // too, and a later update of it finds nothing.
      if (step.risks.length === 0) steps.splice(steps.indexOf(step), 1);
      return { response: true };
    },
  );

  app.post<{ Body: FormBody }>(
    `${PTS}/WorkStepbyStepRisksSafety/read_by_workStepbyStepRiskId`,
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      const rowId = whole(value(request.body, 'WorkStepbyStepRiskId'));
      if (rowId === undefined) return badRequest(reply, 'WorkStepbyStepRiskId');
      return {
        results: items
          .filter((item) => item.riskRowId === rowId)
          .map(({ riskRowId: _row, ...item }) => item),
        PathPhoto: pathPhoto(request),
      };
    },
  );

  app.post<{ Body: FormBody }>(
    `${PTS}/WorkStepbyStepRisksSafety/update`,
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      const list = 'WorkStepbyStepRisksSafety';
      const indexes = recordIndexes(request.body, list, 'WorkStepbyStepRisksSafetyId');
      for (const index of indexes) {
        const id = whole(value(request.body, `${list}[${index}][WorkStepbyStepRisksSafetyId]`));
        // Items are found by their own id, without naming the permit or the risk row.
        const item = items.find((candidate) => candidate.WorkStepbyStepRisksSafetyId === id);
        if (!item) return badRequest(reply, 'unknown WorkStepbyStepRisksSafetyId');
        // One name as text, several as a list.
        const key = `${list}[${index}][WorkStepbyStepRisksSafetyPhoto]`;
        const photo = value(request.body, key);
        // Comment and photos are overwritten together, so a record that leaves one out resets it:
        // the comment to null, the photos to '[]'.
        item.Comment = value(request.body, `${list}[${index}][Comment]`) ?? null;
        // A photo sent under the bare key becomes a list of one. Without it, or when it is empty,
        // the indexed names `[0]`, `[1]` and so on are read.
        item.Photo = JSON.stringify(photo ? [photo] : listed(request.body, key));
      }
      return { results: true };
    },
  );
}
