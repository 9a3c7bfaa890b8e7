import { sendNothingYet } from '../../core/placeholders';

export const sendPTSOffline = sendNothingYet;
export const sendStepOffline = sendNothingYet;
export const sendWorkerOffline = sendNothingYet;
export const sendAssignEppOffline = sendNothingYet;
export const sendBodyConditionsOffline = sendNothingYet;

export const PTSOfflineQueue = {
  sendPTSOffline,
  sendStepOffline,
  sendWorkerOffline,
  sendAssignEppOffline,
  sendBodyConditionsOffline,
};
