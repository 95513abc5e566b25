/*
 * Lays out a tappable card from a picture and a title, and hands the tap to the caller's
 * `onPress`. It holds no state and knows nothing of where the tap leads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { appColors } from '../core/theme';

interface Props {
  title: string;
  /**
   * Drawn as given: the tile sets no size or colour on it, so the caller must.
   */
  picture: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** The card of a home tile: picture over a label of at most two lines, with a ripple on tap. */
export function MenuTile({ title, picture, onPress, testID }: Props) {
  return (
    <View style={styles.card}>
      <TouchableRipple
        style={styles.touch}
        borderless
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.content}>
          {picture}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The shadow sits on the outer card and the clipping on the inner `touch` view, because `overflow:
 * 'hidden'` on the card would cut off its iOS shadow. Keep both radii equal, or the ripple's
 * corners leave the card's.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: appColors.white,
    borderRadius: 5,
    elevation: 2,
    shadowColor: '#2196F3',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  touch: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  title: { marginTop: 5, fontWeight: '700', color: 'rgba(0,0,0,0.87)', fontSize: 12, textAlign: 'center' },
});
