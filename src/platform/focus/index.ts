import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { FocusControl } from './types';

export type { FocusControl } from './types';

/** Phones: the screen reader's focus; there is no tab order to keep. */
export const focusControl: FocusControl = {
  setInert() {},
  current: () => undefined,
  focusInside(view) {
    const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
  trapTab: () => () => undefined,
  onEscape: () => () => undefined,
  restore() {},
};
