import { View } from 'react-native';
import type { GestureRoot } from './types';

// Nothing on the web recognises gestures through the handler (the stack's swipe is off), and its
// root would bring the whole library into the first download for a plain view.
export const GestureRootView: GestureRoot = View;
