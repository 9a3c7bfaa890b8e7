/*
 * Link the customer label keys of the act screens to default text keys; each screen hands its map
 * to `useActForm`.
 */
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

export const safeActCaptions: CaptionDefaults = {
  [CustomerLabelKeys.klIASSafeAct]: 'SAFE_ACT',
  [CustomerLabelKeys.klComments]: 'COMMENT_LABEL',
};

/**
 * Threat and risk captions are both listed because the map is fixed before the mode is known.
 */
export const unsafeActCaptions: CaptionDefaults = {
  [CustomerLabelKeys.klIASRiskAct]: 'UNSAFE_ACTION',
  [CustomerLabelKeys.klQtyPersons]: 'NUMBER_PEOPLE_OBSERVED',
  [CustomerLabelKeys.klIASThreats]: 'UNSAFE_ACTS',
  [CustomerLabelKeys.klSeverity]: 'SEVERITY_LABEL',
  [CustomerLabelKeys.klPeopleNonCompliance]: 'PEOPLE_NON_COMPLIANCE',
  [CustomerLabelKeys.klJSAObservations]: 'OBSERVATIONS',
};
