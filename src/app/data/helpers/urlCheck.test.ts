import { validURL } from './urlCheck';

describe('validURL', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['example.com', true],
    ['sub-domain.example.co', true],
    ['192.168.0.1', true],
    ['999.999.999.999', true],
    ['example.com:8080/path/to/file.pdf?x=1&y=a-b#part_2', true],
    ['example.com/a%20b/~user/+c', true],
    ['ftp://example.com', false],
    ['localhost', false],
    ['-bad.com', false],
    ['bad-.com', false],
    ['example.c', false],
    ['example.com:port', false],
    ['example.com/a b', false],
    ['example.com#a.b', false],
    ['1.2.3', false],
    ['', false],
  ])('%s is %s', (text, expected) => {
    expect(validURL(text)).toBe(expected);
  });

  it('rejects long malformed names without backtracking through every split of them', () => {
    // These long runs use characters a host name may hold but cannot complete a match, so a
    // pattern that tried every way of splitting them would stall here.
    expect(validURL(`${'a'.repeat(50000)}!`)).toBe(false);
    expect(validURL(`${'a-'.repeat(25000)}.com!`)).toBe(false);
    expect(validURL(`${'ab.'.repeat(10000)}c`)).toBe(false);
  });
});
