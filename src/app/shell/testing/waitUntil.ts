import { act } from '@testing-library/react-native';

/** Lets the app run (requests, database, timers) until `check` holds; fails after `timeout` ms. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  timeout = 10000,
): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) throw new Error('not reached in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
