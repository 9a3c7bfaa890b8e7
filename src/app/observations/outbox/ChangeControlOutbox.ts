import { sendNothingYet } from '../../core/placeholders';

export const sendChangeControlsOffline = sendNothingYet;

export const ChangeControlOutbox = { sendChangeControlsOffline };
