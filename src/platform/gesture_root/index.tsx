import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot } from './types';

/** Phones recognise gestures (the stack's, Paper's) through the gesture handler's root view. */
export const GestureRootView: GestureRoot = GestureHandlerRootView;
