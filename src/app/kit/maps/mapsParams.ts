import type { MapPoint, MapRegion } from '@/platform/mapTypes';

/** The route parameters of "Maps". */
export interface MapsParams {
  latitude?: string | number | null;
  longitude?: string | number | null;
  /** True: pick mode; false or absent: view mode. */
  getInfo?: boolean;
  /** The device position, for the my-position control of pick mode. */
  userLocation?: Partial<MapPoint> | null;
  /** Pick mode: receives the region shown when the user confirms. */
  getPosition?: (region: MapRegion) => void;
}

export const INITIAL_LATITUDE_DELTA = 0.002;
export const INITIAL_LONGITUDE_DELTA = 0.003;

/** A coordinate from text or number, read as a decimal number; 0 when absent, empty or unreadable. */
export function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/** The region the map opens on: the given point with the initial deltas. */
export function initialRegion(params: MapsParams | undefined): MapRegion {
  return {
    latitude: toCoordinate(params?.latitude),
    longitude: toCoordinate(params?.longitude),
    latitudeDelta: INITIAL_LATITUDE_DELTA,
    longitudeDelta: INITIAL_LONGITUDE_DELTA,
  };
}
