/*
 * Fixes the exact results of the geometry helpers, and of the coordinate parsing and directions
 * query around them. Most cases are tables whose rows sit on either side of a limit, such as one
 * kilometre, the ten kilometre radius or the edge of a longitude. Rounding and order matter as
 * much as the values, so a change in either shows up here.
 */
import { encodePolyline } from '../../../../sandbox/src/maps';
import { faskesModelFrom, mapPosition, parseCoordinate, type FaskesModel } from '../../data/model/registrasi_online/faskes_map_model';
import { mapsDirectionsCoordinate } from '../../data/provider/maps_coordinate';
import { directionsUrl } from './directions_maps';
import { calculateDistanceMeter, cardScale, decodePolyline, distanceText, insertByDistance, showsDetails, URGENT_RADIUS_M } from './igd_geometry';

// The unit is chosen from the unrounded distance: 0.9996 km is below 1, so it is written in
// metres, although rounding then gives 1000.
describe('distance texts', () => {
  it.each([
    [0.5234, '523 meter'],
    [0.9996, '1000 meter'],
    [1, '1.0 km'],
    [1.5, '1.5 km'],
    [2, '2.0 km'],
    [3.256, '3.26 km'],
    [12, '12.0 km'],
  ])('%p km -> %s', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('the 10 km line', () => {
  const origin = mapPosition(0, 0);
  // a point due north at a given number of metres along the sphere the formula uses
  const north = (m: number) => mapPosition((m / 1000 / 6371) * (180 / Math.PI), 0);
  it.each([
    [9999.4, 9999, true],
    [9999.6, 10000, false],
    [10000, 10000, false],
  ])('%p m counts as %p m, inside: %p', (m, counted, inside) => {
    // 9999.6 m is 9.9996 km, which three decimals turn into 10.000 and so into 10000 m. The limit
    // itself counts as outside.
    const d = calculateDistanceMeter(origin, north(m));
    expect(d).toBe(counted);
    expect(d < URGENT_RADIUS_M).toBe(inside);
  });
});

// Latitude is clamped but longitude wraps: 190 - 360 = -170 and 540 - 720 = -180. The value 180
// itself becomes -180, so the upper end does not belong to the range.
describe('positions', () => {
  it.each([
    [91, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -181, 0, 179],
    [0, 540, 0, -180],
    [-6.2088, 106.8456, -6.2088, 106.8456],
  ])('(%p, %p) -> (%p, %p)', (lat, lng, toLat, toLng) => {
    expect(mapPosition(lat, lng)).toEqual({ latitude: toLat, longitude: toLng });
  });

  it.each([' -6.2 ', '1e2', '+6.2', '-0', '.5'])('reads %p', (text) => {
    // toBe tells -0 from 0, so the sign of "-0" has to survive the parsing.
    expect(parseCoordinate(text)).toBe(Number(text.trim()));
  });

  // "Infinity" converts to a number that is not NaN, so a NaN test alone would let it through. One
  // bad latitude is enough to refuse the whole facility.
  it.each(['', '6,2', 'abc', '1.2.3', 'NaN', 'Infinity', undefined])('refuses %p', (text) => {
    expect(parseCoordinate(text)).toBeUndefined();
    expect(faskesModelFrom({ nama_rs: 'RS', latitude: text, longitude: '106.8' })).toBeUndefined();
  });
});

describe('the directions query', () => {
  // Whole numbers gain ".0", and small ones are written out where String(1e-7) would give "1e-7".
  it.each([
    [-6.70134, '-6.70134'],
    [108.481534, '108.481534'],
    [108, '108.0'],
    [1e-7, '0.0000001'],
  ])('writes %p as %s', (value, text) => {
    expect(mapsDirectionsCoordinate(value)).toBe(text);
  });

  it('sends its keys in order', () => {
    const url = new URL(directionsUrl(mapPosition(-6.2, 106), mapPosition(-6.5, 108.481534)));
    expect(url.pathname).toBe('/maps/api/directions/json');
    // Comparing arrays makes the order of the keys part of the test.
    expect([...url.searchParams.keys()]).toEqual(['origin', 'destination', 'mode', 'avoidHighways', 'avoidFerries', 'avoidTolls', 'key']);
    expect(url.searchParams.get('origin')).toBe('-6.2,106.0');
    expect(url.searchParams.get('avoidFerries')).toBe('true');
  });
});

describe('polylines', () => {
  it('decodes the published example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('reads back what the sandbox encodes', () => {
    // The first step changes only the latitude and the second only the longitude, so zero
    // differences are covered too. Exact equality works because the decoder adds whole numbers and
    // divides by 1e5 last.
    const points = [
      { lat: -6.2088, lng: 106.8456 },
      { lat: -6.2, lng: 106.8456 },
      { lat: -6.2, lng: 106.8166 },
    ];
    expect(decodePolyline(encodePolyline(points))).toEqual(points.map((p) => ({ latitude: p.lat, longitude: p.lng })));
  });
});

describe('the in-range list', () => {
  it('keeps the central order among equal distances', () => {
    const list: FaskesModel[] = [];
    // b stops behind a because 3000 > 3000 is false, while near passes all three.
    for (const [nama, distance] of [['far', 5000], ['a', 3000], ['b', 3000], ['near', 1000]] as const) insertByDistance(list, { nama, distance });
    expect(list.map((f) => f.nama)).toEqual(['near', 'a', 'b', 'far']);
  });
});

describe('the card pager', () => {
  // The scale is 1.9 minus the distance in pages, with a floor of 0.7: at 2 pages the bare result
  // would be -0.1.
  it.each([
    [0, 1.9],
    [0.5, 1.4],
    [1, 0.9],
    [1.2, 0.7],
    [2, 0.7],
  ])('a card %p pages away has scale %p', (away, scale) => {
    expect(cardScale(3, 3 + away)).toBeCloseTo(scale, 10);
  });

  // The comparison is exact, so the smallest movement of the pager hides the details.
  it.each([
    [1, 1, true],
    [1, 1.0001, false],
    [0, 0.5, false],
  ])('card %p at page %p shows its details: %p', (index, page, shown) => {
    expect(showsDetails(index, page)).toBe(shown);
  });
});
