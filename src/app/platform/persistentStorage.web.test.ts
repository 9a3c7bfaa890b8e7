/**
 * Checks the browser's storage module against a stubbed `navigator.storage`: the one request for
 * persistence with its log line, and the verdict on whether the files are kept in memory. Each
 * case goes through `withStorage`, which installs the stub, loads the module afresh and captures
 * its log, then calls the functions it returns. The replaced `navigator` and the running capture
 * outlive a case, so `afterEach` undoes both.
 */
type Answer = () => Promise<boolean>;
type StorageModule = typeof import('./persistentStorage.web');
type LogCapture = ReturnType<typeof import('@/core/log/log').captureLogs>;
interface StorageStub {
  persist?: Answer;
  persisted?: Answer;
  getDirectory?: () => Promise<unknown>;
  estimate?: () => Promise<unknown>;
}

const originalNavigator = globalThis.navigator;
let logs: LogCapture | undefined;

/** A fresh copy of the module and its log, over a `navigator.storage` that answers as given. */
function withStorage(storage: StorageStub | undefined) {
  // `configurable` lets the next case and `afterEach` define the property again; a fixed one would
  // throw on a second, different value.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, storage },
    configurable: true,
  });
  let ask: (() => Promise<void>) | undefined;
  let endsWithWindow: (() => Promise<boolean>) | undefined;
  // The storage module remembers its request in a module variable, so each case needs its own copy
  // or only the first would ever ask. The log is loaded in the same registry because the capture
  // must sit on the instance that copy writes to.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const logModule = require('@/core/log/log') as typeof import('@/core/log/log');
    const storageModule = require('./persistentStorage.web') as StorageModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    logs = logModule.captureLogs();
    ask = storageModule.askForPersistentStorage;
    endsWithWindow = storageModule.storageEndsWithWindow;
  });
  // The callback above has already run when `isolateModules` returns, so the three are set.
  return { ask: ask!, endsWithWindow: endsWithWindow!, logs: logs! };
}

afterEach(() => {
  logs?.stop();
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

describe('askForPersistentStorage', () => {
  it('asks once however often a session is stored, and logs the answer', async () => {
    const persist = jest.fn(async () => true);
    const { ask, logs } = withStorage({ persist, persisted: async () => false });

    // Two calls overlap while the request is pending and a third follows once it has settled: all
    // get the same promise.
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

    // Comparing the whole array also proves that one line and no more was logged.
    expect(logs.lines).toEqual([{ level: 'info', line: expect.stringContaining(line) }]);
  });

  it('does not ask again when the storage is already persistent', async () => {
    const persist = jest.fn(async () => true);
    await withStorage({ persist, persisted: async () => true }).ask();

    expect(persist).not.toHaveBeenCalled();
  });
});

/** A directory of the origin-private file system holding files of these sizes, one folder deep. */
function directoryOf(sizes: number[]) {
  const file = (size: number) => ({ kind: 'file', getFile: async () => ({ size }) });
  const folder = (entries: unknown[]) => ({
    kind: 'directory',
    async *values() {
      yield* entries;
    },
  });
  // The extra folder makes the count depend on recursion: a walk of the top level alone would find
  // no files and answer false.
  return folder([folder(sizes.map(file))]);
}

const MIB = 1024 * 1024;
const poolFiles = [4096, 4096, 4096, 4096, 4096, 13176832];
/**
 * 5 × 4096 + 13176832 = 13197312 bytes. An excess of 1172 stays under the module's 65536 bytes of
 * slack, so the files count as in memory; 16 MiB is far over it.
 */
const poolBytes = poolFiles.reduce((sum, size) => sum + size, 0);

describe('storageEndsWithWindow', () => {
  it.each([
    // Chromium's private window: the bytes of the files and a little for their names.
    ['files counted at their bytes', { persisted: false, counted: poolBytes + 1172 }, true],
    // A normal profile: each file held open counted at its granted capacity.
    [
      'files counted at the capacity of their handles',
      { persisted: false, counted: poolBytes + 16 * MIB },
      false,
    ],
    ['persistent storage granted', { persisted: true, counted: poolBytes }, false],
    ['a browser that gives no file-system usage', { persisted: false, counted: undefined }, false],
  ])('tells a private window by %s', async (_case, { persisted, counted }, expected) => {
    const { endsWithWindow } = withStorage({
      persisted: async () => persisted,
      getDirectory: async () => directoryOf(poolFiles),
      // The file-system share is read before the total. The empty object gives neither figure,
      // which must end in false.
      estimate: async () =>
        counted === undefined
          ? {}
          : { usage: counted + 5000, usageDetails: { fileSystem: counted } },
    });

    expect(await endsWithWindow()).toBe(expected);
  });

  it.each([
    ['no files yet', { getDirectory: async () => directoryOf([]) }],
    [
      'a file system that fails',
      { getDirectory: () => Promise.reject(new Error('SecurityError')) },
    ],
    ['no origin-private file system', { getDirectory: undefined }],
  ])('says nothing with %s', async (_case, stub) => {
    // The stub is spread last, so a row can replace or remove a default. With no files, 0 counted
    // less 0 held would fall under the slack and read as in memory; the check for a zero file
    // count prevents that.
    const { endsWithWindow } = withStorage({
      persisted: async () => false,
      estimate: async () => ({ usage: 0, usageDetails: { fileSystem: 0 } }),
      ...stub,
    });

    expect(await endsWithWindow()).toBe(false);
  });
});
