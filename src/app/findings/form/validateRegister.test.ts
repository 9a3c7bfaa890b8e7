import { completeChoices, sampleAlertForm } from '../testing/sampleAlertForm';
import { noChoices, noFeatures, type AlertFormSnapshot } from './alertFormState';
import { firstFailedCheck } from './validateRegister';

/**
 * Turns on every switch that the checks read, so none of them is skipped in the walk.
 */
const allOn = {
  ...noFeatures,
  hasAlertType: true,
  hasTask: true,
  hasPhoto: true,
  requestSignature: true,
};
const translate = (key: string) => `<${key}>`;
const caption = (key: string) => `[${key}]`;
const check = (form: AlertFormSnapshot) => firstFailedCheck(form, translate, caption);

const alertType = { id: 1, name: 'T', formId: 401 };
const task = { id: 6, name: 'x' };
/** Every choice made, with an alert type, and `changes` laid over them. */
const typedWith = (changes: Partial<AlertFormSnapshot['choices']>) => ({
  choices: { ...completeChoices, alertType, ...changes },
});

describe('firstFailedCheck', () => {
  it('runs the checks in order, each filled field uncovering the next one', () => {
    // Carried from step to step: each entry adds to what the earlier ones filled in.
    let form = sampleAlertForm({ features: allOn, choices: noChoices, description: '' });
    const fill: [Partial<AlertFormSnapshot>, string | null][] = [
      [{}, '<MUST_SELECT> [alert_category_name]'],
      [{ choices: { ...noChoices, alertType } }, '<MUST_SELECT> [label_work_area]'],
      [
        typedWith({ responsible: '', risk: '', level: '' }),
        '<MUST_SELECT> [alert_closure_responsible]',
      ],
      [typedWith({ risk: '', level: '' }), '<MUST_SELECT> [risk_inventory_task_singular]'],
      [typedWith({ task, risk: '', level: '' }), '<MUST_SELECT> [label_risk]'],
      [typedWith({ task, level: '' }), '<MUST_SELECT> [risk_level]'],
      [typedWith({ task }), '<MUST_ENTER> [alert_form_description]'],
      [{ description: '   ' }, '<MUST_SELECT_ONE_PHOTO>'],
      [{ files: [{ index: 0, fileName: 'RN_a.jpg' }] }, '<MUST_ENTER_DIGITAL_SIGNATURE>'],
      [{ signature: 'firma.png' }, null],
    ];
    for (const [changes, message] of fill) {
      // The spread replaces `choices` as a whole, which is why `typedWith` rebuilds it completely,
      // while fields such as `files` carry over. A description of three blanks moves on to the
      // photo message, because only '' fails that check.
      form = { ...form, ...changes };
      expect(check(form)).toBe(message);
    }
  });

  it.each([
    [
      'embedded: no work area and no signature asked',
      { mode: 'embedded' as const, choices: { ...completeChoices, workarea: '' as const } },
      null,
    ],
    [
      'PDFs do not count as photos',
      {
        features: { ...noFeatures, hasPhoto: true },
        attachments: [{ fileName: 'a.pdf', fileId: 'a.pdf' }],
      },
      '<MUST_SELECT_ONE_PHOTO>',
    ],
    [
      'no management is asked for',
      { choices: { ...completeChoices, management: '' as const }, signature: 's.png' },
      null,
    ],
  ])('%s', (_name, changes, message) => {
    // `changes` comes last, so a case with its own `features` replaces the signature switch
    // instead of adding to it.
    expect(
      check(sampleAlertForm({ features: { ...noFeatures, requestSignature: true }, ...changes })),
    ).toBe(message);
  });
});
