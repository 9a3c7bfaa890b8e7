import type { IASUnsafeAct } from './iasRequest';

/** The weight of a severity, by its id compared as a number; the catalogue's own factor is not used. */
export function getFactor(severity: number | string): number {
  switch (Number(severity)) {
    case 1:
      return 0.3;
    case 2:
      return 1;
    case 3:
      return 3;
    default:
      return 0;
  }
}

/**
 * The index: 100 less, for each unsafe act in list order, 100 × its factor × the share of the
 * people observed that were in non-compliance. 100 without unsafe acts; unbounded below.
 */
export function iasPercentage(unsafeActs: readonly IASUnsafeAct[]): number {
  let sum = 0;
  for (const act of unsafeActs) {
    sum +=
      100 * (getFactor(act.severity) * (Number(act.peopleInDefault) / Number(act.numberOfPeople)));
  }
  return 100 - sum;
}

/** The index as shown: two decimals, a blank and "%". */
export const percentageText = (value: number): string => `${value.toFixed(2)} %`;
