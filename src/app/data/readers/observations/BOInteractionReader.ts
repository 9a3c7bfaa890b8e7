import { readMatching } from '../../masterdata/masterDataQueries';
import type { BoInteraction } from '../../masterdata/schemas/observationClasses';
import { emptyList, guarded, type Choice } from '../readerPattern';

/** The type text of an interaction catalogue: "0" reasons of non-compliance, "1" actions taken. */
export type BOInteractionType = '0' | '1';

/** One entry of an interaction catalogue. */
export interface BOInteractionRecord extends Choice {
  type: number;
}

export const BOInteractionReader = {
  /**
   * The interactions of one type ("0" reasons of non-compliance, "1" actions taken), in catalogue
   * order; an empty list when the read fails.
   */
  getBOInteraction(type: BOInteractionType): Promise<BOInteractionRecord[]> {
    return guarded('getBOInteraction', emptyList<BOInteractionRecord>, async () =>
      (await readMatching<BoInteraction>('boInteraction', { type: Number(type) })).map((row) => ({
        id: row.boInteractionId,
        type: row.type,
        name: row.interaction,
      })),
    );
  },
};
