import { sendNothingYet } from '../../core/placeholders';

export const sendIASOffline = sendNothingYet;

export const IASOutbox = { sendIASOffline };
