import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../core/theme';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import { cardNameSize } from '../../../global_widgets/dokter_texts';

const CIRCLE = 100;

interface Props {
  dokter: Dokter;
  onTap: () => void;
}

/** The doctor page's header: an empty circle over the card with name, facility, unit and section. */
export function DokterCard({ dokter, onTap }: Props) {
  const nama = dokter.nama ?? '';
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={nama} style={styles.frame} testID="dokter.card">
      <View style={styles.card}>
        <Text style={[styles.nama, { fontSize: cardNameSize(nama) }]} testID="dokter.card.nama">
          {nama}
        </Text>
        <Text style={styles.faskes}>{dokter.faskes ?? ''}</Text>
        <Text style={styles.unit}>{dokter.unitpoli ?? ''}</Text>
        {dokter.bagian ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{dokter.bagian}</Text>
          </View>
        ) : null}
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
  nama: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  faskes: { fontWeight: 'bold', color: appColors.teal300, fontSize: 16, textAlign: 'center' },
  unit: { fontSize: 14, color: 'black', textAlign: 'center' },
  badge: { backgroundColor: appColors.teal300, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  badgeText: { color: 'white', fontSize: 12 },
});
