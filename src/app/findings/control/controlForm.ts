import { AppConstants } from '@/data/constants/AppConstants';
import { getCustomField, getCustomList } from '@/data/helpers/customFieldEncoding';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import type { CustomInputs } from '@/kit/customFields/customInputs';

/** The form's captions: customer-label key → translation key of the default text. */
export const controlCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
  [CustomerLabelKeys.klAlertControlType]: 'CONTROL_TYPE_LABEL',
  [CustomerLabelKeys.klAlertOt]: 'OT_LABEL',
  [CustomerLabelKeys.klAlertPalliative]: 'PALLIATIVE_DESC_CHARACTER',
  [CustomerLabelKeys.klAlertDefinitive]: 'DEFINITIVE_DESC_CHARACTER',
  [CustomerLabelKeys.klAlertControlButton]: 'CONTROL_BUTTON',
  [CustomerLabelKeys.klAlertWithdrawButton]: 'UNSUBSCRIBE',
  [CustomerLabelKeys.klAlertVResponsible]: 'VERIF_RESPONSIBLE',
  [CustomerLabelKeys.klAlertDescription]: 'DESCRIPTION',
};

/** A choice of the responsible or control-type field. */
export interface ControlChoice {
  id: number;
  name: string;
}

/** What the user entered on the control form. */
export interface ControlEntries {
  responsible: ControlChoice | null;
  controlType: ControlChoice | null;
  ot: string;
  description: string;
  files: FileNameEntry[];
  attachments: PdfAttachment[];
  custom: CustomInputs;
}

/** The control type entries: palliative (0) and definitive (1), named by the form's captions. */
export const controlTypes = (caption: (key: string) => string): ControlChoice[] => [
  { id: 0, name: caption(CustomerLabelKeys.klAlertPalliative) },
  { id: 1, name: caption(CustomerLabelKeys.klAlertDefinitive) },
];

/** The first failed check's message, or null: responsible, control type, description, a photo. */
export function failedControlCheck(
  entries: ControlEntries,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  if (!entries.responsible)
    return `${t('MUST_SELECT')} ${caption(CustomerLabelKeys.klAlertVResponsible)}`;
  if (!entries.controlType)
    return `${t('MUST_SELECT')} ${caption(CustomerLabelKeys.klAlertControlType)}`;
  if (entries.description === '')
    return `${t('MUST_ENTER')} ${caption(CustomerLabelKeys.klAlertDescription)}`;
  if (entries.files.length === 0) return t('MUST_SELECT_IMAGE');
  return null;
}

/** The body of a control, in the order the server reads it. */
export interface ControlRequest {
  AlertId: number;
  UserId: number | '';
  Description: string;
  Photo: string;
  Character: number;
  State: number;
  OT: string;
  RIMS: string;
  ResponsibleId: number;
  CustomListSelectedOptions: string;
  CustomFields: string;
}

/** The control of finding `alertId` by `userId`; call after the checks passed. */
export function controlRequestOf(
  alertId: number,
  userId: number | '',
  entries: ControlEntries,
  showsOT: boolean,
): ControlRequest {
  const photos = [
    ...entries.files.map((entry) => entry.fileName),
    ...entries.attachments.map((attachment) => attachment.fileId),
  ];
  return {
    AlertId: alertId,
    UserId: userId,
    Description: entries.description,
    Photo: JSON.stringify(photos),
    Character:
      entries.controlType?.id === 0
        ? AppConstants.PALLIATIVE_CHARACTER
        : AppConstants.DEFINITIVE_CHARACTER,
    State: AppConstants.CONTROLLED,
    OT: showsOT ? entries.ot : '',
    RIMS: '',
    ResponsibleId: entries.responsible?.id ?? 0,
    CustomListSelectedOptions: getCustomList(entries.custom.customList),
    CustomFields: getCustomField(entries.custom.customField),
  };
}
