/** A device position in degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** An open stream of fixes; `remove` ends it, also before the stream has started. */
export interface LocationSubscription {
  remove(): void;
}

/**
 * The device's location. The service asks for the permission itself when a fix is first wanted;
 * a refusal, a switched-off service or a fix without coordinates gives no fix, never a throw.
 */
export interface LocationService {
  currentFix(): Promise<LocationFix | undefined>;
  watchFixes(onFix: (fix: LocationFix) => void): LocationSubscription;
}
