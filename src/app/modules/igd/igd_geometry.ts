import type { FaskesModel, MapPosition } from '../../data/model/registrasi_online/faskes_map_model';

const P = 0.017453292519943295;
/** Facilities nearer than this many metres count for the emergency mode. */
export const URGENT_RADIUS_M = 10000;

/** Haversine distance in km over the Earth's mean radius. */
export function distanceKm(a: MapPosition, b: MapPosition): number {
  const x =
    0.5 - Math.cos((b.latitude - a.latitude) * P) / 2 + (Math.cos(a.latitude * P) * Math.cos(b.latitude * P) * (1 - Math.cos((b.longitude - a.longitude) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(x));
}

// Three decimals of a km first, so float noise never moves a facility across the 10 km line.
const wholeMetres = (km: number): number => Math.round(Number(km.toFixed(3)) * 1000);

export function calculateDistanceMeter(origin: MapPosition, destination: MapPosition): number {
  return wholeMetres(distanceKm(origin, destination));
}

/** "523 meter" below a km, else "3.26 km" (two decimals, at least one written). */
export function distanceText(km: number): string {
  if (km >= 1) {
    const text = String(Number(km.toFixed(2)));
    return `${text.includes('.') ? text : `${text}.0`} km`;
  }
  return `${wholeMetres(km)} meter`;
}

export function calculateDistance(origin: MapPosition, destination: MapPosition): string {
  return distanceText(distanceKm(origin, destination));
}

/** The Encoded Polyline Algorithm Format with five decimals. Stops at a cut-off chunk. */
export function decodePolyline(encoded: string): { latitude: number; longitude: number }[] {
  const points: { latitude: number; longitude: number }[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const b = encoded.charCodeAt(index++) - 63;
      result |= (b & 0x1f) << shift;
      shift += 5;
      if (b < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** Inserts by ascending distance, after entries of equal distance (they keep the list's order). */
export function insertByDistance(list: FaskesModel[], item: FaskesModel): void {
  let at = list.length;
  while (at > 0 && list[at - 1].distance > item.distance) at--;
  list.splice(at, 0, item);
}

/** Scale of card `index` while the pager stands at `page`. */
export const cardScale = (index: number, page: number): number => Math.max(0.7, 1 - Math.abs(index - page) + 0.9);

/** Only the card at rest shows its details and buttons. */
export const showsDetails = (index: number, page: number): boolean => index === page;
