import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../core/theme';
import type { DataKeluhan } from '../data/model/fitur/riwayat_keluhan';

interface Props {
  keluhan: DataKeluhan;
  /** The category as the list shows it (the thread's header shows it as it came). */
  kategori: string;
  onOpen: () => void;
  testID: string;
}

/** The header of a complaint: category, date, status, facility and the start of the text. */
export function KeluhanHeader({ keluhan, kategori, tanggal }: { keluhan: DataKeluhan; kategori: string; tanggal: string }) {
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={[styles.kategori, { color: keluhan.id_kategori_keluhan === '1' ? 'black' : '#757575' }]}>{kategori}</Text>
          <Text style={styles.tgl}>{tanggal}</Text>
        </View>
        <View style={styles.status}>
          <Text style={styles.statusText}>{keluhan.status_keluhan ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.faskes}>{keluhan.faskes ?? ''}</Text>
      <Text style={styles.keluhan} numberOfLines={3} ellipsizeMode="tail">{`${keluhan.keluhan ?? ''}...`}</Text>
    </View>
  );
}

/** One complaint or information request of the history; the card and its button open the thread. */
export function RiwayatKeluhanListItem({ keluhan, kategori, onOpen, testID }: Props) {
  return (
    // The whole card takes the tap; screen readers get the one button, not a button inside a button.
    <Pressable onPress={onOpen} style={styles.card} accessible={false} testID={testID}>
      <KeluhanHeader keluhan={keluhan} kategori={kategori} tanggal={`( ${keluhan.tgl ?? ''} )`} />
      <Pressable onPress={onOpen} style={styles.detail} accessibilityRole="button" accessibilityLabel={`Lihat detail ${kategori} ${keluhan.tgl ?? ''}`} testID={`${testID}.detail`}>
        <Text style={styles.detailText}>Lihat detail</Text>
        <MaterialIcons name="arrow-forward" size={18} color={appColors.teal300} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 10, marginVertical: 6, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titles: { flex: 1 },
  kategori: { fontWeight: 'bold', fontSize: 16 },
  tgl: { fontSize: 13, color: 'black', marginTop: 2 },
  status: { backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, elevation: 2, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  statusText: { fontSize: 12, color: 'black' },
  faskes: { fontSize: 14, color: 'black', marginTop: 8, fontWeight: '600' },
  keluhan: { fontSize: 14, color: 'black', marginTop: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8, padding: 4 },
  detailText: { color: appColors.teal300, fontSize: 14, marginRight: 4 },
});
