/**
 * A state update that ran outside act() fails the test it came in: React's warning ("An update to
 * X inside a test was not wrapped in act(...)", printed through console.error) is still printed,
 * and the test is reported with the components named. One that comes after a file's last test
 * fails the file. A setup file of Jest (setupFilesAfterEnv).
 */
const ACT_WARNING = /not wrapped in act\(/;

const found: string[] = [];
const printError = console.error;

console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && ACT_WARNING.test(args[0])) {
    found.push(args[0].startsWith('An update to %s') ? String(args[1]) : args[0].split('\n')[0]);
  }
  printError(...args);
};

function failOnWarnings(): void {
  if (found.length === 0) return;
  const names = found.splice(0);
  throw new Error(`Updates outside act() (${names.length}): ${names.join(', ')}`);
}

afterEach(failOnWarnings);
afterAll(failOnWarnings);
