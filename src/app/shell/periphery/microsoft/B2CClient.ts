import { Platform } from 'react-native';

import {
  createMicrosoftSignInClient,
  type InteractiveTokenParameters,
  type MicrosoftAccount,
  type MicrosoftSignInClient,
  type MicrosoftSignInClientConfig,
  type MicrosoftSignInResult,
} from '@/platform/microsoftAuth';
import type { B2CConfig } from './b2cConfig';

export type B2CSignInParameters = Omit<InteractiveTokenParameters, 'authority'>;

/** The pause before the password-reset page on iOS, where the sign-in page has to close first. */
const IOS_RESET_DELAY_MS = 1000;

const textOf = (error: unknown) =>
  error instanceof Error ? `${error.message} ${String(error)}` : String(error);

/** Sign-in with Azure AD B2C policies over the Microsoft identity sign-in client. */
export class B2CClient {
  /** The identity service's error code that asks for the password-reset flow. */
  static readonly B2C_PASSWORD_CHANGE = 'AADB2C90118';

  private readonly client: MicrosoftSignInClient;

  constructor(
    private readonly config: B2CConfig,
    createClient: (
      config: MicrosoftSignInClientConfig,
    ) => MicrosoftSignInClient = createMicrosoftSignInClient,
  ) {
    const { policies } = config.auth;
    const known = [policies.signInSignUp, policies.passwordReset].filter(
      (policy): policy is string => Boolean(policy),
    );
    this.client = createClient({
      clientId: config.auth.clientId,
      authority: this.getAuthority(policies.signInSignUp),
      knownAuthorities: known.map((policy) => this.getAuthority(policy)),
      cache: config.cache,
    });
  }

  /** The interactive sign-in; fails while an account of the sign-in policy is held. */
  async signIn(parameters: B2CSignInParameters): Promise<MicrosoftSignInResult> {
    if (await this.isSignedIn()) throw new Error('A user is already signed in');
    try {
      return await this.client.acquireToken(parameters);
    } catch (error) {
      const wantsReset = textOf(error).includes(B2CClient.B2C_PASSWORD_CHANGE);
      if (wantsReset && this.config.auth.policies.passwordReset) {
        return this.resetPassword(parameters);
      }
      throw error;
    }
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.getAccountForPolicy(this.config.auth.policies.signInSignUp)) !== undefined;
  }

  /** The password-reset page, then the sign-in page again. */
  async resetPassword(parameters: B2CSignInParameters): Promise<MicrosoftSignInResult> {
    const { passwordReset } = this.config.auth.policies;
    if (!passwordReset) throw new Error('B2CClient missing password reset policy');
    const ios = Platform.OS === 'ios';
    if (ios) await new Promise((resolve) => setTimeout(resolve, IOS_RESET_DELAY_MS));
    await this.client.acquireToken({
      ...parameters,
      webviewParameters: ios
        ? { ...parameters.webviewParameters, ios_prefersEphemeralWebBrowserSession: true }
        : parameters.webviewParameters,
      authority: this.getAuthority(passwordReset),
    });
    return this.signIn(parameters);
  }

  async getAccountForPolicy(policy: string): Promise<MicrosoftAccount | undefined> {
    const wanted = policy.toLowerCase();
    const accounts = await this.client.getAccounts();
    return accounts.find((account) => account.identifier.includes(wanted));
  }

  getAuthority(policy: string): string {
    return `${this.config.auth.authorityBase}/${policy}`;
  }

  async acquireTokenSilent(parameters: { scopes: string[] }): Promise<MicrosoftSignInResult> {
    const account = await this.getAccountForPolicy(this.config.auth.policies.signInSignUp);
    if (!account) throw new Error('Could not find existing account for sign in sign up policy');
    return this.client.acquireTokenSilent({ ...parameters, account });
  }

  /** Signs every held account out. */
  async signOut(): Promise<boolean> {
    const accounts = await this.client.getAccounts();
    await Promise.all(accounts.map((account) => this.client.signOut({ account })));
    return true;
  }
}
