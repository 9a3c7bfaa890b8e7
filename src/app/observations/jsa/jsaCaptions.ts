import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/** The captions of the job safety analysis and its summary: label key → default text's key. */
export const jsaCaptions: CaptionDefaults = {
  [K.kmnJSASingular]: 'ART_SINGULAR',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klTasks]: 'TASK_LABEL',
  [K.klJSAWorkToDo]: 'WORK_TODO_LABEL',
  [K.klJSANumber]: 'NUMBER_LABEL',
  [K.klJSAObservations]: 'OBSERVATIONS',
  [K.klJSAYes]: 'YES_OPTION',
  [K.klJSANo]: 'NO_OPTION',
  [K.klJSANA]: 'NOT_APPLY',
  [K.kmnAlerts]: 'ALERT_MODULE_LABEL',
};
