import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/** The header's captions: customer-label key → translation key of the default text. */
export const headerCaptions: CaptionDefaults = {
  [K.kmnLeanTools]: 'LEAN_TOOL_MODULE_LABEL_2',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klTasks]: 'TASK_LABEL',
  [K.kmnLeanToolsSingular]: 'LEAN_TOOL_SINGULAR',
  [K.kmnLeanToolCategory]: 'CATEGORY',
};

/** The summary's captions. */
export const summaryCaptions: CaptionDefaults = {
  [K.kmnLeanTools]: 'LEAN_TOOL_MODULE_LABEL_2',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klTasks]: 'TASK_LABEL',
};

/** The commitment screen's captions; three of the keys are plain texts. */
export const commitmentCaptions: CaptionDefaults = {
  [K.klVorla]: 'VORLA_SAFETY',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klResponsibleCommitment]: 'SELECT_RESPONSIBLE',
  [K.klTitleActivity]: 'TITLE_ACTIVITY',
};
