import { appendFilePart, type LocalFileReference } from '@/platform/files';
import { ApiEndpoints } from '../requests/ApiEndpoints';
import type { RecordSending } from '../requests/recordSending';
import { sendApiRequest, type ApiResponse } from '../requests/sendApiRequest';
import { SessionStore } from '../session/SessionStore';

export type { LocalFileReference };

/** One entry of the answer of "/api/Files"; callers read the first. */
export interface UploadedFile {
  /** The name under which the server keeps the file. */
  name: string;
  /** The file's address on the server. */
  location: string;
}

export type FileUploadResponse = UploadedFile[];

/** The multipart part that carries the file. */
export const UPLOAD_PART = 'Files';

/**
 * Uploads one local file to the per-customer "/api/Files" as the single multipart part `Files`,
 * under `name` with media type `type`. The upload carries no `Authorization` header: the endpoint
 * takes files without a session token.
 *
 * Resolves with the answer (its data a `FileUploadResponse`); rejects with the request function's
 * failure, whose message contains "Network Error" when no answer came (`uploadOrQueueFile` then
 * queues the file with `OfflineFileQueue.saveFile`). Catches and logs nothing.
 */
export async function saveFile(
  file: LocalFileReference,
  sending?: RecordSending,
): Promise<ApiResponse<FileUploadResponse>> {
  // A queued file goes to its owner's customer, whoever is signed in by then.
  const code = sending?.session?.customerCode ?? (await SessionStore.getCompany());
  const form = new FormData();
  await appendFilePart(form, UPLOAD_PART, file);
  return sendApiRequest<FileUploadResponse>({
    method: 'post',
    path: ApiEndpoints.saveFile(code),
    data: form,
    validateToken: false,
    sending,
  });
}

export const FileUploadService = { saveFile };
