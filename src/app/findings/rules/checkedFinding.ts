/**
 * One finding as the finding lists hold it and hand it from screen to screen, with the members the
 * finding's detail, actions and rules read. The lists check their own members when the answer
 * comes in; the finding screens check these when they are opened: a member of another type reads
 * as absent. Every other member the server sent travels along untouched.
 */
import { z } from 'zod';

const orNothing = <T extends z.ZodType>(schema: T) => schema.nullish().catch(undefined);
const text = orNothing(z.string());
const number = orNothing(z.number());

export const FindingActionsSchema = z.looseObject({
  alertId: z.number().int(),
  state: z.number().int().catch(0),
  title: text,
  alertType: text,
  grade: number,
  type: text,
  description: text,
  createdAt: text,
  alertHeaderTitle: text,
  responsibleId: number,
  userId: number,
  numberOfReassignments: number,
  controlResponsibleIdPTS: number,
  workAreaId: number,
  contractorId: number,
  latitude: orNothing(z.union([z.string(), z.number()])),
  longitude: orNothing(z.union([z.string(), z.number()])),
  ot: text,
  ots: text,
  rims: text,
  alertControl: orNothing(
    z.looseObject({
      controllerPhoto: text,
      controllerName: text,
      controllerPhoneNumber: text,
      controlComment: text,
      createdAt: text,
      controlPhoto: text,
      customValues: orNothing(z.record(z.string(), z.unknown())),
    }),
  ),
  alert: orNothing(z.looseObject({ correctiveAction: text, estimatedDate: text })),
  customFieldInfo: orNothing(
    z.array(z.looseObject({ name: z.string().catch(''), value: z.unknown() })),
  ),
  alertExtendInfo: orNothing(
    z.looseObject({
      reporterAvatarURL: text,
      reporterName: text,
      reporterPhoneNumber: text,
      responsibleName: text,
      character: number,
      workAreaName: text,
      additionalFieldName: text,
      additionalFieldValue: text,
    }),
  ),
});

export type CheckedFinding = z.infer<typeof FindingActionsSchema>;
export type FindingControl = NonNullable<CheckedFinding['alertControl']>;

/** The finding handed to a finding screen, checked; undefined when it is not a finding. */
export function checkedFinding(value: unknown): CheckedFinding | undefined {
  const parsed = FindingActionsSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** Records a reassignment in a finding held in memory. */
export function recordResponsible(finding: object, responsibleId: number): void {
  (finding as { responsibleId?: unknown }).responsibleId = responsibleId;
}
