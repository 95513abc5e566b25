/*
 * Lets the user change a linked patient's phone and address while the record number and name stay
 * read-only. The page copies the controller's pasienOnline into local state, so typing doesn't
 * touch the controller until a save. Saving validates first, then sends the body through the
 * controller, reports the outcome and, if it was accepted, schedules the page's closing. The
 * controller's busy flag drives the button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { useDelayedClose } from '../../navigation/delayed_close';
import { FormTextField } from '../../global_widgets/form_field';
import { required, validateFields } from '../../core/form_rules';
import { messages } from '../../navigation/message_service';
import { reportSave } from './pasien_messages';
import { JenisPasien, PasienController, type PasienBody } from './pasien_controller';
import { SaveButton } from './save_button';

/**
 * Only the two editable fields have rules; the read-only ones are sent as they came.
 */
const rules = {
  telp_pasien: [required('No telepon pasien tidak boleh kosong.')],
  alamat_pasien: [required('Alamat pengiriman obat tidak boleh kosong')],
};

/** "/edit-pasien": the phone number and delivery address of a linked patient. */
export const EditPasienView = observer(function EditPasienView() {
  const controller = find(PasienController);
  const pageKey = usePageKey() ?? '';
  const closeLater = useDelayedClose();
  // The initializer runs only on the first render, so pasienOnline must be set before this page
  // opens; replacing it later leaves the fields as they are. Missing values become empty strings
  // to keep the inputs controlled.
  const [values, setValues] = useState(() => {
    const p = controller.pasienOnline;
    return { rm: p.rm ?? '', nama: p.nama ?? '', telp_pasien: p.telp_pasien ?? '', alamat_pasien: p.alamat_pasien ?? '' };
  });
  const [errors, setErrors] = useState<Record<string, string>>({});
  // The functional update builds on the latest values, so two changes before a render don't
  // overwrite each other.
  const set = (name: keyof typeof values) => (text: string) => setValues((v) => ({ ...v, [name]: text }));

  const simpan = async () => {
    const found = validateFields(values, rules);
    // Stored even when nothing was found, which clears the errors of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length) {
      messages.snackbar('warning', 'Peringatan', 'Lengkapi form user.');
      return;
    }
    // A Map keeps insertion order, and that is the order in which the keys are sent, so moving an
    // entry changes the request.
    const body: PasienBody = new Map<string, unknown>([
      ['rm', values.rm],
      ['nama', values.nama],
      ['telp_pasien', values.telp_pasien],
      ['alamat_pasien', values.alamat_pasien],
      ['jenis', JenisPasien.ubah],
      ['id_user', controller.idUserSimpan()],
    ]);
    // A refusal, a failure, no answer, or undefined because another request was running all make
    // reportSave return false; the page then stays open with its entries.
    if (reportSave(await controller.simpanPasienOnline(body))) closeLater(2000, [pageKey]);
  };

  return (
    <PageScaffold title="Edit Pasien">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextField label="No rekam medik " value={values.rm} readOnly autoCapitalize="characters" testID="edit-pasien.rm" />
        <FormTextField label="Nama Pasien " value={values.nama} readOnly autoCapitalize="characters" testID="edit-pasien.nama" />
        <FormTextField
          label="No telepon pasien"
          value={values.telp_pasien}
          onChangeText={set('telp_pasien')}
          autoCapitalize="characters"
          error={errors.telp_pasien}
          testID="edit-pasien.telp_pasien"
        />
        <Text style={styles.note}>
          * No telepon Pasien merupakan nomor yang akan kami hubungi untuk melakukan telemedicine, pastikan memiliki WhatsApp.{' '}
        </Text>
        <FormTextField
          label="Alamat pengiriman obat"
          value={values.alamat_pasien}
          onChangeText={set('alamat_pasien')}
          autoCapitalize="characters"
          multiline={{ minLines: 3, maxLines: 5 }}
          error={errors.alamat_pasien}
          testID="edit-pasien.alamat_pasien"
        />
        <Text style={styles.note}>
          * Alamat pengiriman obat adalah alamat yang akan kami gunakan untuk mengirimkan obat ( Jika terdapat resep ).{' '}
        </Text>
        <SaveButton label="Simpan Data" busyLabel="Proses simpan data.." busy={controller.busy} onPress={() => void simpan()} testID="edit-pasien.simpan" />
      </ScrollView>
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32 },
  note: { fontSize: 12, color: '#616161', marginBottom: 8 },
});
