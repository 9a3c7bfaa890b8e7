import { fitWithin } from './imageFit';

it.each([
  // landscape and portrait shrink by their longer side, keeping proportions
  [4000, 3000, { width: 800, height: 600 }],
  [3000, 4000, { width: 600, height: 800 }],
  [1600, 1600, { width: 800, height: 800 }],
  // a long strip is bounded by its long side only
  [8000, 100, { width: 800, height: 10 }],
  // smaller images are never enlarged
  [640, 480, { width: 640, height: 480 }],
  [800, 800, { width: 800, height: 800 }],
  // a 1-pixel side stays 1 pixel
  [10000, 1, { width: 800, height: 1 }],
  [0, 0, { width: 0, height: 0 }],
])('%i×%i fits 800×800 as %j', (width, height, expected) => {
  expect(fitWithin(width, height, 800, 800)).toEqual(expected);
});
