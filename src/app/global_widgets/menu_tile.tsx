import { useRef, useState, type ReactNode } from 'react';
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

const TITLE_SIZE = 12;
// Room for the measured words to lay out on one line each, whatever the text size.
const MEASURE_WIDTH = 1000;

/**
 * The label's font size: the tile's own, or smaller when its widest word, drawn at that size, is wider
 * than the label's box (large system text): words then wrap between them, never inside one.
 */
export function titleSize(boxWidth: number | undefined, widestWord: number | undefined): number {
  if (!boxWidth || !widestWord || widestWord <= boxWidth) return TITLE_SIZE;
  return Math.floor(((TITLE_SIZE * boxWidth) / widestWord) * 10) / 10;
}

/** The card of a home tile: picture over a label of at most two lines, with a ripple on tap. */
export function MenuTile({ title, picture, onPress, testID }: Props) {
  // The two measures only matter through the size they give: a tile whose words fit (nearly every
  // tile) is drawn once, not again as each measure comes in.
  const measured = useRef<{ boxWidth?: number; widestWord?: number }>({});
  const [fontSize, setFontSize] = useState(TITLE_SIZE);
  const remeasured = (next: { boxWidth?: number; widestWord?: number }) => {
    measured.current = { ...measured.current, ...next };
    setFontSize(titleSize(measured.current.boxWidth, measured.current.widestWord));
  };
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
          {/* One word a line, unseen: the widest line is the widest word at the tile's size. */}
          <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Text style={[styles.title, styles.measured]} testID={testID && `${testID}.measure`} onLayout={(e) => remeasured({ widestWord: e.nativeEvent.layout.width })}>
              {title.split(/\s+/).join('\n')}
            </Text>
          </View>
          {picture}
          <View style={styles.titleBox} onLayout={(e) => remeasured({ boxWidth: e.nativeEvent.layout.width })} testID={testID && `${testID}.title`}>
            <Text style={[styles.title, { fontSize }]} numberOfLines={2}>
              {title}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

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
  title: { marginTop: 5, fontWeight: '700', color: 'rgba(0,0,0,0.87)', fontSize: TITLE_SIZE, textAlign: 'center' },
  titleBox: { alignSelf: 'stretch' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, opacity: 0 },
  measured: { alignSelf: 'flex-start', marginTop: 0 },
});
