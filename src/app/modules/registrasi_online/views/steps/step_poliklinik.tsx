/*
 * Draws the visit step, where each choice passes through the flow rules before it touches the
 * controller. A tap on a field first asks that field's rule, and only a permitted tap opens the
 * search picker, which gets the controller as its source. Clearing and date changes go through the
 * same flow module, except the schedule, which is cleared on the controller directly. The referral
 * part depends on the payer, and the date and schedule appear once a doctor has been chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ID_ESELON_BPJS } from '../../../../data/model/registrasi_online/eselon';
import { DatePickerField } from '../../../../global_widgets/date_picker_field';
import { DelegateDokter, DelegateJadwalDokter, DelegateMastersuin, DelegateRujukan } from '../../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../../global_widgets/delegate/open_search_picker';
import { RujukanBadge } from '../../../../global_widgets/delegate/rujukan_row';
import { LoaderWidget } from '../../../../global_widgets/loader_widget';
import { find } from '../../../../navigation/registry';
import { bolehGanti, gantiTanggal, hapus, pilihDokter, pilihJadwal, pilihPoliklinik, pilihRujukan, resetTanggal } from '../../flows/poliklinik_choices';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { formTexts, isMissing, type FormTexts } from '../form_texts';
import { parseTgl } from '../tgl_text';
import { FieldCard, FieldError, FieldWidth, SelectField } from '../widgets/select_field';
import { SummaryCard } from '../widgets/summary_card';
import { summaryRows } from './step_penjamin';

type Hub = RegistrasiOnlineController;

/**
 * Months count from 0, so the calendar runs from 1 January 1900 to 1 January 2100. The range is
 * wide on purpose of the day predicate, which decides which days inside it can be picked.
 */
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

/** Opens a field's picker once the field's rule has let it. */
function buka(allowed: boolean, picker: Parameters<typeof openSearchPicker>[0]): void {
  // The opening is not awaited: the picker reports its choice through the controller, so nothing
  // here needs the promise's result.
  if (allowed) void openSearchPicker(picker);
}

/**
 * The rule is an argument, so it runs in full before buka looks at its answer. The picker element
 * is inside a closure and is not built when the rule refuses.
 */
const bukaRujukan = (c: Hub, t: FormTexts) => buka(pilihRujukan(c, t), (close) => <DelegateRujukan close={close} source={c} />);
const bukaPoliklinik = (c: Hub, t: FormTexts) => buka(pilihPoliklinik(c, t), (close) => <DelegateMastersuin close={close} source={c} />);
const bukaDokter = (c: Hub, t: FormTexts) => buka(pilihDokter(c, t), (close) => <DelegateDokter close={close} source={c} />);
const bukaJadwal = (c: Hub, t: FormTexts) => buka(pilihJadwal(c, t), (close) => <DelegateJadwalDokter close={close} source={c} isEdit={false} />);

/** Step 3: referral (national insurance), polyclinic, doctor, visit date and schedule. */
export const StepPoliklinik = observer(function StepPoliklinik() {
  const c = find(RegistrasiOnlineController);
  const t = formTexts(c);
  // Decided by the payer's id, not by its displayed name, so a change of wording cannot hide the
  // referral card.
  const bpjs = c.eselon.id_eselon === ID_ESELON_BPJS;
  // One answer governs the crosses of the polyclinic and the doctor. When it is false they get no
  // onClear, and SelectField then draws no cross even though the field holds text.
  const canClear = bolehGanti(c);
  return (
    <View testID="registrasi.step3">
      <SummaryCard rows={[...summaryRows(c, t), { label: 'Penjamin', value: t.namaEselon }]} />
      {bpjs ? (
        <FieldCard>
          {t.noRujukan === '' ? (
            <SelectField label="No Rujukan" icon="credit-card" value="" onPress={() => bukaRujukan(c, t)} testID="registrasi.step3.rujukan" />
          ) : (
            <RujukanTile c={c} t={t} />
          )}
        </FieldCard>
      ) : null}
      <FieldCard>
        <SelectField
          label="Poliklinik"
          value={t.namaMastersuin}
          onPress={() => bukaPoliklinik(c, t)}
          onClear={canClear ? () => hapus(c, t, 'mastersuin') : undefined}
          testID="registrasi.step3.mastersuin"
        />
      </FieldCard>
      <FieldCard>
        <SelectField
          label="Dokter"
          value={t.namaDokter}
          onPress={() => bukaDokter(c, t)}
          onClear={canClear ? () => hapus(c, t, 'dokter') : undefined}
          testID="registrasi.step3.dokter"
        />
      </FieldCard>
      {t.namaDokter !== '' ? (
        <>
          <TanggalCard c={c} />
          <FieldCard>
            <SelectField
              label="Jadwal Dokter"
              value={t.jamJadwal}
              onPress={() => bukaJadwal(c, t)}
              onClear={() => c.clearSelect('jadwalDokter')}
              testID="registrasi.step3.jadwal"
            />
          </FieldCard>
        </>
      ) : null}
    </View>
  );
});

// The date's own observer: the practice dates' loading, which the schedule picker starts, draws
// this card again, not the whole step under the picker.
const TanggalCard = observer(function TanggalCard({ c }: { c: Hub }) {
  // The texts are worked out at the tap, not at the last draw, so the reset rule sees the state as
  // it is when the card is pressed.
  return (
    <FieldCard onPress={() => resetTanggal(c, formTexts(c))}>
      {c.busyJD ? (
        <View style={styles.loadingDates} testID="registrasi.step3.tgl_reg.loading">
          <LoaderWidget />
        </View>
      ) : (
        <TanggalField c={c} />
      )}
      {isMissing(c.tglReg) ? <FieldError text="Tanggal Berobat tidak boleh kosong." /> : null}
    </FieldCard>
  );
});

/**
 * Not an observer itself: it follows the chosen date because TanggalCard also reads c.tglReg and
 * draws this child again. Removing that read from the card would leave an old date on show.
 */
function TanggalField({ c }: { c: Hub }) {
  // A text that is no real date, such as "31/02/2023", gives undefined here, and the picker then
  // has fallbackDate to go by.
  const value = parseTgl(c.tglReg);
  return (
    <FieldWidth>
      <DatePickerField
        label="Tanggal Berobat"
        value={value}
        fallbackDate={c.tglRegDt}
        firstDate={FIRST_DATE}
        lastDate={LAST_DATE}
        selectableDayPredicate={(day) => c.setDayPredicate(day)}
        onChange={(day) => gantiTanggal(c, day)}
        testID="registrasi.step3.tgl_reg"
      />
    </FieldWidth>
  );
}

/**
 * The tile and its cross are siblings, not nested, so a tap on the cross clears the referral
 * without also opening the picker. Clearing empties noRujukan, which makes the step swap this tile
 * for the plain select field.
 */
function RujukanTile({ c, t }: { c: Hub; t: FormTexts }) {
  return (
    <FieldWidth>
      <Pressable
        style={styles.tile}
        onPress={() => bukaRujukan(c, t)}
        accessibilityRole="button"
        accessibilityLabel="No Rujukan"
        accessibilityValue={{ text: t.noRujukan }}
        testID="registrasi.step3.rujukan"
      >
        <MaterialIcons name="credit-card" size={22} color="#2196F3" style={styles.tileIcon} />
        <View style={styles.tileTexts}>
          <Text style={styles.tileHeading}>No Rujukan</Text>
          <Text style={styles.tileValue} testID="registrasi.step3.rujukan.value">{`${t.noRujukan} `}</Text>
          <RujukanBadge rujukan={c.rujukan} fontSize={12} />
        </View>
      </Pressable>
      <Pressable
        onPress={() => hapus(c, t, 'rujukan')}
        style={styles.tileClear}
        accessibilityRole="button"
        accessibilityLabel="Hapus No Rujukan"
        testID="registrasi.step3.rujukan.clear"
        hitSlop={8}
      >
        <MaterialIcons name="close" size={20} color="#9E9E9E" />
      </Pressable>
    </FieldWidth>
  );
}

/**
 * The tile's right padding of 36 keeps its text clear of the cross, which is a 20 px icon with 8
 * px on either side (8 + 20 + 8). The loading box's minimum height of 56 equals that of a select
 * field, so the card does not shrink to the spinner.
 */
const styles = StyleSheet.create({
  loadingDates: { minHeight: 56, justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#2196F3', paddingVertical: 8, paddingRight: 36 },
  tileIcon: { marginRight: 12 },
  tileTexts: { flex: 1 },
  tileHeading: { fontSize: 12, color: '#2196F3' },
  tileValue: { fontSize: 16, color: 'black', marginVertical: 2 },
  tileClear: { position: 'absolute', right: 0, top: 20, padding: 8 },
});
