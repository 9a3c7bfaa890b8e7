/**
 * What every form of the file downloader shares: the answer it gives, the media type of an
 * extension, which names may become a file, and which downloaded content is kept.
 */

/** A downloaded file: its media type (empty text when unknown) and where it is. */
export interface DownloadResult {
  mimeType: string;
  path: string;
}

/** The session that groups the permit PDFs: its earlier files go before the next download. */
export const PDF_DOWNLOAD_SESSION = 'VORLA-Session-PDF';

const PDF_SIGNATURE = '%PDF-';

/** How many leading bytes `isAcceptedContent` looks at. */
export const CONTENT_HEAD_LENGTH = PDF_SIGNATURE.length;

export function mimeTypeOf(extension: string): string {
  return extension.toLowerCase() === 'pdf' ? 'application/pdf' : '';
}

/**
 * A name and extension that stay in the download folder: no separators, no dot segments, nothing
 * but letters, digits, "_" and "-" in the extension.
 */
export function isPlainDownloadName(fileName: string, extension: string): boolean {
  return (
    fileName !== '' &&
    fileName !== '.' &&
    fileName !== '..' &&
    !/[/\\\0]/.test(fileName) &&
    /^[A-Za-z0-9_-]{1,10}$/.test(extension)
  );
}

/** A PDF is kept only when its content is one (an error page sent as 200 is not). */
export function isAcceptedContent(extension: string, head: Uint8Array): boolean {
  if (mimeTypeOf(extension) !== 'application/pdf') return true;
  return String.fromCharCode(...head.subarray(0, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
}

/**
 * `transfer` when it settles within `ms`, else a rejection ("no answer within … ms"); `onLate`
 * runs then, to stop the transfer where the platform can.
 */
export function withinTime<T>(transfer: Promise<T>, ms: number, onLate?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onLate?.();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([transfer, late]).finally(() => clearTimeout(timer));
}
