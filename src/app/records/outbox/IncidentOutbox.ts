import { sendNothingYet } from '../../core/placeholders';

export const sendIncidentsOffline = sendNothingYet;

export const IncidentOutbox = { sendIncidentsOffline };
