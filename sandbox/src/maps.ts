/*
 * Computes map answers locally from the two positions in the query. Both handlers take the same
 * steps: compare the key, parse origin and destination, then build the answer around `leg`, where
 * the duration is derived from the distance. Directions also draws a path with `streetPath` and
 * packs it with `encodePolyline`. Refusals are ordinary return values with empty lists and a
 * `status` word, so a caller has to read the body to notice them.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { appSettings } from './settings';

/**
 * The maps web services the app calls (Distance Matrix and Directions), on the central origin
 * under "/maps/api". Distances are along a street-like path between the two points; travel times
 * assume city traffic.
 */
interface LatLng {
  lat: number;
  lng: number;
}

/**
 * 30 km/h in metres per second, about 8.33.
 */
const CITY_SPEED_MPS = 30_000 / 3600;
// Streets wind; the way by road is longer than the straight line.
const ROAD_FACTOR = 1.3;
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

function parseLatLng(text: unknown): LatLng | undefined {
  // A parameter given twice arrives as an array and is refused here.
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',').map((part) => Number(part.trim()));
  // Several positions in one parameter, as in "1,2|3,4", split into three parts and are refused
  // too.
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n)) || Math.abs(parts[0]) > 90) return undefined;
  return { lat: parts[0], lng: parts[1] };
}

/**
 * The haversine formula on a sphere with a radius of 6,371 km; the inputs are in degrees.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

export function roadMetres(a: LatLng, b: LatLng): number {
  return Math.round(metresBetween(a, b) * ROAD_FACTOR);
}

export function distanceText(metres: number): string {
  // 999 gives "999 m" and 4357 gives "4,4 km", with the decimal comma of Indonesian.
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

export function durationText(seconds: number): string {
  // Rounding to minutes comes before the split into hours, so 3599 s becomes "1 jam" and not "60
  // menit". Even 0 s shows as "1 menit", and 5400 s as "1 jam 30 menit".
  const minutes = Math.max(1, Math.round(seconds / 60));
  return minutes < 60 ? `${minutes} menit` : `${Math.floor(minutes / 60)} jam${minutes % 60 ? ` ${minutes % 60} menit` : ''}`;
}

function leg(a: LatLng, b: LatLng) {
  // The length is the straight line times ROAD_FACTOR; the drawn path is not measured. For 4357 m
  // the duration is 523 s, shown as "9 menit".
  const metres = roadMetres(a, b);
  const seconds = Math.round(metres / CITY_SPEED_MPS);
  return { distance: { text: distanceText(metres), value: metres }, duration: { text: durationText(seconds), value: seconds } };
}

/** The Encoded Polyline Algorithm Format, five decimals. */
export function encodePolyline(points: LatLng[]): string {
  let out = '';
  let [lastLat, lastLng] = [0, 0];
  const put = (delta: number) => {
    // Moves the sign into the lowest bit, so small negative numbers stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      // Writes five bits at a time, lowest first, with 0x20 set while more follow. A difference of
      // 100 becomes 200, which is written as "gE".
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    // Rounding before taking the difference keeps errors from adding up along the path: a
    // decoder's running sum is the rounded position itself.
    const [lat, lng] = [Math.round(p.lat * 1e5), Math.round(p.lng * 1e5)];
    put(lat - lastLat);
    put(lng - lastLng);
    [lastLat, lastLng] = [lat, lng];
  }
  return out;
}

/** First along the latitude, then along the longitude, in steps of about half a kilometre. */
function streetPath(a: LatLng, b: LatLng): LatLng[] {
  const corner = { lat: b.lat, lng: a.lng };
  const along = (from: LatLng, to: LatLng) => {
    // At least one step, so a stretch of zero length still yields its end point.
    const steps = Math.max(1, Math.ceil(metresBetween(from, to) / 500));
    // Counting from `i + 1` leaves out the start and includes the end, so the corner is not added
    // twice when the two stretches are joined.
    return Array.from({ length: steps }, (_, i) => ({
      lat: from.lat + ((to.lat - from.lat) * (i + 1)) / steps,
      lng: from.lng + ((to.lng - from.lng) * (i + 1)) / steps,
    }));
  };
  return [a, ...along(a, corner), ...along(corner, b)];
}

export function registerMapsRoutes(app: FastifyInstance, context: SandboxContext): void {
  // A point at a facility is named by the facility's address, as the service would.
  const placeName = (p: LatLng): string => {
    // Takes the first facility less than 50 m away in a straight line. Coordinates that are not
    // numbers give NaN, which never passes the comparison.
    const faskes = context.state.central.faskes.find((e) => metresBetween(p, { lat: Number(e.record.latitude), lng: Number(e.record.longitude) }) < 50);
    return faskes ? `${faskes.record.alamat}, Indonesia` : `${p.lat},${p.lng}`;
  };

  app.get('/maps/api/distancematrix/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    // The key is compared before the positions are parsed, so a wrong key with a bad position
    // answers REQUEST_DENIED.
    if (query.key !== appSettings.mapsApiKey) return { destination_addresses: [], origin_addresses: [], rows: [], ...denied };
    const origin = parseLatLng(query.origins);
    const destination = parseLatLng(query.destinations);
    if (!origin || !destination) return { destination_addresses: [], origin_addresses: [], rows: [], status: 'INVALID_REQUEST' };
    return {
      destination_addresses: [placeName(destination)],
      origin_addresses: [placeName(origin)],
      rows: [{ elements: [{ ...leg(origin, destination), status: 'OK' }] }],
      status: 'OK',
    };
  });

  app.get('/maps/api/directions/json', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (query.key !== appSettings.mapsApiKey) return { geocoded_waypoints: [], routes: [], ...denied };
    const origin = parseLatLng(query.origin);
    const destination = parseLatLng(query.destination);
    if (!origin || !destination) return { geocoded_waypoints: [], routes: [], status: 'INVALID_REQUEST' };
    const path = streetPath(origin, destination);
    return {
      geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
      routes: [
        {
          bounds: {
            northeast: { lat: Math.max(origin.lat, destination.lat), lng: Math.max(origin.lng, destination.lng) },
            southwest: { lat: Math.min(origin.lat, destination.lat), lng: Math.min(origin.lng, destination.lng) },
          },
          copyrights: 'Sandbox',
          legs: [{ ...leg(origin, destination), start_address: placeName(origin), end_address: placeName(destination), start_location: origin, end_location: destination, steps: [] }],
          overview_polyline: { points: encodePolyline(path) },
          summary: 'Jl. Sandbox Raya',
          warnings: [],
          waypoint_order: [],
        },
      ],
      status: 'OK',
    };
  });
}
