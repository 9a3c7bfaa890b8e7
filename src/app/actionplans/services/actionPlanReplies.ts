/**
 * The replies of the action-plan service as the screens read them, checked where they come in.
 * Members the screens do not read are kept as received.
 */
import { z } from 'zod';

import { ApiRequestError } from '@/data/requests/requestFailure';

const id = z.union([z.number(), z.string()]);
const text = z.string().nullish();

/** One entry of a list of the new-plan form, under its own id member. */
const entry = (idMember: string) => z.looseObject({ [idMember]: id, name: z.string() });

const listReply = <T extends z.ZodType>(item: T) =>
  z.looseObject({ results: z.array(item).nullish() }).nullish();

export const listReplies = {
  objectives: listReply(entry('objectiveId')),
  programs: listReply(entry('activityProgramId')),
  tags: listReply(entry('tagId')),
  users: listReply(entry('userId')),
};

/** The list a reply holds: its `results`, or none when the reply has no body or no `results`. */
export function resultsOf<T extends z.ZodType>(schema: T, body: unknown): unknown[] {
  const reply = schema.parse(body === '' ? undefined : body) as { results?: unknown[] | null };
  return reply?.results ?? [];
}

/** One row of an activity list; the id and the dates may come under Pascal-case names. */
export const declaredActivityRowSchema = z.looseObject({
  actionPlanDeclaredActivityId: id.nullish(),
  ActionPlanDeclaredActivityId: id.nullish(),
  activityTypeKey: text,
  title: text,
  plannedStartDate: text,
  plannedEndDate: text,
  PlannedStartDate: text,
  PlannedEndDate: text,
});
export type DeclaredActivityRow = z.infer<typeof declaredActivityRowSchema>;

export const actionPlanDetailSchema = z.looseObject({
  name: text,
  currentActivePlanVersion: z
    .looseObject({ mainActionPlanDeclaredActivities: z.array(declaredActivityRowSchema).nullish() })
    .nullish(),
});
export type ActionPlanDetail = z.infer<typeof actionPlanDetailSchema>;

export const declaredActivityDataSchema = z.looseObject({
  title: text,
  activityTypeId: id.nullish(),
  activityTypeName: text,
  startDate: text,
  endDate: text,
  timeLimit: id.nullish(),
  objectiveNames: text,
  tagNames: text,
  responsibleUserId: id.nullish(),
  responsibleUserName: text,
  controlHierarchyId: id.nullish(),
  controlHierarchyName: text,
  contractorId: id.nullish(),
  contractorName: text,
  workareaId: id.nullish(),
  workareaName: text,
  checklistId: id.nullish(),
  checklistName: text,
  leanToolName: text,
  comment: text,
});
export type DeclaredActivityData = z.infer<typeof declaredActivityDataSchema>;

export const activityDetailSchema = z.looseObject({
  actionPlanDeclaredActivityId: id.nullish(),
  actionPlan: z.looseObject({ actionPlanVersionId: id.nullish() }).nullish(),
  declaredActivityData: declaredActivityDataSchema.nullish(),
  successorDeclaredActivities: z.array(declaredActivityRowSchema).nullish(),
});
export type ActivityDetail = z.infer<typeof activityDetailSchema>;

/** The reply of "createActionPlan": the new plan's ids under `results`. */
export const createdPlanSchema = z
  .looseObject({
    results: z
      .looseObject({ actionPlanId: id.nullish(), actionPlanVersionId: id.nullish() })
      .nullish(),
  })
  .nullish();

/** The reply of a delete: done when the first of `results` is present and not false, 0 or empty. */
export function deleteDone(body: unknown): boolean {
  const results = (body as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results) || results.length === 0) return false;
  const first: unknown = results[0];
  return first !== undefined && first !== null && first !== false && first !== 0 && first !== '';
}

/** The refusal text of a failed reply (`errors.msg`), or the empty text. */
export function refusalText(body: unknown): string {
  const msg = (body as { errors?: { msg?: unknown } } | null | undefined)?.errors?.msg;
  return typeof msg === 'string' ? msg : '';
}

/** Whether a reply has a body. */
export const hasBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';

/** The refusal text a failed call carries, or the empty text. */
export function refusalOf(error: unknown): string {
  return error instanceof ApiRequestError ? refusalText(error.response?.data) : '';
}
