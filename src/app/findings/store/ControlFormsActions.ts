import type { AppDispatch } from '../../core/store/types';

type ControlFormsThunk = (dispatch: AppDispatch) => Promise<void>;

// The findings filter's pick lists. Until the findings feature fills them they load nothing.
const loadsNothingYet = (): ControlFormsThunk => async () => undefined;

export const getAlertResponsible = loadsNothingYet;
export const fetchContractors = loadsNothingYet;
export const fetchWorkareasByContractor = loadsNothingYet;
export const getAlertGrades = loadsNothingYet;
export const getAlertStates = loadsNothingYet;

export const ControlFormsActions = {
  getAlertResponsible,
  fetchContractors,
  fetchWorkareasByContractor,
  getAlertGrades,
  getAlertStates,
};
