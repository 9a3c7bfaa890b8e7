/*
 * Reads the platform's tracking permission as one `TrackingStatus`, or asks the user for it. The
 * request returns no answer, so a caller learns the outcome by reading the status again.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

export type TrackingStatus =
  'authorized' | 'unavailable' | 'denied' | 'undetermined' | 'restricted';

/** The tracking-authorisation status; "unavailable" where the platform has no such permission. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  const answer = await getTrackingPermissionsAsync();
  // A granted answer counts as authorised whatever its status text says.
  if (answer.granted) return 'authorized';
  return (answer.status as string) === 'unavailable'
    ? 'unavailable'
    : (answer.status as TrackingStatus);
}

export async function requestTracking(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
