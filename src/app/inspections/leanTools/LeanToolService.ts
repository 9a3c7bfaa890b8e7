import { ApiEndpoints } from '../../data/requests/ApiEndpoints';
import { postForm } from '../../data/requests/postForm';
import type { ApiResponse } from '../../data/requests/sendApiRequest';
import type { LeanToolForm } from './leanToolRequest';

/**
 * POST a lean-tool observation form-encoded to "api/LeanToolResponses": members holding an empty
 * list or no value are left out. The server's answer is only logged by callers; a failure reaches
 * the caller unchanged.
 */
export function LeanToolService(form: LeanToolForm): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.leanTool, form);
}
