import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useFormattedTextInput } from '../../core/date_text_formatter';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { navigation } from '../../navigation/navigation_service';
import { useBackInterceptor } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { FacilitySession } from '../../routes/app_controllers';
import { ChoiceField, choiceItems, FormTextField } from '../../global_widgets/form_field';
import { required, validateFields, type Rule } from '../../core/form_rules';
import { KonfirmasiPasien } from './konfirmasi_pasien';
import { messages } from '../../navigation/message_service';
import { reportCheck } from './pasien_messages';
import { JenisPasien, PasienController, type PasienBody } from './pasien_controller';
import { SaveButton } from './save_button';

const jenisItems = choiceItems('2|Pasien Lama', '1|Pasien Baru');
const penjaminItems = choiceItems('113|BPJS Kesehatan');
const tglLahirLabel = 'Tanggal Lahir (hari/bulan/tahun)';

/**
 * One shape serves both kinds of patient. Its keys double as the names of the validation rules,
 * the error entries and the request fields, so renaming one means renaming it in all these places.
 */
interface Entries {
  rm: string;
  tgllahir: string;
  no_kartu: string;
  nik: string;
}

/**
 * One shared object can serve every reset, because `setEntry` copies the entries and never writes
 * into them.
 */
const emptyEntries: Entries = { rm: '', tgllahir: '', no_kartu: '', nik: '' };

/**
 * The keys must match those of `values` in `cek`, and the fields read their error under the same
 * key. With neither kind chosen, only the `jenis` rule applies, so no error falls on a field that
 * isn't on screen.
 */
function rulesFor(jenis: string, nikShown: boolean): Record<string, Rule[]> {
  const base: Record<string, Rule[]> = { jenis: [required('Jenis Pasien.')] };
  if (jenis === JenisPasien.baru) {
    return {
      ...base,
      id_eselon: [required('Penjamin.')],
      no_kartu: [required('No Kartu tidak boleh kosong.')],
      tgllahir: [required(`${tglLahirLabel}.`)],
      ...(nikShown ? { nik: [required('NIK KTP tidak boleh kosong.')] } : {}),
    };
  }
  if (jenis === JenisPasien.lama) {
    return { ...base, rm: [required('No  RM tidak boleh kosong.')], tgllahir: [required(`${tglLahirLabel}.`)] };
  }
  return base;
}

/** "/pasien": checks an existing or a new patient at the chosen facility before linking it. */
export const PasienView = observer(function PasienView() {
  const controller = find(PasienController);
  const session = find(FacilitySession);
  const [entries, setEntries] = useState<Entries>(emptyEntries);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const jenis = controller.jenisPasien;
  const namaRs = session.faskes.nama_rs ?? '';

  // A confirmation left over from an earlier visit must not cover a fresh page.
  useEffect(() => controller.tutupKonfirmasi(), [controller]);

  useBackInterceptor(() => (controller.konfirmasi ? controller.tutupKonfirmasi() : navigation.back()));

  const setEntry = (name: keyof Entries) => (text: string) => setEntries((e) => ({ ...e, [name]: text }));

  const onTglLahir = (text: string) => {
    setEntry('tgllahir')(text);
    if (controller.jenisPasien === JenisPasien.baru) controller.cekUmur(text);
  };
  const tglLahirInput = useFormattedTextInput(entries.tgllahir, onTglLahir);

  const chooseJenis = (value: string) => {
    controller.setJenisPasien(value);
    setEntries(emptyEntries);
    setErrors({});
  };

  const cek = async () => {
    const values: Record<string, string> = { jenis, id_eselon: controller.idEselon, ...entries };
    const found = validateFields(values, rulesFor(jenis, controller.isWajibNik));
    setErrors(found);
    if (Object.keys(found).length) {
      messages.snackbar('warning', 'Peringatan', 'Lengkapi form inputan.');
      return;
    }
    const body: PasienBody = new Map([
      ['nama_rs', namaRs],
      ['jenis', jenis],
    ]);
    if (jenis === JenisPasien.baru) {
      body.set('id_eselon', controller.idEselon);
      body.set('no_kartu', entries.no_kartu);
      body.set('tgllahir', entries.tgllahir);
      if (controller.isWajibNik) body.set('nik', entries.nik);
    } else {
      body.set('rm', entries.rm);
      body.set('tgllahir', entries.tgllahir);
    }
    body.set('jenis', controller.jenisPasien);
    body.set('id_user', controller.idUserCek());
    const result = jenis === JenisPasien.baru ? await controller.cekPasienBaru(body) : await controller.cekPasienLama(body);
    reportCheck(result);
  };

  return (
    <View style={styles.page}>
    <PageScaffold title="Tambah Pasien">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="pasien.form">
        <Card style={styles.info}>
          <View style={styles.infoInner}>
            <Text style={styles.infoTitle}>Silakan pilih jenis pasien terlebih dahulu.</Text>
            <InfoRow label="Pasien Lama" text="Jika sudah memiliki no rekam medik di faskes yang dipilih" />
            <InfoRow label="Pasien Baru" text="Jika belum memiliki no rekam medik di faskes yang dipilih" />
          </View>
        </Card>
        <FormTextField label="Nama Faskes" value={namaRs} readOnly testID="pasien.nama_rs" />
        <ChoiceField label="Jenis Pasien" items={jenisItems} value={jenis} onChange={chooseJenis} error={errors.jenis} testID="pasien.jenis" />
        {jenis === JenisPasien.baru ? (
          <>
            <ChoiceField
              label="Penjamin"
              items={penjaminItems}
              value={controller.idEselon}
              onChange={(v) => controller.setIdEselon(v)}
              error={errors.id_eselon}
              testID="pasien.id_eselon"
            />
            <FormTextField label="No Kartu" value={entries.no_kartu} onChangeText={setEntry('no_kartu')} error={errors.no_kartu} testID="pasien.no_kartu" />
            <FormTextField
              label={tglLahirLabel}
              value={entries.tgllahir}
              formatted={tglLahirInput}
              keyboardType="number-pad"
              maxLength={10}
              error={errors.tgllahir}
              testID="pasien.tgllahir"
            />
            {controller.isWajibNik ? (
              <FormTextField label="NIK" value={entries.nik} onChangeText={setEntry('nik')} error={errors.nik} testID="pasien.nik" />
            ) : null}
            <SaveButton label="Cek pasien baru" busyLabel="Loading...." busy={controller.busy} busyColor="#4CAF50" onPress={() => void cek()} testID="pasien.cek" />
          </>
        ) : null}
        {jenis === JenisPasien.lama ? (
          <>
            <FormTextField label="No RM" value={entries.rm} onChangeText={setEntry('rm')} error={errors.rm} testID="pasien.rm" />
            <FormTextField
              label={tglLahirLabel}
              value={entries.tgllahir}
              formatted={tglLahirInput}
              keyboardType="number-pad"
              maxLength={10}
              error={errors.tgllahir}
              testID="pasien.tgllahir"
            />
            <SaveButton label="Cek Pasien" busyLabel="Loading...." busy={controller.busy} busyColor="#4CAF50" onPress={() => void cek()} testID="pasien.cek" />
          </>
        ) : null}
      </ScrollView>
    </PageScaffold>
      {controller.konfirmasi ? <KonfirmasiPasien baru={controller.konfirmasi === 'baru'} /> : null}
    </View>
  );
});

/**
 * Label and colon have fixed widths (90 and 12), so the explanation starts 102 units in on both
 * rows, and a long one wraps within its own column.
 */
function InfoRow({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoColon}>:</Text>
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  info: { backgroundColor: 'white', marginBottom: 8 },
  infoInner: { padding: 12 },
  infoTitle: { fontSize: 14, color: 'black', marginBottom: 6 },
  infoRow: { flexDirection: 'row', marginTop: 4 },
  infoLabel: { width: 90, fontSize: 13, color: 'black' },
  infoColon: { width: 12, fontSize: 13, color: 'black' },
  infoText: { flex: 1, fontSize: 13, color: 'black' },
});
