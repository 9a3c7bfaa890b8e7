/**
 * A permit's PDF, as the permit service renders it: fetched with the stored token into the PDF
 * session under a name made of the customer's word for a permit and the permit's id.
 */
import { addressRefusal } from '@/data/requests/addressRules';
import { ordinaryRequestTimeoutMs } from '@/data/requests/sendApiRequest';
import { SessionStore } from '@/data/session/SessionStore';
import { log } from '@/core/log/log';
import { FormConstants } from '@/kit/formConstants/FormConstants';
import { FileDownloader, type DownloadResult } from '@/platform/fileDownloader';
import { GetUrlDownloadPDF } from '../services/PTSService';

/**
 * The file name (without extension) of permit `permitId`'s PDF: `label` with every blank as "_",
 * then "_" and the id, keeping only letters, digits, "_" and "-", so that the name stays in its
 * folder whatever the label holds. "Safe Work Permit" and 815 give "Safe_Work_Permit_815".
 */
export function PermitPdfFileName(label: string, permitId: number | string): string {
  return `${label.replace(/ /g, '_')}_${permitId}`
    .normalize('NFC')
    .replace(/[^A-Za-z0-9_\-\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]/g, '');
}

/** The header of the stored token, as every permit service request carries; none without one. */
async function authorizationHeader(): Promise<Record<string, string>> {
  const token = await SessionStore.getToken();
  if (!token) return {};
  return { Authorization: `${await SessionStore.getTypeToken()} ${token}` };
}

/**
 * Downloads permit `permitId`'s PDF into the PDF session. False when its address may not be
 * requested, the service answers anything but a PDF, or the transfer fails or has not ended within
 * the time an ordinary request waits (a server that holds the connection).
 */
export async function downloadPermitPdf(
  permitId: number,
  label: string,
): Promise<DownloadResult | false> {
  const url = await GetUrlDownloadPDF(permitId);
  const refusal = addressRefusal(url);
  if (refusal) {
    log.info(`DownloadFile - Dirección rechazada (${refusal})`);
    return false;
  }
  return FileDownloader.DownloadFile(
    url,
    PermitPdfFileName(label, permitId),
    FormConstants.PDF_EXTENSION,
    await authorizationHeader(),
    ordinaryRequestTimeoutMs(),
  );
}
