import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from './captionList';

/** The captions of the place at a report form's head: management, work area, process and task. */
export const placeCaptionDefaults: CaptionDefaults = {
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
};

/** The caption key of each place picker: its label, its list's title and the name its check uses. */
export const placePickerCaptionKeys = {
  management: CustomerLabelKeys.klAggregator,
  workarea: CustomerLabelKeys.klWorkAreas,
  process: CustomerLabelKeys.klProcess,
  task: CustomerLabelKeys.klTasks,
} as const;
