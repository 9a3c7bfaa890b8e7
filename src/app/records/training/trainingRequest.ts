/** One outside guest of a training: the RUT as typed and the name. */
export interface TrainingGuest {
  rut: string;
  name: string;
}

/**
 * A training record as posted and queued, members in the order of the form body. JSON members
 * are compact JSON text; a failed evidence upload leaves its attachment null (sent empty).
 */
export interface TrainingRequest {
  Name: string;
  Description: string;
  /** "YYYY-MM-DD HH:mm", device local time. */
  StartDate: string;
  /** Digits, or empty. */
  NumOfMinutes: string;
  ProjectId: number;
  /** JSON list of the participants' user ids. */
  TrainingRecordsToUser: string;
  AttachmentFile1: string | null;
  AttachmentFile2: string | null;
  /** JSON list of the photo names, then the attached PDFs' ids. */
  Photo: string;
  /** JSON list holding the type's id. */
  TrainingRecordsToDocumentTags: string;
  ActivityId: number;
  CustomFields: string;
  CustomListSelectedOptions: string;
  Signature: string;
  /** The complete guest rows while the guest switch is on; empty otherwise. */
  Guests: TrainingGuest[];
}
