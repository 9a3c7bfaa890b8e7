import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { postForm } from '@/data/requests/postForm';
import type { RecordSending } from '@/data/requests/recordSending';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { newIdReader } from '../reportAnswers';
import type { BehaviorObservationRequest } from './BehaviorObservationRequest';

/**
 * POST a behaviour observation form-encoded to "api/BO" of the stored customer. The request's
 * result is handed on unchanged, its failure included; read the new id with `obIdOf`.
 */
export function BehaviorObservationService(
  request: BehaviorObservationRequest,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.behaviorObservation, request, sending);
}

/** Whether the answer came with a body at all. */
export function answerHasBody(answer: ApiResponse<unknown>): boolean {
  return answer.data !== undefined && answer.data !== null && answer.data !== '';
}

/** The new observation's id in the server's answer; undefined when the answer names none. */
export const obIdOf = newIdReader('obId');
