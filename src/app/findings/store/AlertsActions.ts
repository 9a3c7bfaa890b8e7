import type { AppDispatch } from '../../core/store/types';
import * as verification from './verifyAlert';

type AlertsThunk = (dispatch: AppDispatch) => Promise<void>;

// The findings lists' store actions. Until the findings feature fills them they load nothing.
const loadsNothingYet = (): AlertsThunk => async () => undefined;

export const fetchAlerts = loadsNothingYet;
export const fetchMoreAlerts = loadsNothingYet;
export const fetchMyAlerts = loadsNothingYet;
export const filterAlerts = loadsNothingYet;
export const filterMyAlerts = loadsNothingYet;
export const filterAlertsById = loadsNothingYet;
export const filterMyAlertsById = loadsNothingYet;
export const VerifyAlert = verification.VerifyAlert;
export const resetUpdateVar = verification.resetUpdateVar;

export const AlertsActions = {
  fetchAlerts,
  fetchMoreAlerts,
  fetchMyAlerts,
  filterAlerts,
  filterMyAlerts,
  filterAlertsById,
  filterMyAlertsById,
  VerifyAlert,
  resetUpdateVar,
};
