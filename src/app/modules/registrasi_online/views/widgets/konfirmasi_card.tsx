/*
 * Builds and draws the label and value table for checking a registration. konfirmasiRows turns the
 * controller and the form texts into rows, and KonfirmasiCard only lays out the rows it is given,
 * so a form can word its date differently and still share the card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { ID_ESELON_BPJS } from '../../../../data/model/registrasi_online/eselon';
import type { RegistrasiOnlineController } from '../../registrasi_online_controller';
import type { FormTexts } from '../form_texts';
import { LabelTable, type TableRow } from './table_rows';

/**
 * Stands in for the card and referral rows under other payers. The table thus keeps its length:
 * nine rows, or ten with the floor.
 */
const blank: TableRow = { label: ' ', value: ' ' };

/**
 * The rows a registration shows for a last look. Each form words the date its own way; only the
 * online registration knows the practice's floor.
 */
export function konfirmasiRows(c: RegistrasiOnlineController, t: FormTexts, tanggal: string, lantai?: string): TableRow[] {
  // Decides the last two rows together: both carry numbers, or both are blank.
  const bpjs = t.idEselon === ID_ESELON_BPJS;
  // Leaving lantai undefined omits its row, while '' keeps it with an empty value.
  return [
    { label: 'Nama / No RM', value: `${c.pasien.nama ?? ''} / ${c.pasien.rm ?? ''}` },
    { label: 'Rumah Sakit / Klinik', value: t.namaFaskes },
    { label: 'Poliklinik', value: t.namaMastersuin },
    { label: 'Dokter', value: t.namaDokter },
    { label: 'Tanggal', value: tanggal },
    { label: 'Jam', value: t.jamJadwal },
    ...(lantai === undefined ? [] : [{ label: 'Lantai', value: lantai }]),
    { label: 'Penjamin', value: t.namaEselon },
    bpjs ? { label: 'No Kartu', value: t.noKartu } : blank,
    bpjs ? { label: 'No Rujukan', value: t.noRujukan, bold: true } : blank,
  ];
}

/** The confirmation step's card: its heading, the rows and the reminder to check them. */
export function KonfirmasiCard({ rows, testID }: { rows: TableRow[]; testID: string }) {
  // The table's id grows from the card's: "registrasi.step4" gives "registrasi.step4.table".
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        Konfirmasi
      </Text>
      <Divider />
      <LabelTable rows={rows} testID={`${testID}.table`} />
      <Text style={styles.note}>Pastikan data di atas sudah benar.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, margin: 8, padding: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8, color: 'black' },
  note: { textAlign: 'center', marginTop: 8, fontSize: 14, color: 'black' },
});
