import { describeFailure } from '../requests/httpClient';

/**
 * A failure as a log line without credentials: a failed HTTP request is described without its
 * headers (which carry the token), anything else by its message.
 */
export function loggableError(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'isAxiosError' in error) {
    return describeFailure(error);
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
