import type { TextKey } from '@/i18n/LocalizationSetup';
import { caption, firstFailedCheck, text, type FormCheck } from '@/kit/formConstants/formChecks';
import { boPickerCaptionKeys } from './boCaptions';
import type { BOFormSnapshot } from './boFormState';

/**
 * The checks of NEXT, in the order they run. Management, process, level, photos, comment, the
 * customer's inputs, reasons and actions are never required.
 */
const checks: readonly FormCheck<BOFormSnapshot>[] = [
  {
    fails: (form) => !form.embedded && form.choices.workarea === '',
    message: [text('MUST_SELECT'), caption(boPickerCaptionKeys.workarea)],
  },
  {
    fails: (form) => form.features.hasRisk && form.choices.risk === '',
    message: [text('MUST_SELECT'), caption(boPickerCaptionKeys.risk)],
  },
  {
    fails: (form) => form.features.hasTask && form.choices.task === '',
    message: [text('MUST_SELECT'), caption(boPickerCaptionKeys.task)],
  },
  {
    fails: (form) => form.questions.some((question) => !question.optionMarkSelected),
    message: [text('MUST_ANSWER_ALL')],
  },
  {
    fails: (form) => !form.embedded && form.features.requestSignature && form.signature === '',
    message: [text('MUST_ENTER_DIGITAL_SIGNATURE')],
  },
];

/** The message of the first check NEXT fails, or null when every check passes. */
export function firstFailedBOCheck(
  form: BOFormSnapshot,
  translate: (key: TextKey) => string,
  captionOf: (key: string) => string,
): string | null {
  return firstFailedCheck(checks, form, translate, captionOf);
}
