import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { ID_ESELON_BPJS } from '../../../../data/model/registrasi_online/eselon';
import { find } from '../../../../routes/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { LabelTable, type TableRow } from '../../views/widgets/table_rows';
import { teleTexts } from '../telemedicine_lanjut';
import { visitDateText } from '../telemedicine_texts';

const blank: TableRow = { label: ' ', value: ' ' };

/** Step 4: the registration for a last look. */
export const StepKonfirmasiTelemedicine = observer(function StepKonfirmasiTelemedicine() {
  const c = find(RegistrasiOnlineController);
  const t = teleTexts(c);
  const bpjs = t.idEselon === ID_ESELON_BPJS;
  const rows: TableRow[] = [
    { label: 'Nama / No RM', value: `${c.pasien.nama ?? ''} / ${c.pasien.rm ?? ''}` },
    { label: 'Rumah Sakit / Klinik', value: t.namaFaskes },
    { label: 'Poliklinik', value: t.namaMastersuin },
    { label: 'Dokter', value: t.namaDokter },
    { label: 'Tanggal', value: visitDateText(c.tglReg, t.jamJadwal, 0) },
    { label: 'Jam', value: t.jamJadwal },
    { label: 'Penjamin', value: t.namaEselon },
    bpjs ? { label: 'No Kartu', value: t.noKartu } : blank,
    bpjs ? { label: 'No Rujukan', value: t.noRujukan, bold: true } : blank,
  ];
  return (
    <View style={styles.box} testID="telemedicine.step4">
      <Text style={styles.heading} accessibilityRole="header">
        Konfirmasi
      </Text>
      <Divider />
      <LabelTable rows={rows} testID="telemedicine.step4.table" />
      <Text style={styles.note}>Pastikan data di atas sudah benar.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, margin: 8, padding: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8, color: 'black' },
  note: { textAlign: 'center', marginTop: 8, fontSize: 14, color: 'black' },
});
