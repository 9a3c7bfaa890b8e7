/**
 * The Microsoft identity sign-in client over the platform's OAuth session (authorisation code with
 * PKCE in the system browser, or a popup in a browser). Accounts and their refresh tokens live in
 * memory for the app's run only; nothing is written to storage.
 */
import {
  AuthRequest,
  exchangeCodeAsync,
  refreshAsync,
  type AuthSessionResult,
  type TokenResponse,
} from 'expo-auth-session';

import { accountOfIdToken } from './microsoftIdToken';
import {
  CANCELLED_MESSAGE,
  type InteractiveTokenParameters,
  type MicrosoftAccount,
  type MicrosoftSignInClient,
  type MicrosoftSignInClientConfig,
  type MicrosoftSignInResult,
  type SilentTokenParameters,
} from './microsoftAuthTypes';

/** Scopes every sign-in asks for besides the caller's: the ID token and a refresh token. */
const SIGN_IN_SCOPES = ['openid', 'profile', 'offline_access'];

/**
 * What a later silent request needs: the authority that issued the tokens, used when the caller
 * names none, and the refresh token, if one was given.
 */
interface HeldAccount {
  account: MicrosoftAccount;
  authority: string;
  refreshToken?: string;
}

const endpointsOf = (authority: string) => ({
  authorizationEndpoint: `${authority}/oauth2/v2.0/authorize`,
  tokenEndpoint: `${authority}/oauth2/v2.0/token`,
});

/**
 * Turns every outcome without a usable code into an error. Closing the page gives the fixed
 * cancellation message; a service error joins code and description, as in "access_denied: reason",
 * or gives the code alone when there is no description.
 */
function failureOf(result: AuthSessionResult): Error {
  if (result.type === 'cancel' || result.type === 'dismiss') return new Error(CANCELLED_MESSAGE);
  if (result.type === 'error') {
    const code = result.params.error ?? result.errorCode ?? 'error';
    const description = result.params.error_description ?? result.error?.description ?? '';
    return new Error(description ? `${code}: ${description}` : code);
  }
  return new Error(`The sign-in ended without an answer (${result.type})`);
}

export function createSignInClient(
  config: MicrosoftSignInClientConfig,
  redirectUri: () => string,
): MicrosoftSignInClient {
  // Keyed by account identifier and private to this client, so two clients share no accounts.
  const held = new Map<string, HeldAccount>();

  // The comparison is of exact strings, so an authority with an extra trailing slash is refused.
  // It runs before any request is sent, and in the async methods the error arrives as a rejection.
  const authorityFor = (requested?: string) => {
    const authority = requested ?? config.authority;
    if (!config.knownAuthorities.includes(authority)) {
      throw new Error('The authority is not one of the known authorities');
    }
    return authority;
  };

  // Both ways of acquiring a token end here, so the held entry is renewed before the caller gets
  // the result. The expiry is an absolute time: issued at 1700000000 with 3600 seconds to live
  // gives 1700003600.
  const resultOf = (tokens: TokenResponse, authority: string, scopes: string[]) => {
    if (!tokens.idToken) throw new Error('The identity service answered no ID token');
    const account = accountOfIdToken(tokens.idToken, authority);
    // Replaces an earlier entry for the same account, so the next silent request uses the refresh
    // token of the latest answer.
    held.set(account.identifier, { account, authority, refreshToken: tokens.refreshToken });
    const result: MicrosoftSignInResult = {
      accessToken: tokens.accessToken,
      idToken: tokens.idToken,
      expiresOn: tokens.expiresIn ? tokens.issuedAt + tokens.expiresIn : undefined,
      scopes,
      account,
    };
    return result;
  };

  return {
    async acquireToken(parameters: InteractiveTokenParameters) {
      const authority = authorityFor(parameters.authority);
      const endpoints = endpointsOf(authority);
      const scopes = [...SIGN_IN_SCOPES, ...parameters.scopes];
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: redirectUri(),
        scopes,
        usePKCE: true,
      });
      const result = await request.promptAsync(endpoints, {
        preferEphemeralSession:
          parameters.webviewParameters?.ios_prefersEphemeralWebBrowserSession === true,
      });
      // A success without a code is a failure too, and ends in the message that names the result
      // type.
      if (result.type !== 'success' || !result.params.code) throw failureOf(result);
      // The exchange repeats the redirect address taken from the request, since OAuth requires it
      // to match the one the code was issued for. The code verifier proves that the same client
      // started the sign-in.
      const tokens = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri: request.redirectUri,
          scopes,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
        },
        endpoints,
      );
      return resultOf(tokens, authority, parameters.scopes);
    },

    async acquireTokenSilent(parameters: SilentTokenParameters) {
      // Looks up by identifier alone; the other fields of the caller's account do not matter. An
      // unknown account and one without a refresh token fail alike, before any network call.
      const entry = held.get(parameters.account.identifier);
      if (!entry?.refreshToken) throw new Error('No refresh token is held for the account');
      const authority = authorityFor(parameters.authority ?? entry.authority);
      const tokens = await refreshAsync(
        {
          clientId: config.clientId,
          refreshToken: entry.refreshToken,
          scopes: [...SIGN_IN_SCOPES, ...parameters.scopes],
        },
        endpointsOf(authority),
      );
      // Reports the caller's scopes only, without the fixed ones added to the request.
      return resultOf(tokens, authority, parameters.scopes);
    },

    async getAccounts() {
      // Shallow copies, so changing a listed account does not alter the held entry.
      return [...held.values()].map(({ account }) => ({ ...account }));
    },

    async signOut({ account }) {
      // Forgets the account together with its refresh token; answers false when it was not held.
      return held.delete(account.identifier);
    },
  };
}
