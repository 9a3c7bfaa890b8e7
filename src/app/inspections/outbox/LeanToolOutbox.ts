import { sendNothingYet } from '../../core/placeholders';

export const sendLeanToolsOffline = sendNothingYet;

export const LeanToolOutbox = { sendLeanToolsOffline };
