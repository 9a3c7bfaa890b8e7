/**
 * The two calls to the help-desk account: ticket creation and attachment upload. Both carry the
 * account's Basic credential (support mailbox and API token from the build settings) instead of
 * the user's token. The credential is never logged: failures carry the answer only.
 */
import { ApiEndpoints } from '@/data/requests/ApiEndpoints';
import { getBuildSettings } from '@/data/requests/buildSettings';
import { sendApiRequest, type ApiResponse } from '@/data/requests/sendApiRequest';
import type { HelpDeskTicket } from './helpDeskTicket';

export interface UploadAnswer {
  upload: { token: string };
}

/** Base64 of the text's UTF-8 bytes. */
function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function authorization(): string {
  const { helpDeskMailbox, helpDeskApiToken } = getBuildSettings();
  return `Basic ${base64OfText(`${helpDeskMailbox}/token:${helpDeskApiToken}`)}`;
}

/** Creates the ticket; resolves with the answer, whose status the caller reads. */
function CreateTicket(ticket: HelpDeskTicket): Promise<ApiResponse> {
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.zendeskCreateTicket,
    data: ticket,
    headers: { authorization: authorization() },
    validateToken: false,
  });
}

/** Uploads one file (the multipart form) under `fileName`; the answer's data holds its token. */
function UploadAttachment(form: FormData, fileName: string): Promise<ApiResponse<UploadAnswer>> {
  return sendApiRequest<UploadAnswer>({
    method: 'post',
    path: ApiEndpoints.zendeskUploadAttachment(fileName),
    data: form,
    headers: { authorization: authorization(), 'Content-Type': 'application/binary' },
    validateToken: false,
  });
}

export const HelpDeskService = { CreateTicket, UploadAttachment };
