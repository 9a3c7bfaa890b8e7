import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import type { TextKey } from '@/i18n/LocalizationSetup';
import type { AnswerGaps } from './wizardContract';

/** How long a question check stays on screen, in ms. */
export const GAP_MESSAGE_MS = 4000;

/** The checks in the order FINALIZE reports them. */
const checks: readonly [keyof AnswerGaps, TextKey, string?][] = [
  ['numbers', 'MUST_VALIDATE'],
  ['responsibles', 'MUST_SELECT', CustomerLabelKeys.klResponsible],
  ['levels', 'MUST_SELECT', CustomerLabelKeys.klRiskLevel],
  ['risks', 'MUST_SELECT', CustomerLabelKeys.klRisk],
  ['description', 'MUST_SELECT_DESCRIPTION'],
  ['photos', 'MUST_SELECT_PHOTO'],
];

/**
 * The message of the first non-empty list of `gaps`, its positions joined by commas ("1,4,7"); null
 * when nothing is missing. A missing finding item names its customer label.
 */
export function firstGapMessage(
  gaps: AnswerGaps,
  t: (key: TextKey) => string,
  label: (key: string) => string,
): string | null {
  for (const [member, textKey, labelKey] of checks) {
    const positions = gaps[member];
    if (positions.length === 0) continue;
    const lead =
      labelKey === undefined
        ? t(textKey)
        : `${t(textKey)} ${label(labelKey)} ${t('FOLLOWING_QUESTIONS')}`;
    return `${lead} ${positions.join(',')}`;
  }
  return null;
}
