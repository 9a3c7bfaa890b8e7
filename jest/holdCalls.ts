/** Calls of a method held back by a test, and the release that lets them run. */
export interface HeldCalls {
  spy: jest.SpyInstance;
  release: () => void;
}

/** Holds every call of `object[method]` until `release`; the calls then run as they would have. */
export function holdCalls<O extends object>(object: O, method: keyof O & string): HeldCalls {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
  const spy = jest
    .spyOn(object as Record<string, (...args: unknown[]) => unknown>, method)
    .mockImplementation(async (...args) => {
      await gate;
      return original(...args);
    });
  return { spy, release: () => release() };
}
