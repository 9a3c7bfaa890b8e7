/**
 * The browser has no HTML-to-PDF converter the app can drive: the "file" is the page itself, kept
 * in memory under its name, and the viewer is a page of our own over the app that shows it.
 * Closing the viewer counts as dismissal.
 */
import { Asset } from 'expo-asset';

const printed = new Map<string, string>();

function base64Of(bytes: ArrayBuffer): string {
  let binary = '';
  const view = new Uint8Array(bytes);
  for (let index = 0; index < view.length; index += 0x8000) {
    binary += String.fromCharCode(...view.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

export async function packagedFileBase64(resource: number): Promise<string> {
  const response = await fetch(Asset.fromModule(resource).uri);
  if (!response.ok) throw new Error(`packaged file not found (${response.status})`);
  return base64Of(await response.arrayBuffer());
}

export async function printHtmlToPdf(html: string, fileName: string): Promise<string> {
  const location = `receipt:${fileName}.pdf`;
  printed.set(location, html);
  return location;
}

export function viewPdf(location: string): Promise<void> {
  const html = printed.get(location);
  if (html === undefined) return Promise.reject(new Error(`no such file: ${location}`));
  return new Promise((resolve) => {
    const viewer = document.createElement('div');
    viewer.setAttribute('data-testid', 'pdf-viewer');
    viewer.setAttribute('role', 'dialog');
    viewer.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff';
    const close = document.createElement('button');
    close.setAttribute('data-testid', 'pdf-viewer-close');
    close.setAttribute('aria-label', 'Close');
    close.textContent = '✕';
    close.style.cssText = 'align-self:flex-end;margin:8px;font-size:20px;padding:4px 12px';
    const page = document.createElement('iframe');
    page.setAttribute('data-testid', 'pdf-viewer-page');
    page.setAttribute('sandbox', '');
    page.title = location.slice('receipt:'.length);
    page.srcdoc = html;
    page.style.cssText = 'flex:1;border:0;width:100%';
    close.addEventListener('click', () => {
      viewer.remove();
      resolve();
    });
    viewer.append(close, page);
    document.body.append(viewer);
  });
}
