/*
 * Draws the first step, where the facility and the patient are picked and the record number and
 * birth date follow from the patient. Pickers work on the controller's session, and the fields
 * show what formTexts reads back from the controller, so no choice is held here. The facility
 * comes first: choosing or clearing it also clears the patient, and the patient picker stays
 * closed until there is a facility name.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useFormattedTextInput } from '../../../../core/date_text_formatter';
import { settings } from '../../../../core/settings';
import { DelegateFaskes, DelegatePasien } from '../../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../../global_widgets/delegate/open_search_picker';
import { NetworkPicture } from '../../../../global_widgets/network_picture';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { urlFaskesMissing } from '../../flows/step_outcomes';
import { formTexts } from '../form_texts';
import { FieldCard, FieldError, SelectField } from '../widgets/select_field';
import { decorativeIcon } from '../../../../core/accessibility';

type Hub = RegistrasiOnlineController;

async function pilihFaskes(c: Hub): Promise<void> {
  // Awaited so that the patient is cleared after the picker has finished; clearing earlier would
  // empty the field while the user is still choosing.
  await openSearchPicker((close) => <DelegateFaskes close={close} source={c.session} />);
  // Whatever was picked (or nothing), the patient belongs to the facility before.
  c.clearSelect('pasien');
}

/**
 * The checks run in order: no facility name gives a warning, a facility whose address is missing
 * gives a notice naming it, and otherwise the picker opens. The name check must come first, since
 * the notice would have no name to show without it.
 */
function pilihPasien(c: Hub, namaFaskes: string): void {
  if (namaFaskes === '') {
    c.snackbarError('Peringatan', 'Silakan pilih Rumah sakit / Klinik terlebih dahulu.');
  } else if (!urlFaskesMissing(c)) {
    // Not awaited, as nothing has to happen here once the picker closes.
    void openSearchPicker((close) => <DelegatePasien close={close} source={c.session} />);
  } else {
    c.snackbarInfo('Informasi', `Untuk sementara ${namaFaskes} belum tersedia..`);
  }
}

/**
 * The birth date input is not editable, so its change callback has nothing to do.
 */
const noop = () => undefined;

/** Step 1: the facility, the patient, and the patient's record number and birth date. */
export const StepDataDiri = observer(function StepDataDiri({ testIDRoot = 'registrasi' }: { testIDRoot?: string }) {
  // Prefix for the test ids below; another root keeps them distinct when the step is used
  // elsewhere.
  const id = `${testIDRoot}.step1`;
  const c = find(RegistrasiOnlineController);
  const t = formTexts(c);
  // The returned props are spread first on the input, so the ones written after them, such as
  // editable and maxLength, win.
  const tglLahir = useFormattedTextInput(t.tglLahir, noop);
  return (
    <View testID={id}>
      <FieldCard>
        <SelectField
          label="Rumah sakit / Klinik"
          icon="home"
          value={t.namaFaskes}
          onPress={() => void pilihFaskes(c)}
          onClear={() => {
            c.clearSelect('faskes');
            // Clearing the facility alone would leave a patient selected who belongs to no chosen
            // facility.
            c.clearSelect('pasien');
          }}
          testID={`${id}.faskes`}
        />
      </FieldCard>
      <FieldCard>
        <SelectField
          label="Pilih Profil Pasien"
          value={t.namaPasien}
          onPress={() => pilihPasien(c, t.namaFaskes)}
          onClear={() => c.clearSelect('pasien')}
          testID={`${id}.pasien`}
        />
      </FieldCard>
      <FieldCard>
        <SelectField label="No Rekam Medis (Max 5 Pasien)" icon="book" value={t.noMr} testID={`${id}.no_mr`} />
        {t.noMr === '' ? <FieldError text="No Rekam Medis tidak boleh kosong" /> : null}
      </FieldCard>
      <Text style={styles.note}>
        Nomor rekam medis tertera pada kartu pasien, bila Anda belum memiliki nomor rekam medis silakan datang langsung ke rumah sakit / klinik kami yang terdekat.
      </Text>
      <NetworkPicture uri={`${settings().webHost}/imgslider/contohkp.png`} fit="cover" style={styles.picture} testID={`${id}.contoh`} />
      <FieldCard>
        <TextInput
          {...tglLahir}
          label="Tanggal Lahir (hari/bulan/tahun)"
          editable={false}
          keyboardType="numeric"
          maxLength={10}
          mode="flat"
          style={styles.input}
          left={<TextInput.Icon icon="calendar-today" {...decorativeIcon} />}
          accessibilityLabel="Tanggal Lahir (hari/bulan/tahun)"
          testID={`${id}.tgl_lahir`}
        />
        <Text style={styles.example}>Contoh : 17/08/1945</Text>
      </FieldCard>
    </View>
  );
});

/**
 * The picture's width follows from its height: 200 times 1.6 is 320.
 */
const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginVertical: 8, fontSize: 14, color: 'black' },
  picture: { height: 200, aspectRatio: 1.6, alignSelf: 'center', marginVertical: 8 },
  input: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  example: { alignSelf: 'stretch', fontSize: 12, color: '#616161', marginTop: 4 },
});
