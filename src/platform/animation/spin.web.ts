import { useMemo } from 'react';
import type { SpinStyle } from './types';

/**
 * A style that turns its view once every `periodMs`: a CSS animation, which the browser runs
 * without the page's script (a JavaScript-driven turn would re-render its view on every frame).
 */
export function useSpin(periodMs: number): SpinStyle {
  return useMemo(
    () =>
      ({
        animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }) as unknown as SpinStyle,
    [periodMs],
  );
}
