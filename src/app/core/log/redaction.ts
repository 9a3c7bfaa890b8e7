/**
 * Log lines about requests never carry a secret: access tokens, Basic credentials, passwords and
 * shared values are replaced by a mark before anything is written.
 */
export const REDACTED = '[oculto]';

/** Query parameters whose values are secrets. */
const SECRET_NAME = /pass|secret|token|key|auth|credential|signature/i;

/** Query parameters whose values identify a person (a worker's RUT): kept out of the log too. */
const PERSONAL_NAME = /^din$/i;

/** "Bearer …", "Basic …" and the like: the scheme stays, the credential goes. */
const CREDENTIAL = /\b(Basic|Bearer)\s+[^\s,;"']+/gi;

/** The address with the values of secret query parameters and any user part replaced. */
export function redactAddress(address: string): string {
  const withoutUser = address.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, `$1${REDACTED}@`);
  const queryStart = withoutUser.indexOf('?');
  if (queryStart < 0) return withoutUser;
  const [query, ...fragment] = withoutUser.slice(queryStart + 1).split('#');
  const pairs = query.split('&').map((pair) => {
    const [name] = pair.split('=', 1);
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is judged as written.
    }
    const hidden = SECRET_NAME.test(decoded) || PERSONAL_NAME.test(decoded);
    return pair.includes('=') && hidden ? `${name}=${REDACTED}` : pair;
  });
  return [withoutUser.slice(0, queryStart + 1) + pairs.join('&'), ...fragment].join('#');
}

/** `text` with every credential pattern and every one of `secrets` replaced. */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let result = text.replace(CREDENTIAL, `$1 ${REDACTED}`);
  for (const secret of secrets) {
    // Very short values (a blank token type, an empty token) would mark ordinary text.
    if (secret.length >= 4) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** The secrets of an `Authorization` header value: the whole value and the words after its scheme. */
export function credentialsOf(headerValue: unknown): string[] {
  if (typeof headerValue !== 'string') return [];
  const words = headerValue.trim().split(/\s+/).filter(Boolean);
  return [headerValue.trim(), ...(words.length > 1 ? words.slice(1) : words)].filter(Boolean);
}
