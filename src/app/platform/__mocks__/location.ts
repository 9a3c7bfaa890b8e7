import type { PositionRecord } from '../location';

// Jest: no permission question, and the device stands at one fixed place.
export const asksLocationPermission = false;
export const requestFineLocationPermission = async (): Promise<boolean> => true;
export const currentPosition = async (): Promise<PositionRecord> => ({
  coords: { latitude: -33.45, longitude: -70.66 },
  timestamp: 0,
});
