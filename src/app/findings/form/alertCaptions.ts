import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { placeCaptionDefaults, placePickerCaptionKeys } from '@/kit/formPickers/placeCaptions';

/**
 * The captions of every finding form (this one and those other reports carry): customer-label
 * key → translation key of the default text.
 */
export const findingFormCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
  [CustomerLabelKeys.klAlertType]: 'TYPE_LABEL',
  ...placeCaptionDefaults,
  [CustomerLabelKeys.klResponsible]: 'CLOSING_RESPONSIBLE_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_LABEL',
  [CustomerLabelKeys.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [CustomerLabelKeys.klAlertDescription]: 'DESCRIPTION',
  [CustomerLabelKeys.klAnonymous]: 'ANONYMOUS_LABEL',
};

/** This form's captions: a finding's, with the risk matrix's and the date's. */
export const alertCaptions: CaptionDefaults = {
  ...findingFormCaptions,
  [CustomerLabelKeys.klFrequencies]: 'PROBABILITY_LABEL',
  [CustomerLabelKeys.klSeverities]: 'SEVERITIES_LABEL',
  [CustomerLabelKeys.klGeneralDate]: 'DATE',
  [CustomerLabelKeys.klAlertsRiskCalculated]: 'RISK_CALCULATED_LABEL',
};

/** The caption key of each picker of a finding form, used as its title and in its check's message. */
export const findingPickerCaptionKeys = {
  alertType: CustomerLabelKeys.klAlertType,
  ...placePickerCaptionKeys,
  responsible: CustomerLabelKeys.klResponsible,
  risk: CustomerLabelKeys.klRisk,
  level: CustomerLabelKeys.klRiskLevel,
  severity: CustomerLabelKeys.klSeverities,
  frecuency: CustomerLabelKeys.klFrequencies,
} as const;
