/*
 * Checks the exact decimal text of a coordinate and that reading it back gives the same number.
 */
import { mapsCoordinate } from './maps_coordinate';

describe('mapsCoordinate', () => {
  it.each([
    [-6.7, '-6.7'],
    [108.123456, '108.123456'],
    [0, '0'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %s', (value, text) => {
    expect(mapsCoordinate(value)).toBe(text);
    // `toBe` tells 0 from -0, and "0" reads back as 0.
    expect(Number(mapsCoordinate(value))).toBe(value === 0 ? 0 : value);
  });

  it.each([NaN, Infinity])('refuses %p', (value) => {
    expect(() => mapsCoordinate(value)).toThrow();
  });
});
