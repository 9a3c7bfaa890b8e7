/*
 * Pins the exact form text formEncode gives for each kind of value, since the server reads these
 * bytes as they stand.
 */
import { formEncode } from './formEncoder';

describe('formEncode', () => {
  // The type arguments let records of different shapes share one table. Zero and false are sent,
  // not dropped as empty, while null keeps its name with no value. An empty list disappears even
  // inside a nested record, as `tags` does in `who`.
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
    ['sends a null member with an empty value', { a: null, b: 'x' }, 'a=&b=x'],
    [
      'writes numbers in decimal and booleans as words',
      { n: 3.5, z: 0, t: true, f: false },
      'n=3.5&z=0&t=true&f=false',
    ],
    ['leaves an empty list out', { list: [], b: 'x' }, 'b=x'],
    [
      'puts list items and nested members in encoded brackets',
      { ids: [4, 'a b'], who: { name: 'Ana', tags: [] } },
      'ids%5B0%5D=4&ids%5B1%5D=a%20b&who%5Bname%5D=Ana',
    ],
    [
      'sends JSON text as an ordinary text',
      { Photo: '["RN_1.jpg"]' },
      'Photo=%5B%22RN_1.jpg%22%5D',
    ],
  ])('%s', (_case, record, expected) => {
    expect(formEncode(record)).toBe(expected);
  });
});
