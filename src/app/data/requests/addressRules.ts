/**
 * What an address of the app may look like before a request goes out: https to a plain host, or
 * plain http to a loopback host when the build allows it (development and test builds only). A
 * host comes from the build settings, the customer code typed at sign-in or the downloaded
 * settings, so each part is checked rather than trusted.
 *
 * The check is a strict parse of its own (the phones' built-in URL support is incomplete). A host
 * may carry a port and a path; it may not carry user info, a query or a fragment, nor dot segments
 * ("." and "..", also percent-encoded), which an address parser resolves away and with them the
 * path prefix the host is configured under.
 */
import { getBuildSettings } from './buildSettings';

const HOST_NAME =
  '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*';
const IPV6 = '\\[[0-9A-Fa-f:.]+\\]';
const AUTHORITY = `(${HOST_NAME}|${IPV6})(?::(\\d{1,5}))?`;

const authorityPattern = new RegExp(`^${AUTHORITY}$`);
/** host, optional port, optional path of plain characters: no scheme, user, query or fragment. */
const plainHostPattern = new RegExp(`^${AUTHORITY}(/[A-Za-z0-9\\-._~%/]*)?$`);
const addressPattern = /^(https?):\/\/([^/?#]*)(.*)$/;

/** "." or "..", written plainly or percent-encoded ("%2e", ".%2E", …). */
const dotSegmentPattern = /^(?:\.|%2e){1,2}$/i;

/** True when a segment of `path` (the part from its first "/") is a dot segment. */
function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => dotSegmentPattern.test(segment));
}

/** A customer code goes into a host name: 1 to 3 digits, nothing else. */
export function isValidCustomerCode(code: unknown): code is string {
  return typeof code === 'string' && /^\d{1,3}$/.test(code);
}

/** "host", "host:port" or either followed by a path, as the settings give the second host. */
export function isPlainHost(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = plainHostPattern.exec(value);
  if (!parts) return false;
  const [, , port, path] = parts;
  if (port !== undefined && Number(port) > 65535) return false;
  return path === undefined || !hasDotSegment(path);
}

export function isLoopbackHost(hostName: string): boolean {
  const name = hostName.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

function hostNameOf(plainHost: string): string {
  return authorityPattern.exec(plainHost.split('/')[0])?.[1] ?? '';
}

/** The address of `path` (from "/" on) on a plain host: https, or http for loopback when allowed. */
export function addressOnHost(plainHost: string, path: string): string {
  const loopbackHttp =
    getBuildSettings().allowLoopbackHttp && isLoopbackHost(hostNameOf(plainHost));
  return `${loopbackHttp ? 'http' : 'https'}://${plainHost}${path}`;
}

/** Why `address` must not be requested, or undefined when it may. */
export function addressRefusal(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return 'no address';
  if (/[\s\\]/.test(address)) return 'blank or backslash in the address';
  const parts = addressPattern.exec(address);
  if (!parts) return 'not an http(s) address';
  const [, scheme, authority, rest] = parts;
  const host = authorityPattern.exec(authority);
  if (!host) return 'not a plain host';
  if (host[2] !== undefined && Number(host[2]) > 65535) return 'port out of range';
  if (scheme === 'http' && !(getBuildSettings().allowLoopbackHttp && isLoopbackHost(host[1]))) {
    return 'plain http is not allowed';
  }
  if (hasDotSegment(rest.split(/[?#]/)[0])) return 'dot segment in the path';
  return undefined;
}

/**
 * An address taken from downloaded data (a picture's prefix and name, say) when the request layer
 * would fetch it — the same check as the API's addresses — else null: nothing is fetched or drawn.
 */
export function fetchableAddress(address: string): string | null {
  return addressRefusal(address) === undefined ? address : null;
}
