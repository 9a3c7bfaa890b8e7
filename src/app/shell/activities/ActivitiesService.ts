/**
 * The remote calls on "/api/Activity" of the per-customer API, with the stored customer code and
 * token. Both return the request's promise unchanged.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';
import { postForm } from '@/data/requests/postForm';
import type { RecordSending } from '@/data/requests/recordSending';

/** GET the user's assigned activities; on success `data` is the list. */
export async function GetListActivities(): Promise<ApiResponse<unknown>> {
  const company = await SessionStore.getCompany();
  return sendApiRequest({
    method: 'get',
    path: ApiEndpoints.getListActivities(company),
    params: {},
    data: '',
  });
}

/**
 * POST the evidence of an activity (the evidence form's `EvidenceRequest`), form-encoded as given,
 * with the record's key (and, for a queued one, its owner's session). A rejection for which
 * `isNetworkError` holds means offline.
 */
export function SaveEvidence(body: object, sending?: RecordSending): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.saveEvidence, body, sending);
}

export const ActivitiesService = Object.freeze({ GetListActivities, SaveEvidence });
