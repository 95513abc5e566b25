/*
 * Draws the payer step of the registration form from the controller's state. formTexts turns that
 * state into display strings, the summary card recalls the patient and facility, and the select
 * field opens a picker that gets the controller as its source. Because the step observes the
 * controller, a choice made in the picker draws it again and decides whether the card number part
 * shows. summaryRows is exported so that the polyclinic step can reuse the same rows and append
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { ID_ESELON_BPJS } from '../../../../data/model/registrasi_online/eselon';
import { DelegateEselon } from '../../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../../global_widgets/delegate/open_search_picker';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { formTexts, type FormTexts } from '../form_texts';
import { FieldCard, FieldError, SelectField } from '../widgets/select_field';
import { SummaryCard, type SummaryRow } from '../widgets/summary_card';

type Hub = RegistrasiOnlineController;

/** Patient, record number as the facility validated it, and facility. */
export function summaryRows(c: Hub, t: FormTexts): SummaryRow[] {
  // The name comes from the chosen patient, the record number from the validation answer, so the
  // two can differ in state: a chosen patient without a validated id shows the name beside "-". An
  // id whose text is absent gives an empty value instead of the dash.
  const validated = c.dataPasien.data;
  return [
    { label: 'Nama Pasien', value: c.pasien.id_pasien === undefined ? '-' : (c.pasien.nama ?? '') },
    { label: 'No RM', value: validated?.id_pasien === undefined ? '-' : (validated.rm ?? '') },
    { label: 'RS / Klinik', value: t.namaFaskes },
  ];
}

/** Step 2: the payer class and, for the national insurance, its card number. */
export const StepPenjamin = observer(function StepPenjamin() {
  const c = find(RegistrasiOnlineController);
  const t = formTexts(c);
  return (
    <View testID="registrasi.step2">
      <SummaryCard rows={summaryRows(c, t)} />
      <FieldCard>
        <SelectField
          label="Penjamin"
          value={t.namaEselon}
          onPress={() => {
            // Cleared before the picker opens, so closing the picker without a choice does not
            // bring the earlier payer back.
            c.clearSelect('eselon');
            void openSearchPicker((close) => <DelegateEselon close={close} source={c} />);
          }}
          onClear={() => c.clearSelect('eselon')}
          testID="registrasi.step2.eselon"
        />
      </FieldCard>
      {t.idEselon === ID_ESELON_BPJS ? (
        <>
          <FieldCard>
            <SelectField label="No Kartu" icon="credit-card" value={t.noKartu} testID="registrasi.step2.no_kartu" />
            {t.noKartu === '' ? <FieldError text="No Kartu tidak boleh kosong." /> : null}
          </FieldCard>
          <Text style={styles.note}>{`Catatan : Jika nomor kartu tidak sesuai silakan hubungi ${c.faskes.phone ?? ''} `}</Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginVertical: 8, fontSize: 14, color: 'black' },
});
