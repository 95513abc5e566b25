/*
 * Draws one referral as a list row, with its title and badge exported so that other views can show
 * the same text and colour. The row holds no state: the query passed in decides whether its last
 * line is the referrer or the badge, and the badge takes its colour from rujukanColor.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DataRujukan } from '../../data/model/registrasi_online/rujukan';

/** The badge colour of a referral's kind: "2" orange, "3" green, anything else blue. */
export function rujukanColor(jenisRujukan: string | undefined): string {
  // The kind is compared as text, so a numeric 2 would fall through to blue.
  if (jenisRujukan === '2') return '#FF9800';
  if (jenisRujukan === '3') return '#4CAF50';
  return '#2196F3';
}

export function RujukanBadge({ rujukan, fontSize = 14 }: { rujukan: DataRujukan; fontSize?: number }) {
  return (
    <View style={[styles.badge, { backgroundColor: rujukanColor(rujukan.jenis_rujukan) }]} testID="rujukan.badge">
      <Text style={[styles.badgeText, { fontSize }]}>{rujukan.keterangan ?? ''}</Text>
    </View>
  );
}

/**
 * Absent parts become empty text, but the punctuation and the closing space stay: with neither,
 * the title is " - [] ".
 */
export const rujukanTitle = (r: DataRujukan) => `${r.noKunjungan ?? ''} - [${r.nama_poli ?? ''}] `;

/** A referral: number and polyclinic; under a query the referrer replaces the kind badge. */
export function RujukanRow({ rujukan, query }: { rujukan: DataRujukan; query: string }) {
  // Any text counts as a query, even a single space.
  const searching = query !== '';
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{rujukanTitle(rujukan)}</Text>
      <Text style={styles.line}>
        Berlaku sampai :<Text style={styles.bold}>{rujukan.tglExp ?? ''}</Text>
      </Text>
      {searching ? (
        <Text style={styles.line}>
          Perujuk :<Text style={styles.bold}>{rujukan.Perujuk_nama ?? ''}</Text>
        </Text>
      ) : (
        <RujukanBadge rujukan={rujukan} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 16, color: 'black' },
  line: { fontSize: 14, color: '#616161', marginTop: 2 },
  bold: { fontWeight: 'bold', color: 'black' },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: 'white', fontWeight: 'bold' },
});
