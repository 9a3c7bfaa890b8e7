import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { postForm } from '@/data/requests/postForm';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { newIdReader } from '../reportAnswers';
import type { SafetyWalkRequest } from './SafetyWalkRequest';

/**
 * POST a walk form-encoded to "api/SafetyWalk" of the stored customer. The request's result is
 * handed on unchanged, its failure included; read the new id with `safetyWalkIdOf`.
 */
export function SafetyWalkService(
  request: SafetyWalkRequest,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.safetyWalk, request, sending);
}

/** The new walk's id in the server's answer; undefined when the answer carries none. */
export const safetyWalkIdOf = newIdReader('safetyWalkId');
