import type { PositionRecord } from './location';

export type { PositionRecord } from './location';

// The browser asks for the permission itself when a position is requested.
export const asksLocationPermission = false;

export async function requestFineLocationPermission(): Promise<boolean> {
  return true;
}

/** The browser's current position; rejects with its error when none can be had. */
export function currentPosition(): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            altitude: position.coords.altitude,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject(new Error(error.message || 'No position')),
    );
  });
}
