/*
 * Draws the form for a code request and keeps its choices consistent. Facility and patient are
 * read from and changed in the shared session; the birth date and its error flag come in as props,
 * and typed text goes back through the callback. Choosing a facility may drop the patient and then
 * loads the registration history, and choosing a patient waits for the facility check before it
 * opens a picker. The phone number is shown but cannot be edited here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import { useFormattedTextInput } from '../../core/date_text_formatter';
import { isMissing } from '../../core/form_rules';
import { appColors } from '../../core/theme';
import { DelegateFaskes, DelegatePasien } from '../../global_widgets/delegate/delegates';
import { facilityCheckSettled } from '../../global_widgets/delegate/facility_check';
import { openSearchPicker } from '../../global_widgets/delegate/open_search_picker';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { FacilitySession, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { EmrField } from './emr_field';
import { belumTersedia, emrTexts } from './emr_texts';
import { decorativeIcon } from '../../core/accessibility';

interface Props {
  tgllahir: string;
  onTgllahir: (text: string) => void;
  tgllahirError: boolean;
}

/** The request form: facility, patient, the typed birth date and the patient's WhatsApp number. */
export const FilterEmr = observer(function FilterEmr({ tgllahir, onTgllahir, tgllahirError }: Props) {
  const session = find(FacilitySession);
  const pageKey = usePageKey();
  const tglInput = useFormattedTextInput(tgllahir, onTgllahir);
  // A name shows only together with an id, so a name left without its id stays hidden.
  const namaFaskes = session.faskes.id_rs ? (session.faskes.nama_rs ?? '') : '';
  const chosenPasien = session.pasien.id_pasien !== undefined && session.pasien.id_pasien !== null;
  const namaPasien = chosenPasien ? (session.pasien.nama ?? '') : '';
  const noTelpon = chosenPasien ? (session.pasien.telp_pasien ?? '') : '';

  const pilihFaskes = async () => {
    // The id is kept from before the dialog, as the picker changes the session itself. Going from
    // 1 to 2 clears the patient; closing the picker or choosing 1 again keeps it.
    const before = session.faskes.id_rs;
    await openSearchPicker((close) => <DelegateFaskes close={close} source={session} />);
    // The patient belongs to the facility it was picked at: a new facility starts without one.
    if (session.faskes.id_rs !== before) session.clearSelect('pasien');
    // With no facility there is nothing to check or load, as when the first picker is closed
    // without a choice.
    if (!session.faskes.id_rs) return;
    // The history is fetched only after the check has settled; a false result ends the flow
    // without a fetch.
    if (!(await facilityCheckSettled(session, pageKey))) return;
    await find(RiwayatPendaftaranController).fetchRiwayatPendaftaran();
  };

  const pilihPasien = async () => {
    // This tests the name, so a facility that has an id but an empty name gets the same message.
    if (namaFaskes === '') {
      session.snackbarError('Peringatan', emrTexts.pilihFaskesDulu);
      return;
    }
    // Until the check of the new facility is done, the stored address and the patients belong to the one before.
    if (!(await facilityCheckSettled(session, pageKey))) return;
    // The address is read after the wait. A missing one means no patient picker, just a notice
    // with the facility's name.
    if (!isMissing(session.urlFaskes)) {
      await openSearchPicker((close) => <DelegatePasien close={close} source={session} />);
    } else {
      session.snackbarInfo('Informasi', belumTersedia(namaFaskes));
    }
  };

  return (
    <Card style={styles.card} testID="emr.form">
      <EmrField
        label={emrTexts.faskes}
        icon="home"
        value={namaFaskes}
        onPress={() => void pilihFaskes()}
        onClear={session.faskes.id_rs ? () => session.clearSelect('faskes') : undefined}
        testID="emr.form.faskes"
      />
      <EmrField
        label={emrTexts.pasien}
        icon="account-circle"
        value={namaPasien}
        onPress={() => void pilihPasien()}
        onClear={namaPasien !== '' ? () => session.clearSelect('pasien') : undefined}
        testID="emr.form.pasien"
      />
      <View style={styles.field}>
        <TextInput
          {...tglInput}
          mode="outlined"
          label={emrTexts.tglLahir}
          keyboardType="numeric"
          maxLength={10}
          outlineColor={appColors.grey400}
          error={tgllahirError}
          left={<TextInput.Icon icon="calendar-today" color={appColors.teal300} {...decorativeIcon} />}
          accessibilityLabel={emrTexts.tglLahir}
          testID="emr.form.tgllahir"
        />
        {tgllahirError ? (
          <Text style={styles.error} testID="emr.form.tgllahir.error">
            {emrTexts.tglLahirError}
          </Text>
        ) : null}
      </View>
      <EmrField label={emrTexts.noTelpon} icon="phone" value={noTelpon} testID="emr.form.no_telpon" />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 10, padding: 12 },
  field: { marginVertical: 6 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
