import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';

/** The evidence that closes an informative activity, as posted and as its queue keeps it. */
export interface EvidenceRequest {
  /** 0 when the screen was opened without an activity. */
  ActivityId: number;
  /** JSON text of a list holding the photo's file name. */
  PhotoEvidence: string;
  /** JSON text of the attachments' file ids; "[]" without any. */
  AttachmentEvidence: string;
  CommentEvidence: string;
  State: '1';
  /** The signature's file name; the empty text without one. */
  Signature: string;
}

/** What the evidence screen holds when REPORT is pressed. */
export interface EvidenceEntries {
  activityId: number;
  description: string;
  /** The last file name the photo slot reported; empty without a photo. */
  photo: string;
  attachments: readonly PdfAttachment[];
  signature: string;
}

export function evidenceRequestOf(entries: EvidenceEntries): EvidenceRequest {
  return {
    ActivityId: entries.activityId,
    PhotoEvidence: JSON.stringify([entries.photo]),
    AttachmentEvidence: JSON.stringify(entries.attachments.map((entry) => entry.fileId)),
    CommentEvidence: entries.description,
    State: '1',
    Signature: entries.signature,
  };
}
