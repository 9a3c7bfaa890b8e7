/*
 * Checks which tracking statuses lead to a permission request and that a rejected status lookup
 * stays inside the function. The platform module is mocked, so each case sets the status and
 * counts the requests.
 */
import { getTrackingStatus, requestTracking } from '@/platform/trackingPermission';
import { checkTrackingPermission } from './checkTrackingPermission';

jest.mock('@/platform/trackingPermission', () => ({
  getTrackingStatus: jest.fn(),
  requestTracking: jest.fn(async () => undefined),
}));

const status = getTrackingStatus as jest.Mock;
const request = requestTracking as jest.Mock;

describe('tracking permission', () => {
  // Clears recorded calls but keeps the mock implementations; without it a request from one case
  // would count in the next.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['authorized', false],
    ['unavailable', false],
    ['denied', true],
    ['undetermined', true],
    ['restricted', true],
  ])('status %s asks again: %s', async (value, asks) => {
    status.mockResolvedValue(value);
    await checkTrackingPermission();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('a failing check is ignored', async () => {
    status.mockRejectedValue(new Error('no service'));
    await expect(checkTrackingPermission()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
