import type { NativeDriverSupport } from './types';

/** The browser has no native driver; asking for it only prints a warning. */
export const nativeDriver: NativeDriverSupport = false;
export { useSpin } from './spin.web';
