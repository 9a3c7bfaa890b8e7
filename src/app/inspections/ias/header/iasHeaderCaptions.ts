import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import type { IASPickerKey } from './iasHeaderState';

/** The header's captions: customer-label key → translation key of the default text. */
export const iasHeaderCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnIAS]: 'IAS_MODULE_LABEL',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klProcess]: 'ACTIVITY_LABEL',
  [CustomerLabelKeys.klTasks]: 'TASK_LABEL',
  [CustomerLabelKeys.klContractorCompany]: 'COMPANY_LABEL',
  [CustomerLabelKeys.klIASObserver2]: 'OBSERVER_2',
  [CustomerLabelKeys.klIASObserver1]: 'OBSERVER_3',
  [CustomerLabelKeys.klIASPeople]: 'PEOPLE_INVOLVED_LABEL',
  [CustomerLabelKeys.klIASHerarchicalSingularName]: 'HIERARCHICAL_MODEL_LABEL',
};

/** The caption of each picker: its label, its list's title and the name in its check's message. */
export const iasPickerCaptionKeys: Record<IASPickerKey, string> = {
  management: CustomerLabelKeys.klAggregator,
  workarea: CustomerLabelKeys.klWorkAreas,
  process: CustomerLabelKeys.klProcess,
  task: CustomerLabelKeys.klTasks,
  company: CustomerLabelKeys.klContractorCompany,
  // The first observer carries the label of observer 2, the second that of observer 3.
  observerOne: CustomerLabelKeys.klIASObserver2,
  observerTwo: CustomerLabelKeys.klIASObserver1,
};
