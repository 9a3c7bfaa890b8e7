import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { postForm } from '@/data/requests/postForm';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { TrainingRequest } from './trainingRequest';

/**
 * POST a training record form-encoded to "api/TrainingRecords" of the stored customer. The
 * request's result is handed on unchanged, its failure included.
 */
export function TrainingService(
  record: TrainingRequest,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.training, record, sending);
}
