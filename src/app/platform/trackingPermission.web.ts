import type { TrackingStatus } from './trackingPermission';

// Browsers have no tracking permission.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<void> {}
