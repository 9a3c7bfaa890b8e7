import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/**
 * The walk's captions: customer-label key → translation key of the default text. The form shows
 * the first six; the summary, which is handed the list, the title and the last five.
 */
export const safetyWalkCaptions: CaptionDefaults = {
  [K.kmnSWSingular]: 'SW_SINGULAR',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klTasks]: 'TASK_LABEL',
  [K.klSWObjective]: 'OBJECTIVES_LABEL',
  [K.kmnAlerts]: 'ALERT_MODULE_LABEL',
  [K.kmnBO]: 'BO_MODULE_LABEL',
  [K.klNoAlerts]: 'NO_ALERT_LABEL',
  [K.klSWTitleEvidence]: 'ATTACH_EVIDENCE',
  [K.klSWCommentEvidence]: 'DESCRIPTION',
};
