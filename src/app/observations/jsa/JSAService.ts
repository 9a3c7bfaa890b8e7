import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { postForm } from '@/data/requests/postForm';
import type { RecordSending } from '@/data/requests/recordSending';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import { newIdReader } from '../reportAnswers';
import type { JSARequest } from './JSARequest';

/**
 * POST a job safety analysis form-encoded to "api/JSA" of the stored customer; the request's
 * result is handed on unchanged, its failure included. Read the new id with `jsaIdOf`.
 */
export function JSAService(
  request: JSARequest,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.jsa, request, sending);
}

/** The new analysis's id in the server's answer; undefined when the answer carries none. */
export const jsaIdOf = newIdReader('jsaId');
