import { readMatching } from '../../masterdata/masterDataQueries';
import type { SwpTemplateStepInstrument } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded } from '../readerPattern';

/** One step template row: the instrument a step of a permit type and priority holds. */
export interface StepInstrumentRecord {
  id: number;
  typeId: number;
  priorityId: number | null;
  stepId: number;
  sort: number;
  instrumentId: number | null;
  instrumentType: string;
  isMandatory: boolean;
  isEditable: boolean;
}

export const StepInstrumentReader = {
  /** The template rows of a permit type and priority, in stored order. */
  getStepInstrumentsByPriorityAndType(
    typeId: number,
    priorityId: number | null,
  ): Promise<StepInstrumentRecord[]> {
    return guarded(
      'getStepInstrumentsByPriorityAndType',
      emptyList<StepInstrumentRecord>,
      async () =>
        (
          await readMatching<SwpTemplateStepInstrument>('swpTemplateStepInstrument', {
            swpTypeId: typeId,
            swpPriorityId: priorityId,
          })
        ).map((row) => ({
          id: row.swpTemplateStepId,
          typeId: row.swpTypeId,
          priorityId: row.swpPriorityId ?? null,
          stepId: row.swpStepId,
          sort: row.sort,
          instrumentId: row.instrumentId ?? null,
          instrumentType: row.instrumentType,
          isMandatory: row.isMandatory,
          isEditable: row.isEditable,
        })),
    );
  },
};
