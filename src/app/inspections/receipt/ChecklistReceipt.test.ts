import i18next from 'i18next';

import { theme } from '@/core/theme/theme';
import { printHtmlToPdf, viewPdf } from '@/platform/pdfReceipt';
import { ChecklistReceipt, receiptRows } from './ChecklistReceipt';
import { ReceiptHtmlBuilder } from './ReceiptHtmlBuilder';

const { printedPages } = jest.requireMock<typeof import('@/platform/__mocks__/pdfReceipt')>(
  '../../platform/pdfReceipt',
);
const t = ((key: string) => key) as unknown as typeof i18next.t;
const at = new Date(2026, 11, 28, 9, 5, 7);

describe('the asset receipt', () => {
  it.each([
    [
      'a server-found asset',
      { assetCategoryName: 'Extintores', sn: 'EXT-1', SN: 'otro', checkListName: 'Extintores' },
      'Extintores',
      'EXT-1',
    ],
    [
      'a scanned asset (QR form)',
      { AssetCategoryName: 'Grúas', SN: 'GR-7', sn: '', checkListName: '' },
      'Grúas',
      'GR-7',
    ],
    ['no asset', undefined, '', ''],
  ])('rows of %s', (_case, asset, category, serial) => {
    expect(receiptRows(asset, 'Ana Rojas', at, t)).toEqual([
      { key: '', value: `TITLE_ASSETCONTROL_PDF ${category}` },
      { key: 'CHECKLIST_ASSETCONTROL_PDF', value: asset?.checkListName ?? '' },
      { key: 'AUTHOR_ASSETCONTROL_PDF', value: 'Ana Rojas' },
      { key: 'DATETIME_ASSETCONTROL_PDF', value: '28-12-2026 09:05:07' },
      { key: 'SERIAL_ASSETCONTROL_PDF', value: serial },
      { key: 'CATEGORY_ASSETCONTROL_PDF', value: category },
    ]);
  });

  it('puts keys and values into the page as text, never as markup', () => {
    const html = ReceiptHtmlBuilder.buidHTML(
      [
        { key: '', value: 'Título <script>alert(1)</script>' },
        { key: 'Serie', value: 'A<B & "C"' },
      ],
      theme,
      { fontBase64: 'Zm9udA==', logoBase64: 'bG9nbw==")</style><script>' },
    );
    expect(html).not.toContain('<script>');
    expect(html).toContain('Título &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain(
      '<h3>Serie:</h3></div><div class="value"><h3>A&lt;B &amp; &quot;C&quot;</h3>',
    );
    expect(html).toContain(
      `font-family: '${theme.fonts.mainFont}'; src: url(data:font/ttf;base64,Zm9udA==)`,
    );
  });

  it('is printed as "comprobante-checklist" and shown; a failed print is skipped', async () => {
    await ChecklistReceipt.show({ SN: 'GR-7', AssetCategoryName: 'Grúas' }, 'Ana Rojas', theme, t);
    expect(printHtmlToPdf).toHaveBeenCalledWith(expect.any(String), 'comprobante-checklist');
    expect(printedPages.get('file:///cache/comprobante-checklist.pdf')).toContain('GR-7');
    expect(viewPdf).toHaveBeenCalledWith('file:///cache/comprobante-checklist.pdf');

    jest.mocked(viewPdf).mockClear();
    jest.mocked(printHtmlToPdf).mockRejectedValueOnce(new Error('no converter'));
    await expect(ChecklistReceipt.show(undefined, '', theme, t)).resolves.toBeUndefined();
    expect(viewPdf).not.toHaveBeenCalled();
  });
});
