/**
 * Reports the device's push registration token to the per-customer API: posted form-encoded to
 * "/api/InitialData" with the platform and versions, carrying the stored token.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';
import { initialDataRequest, type InitialDataRequest } from '@/data/sync/Synchronization';
import { formEncode } from '@/data/requests/formEncoder';
import { log } from '@/core/log/log';

/** The body of the token post, in this order. */
export interface NotificationTokenRequest extends InitialDataRequest {
  DeviceToken: string;
}

export function notificationTokenRequest(token: string): NotificationTokenRequest {
  return { ...initialDataRequest(), DeviceToken: token };
}

export async function SaveNotificationToken(
  body: NotificationTokenRequest,
): Promise<ApiResponse<unknown>> {
  const company = await SessionStore.getCompany();
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.setNotificationToken(company),
    data: formEncode(body),
  });
}

/** Posts one token; the outcome is only logged (no retry, nothing kept). Never fails. */
export async function saveNotificationToken(token: string): Promise<void> {
  try {
    await SaveNotificationToken(notificationTokenRequest(token));
    log.info('Save Token Success!');
  } catch (error) {
    log.info('Save Token Error: ', error);
  }
}
