/*
 * Lists the lines that identify a registration, built from its entry or handed in ready-made by
 * the caller. A missing value becomes empty text, so its line keeps its place with nothing after
 * the dash.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatTgl } from '../../../core/weekday_date_text';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';

/** The seven lines that say which registration this is, each " - " and one value. */
export function receiptLines(d: Dareg, namaFaskes: string): string[] {
  return [
    `${d.nama_pasien ?? ''} / ${d.no_rm ?? ''}`,
    namaFaskes,
    d.nama_dokter ?? '',
    d.mastersuin ?? '',
    formatTgl(d.tgl_praktik ?? '', d.jam_mulai ?? '', d.jam_selesai ?? ''),
    d.lantai ?? '',
    d.penjamin ?? '',
  ];
}

interface RowsProps {
  dareg: Dareg;
  namaFaskes: string;
  testID: string;
  /** Receipts of another kind list other lines. */
  lines?: readonly string[];
}

export function ReceiptRows({ dareg, namaFaskes, testID, lines }: RowsProps) {
  // The index serves as the key because lines can be equal, for instance when two values are
  // missing.
  return (
    <View style={styles.table} testID={testID}>
      {(lines ?? receiptLines(dareg, namaFaskes)).map((line, i) => (
        <Text key={i} style={styles.row}>{` - ${line}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', marginVertical: 8 },
  row: { fontSize: 14, color: 'black', paddingVertical: 3 },
});
