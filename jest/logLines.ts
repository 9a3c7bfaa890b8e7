/**
 * Tests: the app's log lines of each test, collected from its start and let go at its end. Each
 * entry is a finished line (the parts joined by spaces, redacted), at whatever level it was logged.
 */
import { captureLogs } from '../src/app/core/log/log';

export function logLinesOfEachTest(): { lines: () => string[]; text: () => string } {
  let capture: ReturnType<typeof captureLogs> | undefined;
  beforeEach(() => {
    capture = captureLogs();
  });
  afterEach(() => {
    capture?.stop();
    capture = undefined;
  });
  const lines = () => (capture?.lines ?? []).map((entry) => entry.line);
  return { lines, text: () => lines().join('\n') };
}

/** A matcher for the line a failure logger writes: "Excepción en <operation>: " and the error. */
export function failureLine(operation: string): string {
  const name = operation.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return expect.stringMatching(new RegExp(`^Excepción en ${name}: {2}\\S+: \\S`));
}
