import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';
import { placeCaptionDefaults } from '@/kit/formPickers/placeCaptions';

/** The first screen's captions: customer-label key → translation key of the default text. */
export const placeAndScopeCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnChangeControl]: 'CHANGE_CONTROL_MODULE_LABEL',
  ...placeCaptionDefaults,
  [CustomerLabelKeys.klChangeControlScope]: 'CATEGORY',
  [CustomerLabelKeys.klChangeControlDescription]: 'OBSERVATIONS',
};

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
