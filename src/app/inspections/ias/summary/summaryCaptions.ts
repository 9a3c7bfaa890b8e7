/*
 * Pairs the customer label keys of the IAS summary with the translation keys of their default
 * texts. The screen falls back on these until the customer's labels are read, so a new caption
 * there needs an entry here.
 */
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

export const summaryCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnIAS]: 'IAS_MODULE_LABEL',
  [CustomerLabelKeys.klIASRiskPAct]: 'UNSAFE_ACTIONS',
  [CustomerLabelKeys.klIASPSafeAct]: 'SAFE_ACTS',
  [CustomerLabelKeys.klIASPrefix]: 'IAS_LABEL',
  [CustomerLabelKeys.klInformation]: 'INFORMATION',
  [CustomerLabelKeys.klAggregator]: 'AGGREGATOR_LABEL',
  [CustomerLabelKeys.klWorkAreas]: 'WORKAREA_LABEL',
  [CustomerLabelKeys.klQtyPersons]: 'NUMBER_PEOPLE_OBSERVED',
  [CustomerLabelKeys.klWatchers]: 'OBSERVERS_LABEL',
};
