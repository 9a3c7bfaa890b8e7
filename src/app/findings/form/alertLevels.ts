import type { AlertGradeRecord } from '@/data/readers/catalogues/AlertGradeReader';

/**
 * The risk levels a user may give: the grades whose `levelMin`, read as an integer, is at most the
 * user's level read as an integer, in stored order. A grade without `levelMin`, or a user level
 * that is not a number, gives none.
 */
export function levelsForUser(
  grades: readonly AlertGradeRecord[],
  userLevel: string,
): AlertGradeRecord[] {
  const level = parseInt(userLevel, 10);
  if (Number.isNaN(level)) return [];
  return grades.filter((grade) => {
    const min = parseInt(grade.levelMin ?? '', 10);
    return !Number.isNaN(min) && min <= level;
  });
}
