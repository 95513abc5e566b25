/*
 * Draws an open ring and turns it with the style from useSpin; the ring itself is static, only the
 * view around it moves.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '../../platform/vector';
import { appColors } from '../core/theme';
import { useSpin } from '../../platform/animation';

const SIZE = 25;
const STROKE = 3;
/**
 * The stroke is centred on the radius: 11 plus half of 3 gives 12.5, half of SIZE, so the ring's
 * edge is not clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 69.1, of which the dash draws 51.8. The gap is longer than the 17.3 left, so just one arc
 * shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The busy spinner pages show in place of a list or form while they wait. */
export function LoaderWidget() {
  const spin = useSpin(1000);

  return (
    <View style={styles.centre} accessible accessibilityRole="progressbar" accessibilityLabel="Memuat" testID="loader">
      <Animated.View style={[styles.turning, spin]}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={appColors.teal}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The turning view is exactly as large as the drawing, which keeps the ring's centre on the
 * rotation centre.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  turning: { width: SIZE, height: SIZE },
});
