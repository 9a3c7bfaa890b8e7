/**
 * One entry of the "/api/Activity" list, checked where it comes in. The members the app reads are
 * declared with their types; every other member the server sends is kept as it came, because the
 * whole record travels on to the report forms as their route parameter `data`.
 *
 * Only `activityId` is required: it keys the card and is what an offline report hides. The other
 * members may be missing or null (the screens show nothing for them, as they always have); one that
 * is present with another type fails the entry. Nothing is converted.
 */
import { z } from 'zod';

import { log } from '@/core/log/log';

const optionalInteger = z.number().int().nullish();
const optionalText = z.string().nullish();

export const assignedActivitySchema = z.looseObject({
  activityId: z.number().int(),
  type: optionalInteger,
  title: optionalText,
  comment: optionalText,
  workAreaName: optionalText,
  startDate: optionalText,
  endDate: optionalText,
  categoryTimeType: optionalInteger,
  contractorId: optionalInteger,
  contractorName: optionalText,
  workAreaId: optionalInteger,
  relatedId: optionalInteger,
  relatedType: optionalInteger,
});

export type AssignedActivity = z.infer<typeof assignedActivitySchema>;

function problemsOf(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.join('.') || '(entrada)'}: ${issue.message}`)
    .join('; ');
}

/**
 * The entries of `list` that are assigned activities, in their order and unchanged; each other
 * entry is left out with one log line that names its position and what is wrong with it.
 */
export function validActivities(list: readonly unknown[]): AssignedActivity[] {
  const valid: AssignedActivity[] = [];
  list.forEach((entry, index) => {
    const checked = assignedActivitySchema.safeParse(entry);
    // The schema converts nothing, so the entry itself is the checked activity, members in order.
    if (checked.success) valid.push(entry as AssignedActivity);
    else log.warn(`Actividad ${index} descartada: ${problemsOf(checked.error)}`);
  });
  return valid;
}
