import type { PinPicture, PinPictures } from './types';

export type { PinPicture, PinPictures } from './types';

/**
 * Every target draws a pin from the frozen drawing of its view, so the same picture shows on the
 * native map (as the marker's own view) and on the web map.
 */
export function createPinPictures(): PinPictures {
  const sources = new Map<string, () => PinPicture>();
  return {
    async capture(key) {
      return sources.get(key)?.();
    },
    offer(key, take) {
      sources.set(key, take);
      return () => {
        if (sources.get(key) === take) sources.delete(key);
      };
    },
  };
}

/** The pin views of the run. */
export const pinPictures: PinPictures = createPinPictures();
