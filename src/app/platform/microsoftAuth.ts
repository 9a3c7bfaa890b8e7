import { makeRedirectUri } from 'expo-auth-session';

import type { MicrosoftSignInClient, MicrosoftSignInClientConfig } from './microsoftAuthTypes';
import { createSignInClient } from './microsoftSignInClient';

export type * from './microsoftAuthTypes';

/** The address the identity service sends the user back to: the app's own scheme. */
const APP_REDIRECT = 'com.vorla.app://auth';

/** The sign-in client for the Microsoft identity platform, in the system browser. */
export function createMicrosoftSignInClient(
  config: MicrosoftSignInClientConfig,
): MicrosoftSignInClient {
  return createSignInClient(config, () =>
    makeRedirectUri({ native: APP_REDIRECT, scheme: 'com.vorla.app', path: 'auth' }),
  );
}
