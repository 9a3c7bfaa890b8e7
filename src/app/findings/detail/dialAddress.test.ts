/*
 * Checks the address per platform, also for empty and null numbers. In the last row the digits
 * 911, 1 and 1 survive, which gives 91111.
 */
import { dialAddress } from './dialAddress';

it.each([
  ['+56 9 5555 0011', 'android', 'tel:+56955550011'],
  ['+56 9 5555 0011', 'ios', 'telprompt:+56955550011'],
  ['+56 9 5555 0011', 'web', 'tel:+56955550011'],
  ['+56 9 5555 0011', 'windows', 'tel:+56955550011'],
  ['', 'android', 'tel:'],
  ['', 'ios', 'telprompt:'],
  [null, 'web', 'tel:'],
  ['*123#', 'android', 'tel:*123#'],
  ['911;javascript:alert(1)//?x=1', 'android', 'tel:91111'],
])('%s on %s dials %s', (number, os, address) => {
  expect(dialAddress(number, os)).toBe(address);
});
