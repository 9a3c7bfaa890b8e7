/*
 * Runs a two-entry check table against small forms and compares the message that comes back, or
 * null.
 */
import { caption, firstFailedCheck, text, type FormCheck } from './formChecks';

interface Form {
  area: string;
  signed: boolean;
}

/**
 * Order matters: the form with an empty area and no signature fails both entries, and only the
 * first one's message is expected.
 */
const checks: readonly FormCheck<Form>[] = [
  { fails: (form) => form.area === '', message: [text('MUST_SELECT'), caption('klWorkAreas')] },
  { fails: (form) => !form.signed, message: [text('MUST_ENTER_DIGITAL_SIGNATURE')] },
];
/**
 * The different brackets show which lookup each part went through, so a caption key sent to
 * `translate` would change the expected message.
 */
const translate = (key: string) => `[${key}]`;
const captionOf = (key: string) => `«${key}»`;

describe('firstFailedCheck', () => {
  it.each<[string, Form, string | null]>([
    [
      'the first failing check, its parts joined',
      { area: '', signed: false },
      '[MUST_SELECT] «klWorkAreas»',
    ],
    [
      'a later check once the earlier pass',
      { area: 'Rajo', signed: false },
      '[MUST_ENTER_DIGITAL_SIGNATURE]',
    ],
    ['null when every check passes', { area: 'Rajo', signed: true }, null],
  ])('answers %s', (_case, form, message) => {
    expect(firstFailedCheck(checks, form, translate, captionOf)).toBe(message);
  });
});
