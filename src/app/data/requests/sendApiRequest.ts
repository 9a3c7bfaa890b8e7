/**
 * The one way out of the app to the per-customer API, the second service host and the help desk.
 * A failure is an `ApiRequestError` with its kind (see requestFailure.ts): offline when no answer
 * came, status when an answer came with a status outside 200 to 299, refused when the address may
 * not be requested, notApi when a 2xx answer's body is not the API's JSON (a Wi-Fi sign-in page:
 * the API was not reached). Callers test the kind (`isNetworkError`), never the message text.
 *
 * An answer's body is read here, not by the HTTP client: JSON text is parsed, an empty body stays
 * the empty text, and any other text is not an answer of the API.
 *
 * Answers and failures carry status, headers and body only, never the request as sent, so that a
 * caller that logs them logs no credential.
 */
import { isAxiosError } from 'axios';

import { AppConstants } from '../constants/AppConstants';
import { SessionStore } from '../session/SessionStore';
import { addressRefusal } from './addressRules';
import { httpClient } from './httpClient';
import { IDEMPOTENCY_KEY_HEADER, type RecordSending } from './recordSending';
import { ApiRequestError, failureMessage, type ApiResponse } from './requestFailure';
import { pageOrigin } from '@/platform/pageOrigin';
import { redactAddress } from '@/core/log/redaction';
import { log } from '@/core/log/log';

/** Ordinary calls. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** Multipart uploads (photos, signatures, documents). */
export const UPLOAD_TIMEOUT_MS = 60_000;
/** The master-data download: a large answer, longer than the splash's 80 s bar. */
export const DOWNLOAD_TIMEOUT_MS = 120_000;

export interface ApiRequestOptions {
  /** "get" or "post". */
  method: string;
  /** The full address, from `ApiEndpoints`. */
  path: string;
  /** Form-encoded text, a record (sent as JSON) or a multipart form. */
  data?: unknown;
  /** Sent only when `validateToken` is false. */
  headers?: Record<string, string>;
  /** Query parameters, added to the address percent-encoded. */
  params?: Record<string, unknown>;
  /** True: the request carries the stored token as its only header. */
  validateToken?: boolean;
  /** How long to wait for the answer; by default by the kind of body. */
  timeoutMs?: number;
  /**
   * The record this request posts: its key goes out as `Idempotency-Key`, and its session's token
   * (when given) in place of the stored one.
   */
  sending?: RecordSending;
}

export type { ApiResponse } from './requestFailure';

const isMultipart = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** The headers that go out: the token alone or the caller's, with the content type of the body. */
function headersFor(data: unknown, given: Record<string, string>): Record<string, string> {
  // A multipart body names its own content type, with its boundary.
  if (isMultipart(data)) return withoutContentType(given);
  const named = Object.keys(given).some((name) => name.toLowerCase() === 'content-type');
  if (typeof data === 'string' && !named) {
    return { ...given, 'Content-Type': 'application/x-www-form-urlencoded' };
  }
  return given;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  const withJson = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  if (withJson && typeof withJson.toJSON === 'function') return withJson.toJSON();
  return { ...(headers as Record<string, unknown> | undefined) };
}

/** The body as sent, unread: the client hands the text over as it came. */
const keepText = (data: unknown) => data;

const NOT_JSON = Symbol('not JSON');

/** A body as the API sends it: JSON parsed, the empty text (blanks only too) as ''. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function failureOf(error: unknown, timeoutMs: number): ApiRequestError {
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, headers, data } = error.response;
      const body = bodyOf(data);
      return new ApiRequestError('status', `Request failed with status code ${status}`, {
        status,
        headers: plainHeaders(headers),
        data: body === NOT_JSON ? data : body,
      });
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new ApiRequestError(
        'offline',
        `${AppConstants.NETWORK_ERROR}: no answer within ${timeoutMs} ms`,
      );
    }
    return new ApiRequestError('offline', AppConstants.NETWORK_ERROR);
  }
  // Thrown before anything went out: the request could not be put together.
  return new ApiRequestError('refused', `Request not sent: ${failureMessage(error)}`);
}

let ordinaryTimeoutMs = REQUEST_TIMEOUT_MS;

/** How long an ordinary call waits for its answer (`REQUEST_TIMEOUT_MS` unless tests set another). */
export function ordinaryRequestTimeoutMs(): number {
  return ordinaryTimeoutMs;
}

/** Tests: the wait of ordinary calls; no argument goes back to `REQUEST_TIMEOUT_MS`. */
export function setRequestTimeoutForTests(ms?: number): void {
  ordinaryTimeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

/**
 * Whether the record's key may go out to `path`: always on phones; in a browser only to the
 * page's own origin, since a cross-origin API would first have to allow the header.
 */
function keyAllowedTo(path: string): boolean {
  const origin = pageOrigin();
  if (origin === undefined) return true;
  try {
    return new URL(path).origin === origin;
  } catch {
    return false;
  }
}

async function authorizationOf(sending: RecordSending | undefined): Promise<string> {
  if (sending?.session) return `${sending.session.tokenType} ${sending.session.token}`;
  const tokenType = await SessionStore.getTypeToken();
  const token = await SessionStore.getToken();
  return `${tokenType} ${token}`;
}

export async function sendApiRequest<T = unknown>(
  options: ApiRequestOptions,
): Promise<ApiResponse<T>> {
  const { method, path, data = {}, headers = {}, params = {}, validateToken = true } = options;
  const refusal = addressRefusal(path);
  if (refusal) {
    log.info(
      `sendApiRequest - Dirección rechazada (${refusal}): ${redactAddress(String(path ?? ''))}`,
    );
    throw new ApiRequestError('refused', `Address refused (${refusal})`);
  }

  const { sending } = options;
  let given = validateToken ? { Authorization: await authorizationOf(sending) } : headers;
  if (sending?.idempotencyKey && keyAllowedTo(path)) {
    given = { ...given, [IDEMPOTENCY_KEY_HEADER]: sending.idempotencyKey };
  }
  const timeoutMs =
    options.timeoutMs ?? (isMultipart(data) ? UPLOAD_TIMEOUT_MS : ordinaryTimeoutMs);
  const lowerMethod = method.toLowerCase();
  const hasBody = lowerMethod !== 'get' && lowerMethod !== 'head';

  let response;
  try {
    response = await httpClient.request<unknown>({
      method: lowerMethod,
      url: path,
      data: hasBody ? data : undefined,
      params: { ...params },
      headers: headersFor(hasBody ? data : undefined, given),
      timeout: timeoutMs,
      transformResponse: keepText,
    });
  } catch (error) {
    throw failureOf(error, timeoutMs);
  }
  const answer = { status: response.status, headers: plainHeaders(response.headers) };
  const body = bodyOf(response.data);
  if (body === NOT_JSON) {
    log.info(
      `sendApiRequest - La respuesta no es de la API (${String(answer.headers['content-type'] ?? 'sin tipo')}): ${redactAddress(path)}`,
    );
    throw new ApiRequestError(
      'notApi',
      `${AppConstants.NETWORK_ERROR}: the answer is not the API's`,
      {
        ...answer,
        data: response.data,
      },
    );
  }
  return { ...answer, data: body as T };
}
