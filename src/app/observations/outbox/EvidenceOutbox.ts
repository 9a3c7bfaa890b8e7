import { sendNothingYet } from '../../core/placeholders';

export const sendEvidencesOffline = sendNothingYet;

export const EvidenceOutbox = { sendEvidencesOffline };
