import { AppConstants } from '@/data/constants/AppConstants';

/** The body of a withdrawal, in the order the server reads it. */
export interface UnsubscribeRequest {
  Character: string;
  State: string;
  CommentType: string;
  AlertId: number;
  Description: string;
}

/**
 * The withdrawal of finding `alertId` for `reason`. For a deletion the server expects "Character"
 * to carry the deletion's comment type and "CommentType" the deletion's character (the two are
 * crossed on purpose); any other action sends the three codes empty.
 */
export function unsubscribeRequestOf(
  reason: string,
  action: number,
  alertId: number,
): UnsubscribeRequest {
  const deletion = action === AppConstants.DELETE_ALERT;
  return {
    Character: deletion ? AppConstants.DELETE_ALERT_COMMENT_TYPE : '',
    State: deletion ? String(AppConstants.RELEASED_STATUS_FIND) : '',
    CommentType: deletion ? AppConstants.DELETE_ALERT_CHARACTER : '',
    AlertId: alertId,
    Description: reason,
  };
}

/** The body of a reassignment. */
export interface ReassignRequest {
  AlertId: number;
  UserId: number | '';
  ResponsibleId: number;
}

/** A device position as the verification sends it. */
export interface VerifyPosition {
  latitude?: number | null;
  longitude?: number | null;
}

/** A coordinate of the verification: 0 when the position or the value is missing or 0. */
export function coordinateOf(
  position: VerifyPosition | null | undefined,
  key: keyof VerifyPosition,
) {
  const value = position?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The body of a verification or rejection from the verify screen (its photos in "Photo"). */
export interface VerifyRequest {
  Latitude: number;
  Longitude: number;
  Status: number;
  AlertId: number;
  Photo: string;
  Comment: string;
}

export function verifyRequestOf(
  position: VerifyPosition | null | undefined,
  status: number,
  alertId: number,
  photoNames: readonly string[],
  comment: string,
): VerifyRequest {
  return {
    Latitude: coordinateOf(position, 'latitude'),
    Longitude: coordinateOf(position, 'longitude'),
    Status: status,
    AlertId: alertId,
    Photo: JSON.stringify(photoNames),
    Comment: comment,
  };
}
