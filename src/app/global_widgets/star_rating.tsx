import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { pressedState } from '../core/accessibility';

export const STAR_SIZE = 40;
const STARS = [1, 2, 3, 4, 5] as const;
const ORANGE = '#FF9800';

export type StarFill = 'full' | 'half' | 'empty';

/** Star i (from 1) is full up to the value, half where the value falls inside it, else empty. */
export function starFill(i: number, value: number): StarFill {
  if (i <= value) return 'full';
  if (i - 1 < value && value < i) return 'half';
  return 'empty';
}

/** A drag sets whole stars: the position over the star width, rounded, held within 0 to 5. */
export function starsFromDrag(x: number): number {
  return Math.min(5, Math.max(0, Math.round(x / STAR_SIZE)));
}

const iconOf: Record<StarFill, 'star' | 'star-half' | 'star-border'> = { full: 'star', half: 'star-half', empty: 'star-border' };

interface Props {
  value: number;
  /** Absent for a rating that is only shown. */
  onChange?: (value: number) => void;
  testID: string;
}

/** Five stars; editable by a tap on a star or a drag along the row. */
export function StarRating({ value, onChange, testID }: Props) {
  const row = useRef<View>(null);
  const rowX = useRef<number | undefined>(undefined);
  const fills = STARS.map((i) => starFill(i, value));
  const follow = (event: GestureResponderEvent) => {
    if (rowX.current !== undefined) onChange?.(starsFromDrag(event.nativeEvent.pageX - rowX.current));
  };
  return (
    <View
      ref={row}
      style={styles.row}
      testID={testID}
      accessibilityLabel="Rating"
      accessibilityValue={{ min: 0, max: 5, now: value, text: `${value} dari 5` }}
      // Taps go to the stars; a horizontal move is taken over by the row.
      onMoveShouldSetResponderCapture={() => onChange !== undefined}
      onResponderGrant={(event) => {
        const pageX = event.nativeEvent.pageX;
        row.current?.measure((_x, _y, _w, _h, left) => {
          rowX.current = left;
          onChange?.(starsFromDrag(pageX - left));
        });
      }}
      onResponderMove={follow}
      onResponderRelease={() => (rowX.current = undefined)}
      onResponderTerminate={() => (rowX.current = undefined)}
    >
      {STARS.map((i) => {
        const star = <MaterialIcons name={iconOf[fills[i - 1]]} size={STAR_SIZE} color={ORANGE} testID={`${testID}.${i}.${fills[i - 1]}`} />;
        return onChange ? (
          <Pressable
            key={i}
            onPress={() => onChange(i)}
            accessibilityRole="button"
            accessibilityLabel={`${i} bintang`}
            {...pressedState(fills[i - 1] !== 'empty')}
            testID={`${testID}.${i}`}
          >
            {star}
          </Pressable>
        ) : (
          <View key={i}>{star}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
