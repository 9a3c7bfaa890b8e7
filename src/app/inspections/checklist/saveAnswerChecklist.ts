import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { postForm } from '@/data/requests/postForm';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { ChecklistRequest } from './ChecklistRequest';

/**
 * POST a checklist form-encoded to "api/Checklist", members in the request's order. The promise is
 * returned unchanged: it rejects on a network failure or an error status.
 */
export function saveAnswerChecklist(
  request: ChecklistRequest,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.checklist, request, sending);
}

/** The server's id of the stored checklist (`checklistResponseId` of `data`), when it sent one. */
export function checklistResponseIdOf(answer: ApiResponse<unknown>): number | undefined {
  const data: unknown = answer.data;
  if (typeof data !== 'object' || data === null || !('checklistResponseId' in data)) {
    return undefined;
  }
  const id = data.checklistResponseId;
  return typeof id === 'number' ? id : undefined;
}
