import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { postForm } from '@/data/requests/postForm';
import type { RecordSending } from '@/data/requests/recordSending';
import type { ApiResponse } from '@/data/requests/sendApiRequest';

/**
 * POST a change control form-encoded to "api/ChangueControl" of the stored customer: the online
 * body or a queued copy under its stored names. The request's result is handed on unchanged, its
 * failure included; the answer's body is not read.
 */
export function ChangeControlService(
  body: object,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.changeControl, body, sending);
}
