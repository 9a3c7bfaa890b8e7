import { log } from '@/core/log/log';
import { takenAnswer } from '@/data/requests/recordAnswer';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { errorInfoOf } from '../services/permitReplies';

/** The log lines of one analysis post. */
export interface AnalysisPostLog {
  /** Logged with the request, before it is posted. */
  sending: string;
  /** Logged with the body of an answer that was not taken. */
  refused: string;
  /** Logged with the error of a failed post, then the error's detail when it has one. */
  failed: string;
}

/**
 * Posts one request of the task risk analysis and says how it ended: accepted when the API's
 * answer is taken and `taken` holds for it; otherwise refused, never queued. Every road is logged.
 */
export async function postAnalysis(
  request: unknown,
  post: () => Promise<ApiResponse<unknown>>,
  taken: (answer: ApiResponse<unknown>) => boolean,
  lines: AnalysisPostLog,
): Promise<'accepted' | 'refused'> {
  log.info(lines.sending, request);
  try {
    const answer = takenAnswer(await post());
    if (taken(answer)) return 'accepted';
    log.info(lines.refused, answer.data);
    return 'refused';
  } catch (error) {
    log.info(lines.failed, error);
    const info = errorInfoOf(error);
    if (info !== undefined) log.info('Detalle error: ', info);
    return 'refused';
  }
}
