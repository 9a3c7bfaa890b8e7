/**
 * How a request failed, as `sendApiRequest` reports it. Callers judge a failure by its kind, never
 * by its message text:
 * - `offline`: no answer came (no connection, a host that cannot be reached, a refused connection,
 *   a timeout). The message contains "Network Error"; a form queues its record.
 * - `notApi`: an answer came with a status from 200 to 299, but its body is not the API's (a page
 *   that is not JSON: a site's Wi-Fi sign-in page, a proxy's text). The API was not reached, so it
 *   counts as offline (`isNetworkError`): the message contains "Network Error", a form queues its
 *   record and a queued row stays.
 * - `status`: an answer came with a status outside 200 to 299, named in the message as "code" and
 *   the number.
 * - `refused`: the request was never sent because the request layer would not build it (an invalid
 *   customer code, a missing or invalid second host, an address it does not allow) or could not
 *   put it together. Sending it again cannot help, so it is not offline: a form shows its error
 *   message and a queued record stays where it is.
 * - `declined`: the API answered with a status from 200 to 299 but its body says the record was not
 *   taken (see `answerRefusal`, recordAnswer.ts). Sending it again as it is cannot help: a form
 *   shows its error message and a queued record stays where it is.
 */
export type RequestFailureKind = 'offline' | 'notApi' | 'status' | 'refused' | 'declined';

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

const answers = new WeakMap<ApiRequestError, ApiResponse>();

export class ApiRequestError extends Error {
  readonly kind: RequestFailureKind;

  constructor(kind: RequestFailureKind, message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiRequestError';
    this.kind = kind;
    if (response) answers.set(this, response);
  }

  /**
   * The answer, when one came with a status outside 200 to 299, or one that was not the API's or
   * declined the record. Not one of the error's own
   * members, so that logging the error shows its message and not a body that may echo the request.
   */
  get response(): ApiResponse | undefined {
    return answers.get(this);
  }
}

/**
 * True when `error` is a request failure for which no answer of the API came (none at all, or a
 * page that is not the API's): the record may be queued.
 */
export function isNetworkError(error: unknown): boolean {
  return error instanceof ApiRequestError && (error.kind === 'offline' || error.kind === 'notApi');
}

/** The status of the answer when `error` is a request failure of kind `status`. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof ApiRequestError && error.kind === 'status'
    ? error.response?.status
    : undefined;
}

/** The message of any failure, for a log line: its message, or its text form. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return String(message ?? error);
}
