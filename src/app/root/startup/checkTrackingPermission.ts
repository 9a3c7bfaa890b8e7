import { getTrackingStatus, requestTracking } from '@/platform/trackingPermission';

/**
 * Asks for the tracking permission unless it is granted or the platform has none. The answer is
 * not used, and a failure is ignored: nothing depends on it.
 */
export async function checkTrackingPermission(): Promise<void> {
  try {
    const status = await getTrackingStatus();
    if (status === 'authorized' || status === 'unavailable') return;
    await requestTracking();
  } catch {
    // Nothing depends on the answer.
  }
}
