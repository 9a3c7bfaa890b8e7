/*
 * Fixes the exact text of encoded form bodies, one table row per rule.
 */
import { formEncode } from './formEncoding';

describe('formEncode', () => {
  it.each<[string, object, string]>([
    [
      'keeps the order and the unreserved marks',
      { username: 'a.b-c_d~e', password: 'x', grant_type: 'password' },
      'username=a.b-c_d~e&password=x&grant_type=password',
    ],
    [
      'percent-encodes & = + and a blank as %20',
      { password: 'a&b=c+d e' },
      'password=a%26b%3Dc%2Bd%20e',
    ],
    ['encodes an accented letter as its UTF-8 bytes', { name: 'Muñoz' }, 'name=Mu%C3%B1oz'],
    ['leaves absent members out', { username: undefined, password: 'p' }, 'password=p'],
  ])('%s', (_case, record, expected) => {
    // Comparing whole strings also catches a changed pair order or a stray "&", as an absent first
    // member could leave.
    expect(formEncode(record)).toBe(expected);
  });
});
