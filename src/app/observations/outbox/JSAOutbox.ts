import { sendNothingYet } from '../../core/placeholders';

export const sendJSAOffline = sendNothingYet;

export const JSAOutbox = { sendJSAOffline };
