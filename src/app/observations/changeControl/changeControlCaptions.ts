import { CustomerLabelKeys } from '../../data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '../../kit/formPickers/captionList';

/** The first screen's captions: customer-label key → translation key of the default text. */
export const placeAndScopeCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnChangeControl]: 'CHANGE_CONTROL_MODULE_LABEL',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
  [CustomerLabelKeys.klChangeControlScope]: 'CATEGORY',
  [CustomerLabelKeys.klChangeControlDescription]: 'OBSERVATIONS',
};

/** The caption of each place picker, its title and the name its check uses. */
export const placePickerCaptions = {
  management: CustomerLabelKeys.klAggregator,
  workarea: CustomerLabelKeys.klWorkAreas,
  process: CustomerLabelKeys.klProcess,
  task: CustomerLabelKeys.klTasks,
} as const;

/** The question screen's captions. */
export const keyQuestionCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnChangeControl]: 'CHANGE_CONTROL_MODULE_LABEL',
  [CustomerLabelKeys.klChangeControlQuestionTitle]: 'KEY_QUESTIONS',
};

/** The order branch's captions. */
export const orderCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnChangeControl]: 'CHANGE_CONTROL_MODULE_LABEL',
  [CustomerLabelKeys.kmnChecklistSingular]: 'CHECKLIST_SINGULAR',
  [CustomerLabelKeys.kmnChecklist]: 'CHECKLIST_MODULE_LABEL',
};

/** The finding branch's captions. */
export const findingCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnAlertsSingular]: 'ALERT_SINGULAR',
  [CustomerLabelKeys.klAlertType]: 'TYPE_LABEL',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
  [CustomerLabelKeys.klResponsible]: 'CLOSING_RESPONSIBLE_LABEL',
  [CustomerLabelKeys.klRisk]: 'RISK_LABEL',
  [CustomerLabelKeys.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [CustomerLabelKeys.klAlertDescription]: 'DESCRIPTION',
  [CustomerLabelKeys.klAnonymous]: 'ANONYMOUS_LABEL',
};
