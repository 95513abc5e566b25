/*
 * Wraps the browser's callback API in the promise and handle the app expects. A one-off request
 * resolves to undefined on an error or where geolocation is missing, while a stream skips what it
 * cannot use and stays open.
 */
import { checkedFix } from './fix';
import type { LocationService } from './types';

export type { LocationFix, LocationService, LocationSubscription } from './types';

const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
/**
 * The timeout is in milliseconds, so 20 seconds; a maximumAge of 0 rules out a cached position.
 */
const OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 0 };

/** The browser's geolocation; the browser asks for the permission on the first request. */
export const location: LocationService = {
  currentFix() {
    const geo = geolocation();
    if (!geo) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      try {
        geo.getCurrentPosition(
          (position) => resolve(checkedFix(position.coords)),
          () => resolve(undefined),
          OPTIONS,
        );
      } catch {
        resolve(undefined);
      }
    });
  },
  watchFixes(onFix) {
    const geo = geolocation();
    let id: number | undefined;
    try {
      id = geo?.watchPosition(
        (position) => {
          const fix = checkedFix(position.coords);
          if (fix) onFix(fix);
        },
        () => {},
        OPTIONS,
      );
    } catch {
      id = undefined;
    }
    return {
      remove() {
        // Compared with undefined because 0 is falsy too; a second remove does nothing.
        if (id !== undefined) geo?.clearWatch(id);
        id = undefined;
      },
    };
  },
};
