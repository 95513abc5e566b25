import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { SpinStyle } from './types';

/** A style that turns its view once every `periodMs`, for as long as the view is mounted; on the native thread. */
export function useSpin(periodMs: number): SpinStyle {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  return useMemo(() => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }), [turn]);
}
