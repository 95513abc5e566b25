/*
 * Calls the two maps services over HTTP and checks the answers for one fixed trip, from a home
 * position to a facility. `get` hands back only the body text, so refusals are recognised by the
 * `status` word and the empty list inside it, not by the HTTP status. The route is checked by
 * unpacking its polyline with a decoder written here, independent of the encoder that produced it.
 */
import { matrixMapsFromJson } from '../../src/app/data/model/fitur';
import { useSandbox } from '../../src/test/sandbox';
import { appSettings } from './settings';

const fixture = useSandbox();
const get = async (service: string, query: Record<string, string>) =>
  (await fetch(`${fixture.sandbox.centralOrigin}/maps/api/${service}/json?${new URLSearchParams(query)}`)).text();

// Decodes the Encoded Polyline Algorithm Format (five decimals), as the map does.
function decodePolyline(text: string): Array<[number, number]> {
  const values: number[] = [];
  for (let i = 0, shift = 0, acc = 0; i < text.length; i++) {
    // A character carries five bits of a number, lowest group first. The 0x20 bit says that more
    // groups follow.
    const chunk = text.charCodeAt(i) - 63;
    acc |= (chunk & 0x1f) << shift;
    shift += 5;
    if (chunk < 0x20) {
      // The lowest bit is the sign: 'A' gives 2 and so 1, while '@' gives 1 and so -1.
      values.push(acc & 1 ? ~(acc >> 1) : acc >> 1);
      [shift, acc] = [0, 0];
    }
  }
  const points: Array<[number, number]> = [];
  for (let i = 0, lat = 0, lng = 0; i < values.length; i += 2) {
    // The numbers are differences from the previous point, latitude and longitude in turn, so they
    // have to be summed up.
    [lat, lng] = [lat + values[i], lng + values[i + 1]];
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

const HOME = '-6.2088,106.8456';
const RS_SEHAT_SENTOSA = '-6.2,106.8166';

describe('Distance Matrix', () => {
  it('answers the travel time to a facility, named by its address, in Indonesian', async () => {
    const text = await get('distancematrix', { units: 'metric', language: 'id', origins: HOME, destinations: RS_SEHAT_SENTOSA, key: appSettings.mapsApiKey });
    const matrix = matrixMapsFromJson(text);
    const element = matrix.rows[0].elements[0];
    expect(matrix.status).toBe('OK');
    expect(matrix.destination_addresses).toEqual(['Jl. Kesehatan Raya No. 10, Jakarta Pusat, Indonesia']);
    // The straight line is about 3.35 km; the road factor of 1.3 makes it about 4.36 km, well
    // inside both bounds and shown as "4,4 km".
    expect(element.distance.value).toBeGreaterThan(3000);
    expect(element.distance.value).toBeLessThan(6000);
    expect(element.distance.text).toMatch(/^\d+,\d km$/);
    expect(element.duration.text).toMatch(/^\d+ menit$/);
  });

  it.each([
    ['a wrong key', { origins: HOME, destinations: RS_SEHAT_SENTOSA, key: 'nope' }, 'REQUEST_DENIED'],
    ['no key', { origins: HOME, destinations: RS_SEHAT_SENTOSA }, 'REQUEST_DENIED'],
    ['an origin that is no position', { origins: 'rumah', destinations: RS_SEHAT_SENTOSA, key: appSettings.mapsApiKey }, 'INVALID_REQUEST'],
  ])('answers %s with status %s and no rows', async (_, query, status) => {
    expect(JSON.parse(await get('distancematrix', query))).toMatchObject({ rows: [], status });
  });
});

describe('Directions', () => {
  it('answers a route from the origin to the destination as an encoded polyline', async () => {
    const query = { origin: HOME, destination: RS_SEHAT_SENTOSA, mode: 'driving', avoidHighways: 'false', avoidFerries: 'true', avoidTolls: 'false', key: appSettings.mapsApiKey };
    const answer = JSON.parse(await get('directions', query)) as { status: string; routes: Array<{ overview_polyline: { points: string } }> };
    expect(answer.status).toBe('OK');
    const points = decodePolyline(answer.routes[0].overview_polyline.points);
    expect(points.length).toBeGreaterThan(5);
    // Exact equality holds because these coordinates have at most four decimals, so rounding to
    // five loses nothing.
    expect(points[0]).toEqual([-6.2088, 106.8456]);
    expect(points[points.length - 1]).toEqual([-6.2, 106.8166]);
  });

  it('refuses a wrong key with no routes', async () => {
    expect(JSON.parse(await get('directions', { origin: HOME, destination: RS_SEHAT_SENTOSA, key: 'nope' }))).toMatchObject({ routes: [], status: 'REQUEST_DENIED' });
  });
});
