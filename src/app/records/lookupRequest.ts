import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';

/**
 * GET the address that `address` forms for the stored customer, without a body; the request's
 * promise is returned unchanged, its failure included. Query values are encoded by the address.
 */
export async function getForCustomer(
  address: (customerCode: string) => string,
): Promise<ApiResponse<unknown>> {
  const company = await SessionStore.getCompany();
  return sendApiRequest({ method: 'get', path: address(company) });
}
