import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/** The incident form's captions: customer-label key → translation key of the default text. */
export const incidentCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnIncidentSingular]: 'INCIDENT_SINGULAR',
  [CustomerLabelKeys.klIncidentClassification]: 'SUBCATEGORY_LABEL',
  [CustomerLabelKeys.klIncidentTitle]: 'TITLE_LABEL',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klIncidentWorkArea]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_LABEL',
  [CustomerLabelKeys.klIncidentDate]: 'DATE',
  [CustomerLabelKeys.klIncidentDescription]: 'DESCRIPTION',
};

/** The caption of each picker, its title and the name its check uses. */
export const incidentPickerCaptions = {
  management: CustomerLabelKeys.klAggregator,
  workarea: CustomerLabelKeys.klIncidentWorkArea,
  process: CustomerLabelKeys.klProcess,
  task: CustomerLabelKeys.klTasks,
  risk: CustomerLabelKeys.klRisk,
} as const;
