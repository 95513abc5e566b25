import { settings } from '../../core/settings';
import { mapPosition, type MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import { ApiFrame } from '../../data/provider/api_frame';
import { mapsDirectionsCoordinate } from '../../data/provider/maps_coordinate';
import { decodePolyline } from './igd_geometry';

/** The route as decoded points; an answer without a route gives none. Undefined when no answer came. */
export type DirectionsRoute = (origin: MapPosition, destination: MapPosition) => Promise<MapPosition[] | undefined>;

const point = (p: MapPosition) => `${mapsDirectionsCoordinate(p.latitude)},${mapsDirectionsCoordinate(p.longitude)}`;

export function directionsUrl(origin: MapPosition, destination: MapPosition): string {
  const query = [
    ['origin', point(origin)],
    ['destination', point(destination)],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', settings().mapsApiKey],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v).replace(/%2C/g, ',')}`)
    .join('&');
  return `${settings().mapsBaseUrl.replace(/\/+$/, '')}/maps/api/directions/json?${query}`;
}

/** Reads the first route's overview line; anything else counts as a route without points. */
export function routePoints(json: unknown): MapPosition[] {
  const answer = json as { status?: unknown; routes?: { overview_polyline?: { points?: unknown } }[] } | null;
  if (typeof answer?.status !== 'string' || answer.status.toLowerCase() !== 'ok' || !Array.isArray(answer.routes) || !answer.routes.length) return [];
  const encoded = answer.routes[0]?.overview_polyline?.points;
  return typeof encoded === 'string' ? decodePolyline(encoded).map((p) => mapPosition(p.latitude, p.longitude)) : [];
}

// The URL holds the user's position: the frame's GET logs no address.
const frame = new ApiFrame({ baseKey: 'url_hosting', logTag: 'Directions' });

export const directionsRoute: DirectionsRoute = async (origin, destination) => {
  let url: string;
  try {
    url = directionsUrl(origin, destination);
  } catch {
    return undefined;
  }
  const result = await frame.get(url, routePoints);
  return result.kind === 'record' ? result.value : undefined;
};
