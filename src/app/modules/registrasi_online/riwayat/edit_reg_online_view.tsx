import { format } from 'date-fns';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { parseIsoDate } from '../../../core/weekday_date_text';
import { messageColors } from '../../../data/provider/message_service';
import { DatePickerField } from '../../../global_widgets/date_picker_field';
import { DelegateJadwalDokter } from '../../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../../global_widgets/delegate/open_search_picker';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { MyTitle } from '../../../global_widgets/my_title';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { navigation } from '../../../routes/navigation_service';
import { usePageKey } from '../../../routes/page_context';
import { find } from '../../../routes/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck, SUCCESS } from '../views/check_answer';
import { SelectField } from '../views/widgets/select_field';
import { receiptBelow, useDelayedClose } from './delayed_close';
import { editJadwalRequest } from './edit_jadwal_request';
import { ActionButton, cardStyle } from './receipt_card';
import { ReceiptRows } from './receipt_rows';
import { reloadRiwayat } from './riwayat_reload';
import { useTapGuard } from './tap_guard';

const CLOSE_AFTER_SUCCESS_MS = 2000;
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 11, 31);
const DATE_FORMAT = 'dd/MM/yyyy';

/** Moves the registration in view to another practice date and schedule ("/edit-reg-online"). */
export const EditRegOnlineView = observer(function EditRegOnlineView() {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey() ?? '';
  const closeLater = useDelayedClose();
  const dareg = hub.dareg;
  const [tglPraktik, setTglPraktik] = useState<Date | undefined>(() => parseIsoDate(dareg.tgl_praktik));

  // A schedule left in the controller by another registration must never be sent for this one.
  useEffect(() => hub.clearSelect('jadwalDokter'), [hub]);

  const jadwal = hub.jadwalDokter;
  const idJadwal = jadwal.id_trajadwaldokter ?? '';
  const jadwalText = idJadwal === '' ? '' : `${jadwal.jam_mulai ?? ''} - ${jadwal.jam_selesai ?? ''}`;
  const dateText = tglPraktik ? format(tglPraktik, DATE_FORMAT) : '';

  const pilihTanggal = (day: Date | undefined) => {
    // The field hands its own date back when the calendar closes without a choice.
    if (!day || day === tglPraktik) return;
    setTglPraktik(day);
    runInAction(() => (hub.tglReg = format(day, DATE_FORMAT)));
    hub.clearSelect('jadwalDokter');
  };

  const pilihJadwal = () => {
    hub.clearSelect('jadwalDokter');
    void openSearchPicker((close) => <DelegateJadwalDokter close={close} isEdit tglJadwal={dateText} />);
  };

  const simpan = useTapGuard(async () => {
    if (jadwalText === '' || dateText === '' || dateText === 'null' || !tglPraktik) {
      navigation.showSnackbar({
        title: 'Peringatan',
        message: 'Lengkapi kolom inputan.',
        backgroundColor: messageColors.redAccent,
        icon: 'warning',
        durationMs: 3000,
      });
      return false;
    }
    const body = editJadwalRequest({ tglPraktik, jadwalText, idPendaftaranOnline: dareg.id_pendaftaran_online, idJadwal });
    const libur = await runCheck(() => hub.cekTglLibur(dateText));
    if (libur.kind !== 'answer' || libur.code !== SUCCESS) {
      hub.busy = false;
      hub.snackbarError('Gagal', libur.kind === 'answer' ? libur.message : libur.text);
      return false;
    }
    const edit = await runCheck(() => hub.prosesEditJadwal(body));
    if (edit.kind === 'answer' && edit.code === SUCCESS) {
      hub.snackbarSuccess(edit.message);
      void reloadRiwayat(hub);
      hub.busy = false;
      const below = receiptBelow(pageKey);
      closeLater(CLOSE_AFTER_SUCCESS_MS, below ? [below, pageKey] : [pageKey], () => hub.clearSelect('jadwalDokter'));
      return true;
    }
    hub.busy = false;
    hub.snackbarError('Gagal', edit.kind === 'answer' ? edit.message : edit.text);
    return false;
  });

  return (
    <PageScaffold title="Edit Pendaftaran Online">
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.body} testID="edit-reg-online">
        <View style={cardStyle}>
          <MyTitle title="Edit Pendaftaran Online" />
          <ReceiptRows dareg={dareg} namaFaskes={hub.faskes.nama_rs ?? ''} testID="edit.rows" />
          <DatePickerField
            label="Tanggal Berobat"
            value={tglPraktik}
            fallbackDate={hub.tglRegDt}
            firstDate={FIRST_DATE}
            lastDate={LAST_DATE}
            selectableDayPredicate={(day) => hub.setDayPredicate(day)}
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
