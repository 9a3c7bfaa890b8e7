import { cacheControlOf } from './paths';

describe('cacheControlOf', () => {
  const forGood = 'public, max-age=31536000, immutable';
  // The last name has 16 digits, too few to count as a hash.
  it.each([
    ['_expo/static/js/web/index-47185b144faf8607f3a57380ed34618a.js', forGood],
    ['assets/src/app/assets/images/flecha_atras.0f1e2d3c4b5a69788796a5b4c3d2e1f0.png', forGood],
    [
      'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123456789abcdef0123456789abcdef.wasm',
      forGood,
    ],
    ['assets/close-icon.0123456789abcdef0123456789abcdef@4x.png', forGood],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['assets/logo.0123456789abcdef.png', 'no-cache'],
  ])('%s: %s', (file, cacheControl) => {
    expect(cacheControlOf(file)).toBe(cacheControl);
  });
});
