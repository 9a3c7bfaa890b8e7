/**
 * The HTML page of the asset-checklist receipt: our logo, the title in a thin frame, then one line
 * per row with its key and value side by side. The main font and the logo travel inside the page,
 * so the converter needs no installed font and no file of its own.
 */
import type { AppTheme } from '@/core/theme/theme';

export interface ReceiptRow {
  key: string;
  value: string;
}

/** What the page embeds, as Base64 data. */
export interface ReceiptAssets {
  fontBase64: string;
  logoBase64: string;
}

const markup: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `text` as HTML text: characters that would start markup or end an attribute are escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => markup[character]);
}

/** Only Base64 characters may go into a data address. */
function base64Only(data: string): string {
  return data.replace(/[^A-Za-z0-9+/=]/g, '');
}

function rowLine({ key, value }: ReceiptRow): string {
  return `<div class="row"><div class="key"><h3>${escapeHtml(key)}:</h3></div><div class="value"><h3>${escapeHtml(value)}</h3></div></div>`;
}

export const ReceiptHtmlBuilder = {
  /** The page of `rows`, the first being the title. */
  buidHTML(rows: readonly ReceiptRow[], theme: AppTheme, assets: ReceiptAssets): string {
    const font = theme.fonts.mainFont;
    const [title, ...lines] = rows;
    return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<style>
@font-face { font-family: '${font}'; src: url(data:font/ttf;base64,${base64Only(assets.fontBase64)}) format('truetype'); }
body { font-family: '${font}'; margin: 24px; }
.logo { text-align: center; }
.logo img { max-width: 220px; }
.title { border: 1px solid #000; text-align: center; margin: 16px 0; }
.row { display: flex; }
.row > div { flex: 1; padding: 0 8px; }
.key { background: #EEEEEE; }
h3 { font-family: '${font}'; }
</style></head>
<body>
<div class="logo"><img alt="" src="data:image/png;base64,${base64Only(assets.logoBase64)}"></div>
<div class="title"><h3>${escapeHtml(title?.value ?? '')}</h3></div>
${lines.map(rowLine).join('\n')}
</body></html>`;
  },
};
