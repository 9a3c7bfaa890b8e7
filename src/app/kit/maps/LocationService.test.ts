/*
 * Checks how the location service turns the platform's permission and position calls into one
 * answer, and how `isKnownPosition` and `devicePoint` read that answer. The platform module is
 * replaced by mocks, so each test chooses whether permission is asked, what it answers and how the
 * position request ends.
 */
import { devicePoint, isKnownPosition, LocationService } from './LocationService';

jest.mock('@/platform/location', () => ({
  asksLocationPermission: true,
  requestFineLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

const platform = jest.requireMock<{
  asksLocationPermission: boolean;
  requestFineLocationPermission: jest.Mock;
  currentPosition: jest.Mock;
}>('../../platform/location');

const position = { coords: { latitude: -33.45, longitude: -70.66 }, timestamp: 1 };

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, so a test sets up those it relies on.
  // The flag is a plain property and has to be put back by hand.
  jest.clearAllMocks();
  platform.asksLocationPermission = true;
});

it('asks the permission on every call and answers the position when granted', async () => {
  platform.requestFineLocationPermission.mockResolvedValue(true);
  platform.currentPosition.mockResolvedValue(position);
  await expect(LocationService.getLocation()).resolves.toBe(position);
  await LocationService.getLocation();
  expect(platform.requestFineLocationPermission).toHaveBeenCalledTimes(2);
  expect(devicePoint(position)).toEqual({ latitude: -33.45, longitude: -70.66 });
});

it.each([
  ['refused', () => platform.requestFineLocationPermission.mockResolvedValue(false)],
  [
    'failing to ask',
    () => platform.requestFineLocationPermission.mockRejectedValue(new Error('x')),
  ],
])('%s gives 0, 0 without coords, told apart from a real point', async (_case, arrange) => {
  arrange();
  const answer = await LocationService.getLocation();
  expect(answer).toMatchObject({ latitude: 0, longitude: 0 });
  // The missing `coords` is what marks the fallback; the zeros alone could be a real place.
  expect(answer).not.toHaveProperty('coords');
  expect(isKnownPosition(answer)).toBe(false);
  expect(devicePoint(answer)).toBeNull();
  // Without permission the position is not requested.
  expect(platform.currentPosition).not.toHaveBeenCalled();
});

it('a real position at 0, 0 is still a known point', () => {
  expect(devicePoint({ coords: { latitude: 0, longitude: 0 }, timestamp: 1 })).toEqual({
    latitude: 0,
    longitude: 0,
  });
});

it('a failed position request rejects with the platform error; no permission is asked where the platform asks itself', async () => {
  // With the flag off, the position is requested directly and its rejection reaches the caller,
  // instead of becoming the 0, 0 answer.
  platform.asksLocationPermission = false;
  platform.currentPosition.mockRejectedValue(new Error('Location unavailable'));
  await expect(LocationService.getLocation()).rejects.toThrow('Location unavailable');
  expect(platform.requestFineLocationPermission).not.toHaveBeenCalled();
});
