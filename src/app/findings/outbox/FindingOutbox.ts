import { sendNothingYet } from '../../core/placeholders';

export const sendFindingsOffline = sendNothingYet;
export const sendControlFindingsOffline = sendNothingYet;
export const sendUnsubscribeOffline = sendNothingYet;
export const sendRejectVerifyOffline = sendNothingYet;

export const FindingOutbox = {
  sendFindingsOffline,
  sendControlFindingsOffline,
  sendUnsubscribeOffline,
  sendRejectVerifyOffline,
};
