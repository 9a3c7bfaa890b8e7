type Answer = () => Promise<boolean>;
type StorageModule = typeof import('./persistentStorage.web');
type LogCapture = ReturnType<typeof import('../core/log/log').captureLogs>;

const originalNavigator = globalThis.navigator;
let logs: LogCapture | undefined;

/** A fresh copy of the module and its log, over a `navigator.storage` that answers as given. */
function withStorage(storage: { persist?: Answer; persisted?: Answer } | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, storage },
    configurable: true,
  });
  let ask: (() => Promise<void>) | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const logModule = require('../core/log/log') as typeof import('../core/log/log');
    const storageModule = require('./persistentStorage.web') as StorageModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    logs = logModule.captureLogs();
    ask = storageModule.askForPersistentStorage;
  });
  return { ask: ask!, logs: logs! };
}

afterEach(() => {
  logs?.stop();
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

describe('askForPersistentStorage', () => {
  it('asks once however often a session is stored, and logs the answer', async () => {
    const persist = jest.fn(async () => true);
    const { ask, logs } = withStorage({ persist, persisted: async () => false });

    await Promise.all([ask(), ask()]);
    await ask();

    expect(persist).toHaveBeenCalledTimes(1);
    expect(logs.text()).toBe('Storage - persistent storage granted');
  });

  it.each([
    ['a refusal', { persist: async () => false }, 'Storage - persistent storage refused'],
    [
      'a failed request',
      { persist: () => Promise.reject(new Error('denied')) },
      'Storage - persistent storage request failed: ',
    ],
    ['a browser without it', undefined, 'Storage - this browser offers no persistent storage'],
  ])('settles after %s, logging it as information', async (_case, storage, line) => {
    const { ask, logs } = withStorage(storage);

    await expect(ask()).resolves.toBeUndefined();

    expect(logs.lines).toEqual([{ level: 'info', line: expect.stringContaining(line) }]);
  });

  it('does not ask again when the storage is already persistent', async () => {
    const persist = jest.fn(async () => true);
    await withStorage({ persist, persisted: async () => true }).ask();

    expect(persist).not.toHaveBeenCalled();
  });
});
