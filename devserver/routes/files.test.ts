/*
 * Checks that `storedNameOf` keeps only the last path segment, turns spaces into underscores and
 * falls back to `archivo`.
 */
import { storedNameOf } from './files';

describe('storedNameOf', () => {
  it.each([
    ['RN_0a1b2c.jpg', 'RN_0a1b2c.jpg'],
    ['AN_abcde_informe final.pdf', 'AN_abcde_informe_final.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'archivo'],
    ['', 'archivo'],
  ])('keeps %j as %j', (uploaded, stored) => {
    expect(storedNameOf(uploaded)).toBe(stored);
  });
});
