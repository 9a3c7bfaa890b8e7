/**
 * A form's checks as a table: each names when it fails and its message, whose parts are
 * translation keys (`text`) and caption keys (`caption`), joined by blanks.
 */
import type { TextKey } from '@/i18n/LocalizationSetup';

export type CheckMessagePart = { text: TextKey } | { caption: string };

export interface FormCheck<Form> {
  fails: (form: Form) => boolean;
  message: readonly CheckMessagePart[];
}

export const text = (key: TextKey): CheckMessagePart => ({ text: key });
export const caption = (key: string): CheckMessagePart => ({ caption: key });

/** The message of the first of `checks` that `form` fails, in order, or null when every one passes. */
export function firstFailedCheck<Form>(
  checks: readonly FormCheck<Form>[],
  form: Form,
  translate: (key: TextKey) => string,
  captionOf: (key: string) => string,
): string | null {
  const failed = checks.find((check) => check.fails(form));
  if (!failed) return null;
  return failed.message
    .map((part) => ('text' in part ? translate(part.text) : captionOf(part.caption)))
    .join(' ');
}
