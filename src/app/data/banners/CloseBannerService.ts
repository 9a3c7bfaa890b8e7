import qs from 'qs';

import { ApiEndpoints } from '../requests/ApiEndpoints';
import type { RecordSending } from '../requests/recordSending';
import { sendApiRequest, type ApiResponse } from '../requests/sendApiRequest';
import { SessionStore } from '../session/SessionStore';

/**
 * Reports one closed banner to the per-customer "/api/Banners": the record as form fields, with the
 * stored token (or `sending`'s session's). Resolves with the answer; rejects with the request function's failure.
 */
export async function CloseBannerService(
  record: unknown,
  sending?: RecordSending,
): Promise<ApiResponse> {
  const code = sending?.session?.customerCode ?? (await SessionStore.getCompany());
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.closeBanner(code),
    params: {},
    data: qs.stringify(record),
    sending,
  });
}
