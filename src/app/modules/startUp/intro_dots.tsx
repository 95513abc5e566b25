/*
 * Draws the page dots purely from the animated scroll position, keeping no state of its own. Each
 * dot interpolates its width and colour from that position, and a press only reports the index,
 * leaving the move to the parent.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

const ACTIVE = { width: 22, color: '#2196F3' };
const IDLE = { width: 10, color: '#BDBDBD' };

interface Props {
  count: number;
  /** The scroll position in pages (0 = first page), animated while swiping. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * The index counts from 0, while the labels and test ids count from 1.
   */
  onSelect: (index: number) => void;
}

/** One dot per page; the current one stretches into a pill as the pages are swiped. */
export function IntroDots({ count, position, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        // At position 1.5 the dots 1 and 2 are both 16 wide, halfway between 10 and 22. Clamping
        // keeps distant dots at 10; unclamped, dot 0 would reach a negative width at position 4.
        const range = [i - 1, i, i + 1];
        const width = position.interpolate({ inputRange: range, outputRange: [IDLE.width, ACTIVE.width, IDLE.width], extrapolate: 'clamp' });
        const backgroundColor = position.interpolate({
          inputRange: range,
          outputRange: [IDLE.color, ACTIVE.color, IDLE.color],
          extrapolate: 'clamp',
        });
        return (
          <Pressable key={i} accessibilityRole="button" accessibilityLabel={`Halaman ${i + 1}`} testID={`intro.dot.${i + 1}`} onPress={() => onSelect(i)}>
            <Animated.View style={[styles.dot, { width, backgroundColor }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 5, margin: 6 },
});
