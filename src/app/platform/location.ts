import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

/** A device position as the platform gives it; callers read `coords.latitude` and `longitude`. */
export interface PositionRecord {
  coords: { latitude: number; longitude: number; [member: string]: unknown };
  timestamp: number;
}

/** Whether the system must be asked for the fine-location permission before each position. */
export const asksLocationPermission = Platform.OS === 'android';

/** Android: asks the system for the fine-location permission (the system remembers an answer). */
export async function requestFineLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * The current position with the platform's default options; rejects with the platform's error
 * when none can be had. Where the system asks for the permission on first use (iOS), that
 * question comes from here.
 */
export async function currentPosition(): Promise<PositionRecord> {
  if (Platform.OS !== 'android') await Location.requestForegroundPermissionsAsync();
  return Location.getCurrentPositionAsync();
}
