/*
 * Builds ID tokens from plain claims and checks the account read from them, covering the fallbacks
 * for user name, object id and policy as well as the refusals.
 */
import { accountOfIdToken } from './microsoftIdToken';

const AUTHORITY = 'https://login.example.test/organizations/B2C_1_SignInUp';

/**
 * Only the middle segment carries the claims under test; the outer two are fillers that the reader
 * skips.
 */
const tokenWith = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'firma'].join('.');

it.each([
  [
    'its sign-in name and policy',
    { oid: 'AB-12', tid: 'T-9', tfp: 'B2C_1_SignInUp', preferred_username: 'José.Ñúñez@ex.test' },
    { username: 'José.Ñúñez@ex.test', identifier: 'ab-12-b2c_1_signinup.t-9' },
  ],
  [
    'its first e-mail address and the policy of the authority',
    { sub: 'S1', emails: ['ana@ex.test'] },
    { username: 'ana@ex.test', identifier: 's1-b2c_1_signinup.' },
  ],
  ['no user name when it names none', { oid: 'O1', tid: 'T1' }, { username: undefined }],
])('reads an account with %s', (_case, claims, expected) => {
  // Compares only the listed fields, so the last row leaves the identifier unchecked.
  expect(accountOfIdToken(tokenWith(claims), AUTHORITY)).toMatchObject(expected);
});

it.each([
  ['no claims', 'sin-claims'],
  ['no object id', tokenWith({ name: 'Sin id' })],
])('refuses a token with %s', (_case, token) => {
  // The first token has no dot, hence no middle segment; the second decodes but has neither oid
  // nor sub.
  expect(() => accountOfIdToken(token, AUTHORITY)).toThrow();
});
