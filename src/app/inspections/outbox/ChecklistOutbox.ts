import { sendNothingYet } from '../../core/placeholders';

export const sendCheckListOffline = sendNothingYet;

export const ChecklistOutbox = { sendCheckListOffline };
