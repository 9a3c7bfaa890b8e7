import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { BOConstants } from './BOConstants';
import type { BOOption, BOPickerKey } from './boFormState';

/** The form's captions: customer-label key → translation key of the default text. */
export const boCaptions: CaptionDefaults = {
  [K.kmnBOSingular]: 'BO_SINGULAR',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klTasks]: 'TASK_LABEL',
  [K.klRisk]: 'RISK_LABEL',
  [K.klRiskLevel]: 'RISK_LEVEL_LABEL',
  [K.klBOComment]: 'COMMENT_LABEL',
  [K.klBOIterationType1]: 'REASONS_NON_COMPLIANCE',
  [K.klBOIterationType2]: 'TAKEN_ACTIONS',
  [K.klBOQuestionComply]: 'YES_OPTION',
  [K.klBOQuestionFail]: 'NO_OPTION',
  [K.klBOQuestionDontApply]: 'NOT_APPLY',
  [K.kmnAlerts]: 'ALERT_MODULE_LABEL',
};

/** The caption of each picker: its label, its list's title and the name in its check's message. */
export const boPickerCaptionKeys: Record<BOPickerKey, string> = {
  management: K.klAggregator,
  workarea: K.klWorkAreas,
  process: K.klProcess,
  task: K.klTasks,
  risk: K.klRisk,
  level: K.klRiskLevel,
};

/** The three options of every question, in the order offered, named by the customer's labels. */
export function boOptions(caption: (key: string) => string): BOOption[] {
  return [
    { id: BOConstants.COMPLY, name: caption(K.klBOQuestionComply) },
    { id: BOConstants.NOT_COMPLY, name: caption(K.klBOQuestionFail) },
    { id: BOConstants.DONT_APPLY, name: caption(K.klBOQuestionDontApply) },
  ];
}
