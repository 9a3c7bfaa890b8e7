import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/** The training form's captions: customer-label key → translation key of the default text. */
export const trainingCaptions: CaptionDefaults = {
  [CustomerLabelKeys.kmnTrainingSingular]: 'TRAINING_SINGULAR',
  [CustomerLabelKeys.klTrainingType]: 'TYPE_REGISTER_LABEL',
  [CustomerLabelKeys.klTrainingSubject]: 'TOPIC',
  [CustomerLabelKeys.klTrainingTopic]: 'TOPIC',
  [CustomerLabelKeys.klTrainingCompany]: 'RESPONSIBLE_COMPANY_LABEL',
  [CustomerLabelKeys.klTrainingProject]: 'PROJECT_LABEL',
  [CustomerLabelKeys.klTrainingDoc1]: 'EVIDENCE_IMAGE',
  [CustomerLabelKeys.klTrainingDoc2]: 'EVIDENCE_IMAGE',
  [CustomerLabelKeys.klTrainingParticipants]: 'PARTICIPANTS_LABEL',
  [CustomerLabelKeys.klTrainingDate]: 'DATE',
  [CustomerLabelKeys.klTrainingGuests]: 'GUESTS_LABEL',
  [CustomerLabelKeys.klTrainingTimeLength]: 'DURATION_MINUTES_LABEL',
};
