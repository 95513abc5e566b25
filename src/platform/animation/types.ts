import type { Animated, ViewStyle } from 'react-native';

/** Whether animations may run on the platform's native thread (the web has none to offer). */
export type NativeDriverSupport = boolean;

/** A style for an `Animated.View` that keeps it turning. */
export type SpinStyle = Animated.WithAnimatedValue<ViewStyle>;
