/**
 * The remote operations of the signed-out screens. Each forms its address from the customer code
 * typed on the screen (not the stored one) and returns the request's promise unchanged: the caller
 * judges the answer or the failure. None catches or logs anything.
 *
 * They send no stored token: a token left from an earlier session belongs to that session's
 * customer and is never sent towards the one being typed.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import { formEncode } from '@/data/requests/formEncoder';

/** The form body of the token request, in this order. */
export interface TokenRequest {
  /** Absent for a Microsoft account without a user name: the field is then left out. */
  username?: string;
  password: string;
  grant_type: 'password';
}

/** The token endpoint's answer, stored whole as the session's token record. */
export interface TokenAnswer {
  access_token: string;
  token_type: string;
  expires_in: number;
  'as:client_id': string;
  userName: string;
  version: string;
  '.issued': string;
  '.expires': string;
}

export interface RecoverPasswordRequest {
  /** The e-mail address typed on the recovery screen. */
  username: string;
}

/** The company check's answer; only `isActive` is read. */
export interface MicrosoftLoginAnswer {
  isActive?: boolean;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** POST "api/token" with the password grant. */
function UserLoginService(
  request: TokenRequest,
  { company }: { company: string },
): Promise<ApiResponse<TokenAnswer>> {
  return sendApiRequest<TokenAnswer>({
    method: 'post',
    path: ApiEndpoints.signIn(company),
    data: formEncode(request),
    headers: FORM_HEADERS,
    validateToken: false,
  });
}

/** POST "api/RecoverPassword"; a failure for status 300 ("code 300") means a Microsoft 365 account. */
function RecoverPasswordService(
  request: RecoverPasswordRequest,
  { company }: { company: string },
): Promise<ApiResponse> {
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.recoverPassword(company),
    data: formEncode(request),
    headers: FORM_HEADERS,
    validateToken: false,
  });
}

/** GET "api/Office365" with the query parameter `clientSecret`: is Microsoft 365 sign-in set up? */
function MicrosoftLoginService({
  company,
  clientSecret,
}: {
  company: string;
  clientSecret: string;
}): Promise<ApiResponse<MicrosoftLoginAnswer>> {
  return sendApiRequest<MicrosoftLoginAnswer>({
    method: 'get',
    path: ApiEndpoints.validateMicrosoft365(company),
    params: { clientSecret },
    data: '',
    headers: FORM_HEADERS,
    validateToken: false,
  });
}

export const AuthServices = Object.freeze({
  UserLoginService,
  RecoverPasswordService,
  MicrosoftLoginService,
});

export { UserLoginService, RecoverPasswordService, MicrosoftLoginService };
