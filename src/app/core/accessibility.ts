import type { AccessibilityState } from 'react-native';

/**
 * A toggle-like button's on/off state for every screen reader: phones read `accessibilityState`,
 * the web build reads `aria-pressed` (a button may not carry `aria-selected` there).
 */
export function pressedState(on: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: on }, ...({ 'aria-pressed': on } as object) };
}
