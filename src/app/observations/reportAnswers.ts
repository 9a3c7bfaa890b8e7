/** What the observation reports read from the server's answer to their post. */
import { z } from 'zod';

import type { ApiResponse } from '@/data/requests/sendApiRequest';

export type NewReportId = number | string;

/** The reader of the new report's id, held in the answer's member `member`; undefined when the answer names none. */
export function newIdReader(
  member: string,
): (answer: ApiResponse<unknown>) => NewReportId | undefined {
  const named = z.object({ [member]: z.union([z.number(), z.string()]) });
  return (answer) => {
    const parsed = named.safeParse(answer.data);
    return parsed.success ? parsed.data[member] : undefined;
  };
}
