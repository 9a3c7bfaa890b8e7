import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { AlertFormSnapshot } from './alertFormState';
import { findingPickerCaptionKeys } from './alertCaptions';

interface Check {
  fails: (form: AlertFormSnapshot) => boolean;
  /** The message: a translation key, then the caption key whose text follows it, if any. */
  message: readonly [TextKey, string?];
}

const notEmbedded = (form: AlertFormSnapshot) => form.mode !== 'embedded';

/** The checks of "REPORT", in the order they run. */
const checks: readonly Check[] = [
  {
    fails: (form) => form.features.hasAlertType && form.choices.alertType === '',
    message: ['MUST_SELECT', findingPickerCaptionKeys.alertType],
  },
  {
    fails: (form) => notEmbedded(form) && form.choices.workarea === '',
    message: ['MUST_SELECT', findingPickerCaptionKeys.workarea],
  },
  {
    fails: (form) => form.choices.responsible === '',
    message: ['MUST_SELECT', findingPickerCaptionKeys.responsible],
  },
  {
    fails: (form) => form.features.hasTask && form.choices.task === '',
    message: ['MUST_SELECT', findingPickerCaptionKeys.task],
  },
  {
    fails: (form) => form.choices.risk === '',
    message: ['MUST_SELECT', findingPickerCaptionKeys.risk],
  },
  {
    fails: (form) => form.choices.level === '',
    message: ['MUST_SELECT', findingPickerCaptionKeys.level],
  },
  {
    fails: (form) => form.description === '',
    message: ['MUST_ENTER', CustomerLabelKeys.klAlertDescription],
  },
  {
    fails: (form) => form.features.hasPhoto && form.files.length === 0,
    message: ['MUST_SELECT_ONE_PHOTO'],
  },
  {
    fails: (form) => notEmbedded(form) && form.features.requestSignature && form.signature === '',
    message: ['MUST_ENTER_DIGITAL_SIGNATURE'],
  },
];

/**
 * The message of the first check the form fails, or null when every check passes. `translate`
 * gives the text of a translation key, `caption` the form's caption of a label key.
 */
export function firstFailedCheck(
  form: AlertFormSnapshot,
  translate: (key: TextKey) => string,
  caption: (key: string) => string,
): string | null {
  const failed = checks.find((check) => check.fails(form));
  if (!failed) return null;
  const [key, captionKey] = failed.message;
  return captionKey ? `${translate(key)} ${caption(captionKey)}` : translate(key);
}
