import type { SafetyWalk } from './safetyWalk';

/** The walk's no-findings evidence: a comment and one photo, each empty text until given. */
export interface WalkEvidence {
  comment: string;
  photo: {
    /** The uploaded (or queued) file's name; empty text without a photo. */
    fileName: string;
    /** Where the server keeps the photo: empty text without one, null for one queued offline. */
    location: string | null;
  };
}

export const noEvidence = (): WalkEvidence => ({
  comment: '',
  photo: { fileName: '', location: '' },
});

/**
 * A walk as posted form-encoded to "api/SafetyWalk", members in the order of the body. A walk
 * without a management has no `ContractorId` at all; a walk without a process or task sends those
 * members empty (null).
 */
export interface SafetyWalkRequest {
  ContractorId?: number;
  WorkAreaId: number;
  ProcessId: number | null;
  ProcessTaskId: number | null;
  Objective: string;
  /** JSON text of the companions' ids. */
  Partners: string;
  State: '0';
  CreatedAt: string;
  UserId: number | '';
  VirtualId: string;
  /** JSON text. */
  CustomFields: string;
  /** JSON text. */
  CustomListSelectedOptions: string;
  /** JSON text of the findings added on the walk. */
  alertsJson: string;
  /** JSON text of the behaviour observations added on the walk. */
  boJson: string;
  /** The evidence photo's file name, or empty text. */
  Photos: string;
  Comment: string;
  ActivityId: number;
  Signature: string;
  /** Whether the accepted walk is synchronised with the document repository. */
  synchronizeSharePoint: boolean;
}

const idOf = (choice: { id: number } | '' | null): number | null => (choice ? choice.id : null);

/** The request of `walk` with its evidence, its lists as they stand now. */
export function safetyWalkRequestOf(
  walk: SafetyWalk,
  evidence: WalkEvidence,
  synchronizeSharePoint: boolean,
): SafetyWalkRequest {
  return {
    ...(walk.contractor ? { ContractorId: walk.contractor.id } : {}),
    WorkAreaId: walk.workArea.id,
    ProcessId: idOf(walk.process),
    ProcessTaskId: idOf(walk.processTask),
    Objective: walk.objective,
    Partners: walk.partners,
    State: walk.state,
    CreatedAt: walk.createdAt,
    UserId: walk.userId,
    VirtualId: walk.virtualId,
    CustomFields: walk.customFields,
    CustomListSelectedOptions: walk.customListSelectedOptions,
    alertsJson: JSON.stringify(walk.alertsJson),
    boJson: JSON.stringify(walk.boJson),
    Photos: evidence.photo.fileName,
    Comment: evidence.comment,
    ActivityId: walk.activityId,
    Signature: walk.signature,
    synchronizeSharePoint,
  };
}
