/**
 * One finding as the finding lists ("api/Alert", "api/MyResponsibilities") send it. It is kept as
 * received, with every member, in the store and the list caches and handed from screen to screen;
 * the members the list reads are checked here, where the answer comes in.
 */
import { z } from 'zod';

const text = z.string().nullish();
const count = z.number().nullish();

export const FindingListItemSchema = z.looseObject({
  alertId: z.number().int(),
  title: text,
  alertType: text,
  state: count,
  grade: count,
  description: text,
  createdAt: text,
  photo: text,
  alertHeaderTitle: text,
  numberOfReassignments: count,
  alertExtendInfo: z
    .looseObject({ reporterAvatarURL: text, reporterName: text, workAreaName: text })
    .nullish(),
});

export type FindingListItem = z.infer<typeof FindingListItemSchema>;

/**
 * The findings of an answer's `data`: undefined when it is not a list (an answer without a list);
 * entries that are not findings are left out.
 */
export function findingListOf(data: unknown): FindingListItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((entry) => {
    const parsed = FindingListItemSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}
