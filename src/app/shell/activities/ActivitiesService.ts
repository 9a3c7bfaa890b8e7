/**
 * The remote calls on "/api/Activity" of the per-customer API, with the stored customer code and
 * token. Both return the request's promise unchanged.
 */
import { ApiEndpoints } from '../../data/requests/ApiEndpoints';
import { sendApiRequest, type ApiResponse } from '../../data/requests/sendApiRequest';
import { SessionStore } from '../../data/session/SessionStore';
import { formEncode } from '../../data/requests/formEncoder';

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
 * POST the evidence of an activity (the evidence form's `EvidenceRequest`), form-encoded as given.
 * A rejection for which `isNetworkError` holds means offline.
 */
export async function SaveEvidence(body: object): Promise<ApiResponse<unknown>> {
  const company = await SessionStore.getCompany();
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.saveEvidence(company),
    data: formEncode(body),
  });
}

export const ActivitiesService = Object.freeze({ GetListActivities, SaveEvidence });
