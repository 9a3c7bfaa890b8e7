import type { FindingListItem as ListedFinding } from '../list/findingListItem';

/**
 * One finding as the finding lists hold it and hand it from screen to screen, with the members the
 * finding's detail, actions and rules read. The server sends more, which travel along untouched.
 */
export type FindingListItem = ListedFinding & FindingActionMembers;

export interface FindingActionMembers {
  alertId: number;
  title?: string;
  alertType?: string;
  state: number;
  grade?: number;
  type?: string;
  description?: string;
  createdAt?: string;
  alertHeaderTitle?: string;
  responsibleId?: number;
  userId?: number;
  numberOfReassignments?: number;
  controlResponsibleIdPTS?: number;
  workAreaId?: number;
  contractorId?: number;
  latitude?: string | number;
  longitude?: string | number;
  ot?: string | null;
  ots?: string | null;
  rims?: string | null;
  alertControl?: FindingControl | null;
  alert?: { correctiveAction?: string | null; estimatedDate?: string | null } | null;
  customFieldInfo?: { name: string; value: string }[] | null;
  alertExtendInfo?: FindingExtendInfo | null;
}

/** How the finding was controlled, when it was. */
export interface FindingControl {
  controllerPhoto?: string | null;
  controllerName?: string | null;
  controllerPhoneNumber?: string | null;
  controlComment?: string | null;
  createdAt?: string | null;
  controlPhoto?: string | null;
  customValues?: Record<string, unknown> | null;
}

export interface FindingExtendInfo {
  reporterAvatarURL?: string | null;
  reporterName?: string | null;
  reporterPhoneNumber?: string | null;
  responsibleName?: string | null;
  character?: number | null;
  workAreaName?: string | null;
  additionalFieldName?: string | null;
  additionalFieldValue?: string | null;
}

/** Records a reassignment in the finding held in memory, as the lists and screens share it. */
export function recordResponsible(finding: FindingListItem, responsibleId: number): void {
  finding.responsibleId = responsibleId;
}
