import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { postForm } from '@/data/requests/postForm';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { LeanToolForm } from './leanToolRequest';

/**
 * POST a lean-tool observation form-encoded to "api/LeanToolResponses": members holding an empty
 * list or no value are left out. The server's answer is only logged by callers; a failure reaches
 * the caller unchanged.
 */
export function LeanToolService(
  form: LeanToolForm,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.leanTool, form, sending);
}
