import type { FileUploadResponse } from '@/data/files/FileUploadService';
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';

/**
 * Uploads a new profile picture (the multipart form) to the per-customer "api/User" with the
 * stored token. Resolves with the answer, whose data lists the stored file first; rejects with the
 * request's failure. Nothing is queued when it fails.
 */
export async function saveAvatarProfile(form: FormData): Promise<ApiResponse<FileUploadResponse>> {
  const code = await SessionStore.getCompany();
  return sendApiRequest<FileUploadResponse>({
    method: 'post',
    path: ApiEndpoints.saveProfileAvatar(code),
    data: form,
    // Replaced by the token header; the form sets its own content type.
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

export const ProfileService = { saveAvatarProfile };
