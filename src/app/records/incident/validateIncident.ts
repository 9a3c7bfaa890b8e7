/*
 * Runs the incident form's checks one after another and returns at the first failure, so the user
 * gets one message at a time. The feature switches decide whether a missing category, task or
 * signature counts as a failure.
 */
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { incidentPickerCaptions } from './incidentCaptions';
import type { IncidentFormSnapshot } from './incidentForm';

/** The local moment of "DD/MM/YYYY" and "HH:mm", at second 0. */
function chosenMoment(date: string, time: string): Date {
  const [day, month, year] = date.split('/').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // `Date` counts months from 0: "28/12/2026" passes 11 for December.
  return new Date(year, month - 1, day, hour, minute, 0, 0);
}

/** The message of the first check the report fails, in the form's order; undefined when all pass. */
export function firstFailedIncidentCheck(
  form: IncidentFormSnapshot,
  t: (key: TextKey) => string,
  caption: (key: string) => string,
): string | undefined {
  const mustSelect = (key: string) => `${t('MUST_SELECT')} ${caption(key)}`;
  const { features, choices } = form;
  if (features.showMultinivel && form.category === '') {
    return mustSelect(CustomerLabelKeys.klIncidentClassification);
  }
  if (form.files.length === 0) return t('MUST_SELECT_ONE_PHOTO');
  // The chosen moment has second 0, so the minute of opening passes: opened at 10:15:30, a choice
  // of 10:15 is accepted and 10:16 is refused.
  if (chosenMoment(form.date, form.time).getTime() > form.openedAt.getTime()) {
    return t('COMPARE_CURRENT_DATE_ERROR');
  }
  if (choices.workarea === '') return mustSelect(incidentPickerCaptions.workarea);
  if (form.description === '') {
    return `${t('MUST_ENTER')} ${caption(CustomerLabelKeys.klIncidentDescription)}`;
  }
  if (choices.risk === '') return mustSelect(incidentPickerCaptions.risk);
  if (features.showProcessTask && choices.task === '') {
    return mustSelect(incidentPickerCaptions.task);
  }
  if (features.requestSignature && form.signature === '') {
    return t('MUST_ENTER_DIGITAL_SIGNATURE');
  }
  return undefined;
}
