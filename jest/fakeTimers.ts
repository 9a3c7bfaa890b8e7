/**
 * Tests: Jest's fake timers in every test of the file, from before the file's own set-up to after
 * its test; the event loop's own queues stay real, so requests, the database and promises go on.
 * Timers left over are dropped after each test.
 */
export function fakeTimersForEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
