/** A position in degrees, latitude clamped into [-90, 90] and longitude wrapped into [-180, 180). */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export function mapPosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Only a longitude outside the range is wrapped: the arithmetic would add float noise to the others.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** One facility as an emergency-map pin; it has no JSON form of its own. */
export interface FaskesModel {
  readonly nama?: string;
  readonly alamat?: string;
  readonly phone?: string;
  readonly position?: MapPosition;
  distance: number;
}

/** The selection before anything is chosen. */
export const emptyFaskesModel = (): FaskesModel => ({ distance: 0 });

// Sign, digits, optional fraction and exponent, blanks around; a comma or an empty text is no number.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A coordinate text as a number, or undefined when it is not a plain decimal. */
export function parseCoordinate(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The pin of one facility of the central list, or undefined when a coordinate is missing or bad. */
export function faskesModelFrom(data: { nama_rs?: string; alamat?: string; phone?: string; latitude?: string; longitude?: string }): FaskesModel | undefined {
  const latitude = parseCoordinate(data.latitude);
  const longitude = parseCoordinate(data.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { nama: data.nama_rs, alamat: data.alamat, phone: data.phone, position: mapPosition(latitude, longitude), distance: 0 };
}
