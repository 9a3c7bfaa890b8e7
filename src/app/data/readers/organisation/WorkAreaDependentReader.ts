/*
 * Finds the people who can be named on a work area, by user id, by level or both, and gives them
 * as `PersonRecord`s. A user may have several rows with different levels, so the readers differ in
 * which row they take: `firstWithLevel` scans a user's rows for a wanted level, while the search
 * by user alone takes the first row. Lookups over a list of ids read one id at a time, which keeps
 * the result in the order of the ids.
 */
import { readAll, readFirst, readMatching } from '../../masterdata/masterDataQueries';
import type { WorkAreaDependent } from '../../masterdata/schemas/organisationClasses';
import { emptyList, guarded, integerArgument, listArgument, textArgument } from '../readerPattern';

/** A person who can be named on a work area; `label` is the person's level text. */
export interface PersonRecord {
  id: number;
  label: string;
  name: string;
}

const personOf = (row: WorkAreaDependent): PersonRecord => ({
  id: row.userId,
  label: row.level,
  name: row.name,
});

/** Per id in the given order, the first row of that user whose level is one of `levels`. */
async function firstWithLevel(
  userIds: readonly number[],
  levels: readonly string[],
): Promise<PersonRecord[]> {
  // The levels are checked before the loop, so a level that isn't text fails the call even when
  // `userIds` is empty.
  levels.forEach((level) => textArgument(level, 'level'));
  const people: PersonRecord[] = [];
  for (const userId of userIds) {
    // All rows of the user are read, not just the first: with rows of levels "1" and "3" and
    // wanted levels "2" and "3", the first row wouldn't qualify but the second does.
    const rows = await readMatching<WorkAreaDependent>('workAreaDependent', {
      userId: integerArgument(userId, 'userId'),
    });
    const found = rows.find((row) => levels.includes(row.level));
    // An id without a fitting row is skipped, so the result can be shorter than `userIds`; an id
    // given twice gives the person twice.
    if (found) people.push(personOf(found));
  }
  return people;
}

export const WorkAreaDependentReader = {
  getWorkAreaDependentByLevels(
    userIds: readonly number[],
    level: string,
    otherLevel: string,
  ): Promise<PersonRecord[]> {
    return guarded('getWorkAreaDependentByLevels', emptyList<PersonRecord>, () =>
      firstWithLevel(listArgument(userIds, 'userIds'), [level, otherLevel]),
    );
  },

  // Gives a list of at most one person, the user's first stored row whatever its level.
  searchWorkAreaDependent(userId: number): Promise<PersonRecord[]> {
    return guarded('searchWorkAreaDependent', emptyList<PersonRecord>, async () => {
      const row = await readFirst<WorkAreaDependent>('workAreaDependent', {
        userId: integerArgument(userId, 'userId'),
      });
      return row ? [personOf(row)] : [];
    });
  },

  /** The people of levels "2" and "3"; with `exclude`, the current user is left out. */
  getWorkAreaDependent(
    userIds: readonly number[],
    currentUserId: number | string,
    exclude: boolean,
  ): Promise<PersonRecord[]> {
    return guarded('getWorkAreaDependent', emptyList<PersonRecord>, () => {
      const ids = listArgument(userIds, 'userIds');
      // The current user is removed before any read, so no row of theirs can enter the result,
      // whatever its level.
      return firstWithLevel(exclude ? ids.filter((id) => id !== currentUserId) : ids, ['2', '3']);
    });
  },

  getWorkAreaDependentByLevel(userIds: readonly number[], level: string): Promise<PersonRecord[]> {
    return guarded('getWorkAreaDependentByLevel', emptyList<PersonRecord>, async () => {
      const people: PersonRecord[] = [];
      for (const userId of listArgument(userIds, 'userIds')) {
        // The level is part of the query here, so the first row returned already fits both user
        // and level.
        const row = await readFirst<WorkAreaDependent>('workAreaDependent', {
          userId: integerArgument(userId, 'userId'),
          level: textArgument(level, 'level'),
        });
        if (row) people.push(personOf(row));
      }
      return people;
    });
  },

  getAllWorkAreaDependent(): Promise<PersonRecord[]> {
    return guarded('getAllWorkAreaDependent', emptyList<PersonRecord>, async () =>
      (await readAll<WorkAreaDependent>('workAreaDependent')).map(personOf),
    );
  },
};
