import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import type { RecordSending } from '@/data/requests/recordSending';
import { postForm } from '@/data/requests/postForm';
import type { ApiResponse } from '@/data/requests/sendApiRequest';
import type { IncidentRequest } from './incidentRequest';

/**
 * POST an incident report form-encoded to "api/Incident" of the stored customer. The request's
 * result is handed on unchanged, its failure included; read the new id with `incidentIdOf`.
 */
export function IncidentService(
  record: IncidentRequest,
  sending?: RecordSending,
): Promise<ApiResponse<unknown>> {
  return postForm(ApiEndpoints.incident, record, sending);
}

/** The new incident's id in the server's answer; undefined when the answer carries none. */
export function incidentIdOf(answer: ApiResponse<unknown>): number | string | undefined {
  const body: unknown = answer.data;
  if (typeof body !== 'object' || body === null || !('incidentId' in body)) return undefined;
  const id = (body as { incidentId: unknown }).incidentId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
