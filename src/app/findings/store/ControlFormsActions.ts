import type { AppDispatch } from '@/core/store/types';
import { StoreActionTypes } from '@/core/store/StoreActionTypes';
import { findLabel } from '@/data/helpers/listLookups';
import { sortList } from '@/data/helpers/sorting';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader, type CustomerLabelList } from '@/data/labels/CustomerLabelReader';
import { AlertGradeReader } from '@/data/readers/catalogues/AlertGradeReader';
import { ManagementReader } from '@/data/readers/organisation/ManagementReader';
import { WorkAreaDependentReader } from '@/data/readers/organisation/WorkAreaDependentReader';
import { WorkAreaReader } from '@/data/readers/organisation/WorkAreaReader';

type ControlFormsThunk = (dispatch: AppDispatch) => Promise<void>;

/** A finding state as the filter's state picker offers it. */
export interface AlertStateChoice {
  id: number;
  name: string;
}

/** The texts of the open and rejected states: the customer's labels, else the keys themselves. */
export function openAndRejectedTexts(labels: CustomerLabelList): {
  open: string;
  rejected: string;
} {
  return {
    open: findLabel(labels, CustomerLabelKeys.klAlertOpenState),
    rejected: findLabel(labels, CustomerLabelKeys.klAlertRejectedState),
  };
}

/**
 * Open, closed and verified, then rejected only when its text differs from the open one: a
 * customer who names both alike gets one entry standing for both.
 */
export function alertStatesOf(labels: CustomerLabelList): AlertStateChoice[] {
  const { open, rejected } = openAndRejectedTexts(labels);
  const states = [
    { id: 0, name: open },
    { id: 1, name: findLabel(labels, CustomerLabelKeys.klAlertClosedState) },
    { id: 3, name: findLabel(labels, CustomerLabelKeys.klAlertVerifiedState) },
  ];
  return open === rejected ? states : [...states, { id: 2, name: rejected }];
}

const load =
  <T>(type: string, read: () => Promise<T>): ControlFormsThunk =>
  async (dispatch) => {
    dispatch({ type, payload: await read() });
  };

/** Every work-area dependent row, by name: a user of several work areas comes once per row. */
export const getAlertResponsible = (): ControlFormsThunk =>
  load(StoreActionTypes.GET_ALERT_RESPONSIBLES, async () =>
    sortList(await WorkAreaDependentReader.getAllWorkAreaDependent()),
  );

export const fetchContractors = (): ControlFormsThunk =>
  load(StoreActionTypes.FETCH_CONTRACTORS, async () =>
    sortList(await ManagementReader.getManagements()),
  );

export const fetchWorkareasByContractor = (management: { id: number }): ControlFormsThunk =>
  load(StoreActionTypes.FETCH_WORKAREAS, async () =>
    sortList(await WorkAreaReader.getWorkAreasByManagement(management.id)),
  );

/** The alert grades in stored order. */
export const getAlertGrades = (): ControlFormsThunk =>
  load(StoreActionTypes.GET_ALERT_GRADES, () => AlertGradeReader.getAlertGrades());

export const getAlertStates = (): ControlFormsThunk =>
  load(StoreActionTypes.GET_ALERT_STATES, async () =>
    alertStatesOf(await CustomerLabelReader.getLabels()),
  );

export const ControlFormsActions = {
  getAlertResponsible,
  fetchContractors,
  fetchWorkareasByContractor,
  getAlertGrades,
  getAlertStates,
};
