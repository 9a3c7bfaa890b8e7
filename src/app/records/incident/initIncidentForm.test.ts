/*
 * Checks which device position the incident form ends up with when its two reads answer, fail or
 * never answer. The location module is mocked: each test scripts `currentPosition`, then
 * `readPhases` runs the form's phases and hands back what they read.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { translate } from '@/i18n/LocalizationSetup';
import { readPhases } from '@/kit/formPickers/testing/readPhases';
import { POSITION_TIMEOUT_MS } from '@/kit/maps/devicePosition';
import { currentPosition } from '@/platform/location';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { incidentPhases } from './initIncidentForm';

jest.mock('@/platform/location', () => ({
  asksLocationPermission: false,
  requestFineLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

freshDatabaseForEachTest();

const position = currentPosition as jest.Mock;
const at = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 1,
});

afterEach(() => {
  // Fake timers and scripted answers must not reach the next test, also when this one failed
  // halfway.
  jest.useRealTimers();
  position.mockReset();
});

describe('incident form device position', () => {
  it('a position that never answers: both reads time out, the form is read with 0 and 0', async () => {
    await storeSampleMasterData('supervisor');
    // These three stay real so that work scheduled through them still moves on while the timeouts
    // are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    position.mockImplementation(() => new Promise(() => undefined));
    const read = readPhases(incidentPhases(translate, 'en'));
    // The second read belongs to the later phase and starts after the first has ended, so each
    // timeout is run out by its own advance.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    const { setup, later } = await read;
    expect(position).toHaveBeenCalledTimes(2);
    expect(later.userLocation).toEqual({ latitude: 0, longitude: 0, known: false });
    expect(later.managements.length).toBeGreaterThan(0);
    expect(setup.categoryTree.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'the second read wins',
      [at(-22.1, -68.1), at(-22.2, -68.2)],
      { latitude: -22.2, longitude: -68.2 },
    ],
    [
      'a failed second read keeps the first',
      [at(-22.1, -68.1), null],
      { latitude: -22.1, longitude: -68.1 },
    ],
  ])('%s', async (_case, answers, expected) => {
    // Answers are queued in call order, and null becomes a rejection. With -22.1 and then null,
    // the later phase adds no position and -22.1 stays.
    for (const answer of answers) {
      position.mockImplementationOnce(async () => {
        if (!answer) throw new Error('no fix');
        return answer;
      });
    }
    const { later } = await readPhases(incidentPhases(translate, 'en'));
    expect(later.userLocation).toEqual({ ...expected, known: true });
  });
});
