/*
 * Pins down the percentage through its displayed text, and the severity weights on their own. In
 * the second case severity 1 takes 100 × 0.3 × 5/10 = 15 and severity 2 takes 100 × 1 × 2/10 = 20,
 * which leaves 65.00 %.
 */
import { getFactor, iasPercentage, percentageText } from './iasPercentage';
import type { IASUnsafeAct } from './iasRequest';

/**
 * The counts are texts, as in the report, so the cases also cover their conversion to numbers.
 */
const act = (severity: number, peopleInDefault: string, numberOfPeople = '10'): IASUnsafeAct => ({
  numberOfPeople,
  observation: '',
  peopleInDefault,
  riskId: 1,
  severity,
});

describe('the IAS percentage', () => {
  it.each([
    ['no unsafe act (safe acts only)', [], '100.00 %'],
    [
      'severity 1 with 5 of 10, then severity 2 with 2 of 10',
      [act(1, '5'), act(2, '2')],
      '65.00 %',
    ],
    ['severity 3 with all 10: below zero, unbounded', [act(3, '10')], '-200.00 %'],
    ['a severity outside the table contributes nothing', [act(9, '10')], '100.00 %'],
    ['0 people in non-compliance contribute nothing', [act(3, '0')], '100.00 %'],
    ['severity 2 with the whole population contributes 100', [act(2, '7', '7')], '0.00 %'],
    ['severity 1 with 1 of 3 keeps the fraction', [act(1, '1', '3')], '90.00 %'],
  ])('%s', (_case, acts, shown) => {
    expect(percentageText(iasPercentage(acts))).toBe(shown);
  });

  // The text '2' stands among the numbers because an id may arrive as either; 4 and 0 show that
  // ids outside the table weigh nothing.
  it.each([
    [1, 0.3],
    ['2', 1],
    [3, 3],
    [4, 0],
    [0, 0],
  ])('severity %j weighs %d, whatever the catalogue says', (severity, factor) => {
    expect(getFactor(severity)).toBe(factor);
  });
});
