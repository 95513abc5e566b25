/*
 * Shows the patient returned by the last check and links them to the account when the user
 * confirms. The same component serves existing and new patients; baru picks the texts, the body's
 * type and the controller method. It is a layer inside the add page and not a route, so leaving it
 * means clearing the controller's konfirmasi, while an accepted save also schedules the closing of
 * the page beneath.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyle } from '../../core/theme';
import { AppBar } from '../../global_widgets/app_bar';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { useDelayedClose } from '../../navigation/delayed_close';
import { reportSave } from './pasien_messages';
import { JenisPasien, PasienController, type PasienBody } from './pasien_controller';
import { SaveButton } from './save_button';

/**
 * Only undefined turns into the text 'null'; an empty string stays empty.
 */
const asText = (value: string | undefined) => value ?? 'null';

/**
 * The confirmation page of a checked patient (existing or new), drawn over the add page it
 * belongs to: back returns to the add page, an accepted save closes both.
 */
export const KonfirmasiPasien = observer(function KonfirmasiPasien({ baru }: { baru: boolean }) {
  const controller = find(PasienController);
  // This layer has no page of its own, so the key found here belongs to the add page.
  const pageKey = usePageKey() ?? '';
  const closeLater = useDelayedClose();
  // pasienCek isn't observable, so changing it alone redraws nothing. The controller stores it
  // before setting konfirmasi, so the data is there when this layer appears.
  const pasien = controller.pasienCek?.data ?? {};
  // Any value other than 'P', including a missing one, takes the green icon and the "Laki - Laki"
  // label.
  const female = pasien.jenkel === 'P';

  const tambahkan = async () => {
    // For a new patient this body is only a start: the controller appends the facility, eselon,
    // card number and birth date from the check, and overwrites id_user in its existing position.
    const body: PasienBody = new Map([
      ['jenis', baru ? JenisPasien.baru : JenisPasien.lama],
      ['id_user', controller.idUserSimpan()],
      ['rm', String(controller.pasienCek?.data?.rm ?? 'null')],
    ]);
    const result = baru ? await controller.simpanPasienOnlineBaru(body) : await controller.simpanPasienOnline(body);
    // Closing is scheduled only for an accepted save. The callback clears konfirmasi, which would
    // otherwise still be set on the controller.
    if (reportSave(result)) closeLater(3000, [pageKey], () => controller.tutupKonfirmasi());
  };

  return (
    <View style={styles.layer} testID={baru ? 'pasien.konfirmasi.baru' : 'pasien.konfirmasi.lama'}>
      <AppBar
        title={baru ? 'Konfirmasi Data Pasien Baru' : 'Konfirmasi Data Pasien'}
        onBack={() => controller.tutupKonfirmasi()}
        backTestID="pasien.konfirmasi.back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <MaterialIcons name="person" size={96} color={female ? '#F06292' : '#4CAF50'} testID="pasien.konfirmasi.icon" />
          <Text style={styles.caption}>{baru ? 'Nama Pasien' : 'Nama Pasien / No RM'}</Text>
          <Text style={styles.name}>{baru ? asText(pasien.nama) : `${asText(pasien.nama)} / ${asText(pasien.rm)}`}</Text>
        </View>
        <Row label="Jenis Kelamin" value={female ? 'Perempuan' : 'Laki - Laki'} />
        <Row label="Tanggal Lahir" value={asText(pasien.tgllahir)} />
        {baru ? null : <Row label="Alamat" value={asText(pasien.alamat)} />}
        <SaveButton
          label="Tambahkan pasien"
          busyLabel="Proses penambahan pasien.."
          busy={controller.busy}
          onPress={() => void tambahkan()}
          testID="pasien.konfirmasi.tambahkan"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The label and colon have fixed widths so that the values line up across rows; a long value wraps
 * in the remaining space.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...pageStyle.page, zIndex: 5 },
  content: { padding: 16, paddingBottom: 32 },
  centre: { alignItems: 'center', marginBottom: 16 },
  caption: { fontSize: 14, color: '#616161', marginTop: 8 },
  name: { fontSize: 22, color: 'black', textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 120, fontSize: 15, color: 'black' },
  colon: { width: 14, fontSize: 15, color: 'black' },
  value: { flex: 1, fontSize: 15, color: 'black' },
});
