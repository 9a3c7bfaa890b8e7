/**
 * The finding requests besides a new finding: the two lists, reassignment, withdrawal,
 * verification or rejection, and control. Each returns the request's promise unchanged; callers
 * judge a failure themselves.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { getWithQuery, postForm } from '@/data/requests/postForm';

/** The OData query of a list: `$top`, `$skip`, `$orderby`, or `$filter`; nothing for all. */
export type FindingsQuery = Record<string, string | number>;

export const FindingsApi = Object.freeze({
  /** GET "api/Alert"; `data` is the list of findings. */
  GetFinds: (query: FindingsQuery): Promise<ApiResponse<unknown>> =>
    getWithQuery(ApiEndpoints.getFinds, query),
  /** GET "api/MyResponsibilities"; an empty object sends no query string. */
  GetMyFinds: (query: FindingsQuery): Promise<ApiResponse<unknown>> =>
    getWithQuery(ApiEndpoints.getMyFinds, query),
  /** POST "api/Reassign"; a non-empty `data` means done. */
  ReassignService: (request: object): Promise<ApiResponse<unknown>> =>
    postForm(ApiEndpoints.reassign, request),
  /** POST "api/AlertUnsubscribe"; a fulfilled request means done. */
  UnsubscribeService: (request: object, sending?: RecordSending): Promise<ApiResponse<unknown>> =>
    postForm(ApiEndpoints.unsubscribe, request, sending),
  /** POST "api/AlertVerify"; a non-empty `data` means done. */
  AlertVerifyService: (request: object, sending?: RecordSending): Promise<ApiResponse<unknown>> =>
    postForm(ApiEndpoints.alertVerify, request, sending),
  /** POST "api/AlertControl"; a non-empty `data` means done. */
  ControlService: (request: object, sending?: RecordSending): Promise<ApiResponse<unknown>> =>
    postForm(ApiEndpoints.control, request, sending),
});
