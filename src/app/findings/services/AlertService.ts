import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { AlertRecord, AlertRequest } from '../alertRecord';
import { postForm } from '@/data/requests/postForm';

/** What the server answers for an accepted finding; `alertId` may be missing. */
export interface AlertAnswer {
  alertId?: number;
}

/**
 * POST a new finding to "api/Alert": the form's `AlertRequest` or a queued `AlertRecord`, posted as
 * given. A failure reaches the caller unchanged.
 */
export function AlertService(
  record: AlertRequest | AlertRecord,
  sending?: RecordSending,
): Promise<ApiResponse<AlertAnswer>> {
  return postForm<AlertAnswer>(ApiEndpoints.alert, record, sending);
}
