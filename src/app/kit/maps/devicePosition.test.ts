/*
 * Checks that `readDevicePosition` turns an answer, a rejection and a silent platform into a form
 * position, through the real `LocationService`.
 */
import { currentPosition } from '@/platform/location';
import { readDevicePosition } from './devicePosition';

// With `asksLocationPermission` false the service goes straight to `currentPosition`, the one
// function the tests have to steer.
jest.mock('@/platform/location', () => ({
  asksLocationPermission: false,
  requestFineLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

const position = currentPosition as jest.Mock;

describe('readDevicePosition', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a position',
      async () => ({ coords: { latitude: -33.4, longitude: -70.6 }, timestamp: 1 }),
      { latitude: -33.4, longitude: -70.6, known: true },
    ],
    [
      'a failed request',
      async () => Promise.reject(new Error('no fix')),
      { latitude: 0, longitude: 0, known: false },
    ],
  ])('%s', async (_name, answer, expected) => {
    position.mockImplementation(answer);
    expect(await readDevicePosition()).toEqual(expected);
  });

  it('a request that never settles counts as a failure once the wait is over', async () => {
    // Must come before the read, which sets its timer at once.
    jest.useFakeTimers();
    position.mockImplementation(() => new Promise(() => undefined));
    const read = readDevicePosition(5000);
    // The async form also lets pending promises run, so the race can settle.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(read).resolves.toEqual({ latitude: 0, longitude: 0, known: false });
  });
});
