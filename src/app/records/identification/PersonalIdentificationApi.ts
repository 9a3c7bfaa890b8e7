import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { getForCustomer } from '../lookupRequest';

/**
 * GET "api/DocumentaryChecking" with `DIN` = the RUT as given (encoded, neither trimmed nor
 * reformatted; an empty one is sent empty). `data` is the documentary check; the promise is the
 * request's, unchanged.
 */
export function GetPersonalIdentification(rut: string): Promise<ApiResponse<unknown>> {
  return getForCustomer((code) => ApiEndpoints.getPersonalId(code, rut));
}
