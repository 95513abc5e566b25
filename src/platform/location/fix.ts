import type { LocationFix } from './types';

/** A fix only when both coordinates are real numbers. */
export function checkedFix(coords: { latitude?: unknown; longitude?: unknown } | null | undefined): LocationFix | undefined {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
