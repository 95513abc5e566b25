/*
 * Draws a doctor's summary on a white card with a circle overlapping its top edge, the whole of it
 * one button that calls `onTap`. The name is measured first, so the summary gets a font size
 * chosen for that text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '../../../core/theme';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import { DokterSummary } from '../../../global_widgets/dokter_summary';
import { cardNameSize } from '../../../global_widgets/dokter_texts';

/**
 * Every offset below derives from this size. The circle runs from 12 to 112; the frame's top
 * padding of 50 + 12 = 62 starts the card at the circle's centre, and the card's own 58 starts its
 * text at 120, 8 below the circle.
 */
const CIRCLE = 100;

interface Props {
  dokter: Dokter;
  onTap: () => void;
}

/** The doctor page's header: an empty circle over the card with name, facility, unit and section. */
export function DokterCard({ dokter, onTap }: Props) {
  const nama = dokter.nama ?? '';
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.frame} testID="dokter.card">
      <View style={styles.card}>
        <DokterSummary dokter={dokter} nameSize={cardNameSize(nama)} layout="header" testID="dokter.card" />
      </View>
      <View style={styles.circle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: CIRCLE / 2 + 12, marginHorizontal: 12 },
  circle: {
    position: 'absolute',
    top: 12,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: appColors.teal300,
    backgroundColor: 'white',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingTop: CIRCLE / 2 + 8,
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
});
