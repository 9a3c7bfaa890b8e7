/*
 * Checks how coordinates are read from text or numbers and which region the map opens on.
 */
import { initialRegion, toCoordinate } from './mapsParams';

// The padded text needs no trimming: `parseFloat` skips leading spaces and stops at the trailing
// one.
it.each([
  ['-33.4489', -33.4489],
  ['  -70.6693 ', -70.6693],
  [12.5, 12.5],
  ['', 0],
  [undefined, 0],
  [null, 0],
  ['not a number', 0],
  [Number.NaN, 0],
])('reads %j as %d', (value, expected) => {
  expect(toCoordinate(value)).toBe(expected);
});

it('opens on the given point with deltas 0.002 and 0.003', () => {
  expect(initialRegion({ latitude: '-33.45', longitude: -70.66 })).toEqual({
    latitude: -33.45,
    longitude: -70.66,
    latitudeDelta: 0.002,
    longitudeDelta: 0.003,
  });
  expect(initialRegion(undefined)).toMatchObject({ latitude: 0, longitude: 0 });
});
