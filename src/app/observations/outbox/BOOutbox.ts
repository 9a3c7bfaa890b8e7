import { sendNothingYet } from '../../core/placeholders';

export const sendBOOffline = sendNothingYet;

export const BOOutbox = { sendBOOffline };
