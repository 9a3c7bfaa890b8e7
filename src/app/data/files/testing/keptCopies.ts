/**
 * Tests: a matcher for a location of a kept copy of `original` in the app's folder of kept files
 * (the Jest stand-in's), with the original's bytes. A plain path or a "file://" address.
 */
import fs from 'node:fs';

const { keptFolder } = jest.requireMock<typeof import('@/platform/__mocks__/localFiles')>(
  '../../../platform/localFiles',
);

export function keptCopyOf(original: string) {
  const originalPath = original.replace(/^file:\/\//, '');
  return {
    asymmetricMatch(actual: unknown): boolean {
      if (typeof actual !== 'string') return false;
      const copy = actual.replace(/^file:\/\//, '');
      return (
        copy.startsWith(`${keptFolder}/`) &&
        fs.existsSync(copy) &&
        fs.readFileSync(copy).equals(fs.readFileSync(originalPath))
      );
    },
    toAsymmetricMatcher: () => `a kept copy of ${originalPath}`,
  };
}
