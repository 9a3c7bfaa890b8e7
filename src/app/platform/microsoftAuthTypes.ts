/** What the app needs of a sign-in client for the Microsoft identity platform. */

/** An account the client holds after an interactive sign-in. */
export interface MicrosoftAccount {
  /** The account's user name (its sign-in name or e-mail address), when the service gives one. */
  username?: string;
  /** Object id, policy and tenant, lower case: "<oid>-<policy>.<tid>". */
  identifier: string;
  name?: string;
}

export interface WebviewParameters {
  /** iOS: a browser session that shares nothing with the system browser. */
  ios_prefersEphemeralWebBrowserSession?: boolean;
}

export interface InteractiveTokenParameters {
  scopes: string[];
  webviewParameters?: WebviewParameters;
  /** One of the client's known authorities; its own authority by default. */
  authority?: string;
}

export interface SilentTokenParameters {
  scopes: string[];
  account: MicrosoftAccount;
  authority?: string;
}

export interface SignOutParameters {
  account: MicrosoftAccount;
}

export interface MicrosoftSignInResult {
  accessToken: string;
  idToken?: string;
  /** Seconds since the epoch, when known. */
  expiresOn?: number;
  scopes: string[];
  account: MicrosoftAccount;
}

export interface MicrosoftSignInClientConfig {
  clientId: string;
  authority: string;
  /** The only authorities the client signs in against. */
  knownAuthorities: string[];
  /** Where the client keeps its accounts; this client keeps them in memory for the app's run. */
  cache?: { cacheLocation?: string };
}

/**
 * Failures carry the service's error code and description in their message, or the words
 * "cancelled the auth flow" when the user closed the page.
 */
export interface MicrosoftSignInClient {
  acquireToken(parameters: InteractiveTokenParameters): Promise<MicrosoftSignInResult>;
  acquireTokenSilent(parameters: SilentTokenParameters): Promise<MicrosoftSignInResult>;
  getAccounts(): Promise<MicrosoftAccount[]>;
  signOut(parameters: SignOutParameters): Promise<boolean>;
}

export const CANCELLED_MESSAGE = 'User cancelled the auth flow';
