import { Platform } from 'react-native';

import type {
  InteractiveTokenParameters,
  MicrosoftAccount,
  MicrosoftSignInClient,
  MicrosoftSignInClientConfig,
} from '@/platform/microsoftAuth';
import { B2CClient } from './B2CClient';
import type { B2CConfig } from './b2cConfig';

jest.mock('@/platform/microsoftAuth', () => ({ createMicrosoftSignInClient: jest.fn() }));

const BASE = 'https://login.example.test/organizations';
const SIGN_IN = `${BASE}/B2C_1_SignInUp`;
const RESET = `${BASE}/B2C_1_PasswordReset`;

const config = (passwordReset: string | undefined = 'B2C_1_PasswordReset'): B2CConfig => ({
  auth: {
    clientId: 'app-id',
    authorityBase: BASE,
    policies: { signInSignUp: 'B2C_1_SignInUp', passwordReset },
  },
  cache: { cacheLocation: 'localStorage' },
});

const account = (policy: string): MicrosoftAccount => ({
  username: 'ana@ex.test',
  identifier: `oid-${policy.toLowerCase()}.tid`,
});

/** A sign-in client that answers interactive requests in turn and keeps what they sign in. */
function fakeClient(answers: (Error | MicrosoftAccount)[]) {
  const accounts: MicrosoftAccount[] = [];
  const calls: InteractiveTokenParameters[] = [];
  let created: MicrosoftSignInClientConfig | undefined;
  const client: MicrosoftSignInClient = {
    acquireToken: async (parameters) => {
      calls.push(parameters);
      const next = answers.shift();
      if (!next) throw new Error('unexpected sign-in');
      if (next instanceof Error) throw next;
      accounts.push(next);
      return { accessToken: 'at', scopes: parameters.scopes, account: next };
    },
    acquireTokenSilent: async ({ account: held, scopes }) => ({
      accessToken: 'silent',
      scopes,
      account: held,
    }),
    getAccounts: async () => [...accounts],
    signOut: async ({ account: held }) => {
      accounts.splice(accounts.indexOf(held), 1);
      return true;
    },
  };
  const create = (given: MicrosoftSignInClientConfig) => {
    created = given;
    return client;
  };
  return { create, calls, accounts, created: () => created };
}

const parameters = { scopes: ['user.read'] };
const resetAsked = () =>
  new Error('access_denied: AADB2C90118: The user has forgotten their password.');

it('creates its client with the sign-in authority and both known authorities', () => {
  const fake = fakeClient([]);
  new B2CClient(config(), fake.create);
  expect(fake.created()).toEqual({
    clientId: 'app-id',
    authority: SIGN_IN,
    knownAuthorities: [SIGN_IN, RESET],
    cache: { cacheLocation: 'localStorage' },
  });
});

it('signs in once, then refuses while the account is held, and again after signing out', async () => {
  const fake = fakeClient([account('B2C_1_SignInUp'), account('B2C_1_SignInUp')]);
  const client = new B2CClient(config(), fake.create);

  await expect(client.signIn(parameters)).resolves.toMatchObject({
    account: { username: 'ana@ex.test' },
  });
  expect(fake.calls[0].authority).toBeUndefined();
  await expect(client.signIn(parameters)).rejects.toThrow('A user is already signed in');

  await expect(client.signOut()).resolves.toBe(true);
  await expect(client.signIn(parameters)).resolves.toBeDefined();
});

it.each([
  ['android', 0, undefined],
  ['ios', 1000, true],
] as const)(
  'on %s answers a reset request with the reset page after %i ms, then the sign-in page',
  async (os, delay, ephemeral) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    try {
      const fake = fakeClient([
        resetAsked(),
        account('B2C_1_PasswordReset'),
        account('B2C_1_SignInUp'),
      ]);
      const client = new B2CClient(config(), fake.create);
      const signedIn = client.signIn(parameters);

      await jest.advanceTimersByTimeAsync(delay > 0 ? delay - 1 : 0);
      expect(fake.calls).toHaveLength(delay > 0 ? 1 : 3);
      await jest.advanceTimersByTimeAsync(1);
      await expect(signedIn).resolves.toMatchObject({ account: account('B2C_1_SignInUp') });

      expect(fake.calls.map((call) => call.authority)).toEqual([undefined, RESET, undefined]);
      expect(fake.calls[1].webviewParameters?.ios_prefersEphemeralWebBrowserSession).toBe(
        ephemeral,
      );
    } finally {
      jest.useRealTimers();
    }
  },
);

it('passes a reset request on unchanged without a reset policy', async () => {
  const fake = fakeClient([resetAsked()]);
  const client = new B2CClient(config(''), fake.create);
  await expect(client.signIn(parameters)).rejects.toThrow('AADB2C90118');
  await expect(client.resetPassword(parameters)).rejects.toThrow(
    'B2CClient missing password reset policy',
  );
});

it('asks silently only for a held account of the sign-in policy', async () => {
  const fake = fakeClient([]);
  const client = new B2CClient(config(), fake.create);
  fake.accounts.push(account('B2C_1_PasswordReset'));
  await expect(client.acquireTokenSilent(parameters)).rejects.toThrow(
    'Could not find existing account for sign in sign up policy',
  );
  fake.accounts.push(account('B2C_1_SignInUp'));
  await expect(client.acquireTokenSilent(parameters)).resolves.toMatchObject({
    account: account('B2C_1_SignInUp'),
  });
});
