import { formEncode } from './formEncoder';
import type { RecordSending } from './recordSending';
import { sendApiRequest, type ApiResponse } from './sendApiRequest';
import { SessionStore } from '../session/SessionStore';

/** An `ApiEndpoints` entry of the per-customer API. */
export type CustomerAddress = (customerCode: string) => string;

/**
 * POST `record` form-encoded to the resource of the stored customer (of `sending`'s session when it
 * names one) with the record's key; the request's promise is returned unchanged, its failure
 * included.
 */
export async function postForm<T = unknown>(
  address: CustomerAddress,
  record: object,
  sending?: RecordSending,
): Promise<ApiResponse<T>> {
  const company = sending?.session?.customerCode ?? (await SessionStore.getCompany());
  return sendApiRequest<T>({
    method: 'post',
    path: address(company),
    params: {},
    data: formEncode(record),
    sending,
  });
}

/** GET the resource of the stored customer with `params` as its query, unchanged. */
export async function getWithQuery<T = unknown>(
  address: CustomerAddress,
  params: Record<string, unknown>,
): Promise<ApiResponse<T>> {
  const company = await SessionStore.getCompany();
  return sendApiRequest<T>({
    method: 'get',
    path: address(company),
    params,
    data: formEncode({}),
  });
}
