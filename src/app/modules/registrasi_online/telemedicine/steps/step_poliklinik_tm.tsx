/*
 * Draws the step where referral, polyclinic, doctor, visit date and schedule are picked. A press
 * runs one of the module's functions, which drops choices that may no longer fit, checks that what
 * the picker depends on is filled in, and opens a search picker with the controller as its source.
 * What is chosen lives in the shared controller and comes back through `teleTexts`, so a change
 * there redraws the step. The date and schedule fields are drawn once a doctor is named.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { DatePickerField } from '../../../../global_widgets/date_picker_field';
import { DelegateDokter, DelegateJadwalDokter, DelegateMastersuin, DelegateRujukan } from '../../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../../global_widgets/delegate/open_search_picker';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { isMissing, type FormTexts } from '../../views/form_texts';
import { parseTgl, tglFormat } from '../../views/tgl_text';
import { FieldCard, FieldError, FieldWidth, SelectField } from '../../views/widgets/select_field';
import { teleTexts } from '../../flows/telemedicine_steps';
import { visitDateRange } from '../telemedicine_texts';
import { PatientTable } from './patient_table';
import { RujukanField } from './rujukan_field';

type Hub = RegistrasiOnlineController;

/**
 * The calendar's predicate turns no day down, so the limits come from `firstDate` and `lastDate`
 * alone.
 */
const everyDay = () => true;

/**
 * The checks come before the clearing, so a refused press keeps the referral already held.
 * `teleTexts` names the payer "TELEMEDICINE" from step index 2 on, so on this step it is an empty
 * card number that stops the press.
 */
function pilihRujukan(c: Hub, t: FormTexts): void {
  if (t.namaEselon === '' || t.noKartu === '') return c.snackbarError('Peringatan', 'Silakan inputkan no kartu terlebih dahulu..');
  c.clearSelect('rujukan');
  void openSearchPicker((close) => <DelegateRujukan close={close} source={c} />);
}

function pilihPoliklinik(c: Hub, t: FormTexts): void {
  // Doctor and schedule go before the check and before the picker opens. A doctor of the former
  // polyclinic therefore cannot stay beside a new one, but closing the picker without a choice
  // leaves both fields empty.
  c.clearSelect('dokter');
  c.clearSelect('jadwalDokter');
  if (isMissing(t.namaEselon)) return c.snackbarError('Peringatan', 'Silakan pilih penjamin telebih dahulu..');
  void openSearchPicker((close) => <DelegateMastersuin close={close} source={c} />);
}

function pilihDokter(c: Hub, t: FormTexts): void {
  c.clearSelect('dokter');
  // A schedule belongs to one doctor, so it is dropped together with the doctor, even when the
  // missing polyclinic then ends the press in a warning.
  c.clearSelect('jadwalDokter');
  if (isMissing(t.namaMastersuin)) return c.snackbarError('Peringatan', 'Silakan pilih poliklinik telebih dahulu..');
  void openSearchPicker((close) => <DelegateDokter close={close} source={c} />);
}

/**
 * Doctor and visit date stay as they are; the schedule alone is picked anew.
 */
function pilihJadwal(c: Hub, t: FormTexts): void {
  c.clearSelect('jadwalDokter');
  if (isMissing(t.namaMastersuin)) return c.snackbarError('Peringatan', 'Silakan pilih poliklinik telebih dahulu..');
  void openSearchPicker((close) => <DelegateJadwalDokter close={close} source={c} isEdit={false} />);
}

function gantiTanggal(c: Hub, day: Date | undefined, chosen: boolean): void {
  // A calendar closed without a choice keeps the schedule; a day chosen, the same one too, resets it.
  if (!day || !chosen) return;
  // The controller holds the visit date as text: 7 January 2027 becomes "07/01/2027", the form
  // `parseTgl` turns back into a date for the field.
  const text = format(day, tglFormat);
  c.setTglReg(text);
  c.clearSelect('jadwalDokter');
}

/** Step 3: polyclinic, doctor, any day of the coming eight and the doctor's schedule that day. */
export const StepPoliklinikTelemedicine = observer(function StepPoliklinikTelemedicine() {
  const c = find(RegistrasiOnlineController);
  const t = teleTexts(c);
  // The range is taken when the step is drawn first, as the calendar's days are.
  const [range] = useState(() => visitDateRange(new Date()));
  // With the step first drawn on 7 January, the calendar offers 7 to 15 January and falls back to
  // the 8th while no date is held. Clearing the doctor takes the date and schedule fields off the
  // screen.
  return (
    <View testID="telemedicine.step3">
      <PatientTable c={c} t={t} testID="telemedicine.step3.pasien" />
      <RujukanField c={c} t={t} onPress={() => pilihRujukan(c, t)} testID="telemedicine.step3.rujukan" />
      <FieldCard>
        <SelectField
          label="Poliklinik"
          value={t.namaMastersuin}
          onPress={() => pilihPoliklinik(c, t)}
          onClear={() => c.clearSelect('mastersuin')}
          testID="telemedicine.step3.mastersuin"
        />
      </FieldCard>
      <FieldCard>
        <SelectField
          label="Dokter"
          value={t.namaDokter}
          onPress={() => pilihDokter(c, t)}
          onClear={() => c.clearSelect('dokter')}
          testID="telemedicine.step3.dokter"
        />
      </FieldCard>
      {t.namaDokter !== '' ? (
        <>
          <FieldCard>
            <FieldWidth>
              <DatePickerField
                label="Tanggal Berobat"
                value={parseTgl(c.tglReg)}
                fallbackDate={range.initialDate}
                firstDate={range.firstDate}
                lastDate={range.lastDate}
                selectableDayPredicate={everyDay}
                onChange={(day, chosen) => gantiTanggal(c, day, chosen)}
                testID="telemedicine.step3.tgl_reg"
              />
            </FieldWidth>
            {isMissing(c.tglReg) ? <FieldError text="Tanggal Berobat tidak boleh kosong." /> : null}
          </FieldCard>
          <FieldCard>
            <SelectField
              label="Jadwal Dokter"
              value={t.jamJadwal}
              onPress={() => pilihJadwal(c, t)}
              onClear={() => c.clearSelect('jadwalDokter')}
              testID="telemedicine.step3.jadwal"
            />
          </FieldCard>
        </>
      ) : null}
    </View>
  );
});
