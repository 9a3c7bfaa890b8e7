import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { isAfterToday } from './isAfterToday';
import type { TrainingFormSnapshot } from './trainingForm';

/**
 * The message of the first check the training fails, in the form's order; undefined when all
 * pass. The guest check reads the first guest row whether the guest switch is on or off.
 */
export function firstFailedTrainingCheck(
  form: TrainingFormSnapshot,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
  now: Date = new Date(),
): string | undefined {
  const mustSelect = (key: string) => `${t('MUST_SELECT')} ${caption(key)}`;
  const firstGuest = form.guests[0];
  if (isAfterToday(`${form.date} ${form.time}`, now)) {
    return `${mustSelect(CustomerLabelKeys.klTrainingDate)} ${t('VALID')}`;
  }
  if (!form.type) return mustSelect(CustomerLabelKeys.klTrainingType);
  if (form.participants.length === 0 && (!firstGuest || !firstGuest.rut || !firstGuest.name)) {
    return t('PARTICIPANTS_GUEST_TRAINING')
      .replace('%a', caption(CustomerLabelKeys.klTrainingGuests))
      .replace('%b', caption(CustomerLabelKeys.klTrainingParticipants));
  }
  if (!form.project) return mustSelect(CustomerLabelKeys.klTrainingProject);
  if (form.features.requestSignature && form.signature === '') {
    return t('MUST_ENTER_DIGITAL_SIGNATURE');
  }
  return undefined;
}
