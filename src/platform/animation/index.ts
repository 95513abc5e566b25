import type { NativeDriverSupport } from './types';

/** Phones run transform and opacity animations off the JavaScript thread. */
export const nativeDriver: NativeDriverSupport = true;
export { useSpin } from './spin';
