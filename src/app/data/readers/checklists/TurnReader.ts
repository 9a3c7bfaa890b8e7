/*
 * Reads turns as choices, either the whole table or those with a given id.
 */
import { readAll, readMatching } from '../../masterdata/masterDataQueries';
import type { Turn } from '../../masterdata/schemas/checklistClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

export const TurnReader = {
  getTurn(): Promise<Choice[]> {
    return guarded('getTurn', emptyList<Choice>, async () =>
      (await readAll<Turn>('turn')).map((row) => ({ id: row.turnId, name: row.name })),
    );
  },

  // Gives a list even for a single id, empty when no turn has it; the id in the result is the
  // argument itself.
  getTurnId(turnId: number): Promise<Choice[]> {
    return guarded('getTurnId', emptyList<Choice>, async () =>
      (await readMatching<Turn>('turn', { turnId })).map((row) => ({ id: turnId, name: row.name })),
    );
  },
};
