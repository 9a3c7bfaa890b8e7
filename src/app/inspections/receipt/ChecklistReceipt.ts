/**
 * The PDF receipt of an asset checklist: six rows read from the request's `CompleteDataAsset` and
 * the signed-in user, printed to "comprobante-checklist" and shown in the file viewer. The wizard
 * continues when the viewer is dismissed, or at once when the receipt cannot be made or shown.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { AppFonts } from '@/assets/fonts';
import { AppImages } from '@/assets/images';
import { log } from '@/core/log/log';
import type { AppTheme } from '@/core/theme/theme';
import { AppConstants } from '@/data/constants/AppConstants';
import { packagedFileBase64, printHtmlToPdf, viewPdf } from '@/platform/pdfReceipt';
import type { ChecklistAsset } from '../checklist/ChecklistRequest';
import { ReceiptHtmlBuilder, type ReceiptRow } from './ReceiptHtmlBuilder';

/** The first member that holds a non-empty text; the empty text when none does. */
function firstText(asset: ChecklistAsset, ...members: string[]): string {
  for (const member of members) {
    const value = asset[member];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

/** The receipt's rows, the first being the title; `at` is the moment the receipt is made. */
export function receiptRows(
  asset: ChecklistAsset | undefined,
  authorName: string,
  at: Date,
  t: TFunction,
): ReceiptRow[] {
  const data = asset ?? {};
  const category = firstText(data, 'assetCategoryName', 'AssetCategoryName');
  return [
    { key: '', value: `${t('TITLE_ASSETCONTROL_PDF')} ${category}` },
    { key: t('CHECKLIST_ASSETCONTROL_PDF'), value: firstText(data, 'checkListName') },
    { key: t('AUTHOR_ASSETCONTROL_PDF'), value: authorName },
    { key: t('DATETIME_ASSETCONTROL_PDF'), value: dayjs(at).format('DD-MM-YYYY HH:mm:ss') },
    { key: t('SERIAL_ASSETCONTROL_PDF'), value: firstText(data, 'sn', 'SN') },
    { key: t('CATEGORY_ASSETCONTROL_PDF'), value: category },
  ];
}

export const ChecklistReceipt = {
  /**
   * Makes and shows the receipt, resolving when the viewer is dismissed. Never rejects: a receipt
   * that cannot be made or shown is logged and skipped.
   */
  async show(
    asset: ChecklistAsset | undefined,
    authorName: string,
    theme: AppTheme,
    t: TFunction,
  ): Promise<void> {
    try {
      const [fontBase64, logoBase64] = await Promise.all([
        packagedFileBase64(AppFonts['Roboto-Light']),
        packagedFileBase64(AppImages.logo_vorla_home as number),
      ]);
      const rows = receiptRows(asset, authorName, new Date(), t);
      const html = ReceiptHtmlBuilder.buidHTML(rows, theme, { fontBase64, logoBase64 });
      const location = await printHtmlToPdf(html, AppConstants.FILENAME_OFFLINE_ASSETCONTROL);
      await viewPdf(location);
    } catch (error) {
      log.warn('No se pudo generar o mostrar el comprobante del checklist', error);
    }
  },
};
