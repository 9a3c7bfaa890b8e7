import {
  asksLocationPermission,
  currentPosition,
  requestFineLocationPermission,
  type PositionRecord,
} from '@/platform/location';
import type { MapPoint } from '@/platform/mapTypes';
import { log } from '@/core/log/log';

/**
 * The answer when no position may be had (permission refused, or asking failed): 0, 0 as the
 * forms show it, without `coords`, and marked unknown so that a caller never records it as a
 * real point.
 */
export interface UnknownPosition {
  latitude: 0;
  longitude: 0;
  known: false;
}

export type LocationAnswer = PositionRecord | UnknownPosition;

function unknownPosition(): UnknownPosition {
  return { latitude: 0, longitude: 0, known: false };
}

/** Whether the answer is a real position of the device. */
export function isKnownPosition(
  answer: LocationAnswer | null | undefined,
): answer is PositionRecord {
  return !!answer && 'coords' in answer && !!answer.coords;
}

/**
 * The point of an answer as the forms keep it, 0 for a missing latitude or longitude; null when
 * the position is unknown.
 */
export function devicePoint(answer: LocationAnswer | null | undefined): MapPoint | null {
  if (!isKnownPosition(answer)) return null;
  return {
    latitude: Number(answer.coords.latitude) || 0,
    longitude: Number(answer.coords.longitude) || 0,
  };
}

export const LocationService = Object.freeze({
  /**
   * The device's current position. On Android the fine-location permission is asked first (on
   * every call): refused, or asking failed, gives the unknown position. The position request
   * itself rejects with the platform's error when none can be had.
   */
  async getLocation(): Promise<LocationAnswer> {
    if (asksLocationPermission) {
      try {
        if (!(await requestFineLocationPermission())) {
          log.info('Permiso de localización denegado');
          return unknownPosition();
        }
      } catch (error) {
        log.warn(error);
        return unknownPosition();
      }
    }
    return currentPosition();
  },
});
