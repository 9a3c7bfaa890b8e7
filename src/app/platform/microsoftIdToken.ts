import type { MicrosoftAccount } from './microsoftAuthTypes';

interface IdTokenClaims {
  oid?: unknown;
  sub?: unknown;
  tid?: unknown;
  tfp?: unknown;
  acr?: unknown;
  preferred_username?: unknown;
  emails?: unknown;
  email?: unknown;
  upn?: unknown;
  name?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The UTF-8 text of a Base64url segment. */
function decodeSegment(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  let escaped = '';
  for (let at = 0; at < binary.length; at += 1) {
    escaped += '%' + binary.charCodeAt(at).toString(16).padStart(2, '0');
  }
  return decodeURIComponent(escaped);
}

/** The claims of an ID token (its middle segment); the signature is the token service's concern. */
export function idTokenClaims(idToken: string): IdTokenClaims {
  const payload = idToken.split('.')[1];
  if (!payload) throw new Error('The ID token has no claims');
  const claims = JSON.parse(decodeSegment(payload)) as unknown;
  if (!claims || typeof claims !== 'object') throw new Error('The ID token has no claims');
  return claims as IdTokenClaims;
}

/**
 * The account an ID token describes. `authority` gives the policy when the token names none: its
 * last path segment.
 */
export function accountOfIdToken(idToken: string, authority: string): MicrosoftAccount {
  const claims = idTokenClaims(idToken);
  const objectId = text(claims.oid) ?? text(claims.sub);
  if (!objectId) throw new Error('The ID token names no account');
  const policy = text(claims.tfp) ?? text(claims.acr) ?? authority.split('/').filter(Boolean).pop();
  const emails = Array.isArray(claims.emails) ? claims.emails : [];
  return {
    username:
      text(claims.preferred_username) ?? text(emails[0]) ?? text(claims.email) ?? text(claims.upn),
    identifier: `${objectId}-${policy ?? ''}.${text(claims.tid) ?? ''}`.toLowerCase(),
    name: text(claims.name),
  };
}
