/*
 * Holds the rules of the header as a list of data, each a failure test with the parts of its
 * message, and hands the list to the shared runner. The user sees one message at a time, so the
 * order of the list decides which one. A rule added here must stand where its message should take
 * precedence.
 */
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { caption, firstFailedCheck, text, type FormCheck } from '@/kit/formConstants/formChecks';
import { iasPickerCaptionKeys } from './iasHeaderCaptions';
import type { IASHeaderSnapshot } from './iasHeaderState';

/** The checks of NEXT, in the order they run. */
const checks: readonly FormCheck<IASHeaderSnapshot>[] = [
  {
    fails: (form) => form.choices.management === '',
    message: [text('MUST_SELECT'), caption(iasPickerCaptionKeys.management)],
  },
  {
    fails: (form) => form.choices.workarea === '',
    message: [text('MUST_SELECT'), caption(iasPickerCaptionKeys.workarea)],
  },
  {
    fails: (form) => form.choices.observerOne === '',
    message: [text('MUST_ENTER'), caption(iasPickerCaptionKeys.observerOne)],
  },
  {
    // The two observers are not compared with each other, so the same person may fill both.
    fails: (form) => form.choices.observerTwo === '',
    message: [text('MUST_ENTER'), caption(iasPickerCaptionKeys.observerTwo)],
  },
  {
    fails: (form) => form.people === '',
    message: [text('MUST_ENTER'), caption(CustomerLabelKeys.klIASPeople)],
  },
  {
    // Matches a text made of zeros from start to end: "0" and "00" fail, "010" passes. The empty
    // text does not match, which is why it has its own check above.
    fails: (form) => /^0+$/.test(form.people),
    message: [
      text('THE_FIELD'),
      caption(CustomerLabelKeys.klIASPeople),
      text('MUST_BE_GREATER_ZERO'),
    ],
  },
  {
    // With the switch off the signature is not asked for, and an empty one goes into the report.
    fails: (form) => form.features.requestSignature && form.signature === '',
    message: [text('MUST_ENTER_DIGITAL_SIGNATURE')],
  },
  {
    // Coming last, this message shows only once a required signature is there.
    fails: (form) => form.features.hasHierarchicalModel && form.hierarchicalModel === '',
    message: [text('MUST_SELECT'), caption(CustomerLabelKeys.klIASHerarchicalSingularName)],
  },
];

/** The message of the first check NEXT fails, or null when every check passes. */
export function firstFailedIASCheck(
  form: IASHeaderSnapshot,
  translate: (key: TextKey) => string,
  captionOf: (key: string) => string,
): string | null {
  return firstFailedCheck(checks, form, translate, captionOf);
}
