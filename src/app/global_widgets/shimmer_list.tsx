/*
 * Draws a loading placeholder whose grey shapes look lit by one moving band. The list owns a
 * single looping progress value and its measured width and shares both through a context. Each
 * shape turns them into a shift of its own gradient strip and clips what falls outside its bounds,
 * so the shapes stay in step without timers of their own.
 */
import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from '../../platform/vector';
import { nativeDriver } from '../../platform/animation';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const PERIOD_MS = 1500;
const BAND = 120;
const ROWS = 6;
const SQUARE = 48;
const GAP = 8;

interface Sweep {
  progress: Animated.Value;
  areaWidth: number;
}

/**
 * Undefined outside a list; a shape then parks its band at -120, clipped out of view.
 */
const SweepContext = createContext<Sweep | undefined>(undefined);

/**
 * One grey shape of the placeholder. The band's position is taken in the whole area's
 * coordinates, so one band crosses every shape at the same place, not each shape on its own.
 */
function ShimmerShape({ left, width, height }: { left: number; width?: number; height: number }) {
  const sweep = useContext(SweepContext);
  // Gradient ids are document-wide on web: each shape needs its own.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Subtracting left turns area coordinates into the shape's own. In an area 360 wide, a bar at
  // left 56 moves its band from -176 to 304, which is -120 to 360 in the area: from just before
  // the left edge to just past the right.
  const translateX = sweep
    ? sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND - left, sweep.areaWidth - left] })
    : -BAND;
  return (
    <View style={[styles.shape, { height }, width === undefined ? styles.fill : { width }]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <Svg width={BAND} height="100%">
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={BASE} />
            <Stop offset="0.5" stopColor={HIGHLIGHT} />
            <Stop offset="1" stopColor={BASE} />
          </LinearGradient>
          <Rect x="0" y="0" width={BAND} height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

function ShimmerRow() {
  // Must equal where the bars really start, the square plus the margin of styles.bars (48 + 8 =
  // 56), or the band would break between square and bars.
  const barsLeft = SQUARE + GAP;
  return (
    <View style={styles.row} testID="shimmer.row">
      <ShimmerShape left={0} width={SQUARE} height={SQUARE} />
      <View style={styles.bars}>
        <ShimmerShape left={barsLeft} height={8} />
        <View style={styles.barGap} />
        <ShimmerShape left={barsLeft} height={8} />
        <View style={styles.barGap} />
        <ShimmerShape left={barsLeft} width={40} height={8} />
      </View>
    </View>
  );
}

/** The loading placeholder of the news and promotion tabs: six list rows under a sweeping light band. */
export function ShimmerList() {
  // Kept in a ref so the render after layout goes on with the same value and the loop is not
  // restarted.
  const progress = useRef(new Animated.Value(0)).current;
  const [areaWidth, setAreaWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PERIOD_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
    );
    loop.start();
    // Without the stop, the endless loop would run on after the placeholder is gone.
    return () => loop.stop();
  }, [progress]);

  // The width is 0 until the first layout, and a later change of width widens or narrows the
  // sweep.
  const onLayout = (e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width);

  return (
    <SweepContext.Provider value={{ progress, areaWidth }}>
      <View
        style={styles.area}
        onLayout={onLayout}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Memuat"
        testID="shimmer"
      >
        {Array.from({ length: ROWS }, (_, i) => (
          <ShimmerRow key={i} />
        ))}
      </View>
    </SweepContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { height: 400, overflow: 'hidden' },
  row: { flexDirection: 'row', marginBottom: 8 },
  bars: { flex: 1, marginLeft: GAP },
  barGap: { height: 2 },
  shape: { backgroundColor: BASE, overflow: 'hidden' },
  fill: { alignSelf: 'stretch' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
});
