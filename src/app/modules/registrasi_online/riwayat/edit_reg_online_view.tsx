/*
 * Shows a registration and moves it to another practice date and schedule. The date is local
 * state, while the schedule lives in the shared controller, where the picker's choice is read
 * back; changing the date therefore clears the schedule. Saving first asks whether the date is a
 * holiday and only then sends the change. A success reloads the history and closes the page after
 * a delay, together with a receipt lying below it. What differs between kinds of registration
 * comes in through a rules object, so the page itself stays common.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { parseIsoDate } from '../../../core/weekday_date_text';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { messages } from '../../../navigation/message_service';
import { DatePickerField, type CalendarRange } from '../../../global_widgets/date_picker_field';
import { DelegateJadwalDokter } from '../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../global_widgets/delegate/open_search_picker';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { MyTitle } from '../../../global_widgets/my_title';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { usePageKey } from '../../../navigation/page_context';
import { RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck } from '../views/check_answer';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { SelectField } from '../views/widgets/select_field';
import { receiptBelow, useDelayedClose } from '../../../navigation/delayed_close';
import { editJadwalRequest } from './edit_jadwal_request';
import { ActionButton, cardStyle } from './receipt_card';
import { ReceiptRows } from './receipt_rows';
import { useTapGuard } from './tap_guard';

/**
 * Leaves the success message on show for two seconds before the pages go.
 */
const CLOSE_AFTER_SUCCESS_MS = 2000;
const FIRST_DATE = new Date(1900, 0, 1);
/**
 * Months count from 0, so 11 is December and the range ends on 31 December 2100.
 */
const LAST_DATE = new Date(2100, 11, 31);
/**
 * Used for the shown date, the holiday check and the text handed to onDate, so these agree on the
 * day's form.
 */
const DATE_FORMAT = 'dd/MM/yyyy';

type Hub = RegistrasiOnlineController;

/** What tells the change pages of the two kinds of registration apart. */
export interface EditJadwalRules {
  title: string;
  testID: string;
  /** The lines that say which registration this is; the receipt's own by default. */
  lines?: (dareg: Dareg, namaFaskes: string) => string[];
  /** The days the calendar offers and where it opens without a date, taken when the page opens. */
  calendar: (hub: Hub) => CalendarRange & { fallbackDate: Date };
  /** Runs when another date is chosen. */
  onDate?: (hub: Hub, text: string) => void;
}

/**
 * The wide date range sets no real limit here: which days can be chosen is decided by the
 * controller's predicate.
 */
const onlineRules: EditJadwalRules = {
  title: 'Edit Pendaftaran Online',
  testID: 'edit-reg-online',
  calendar: (hub) => ({
    firstDate: FIRST_DATE,
    lastDate: LAST_DATE,
    // Wrapped in a function so that the method keeps its controller as this and is asked anew for
    // each day.
    selectableDayPredicate: (day) => hub.setDayPredicate(day),
    fallbackDate: hub.tglRegDt,
  }),
  // Keeps the controller's registration date in step with the page's own state.
  onDate: (hub, text) => hub.setTglReg(text),
};

/** Moves the registration in view to another practice date and schedule ("/edit-reg-online"). */
export const EditRegOnlineView = () => <EditJadwalPage rules={onlineRules} />;

/** The change-of-schedule page, as the rules of its kind of registration make it. */
export const EditJadwalPage = observer(function EditJadwalPage({ rules }: { rules: EditJadwalRules }) {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey() ?? '';
  const closeLater = useDelayedClose();
  const riwayat = find(RiwayatPendaftaranController);
  const dareg = riwayat.dareg;
  // The initializer runs on mount only, so a later change of the registration in view does not
  // overwrite a date the user has chosen.
  const [tglPraktik, setTglPraktik] = useState<Date | undefined>(() => parseIsoDate(dareg.tgl_praktik));
  // Taken once as well: onDate moves the controller's date, and reading the rules at each render
  // could shift the fallback date while the page is open.
  const [calendar] = useState(() => rules.calendar(hub));

  // A schedule left in the controller by another registration must never be sent for this one.
  useEffect(() => hub.clearSelect('jadwalDokter'), [hub]);

  const namaFaskes = hub.faskes.nama_rs ?? '';
  const jadwal = hub.jadwalDokter;
  const idJadwal = jadwal.id_trajadwaldokter ?? '';
  // Without a schedule id the text must be empty, not " - ", because both the empty field and the
  // check in simpan go by the empty text.
  const jadwalText = idJadwal === '' ? '' : `${jadwal.jam_mulai ?? ''} - ${jadwal.jam_selesai ?? ''}`;
  const dateText = tglPraktik ? format(tglPraktik, DATE_FORMAT) : '';

  // Dates are compared by identity, which suffices for recognising the field's own value coming
  // back.
  const pilihTanggal = (day: Date | undefined) => {
    // The field hands its own date back when the calendar closes without a choice.
    if (!day || day === tglPraktik) return;
    setTglPraktik(day);
    rules.onDate?.(hub, format(day, DATE_FORMAT));
    // The schedule was chosen for the previous date, so it goes even when the same hours exist on
    // the new one.
    hub.clearSelect('jadwalDokter');
  };

  // The old choice is dropped before the picker opens, so closing the picker without choosing
  // leaves the field empty. The result is read from hub.jadwalDokter, not from the picker's
  // promise.
  const pilihJadwal = () => {
    hub.clearSelect('jadwalDokter');
    void openSearchPicker((close) => <DelegateJadwalDokter close={close} source={hub} isEdit tglJadwal={dateText} />);
  };

  // Resolves to true only when the change was accepted; an incomplete form, a holiday, a refusal
  // or a failed request gives false to the tap guard.
  const simpan = useTapGuard(async () => {
    // Testing tglPraktik itself also narrows it to a Date for the request below.
    if (jadwalText === '' || dateText === '' || dateText === 'null' || !tglPraktik) {
      messages.snackbar('incomplete', 'Peringatan', 'Lengkapi kolom inputan.');
      return false;
    }
    // Built before the first await, so the change carries the values that were on screen at the
    // tap, whatever the controller holds once the holiday check has answered.
    const body = editJadwalRequest({ tglPraktik, jadwalText, idPendaftaranOnline: dareg.id_pendaftaran_online, idJadwal });
    const libur = await runCheck(() => hub.cekTglLibur(dateText));
    // An answer with another code shows the service's message; a request that got no answer shows
    // the text runCheck gives instead.
    if (libur.kind !== 'answer' || libur.code !== SUCCESS) {
      hub.snackbarError('Gagal', libur.kind === 'answer' ? libur.message : libur.text);
      return false;
    }
    const edit = await runCheck(() => hub.prosesEditJadwal(body));
    if (edit.kind === 'answer' && edit.code === SUCCESS) {
      hub.snackbarSuccess(edit.message);
      // Not awaited: the reload may take its time without holding back the close.
      void riwayat.reloadRiwayat();
      // Over the receipt the list is the receipt's key and then this page's; opened straight over
      // the shell it is this page's key alone.
      const below = receiptBelow(pageKey);
      // The selection is cleared by the callback and not right away, so the field keeps its text
      // while the success message shows.
      closeLater(CLOSE_AFTER_SUCCESS_MS, below ? [below, pageKey] : [pageKey], () => hub.clearSelect('jadwalDokter'));
      return true;
    }
    hub.snackbarError('Gagal', edit.kind === 'answer' ? edit.message : edit.text);
    return false;
  });

  // While the controller is busy the loader replaces the save button only; the receipt lines and
  // both fields stay on screen.
  return (
    <PageScaffold title={rules.title}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.body} testID={rules.testID}>
        <View style={cardStyle}>
          <MyTitle title={rules.title} />
          <ReceiptRows dareg={dareg} namaFaskes={namaFaskes} lines={rules.lines?.(dareg, namaFaskes)} testID="edit.rows" />
          <DatePickerField
            label="Tanggal Berobat"
            value={tglPraktik}
            {...calendar}
            onChange={pilihTanggal}
            testID="edit.tglPraktik"
          />
          <SelectField
            label="Jadwal Dokter"
            icon="account-box"
            value={jadwalText}
            onPress={pilihJadwal}
            onClear={() => hub.clearSelect('jadwalDokter')}
            testID="edit.jadwalDokter"
          />
          {hub.busy ? (
            <View style={styles.busy}>
              <LoaderWidget />
            </View>
          ) : (
            <ActionButton label="Simpan Perubahan" icon="save" color={appColors.teal300} onPress={simpan} testID="edit.simpan" />
          )}
        </View>
      </ScrollView>
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: 24, flexGrow: 1 },
  busy: { paddingVertical: 16, alignItems: 'center' },
});
