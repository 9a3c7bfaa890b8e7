import { log } from '@/core/log/log';
import { devicePoint, LocationService } from './LocationService';
import type { MapPoint } from '@/platform/mapTypes';

/** How long the form waits for the device position before it goes on without one. */
export const POSITION_TIMEOUT_MS = 10000;

/** The device position as the form keeps it; `known` false for 0 and 0 when none could be had. */
export interface FormPosition extends MapPoint {
  known: boolean;
}

const unknown = (): FormPosition => ({ latitude: 0, longitude: 0, known: false });

/**
 * The device position, or 0 and 0 marked unknown when the request fails, gives none, or has not
 * settled within `timeoutMs` (a late answer is ignored).
 */
export async function readDevicePosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<FormPosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    const answer = await Promise.race([LocationService.getLocation(), timeout]);
    if (answer === null) log.warn('Sin posición del dispositivo: tiempo agotado');
    const point = devicePoint(answer);
    return point ? { ...point, known: true } : unknown();
  } catch (error) {
    log.warn('Sin posición del dispositivo', error);
    return unknown();
  } finally {
    clearTimeout(timer);
  }
}
