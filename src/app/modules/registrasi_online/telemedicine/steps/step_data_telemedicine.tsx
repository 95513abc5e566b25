/*
 * Draws the second telemedicine step: the patient's summary, the referral field, and two text
 * fields for phone and address. The texts and the patient come from the registration controller,
 * but the phone and address are read from and written to the draft, together with the patient data
 * they belong to. An empty field shows its error under the input on every draw, not only after
 * "Lanjut" is pressed. The referral field opens a search picker that works on the controller
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DelegateRujukan } from '../../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../../global_widgets/delegate/open_search_picker';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { isMissing, type FormTexts } from '../../views/form_texts';
import { FieldCard, FieldError, FieldWidth } from '../../views/widgets/select_field';
import type { TelemedicineDraft } from '../../flows/telemedicine_draft';
import { teleTexts } from '../../flows/telemedicine_steps';
import { PatientTable } from './patient_table';
import { RujukanField } from './rujukan_field';
import { decorativeIcon } from '../../../../core/accessibility';

type Hub = RegistrasiOnlineController;

/**
 * Runs when the referral field is pressed; the field itself is drawn for one payer only.
 */
function pilihRujukan(c: Hub, t: FormTexts): void {
  // Both the payer's name and the card number must be filled in; otherwise the user gets a hint,
  // and the earlier choice is left untouched.
  if (t.namaEselon === '' || t.noKartu === '') return c.snackbarInfo('Informasi', 'Silakan inputkan no kartu terlebih dahulu.');
  // Cleared before the picker opens, so leaving the picker without a choice leaves no referral
  // selected.
  c.clearSelect('rujukan');
  void openSearchPicker((close) => <DelegateRujukan close={close} source={c} />);
}

/** Step 2: the phone the facility calls for the consultation and where the medicine goes. */
export const StepDataTelemedicine = observer(function StepDataTelemedicine({ draft }: { draft: TelemedicineDraft }) {
  const c = find(RegistrasiOnlineController);
  const t = teleTexts(c);
  const data = c.dataPasien.data;
  // The draft gets the patient data on reading as well as on writing, so both sides must pass the
  // same `data`. Typed text is put in upper case before it is stored, because `autoCapitalize` is
  // only a hint to the keyboard and pasted text ignores it: "jl. mawar 5" is stored as "JL. MAWAR
  // 5".
  const telp = draft.telp(data);
  const alamat = draft.alamat(data);
  return (
    <View testID="telemedicine.step2">
      <PatientTable c={c} t={t} testID="telemedicine.step2.pasien" />
      <RujukanField c={c} t={t} onPress={() => pilihRujukan(c, t)} testID="telemedicine.step2.rujukan" />
      <FieldCard>
        <FieldWidth>
          <TextInput
            label="No telepon pasien"
            value={telp}
            onChangeText={(text) => draft.setTelp(data, text.toUpperCase())}
            autoCapitalize="characters"
            keyboardType="phone-pad"
            mode="flat"
            style={styles.input}
            left={<TextInput.Icon icon="phone" {...decorativeIcon} />}
            accessibilityLabel="No telepon pasien"
            testID="telemedicine.step2.telp"
          />
          {isMissing(telp) ? <FieldError text="No telepon pasien tidak boleh kosong" /> : null}
        </FieldWidth>
      </FieldCard>
      <Text style={styles.note}>
        * No telepon Pasien merupakan nomor yang akan kami hubungi untuk melakukan telemedicine, pastikan memiliki WhatsApp.{' '}
      </Text>
      <FieldCard>
        <FieldWidth>
          <TextInput
            label="Alamat pengiriman obat"
            value={alamat}
            onChangeText={(text) => draft.setAlamat(data, text.toUpperCase())}
            autoCapitalize="characters"
            multiline
            numberOfLines={3}
            mode="flat"
            style={[styles.input, styles.alamat]}
            left={<TextInput.Icon icon="home" {...decorativeIcon} />}
            accessibilityLabel="Alamat pengiriman obat"
            testID="telemedicine.step2.alamat"
          />
          {isMissing(alamat) ? <FieldError text="Alamat pengiriman obat tidak boleh kosong" /> : null}
        </FieldWidth>
      </FieldCard>
      <Text style={styles.note}>
        * Alamat pengiriman obat adalah alamat yang akan kami gunakan untuk mengirimkan obat ( Jika terdapat resep ).{' '}
      </Text>
    </View>
  );
});

/**
 * The address field takes `input` and then `alamat`, while the phone field takes `input` alone, so
 * a change to `input` reaches both.
 */
const styles = StyleSheet.create({
  input: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  // Three lines to start with, up to five before it scrolls.
  alamat: { minHeight: 84, maxHeight: 140 },
  note: { marginHorizontal: 12, marginVertical: 8, fontSize: 14, color: 'black' },
});
