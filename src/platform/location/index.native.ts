/*
 * Checks the foreground permission before a one-off fix or a stream, and turns refusals and errors
 * into no fix. A stream's handle is returned at once while the stream starts behind it. The ended
 * flag, shared by the starter, the position callback and remove, settles which of them came first.
 */
import * as Location from 'expo-location';
import { checkedFix } from './fix';
import type { LocationService, LocationSubscription } from './types';

export type { LocationFix, LocationService, LocationSubscription } from './types';

// Metres the user must move before the stream reports again.
const DISTANCE_INTERVAL_M = 10;

async function permitted(): Promise<boolean> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export const location: LocationService = {
  async currentFix() {
    if (!(await permitted())) return undefined;
    try {
      return checkedFix((await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })).coords);
    } catch {
      return undefined;
    }
  },
  watchFixes(onFix): LocationSubscription {
    let ended = false;
    let watch: { remove(): void } | undefined;
    void (async () => {
      // The permission answer can take a while; a stream removed in the meantime is never started.
      if (!(await permitted()) || ended) return;
      try {
        const started = await Location.watchPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: DISTANCE_INTERVAL_M }, (position) => {
          const fix = checkedFix(position.coords);
          // Drops a position that arrives after remove, as well as one without finite coordinates.
          if (fix && !ended) onFix(fix);
        });
        // The stream may have been ended while it was starting.
        if (ended) started.remove();
        else watch = started;
      } catch {
        // no stream: navigation keeps its last fix
      }
    })();
    return {
      remove() {
        ended = true;
        watch?.remove();
        watch = undefined;
      },
    };
  },
};
