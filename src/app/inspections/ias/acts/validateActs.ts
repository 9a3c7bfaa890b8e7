import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { MessageDelays } from '@/kit/modals/useMessageModal';

/** A failed check: its message and how long it stays. */
export interface ActCheckFailure {
  text: string;
  delay: number;
}

type Translate = (key: TextKey) => string;
type Caption = (key: string) => string;

const VALUE_ABOVE_PEOPLE_DELAY = 4000;

const mustDo = (key: TextKey, label: string, t: Translate, caption: Caption): ActCheckFailure => ({
  text: `${t(key)} ${caption(label)}`,
  delay: MessageDelays.result,
});

/** The first check a safe act fails: no act chosen, then an empty comment (blanks pass). */
export function firstFailedSafeActCheck(
  form: { act: unknown; comment: string },
  t: Translate,
  caption: Caption,
): ActCheckFailure | null {
  if (form.act === '') return mustDo('MUST_SELECT', K.klIASSafeAct, t, caption);
  if (form.comment === '') return mustDo('MUST_ENTER', K.klComments, t, caption);
  return null;
}

export interface UnsafeActForm {
  threatMode: boolean;
  threat: unknown;
  risk: unknown;
  severity: unknown;
  peopleInDefault: string;
  numberPeople: string;
}

/**
 * The first check an unsafe act fails: its threat or risk (by mode), its severity, the people in
 * non-compliance given, and not more of them than people observed (both read as whole numbers).
 */
export function firstFailedUnsafeActCheck(
  form: UnsafeActForm,
  t: Translate,
  caption: Caption,
): ActCheckFailure | null {
  if (form.threatMode && form.threat === '')
    return mustDo('MUST_SELECT', K.klIASThreats, t, caption);
  if (!form.threatMode && form.risk === '')
    return mustDo('MUST_SELECT', K.klIASRiskAct, t, caption);
  if (form.severity === '') return mustDo('MUST_SELECT', K.klSeverity, t, caption);
  if (form.peopleInDefault === '') {
    return mustDo('MUST_ENTER', K.klPeopleNonCompliance, t, caption);
  }
  if (parseInt(form.peopleInDefault, 10) > parseInt(form.numberPeople, 10)) {
    const text = t('IAS_UNSAFE_ACT_VALIDATION')
      .replace('%a', () => caption(K.klPeopleNonCompliance))
      .replace('%b', () => caption(K.klQtyPersons));
    return { text, delay: VALUE_ABOVE_PEOPLE_DELAY };
  }
  return null;
}
