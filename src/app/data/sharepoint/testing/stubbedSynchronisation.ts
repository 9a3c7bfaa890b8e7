/** Tests of reports that start a repository synchronisation without waiting for it. */
import { SharePointSync } from '../SharePointSync';

/**
 * For each test of the file, `SharePointSync.synchronize` resolves at once and records its calls;
 * every mock is restored after the test. The answer gives the running test's spy.
 */
export function stubSynchronisationOfEachTest(): () => jest.SpyInstance {
  let synchronize: jest.SpyInstance | undefined;
  beforeEach(() => {
    synchronize = jest.spyOn(SharePointSync, 'synchronize').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!synchronize) throw new Error('the synchronisation is stubbed within a test only');
    return synchronize;
  };
}
