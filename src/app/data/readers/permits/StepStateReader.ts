import { readAll } from '../../masterdata/masterDataQueries';
import type { SwpStepsState } from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded } from '../readerPattern';

export const StepStateReader = {
  /** Every state of the permit workflow, in stored order. */
  getStepsStates(): Promise<SwpStepsState[]> {
    return guarded('getStepsStates', emptyList<SwpStepsState>, () =>
      readAll<SwpStepsState>('swpStepsStates'),
    );
  },
};
