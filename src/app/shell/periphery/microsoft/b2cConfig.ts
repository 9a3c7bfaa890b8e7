import { getBuildSettings } from '@/data/requests/buildSettings';

export interface B2CConfig {
  auth: {
    clientId: string;
    /** The identity platform's authority; each policy's authority is this + "/" + its name. */
    authorityBase: string;
    policies: { signInSignUp: string; passwordReset?: string };
  };
  cache?: { cacheLocation?: string };
}

/** The configuration of the Microsoft 365 sign-in client, from the build settings. */
export function b2cConfig(): B2CConfig {
  const { microsoftClientId, microsoftAuthorityBase } = getBuildSettings();
  return {
    auth: {
      clientId: microsoftClientId,
      authorityBase: microsoftAuthorityBase,
      policies: { signInSignUp: 'B2C_1_SignInUp', passwordReset: 'B2C_1_PasswordReset' },
    },
    cache: { cacheLocation: 'localStorage' },
  };
}

export const b2cScopes = ['user.read'];
