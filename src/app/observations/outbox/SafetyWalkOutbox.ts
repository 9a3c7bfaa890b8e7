import { sendNothingYet } from '../../core/placeholders';

export const sendSafetyWalksOffline = sendNothingYet;

export const SafetyWalkOutbox = { sendSafetyWalksOffline };
