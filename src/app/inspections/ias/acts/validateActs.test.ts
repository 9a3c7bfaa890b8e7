/*
 * Checks which failure, if any, the two act validators report first, along with its text and
 * delay. Both are called directly with the real `translate` and a fake caption lookup, so no
 * screen is drawn.
 */
import { translate } from '@/i18n/LocalizationSetup';
import {
  firstFailedSafeActCheck,
  firstFailedUnsafeActCheck,
  type UnsafeActForm,
} from './validateActs';

/**
 * Returning the key in guillemets lets each expected text show which label the validator asked
 * for.
 */
const caption = (key: string) => `«${key}»`;
const act = { id: 31, name: 'Usa arnés' };
const severity = { id: 2, name: 'Grave' };
/**
 * This form passes as it stands, so each row below changes just what its case is about.
 */
const riskForm: UnsafeActForm = {
  threatMode: false,
  threat: '',
  risk: { id: 1, name: 'Trabajo en altura sin arnés' },
  severity,
  peopleInDefault: '4',
  numberPeople: '10',
};

describe('the checks of an unsafe act', () => {
  // A null text means the form passes, and the row's delay is then not compared. The limit is
  // tried on both sides: 10 of 10 passes, 11 of 10 fails. The pair "9" and "10" matters because as
  // texts "9" sorts after "10" and would be refused.
  it.each<[string, Partial<UnsafeActForm>, string | null, number]>([
    ['risk mode, complete', {}, null, 0],
    ['as many in non-compliance as observed', { peopleInDefault: '10' }, null, 0],
    ['none in non-compliance', { peopleInDefault: '0' }, null, 0],
    ['risk mode without a risk', { risk: '' }, `${translate('MUST_SELECT')} «ias_risk_act»`, 2000],
    ['threat mode asks no risk', { threatMode: true, risk: '', threat: { id: '2' } }, null, 0],
    [
      'threat mode without a threat',
      { threatMode: true },
      `${translate('MUST_SELECT')} «IASThreats»`,
      2000,
    ],
    ['no severity', { severity: '' }, `${translate('MUST_SELECT')} «klSeverity»`, 2000],
    [
      'no people',
      { peopleInDefault: '' },
      `${translate('MUST_ENTER')} «klPeopleNonCompliance»`,
      2000,
    ],
    [
      'one more than observed: the 4 s message',
      { peopleInDefault: '11' },
      translate('IAS_UNSAFE_ACT_VALIDATION')
        .replace('%a', '«klPeopleNonCompliance»')
        .replace('%b', '«klQtyPersons»'),
      4000,
    ],
    [
      'compared as whole numbers, not as texts',
      { peopleInDefault: '9', numberPeople: '10' },
      null,
      0,
    ],
  ])('%s', (_case, changes, text, delay) => {
    // The row's changes are spread last so that they win over the base form; the risk stays set in
    // the row that lacks a threat, proving it does not stand in for one.
    const failed = firstFailedUnsafeActCheck({ ...riskForm, ...changes }, translate, caption);
    expect(failed).toEqual(text === null ? null : { text, delay });
  });
});

describe('the checks of a safe act', () => {
  // Both failures of a safe act last 2000 ms, so the delay is not a column here.
  it.each([
    ['complete', { act, comment: 'Bien anclado' }, null],
    ['a comment of blanks passes', { act, comment: '   ' }, null],
    ['no act', { act: '', comment: 'x' }, `${translate('MUST_SELECT')} «ias_safe_act»`],
    ['no comment', { act, comment: '' }, `${translate('MUST_ENTER')} «task_comment»`],
  ])('%s', (_case, form, text) => {
    const failed = firstFailedSafeActCheck(form, translate, caption);
    expect(failed).toEqual(text === null ? null : { text, delay: 2000 });
  });
});
