import { AppConstants } from '@/data/constants/AppConstants';

export type BarShape = 'top' | 'middle' | 'bottom';

export interface ThermometerBar {
  /** Counted from the bottom bar, 0. */
  number: number;
  shape: BarShape;
}

/**
 * One bar per stored grade, top to bottom in stored order, numbered from the bottom; a single
 * grade gives one bottom bar, none gives no bar.
 */
export function getThermometer(gradeCount: number): ThermometerBar[] {
  if (gradeCount <= 1) return gradeCount === 1 ? [{ number: 0, shape: 'bottom' }] : [];
  return Array.from({ length: gradeCount }, (_, index) => ({
    number: gradeCount - 1 - index,
    shape: index === 0 ? 'top' : index === gradeCount - 1 ? 'bottom' : 'middle',
  }));
}

export interface BarLook {
  filled: boolean;
  borderWidth: number;
}

/** Bars up to the grade are filled (with a border on a positive finding), others empty. */
export function getGradeStyle(barNumber: number, grade: number): BarLook {
  if (barNumber <= grade) {
    return { filled: true, borderWidth: grade === AppConstants.POSITIVE_LEVEL ? 1 : 0 };
  }
  return { filled: false, borderWidth: 1 };
}
