import { CustomerLabelKeys } from '../../data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '../../kit/formPickers/captionList';

/** The form's captions: customer-label key → translation key of the default text. */
export const alertCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
  [CustomerLabelKeys.klAlertType]: 'TYPE_LABEL',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
  [CustomerLabelKeys.klResponsible]: 'CLOSING_RESPONSIBLE_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_LABEL',
  [CustomerLabelKeys.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [CustomerLabelKeys.klFrequencies]: 'PROBABILITY_LABEL',
  [CustomerLabelKeys.klSeverities]: 'SEVERITIES_LABEL',
  [CustomerLabelKeys.klAlertDescription]: 'DESCRIPTION',
  [CustomerLabelKeys.klAnonymous]: 'ANONYMOUS_LABEL',
  [CustomerLabelKeys.klGeneralDate]: 'DATE',
  [CustomerLabelKeys.klAlertsRiskCalculated]: 'RISK_CALCULATED_LABEL',
};

/** The caption key of each picker, used as its title and in its check's message. */
export const pickerCaptionKeys = {
  alertType: CustomerLabelKeys.klAlertType,
  management: CustomerLabelKeys.klAggregator,
  workarea: CustomerLabelKeys.klWorkAreas,
  process: CustomerLabelKeys.klProcess,
  task: CustomerLabelKeys.klTasks,
  responsible: CustomerLabelKeys.klResponsible,
  risk: CustomerLabelKeys.klRisk,
  level: CustomerLabelKeys.klRiskLevel,
  severity: CustomerLabelKeys.klSeverities,
  frecuency: CustomerLabelKeys.klFrequencies,
} as const;
