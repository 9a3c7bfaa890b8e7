import qs from 'qs';

import { ApiEndpoints } from '../requests/ApiEndpoints';
import { sendApiRequest, type ApiResponse } from '../requests/sendApiRequest';
import { SessionStore } from '../session/SessionStore';

/**
 * Reports one closed banner to the per-customer "/api/Banners": the record as form fields, with the
 * stored token. Resolves with the answer; rejects with the request function's failure.
 */
export async function CloseBannerService(record: unknown): Promise<ApiResponse> {
  const code = await SessionStore.getCompany();
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.closeBanner(code),
    params: {},
    data: qs.stringify(record),
  });
}
