import { sendNothingYet } from '../../core/placeholders';

export const sendTrainingsOffline = sendNothingYet;

export const TrainingOutbox = { sendTrainingsOffline };
