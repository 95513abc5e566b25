/*
 * Draws a sliding carousel whose animated position and current page number drive everything on
 * screen. The timer and the finger both end in `goTo`, which reports the new page, redraws the
 * slots around it and animates the position there. Each slot derives its offset and scale from
 * that one position. Refs carry the newest props and functions into the timer and the gesture
 * handlers, which outlive a single render.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useOwnedInterval } from '../core/use_owned_timer';

export interface CarouselOptions {
  /** Fixed height; without one the height follows the width by `aspectRatio`. */
  height?: number;
  aspectRatio: number;
  /** Share of the carousel's width that one page takes. */
  viewportFraction: number;
  autoPlayIntervalMs: number;
  autoPlayAnimationMs: number;
}

interface Props extends CarouselOptions {
  pages: readonly ReactNode[];
  onPageChanged: (index: number) => void;
  /** Asked at every tick: false while something covers the carousel. */
  canAutoPlay: () => boolean;
  testID?: string;
}

const SIDE_SCALE = 0.7;
const SNAP_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * JavaScript's `%` keeps the sign of its left side, hence the second step: page -1 of 5 gives -1,
 * then 4, the last page.
 */
const wrap = (page: number, count: number) => ((page % count) + count) % count;

/**
 * A horizontal pager that wraps around both ways and slides by itself. The position is an
 * unbounded page number, so after the last page comes the first again without a jump; only the
 * pages next to it are drawn. Touching it stops the timer, letting go starts a full interval.
 */
export function CarouselPager({ pages, onPageChanged, canAutoPlay, testID, ...options }: Props) {
  const { height, aspectRatio, viewportFraction, autoPlayIntervalMs, autoPlayAnimationMs } = options;
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const pageRef = useRef(0);
  const dragStart = useRef(0);
  const timer = useOwnedInterval();
  const latest = useRef({ onPageChanged, canAutoPlay, width, autoPlayAnimationMs });
  latest.current = { onPageChanged, canAutoPlay, width, autoPlayAnimationMs };
  const pageWidth = width * viewportFraction;

  // The change is reported as the slide starts, not when it arrives. A target equal to the current
  // page reports nothing and only slides back into place.
  const goTo = (target: number, duration: number) => {
    if (target !== pageRef.current) {
      pageRef.current = target;
      setPage(target);
      latest.current.onPageChanged(wrap(target, count));
    }
    Animated.timing(position, { toValue: target, duration, easing: fastOutSlowIn, useNativeDriver: false }).start();
  };
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  const stopTimer = () => timer.cancel();
  const startTimer = () =>
    timer.start(autoPlayIntervalMs, () => {
      // A refused tick is skipped, not made up for; the timer keeps running and asks again at the
      // next one.
      if (latest.current.canAutoPlay()) goToRef.current(pageRef.current + 1, latest.current.autoPlayAnimationMs);
    });
  const timerRef = useRef({ startTimer, stopTimer });
  timerRef.current = { startTimer, stopTimer };

  useEffect(() => {
    timerRef.current.startTimer();
    return () => {
      timerRef.current.stopTimer();
      position.stopAnimation();
    };
  }, [autoPlayIntervalMs, position]);

  const responder = useMemo(() => {
    // Adds 200 ms of the release speed to the drag, then moves one page at most. With pages 320
    // wide, a drag from 2 with dx -100 and vx -0.5 projects to 2 + 200 / 320 = 2.625, so page 3.
    const settle = (dx: number, vx: number) => {
      const w = latest.current.width * viewportFraction;
      const from = Math.round(dragStart.current);
      const projected = w > 0 ? dragStart.current - (dx + vx * 200) / w : dragStart.current;
      const target = Math.max(from - 1, Math.min(from + 1, Math.round(projected)));
      goToRef.current(target, SNAP_MS);
      timerRef.current.startTimer();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
      // A vertical drag belongs to the page's scroll view.
      onPanResponderTerminationRequest: (_e, g) => Math.abs(g.dx) <= Math.abs(g.dy),
      onPanResponderGrant: () => {
        timerRef.current.stopTimer();
        // A slide caught midway leaves a fractional start, so the drag continues from where the
        // page stands instead of jumping.
        position.stopAnimation((value) => (dragStart.current = value));
      },
      onPanResponderMove: (_e, g) => {
        const w = latest.current.width * viewportFraction;
        if (w > 0) position.setValue(dragStart.current - g.dx / w);
      },
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
      // Losing the touch to the scroll view must settle too, or the carousel would rest between
      // two pages with its timer stopped.
      onPanResponderTerminate: (_e, g) => settle(g.dx, g.vx),
    });
  }, [position, viewportFraction]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const boxHeight = height ?? (width > 0 ? width / aspectRatio : undefined);
  // Two slots each side, because `page` changes before the slide does: going from 0 to 1 still
  // draws -1, the old left neighbour. With 3 pages, page 7 draws 2, 0, 1, 2, 0.
  const slots = count > 0 ? [page - 2, page - 1, page, page + 1, page + 2] : [];

  return (
    <View
      style={[styles.box, boxHeight === undefined ? { aspectRatio } : { height: boxHeight }]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
    >
      {width > 0
        ? slots.map((slot) => {
            const inputRange = [slot - 1, slot, slot + 1];
            // At position 3.5, slot 3 sits half a page to the left. The offset extends so that
            // slots two away keep their distance, while the scale is clamped and stays at
            // `SIDE_SCALE` there.
            const translateX = position.interpolate({ inputRange, outputRange: [pageWidth, 0, -pageWidth], extrapolate: 'extend' });
            const scale = position.interpolate({ inputRange, outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' });
            return (
              <Animated.View
                key={slot}
                testID="slider.slot"
                style={[styles.slot, { width: pageWidth, left: (width - pageWidth) / 2, transform: [{ translateX }, { scale }] }]}
              >
                {pages[wrap(slot, count)]}
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0 },
});
