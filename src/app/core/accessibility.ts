import type { AccessibilityState } from 'react-native';

/**
 * A toggle-like button's on/off state for every screen reader: phones read `accessibilityState`,
 * the web build reads `aria-pressed` (a button may not carry `aria-selected` there).
 */
/**
 * For an icon that only decorates a field (Paper draws field icons as buttons): out of the tab
 * order and of screen readers' reach, where its glyph would otherwise be read as its name.
 */
export const decorativeIcon = {
  accessible: false,
  focusable: false,
  // The web gives a button role a tab stop unless told otherwise.
  tabIndex: -1,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

export function pressedState(on: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: on }, ...({ 'aria-pressed': on } as object) };
}

/**
 * The name of a field drawn as a button: its label, then what it shows, so that what is read
 * (and what voice control is told) begins with the words on the screen.
 */
export function fieldButtonName(label: string, value: string): string {
  return value ? `${label} ${value}` : label;
}
