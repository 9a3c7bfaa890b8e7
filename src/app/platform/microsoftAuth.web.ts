import { makeRedirectUri } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import type { MicrosoftSignInClient, MicrosoftSignInClientConfig } from './microsoftAuthTypes';
import { createSignInClient } from './microsoftSignInClient';

export type * from './microsoftAuthTypes';

// The identity service sends the sign-in popup back to the app's own page: when this page is that
// popup, it hands the answer to the page that opened it and closes.
maybeCompleteAuthSession();

/** The sign-in client for the Microsoft identity platform, in a popup window. */
export function createMicrosoftSignInClient(
  config: MicrosoftSignInClientConfig,
): MicrosoftSignInClient {
  return createSignInClient(config, () => makeRedirectUri());
}
