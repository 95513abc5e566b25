import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PushNotifikasiData } from '../../../data/model/firebase/push_notifikasi_data';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { messages } from '../../../routes/message_service';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { navigation } from '../../../routes/navigation_service';
import { usePageArgs, usePageKey } from '../../../routes/page_context';
import { find } from '../../../routes/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck, SUCCESS } from '../views/check_answer';
import { useDelayedClose } from '../../../routes/delayed_close';
import { ReadOnlyRatingCard } from './rating_card';
import { ReceiptCard } from './receipt_card';
import { hasRating } from './receipt_rules';
import { KONFIRMASI_BATAL } from './riwayat_reg_online_view';
import { reloadRiwayat } from './riwayat_reload';
import { useTapGuard } from './tap_guard';

const CLOSE_AFTER_CANCEL_MS = 3000;

/** The status of a registration a tapped push message is about ("/riwayat-reg-online-status"). */
export const RiwayatRegOnlineStatus = observer(function RiwayatRegOnlineStatus() {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey() ?? '';
  const [dareg = {}, push] = usePageArgs<[Dareg, PushNotifikasiData]>() ?? [];
  const closeLater = useDelayedClose();
  const dialogKey = useRef('');

  const ubahJadwal = async () => {
    hub.setDareg(dareg);
    await hub.cekJadwalDokterEdit(dareg.id_eselon, dareg.id_dokter, dareg.id_mastersuin);
    void navigation.toNamed('/edit-reg-online');
  };

  // The dialog stays open while the cancellation runs; "Oke" sends it once, or again after a refusal.
  const oke = useTapGuard(async () => {
    const outcome = await runCheck(() => hub.batalRegistrasi(dareg.id_pendaftaran_online));
    if (outcome.kind === 'answer' && outcome.code === SUCCESS) {
      hub.snackbarSuccess(outcome.message);
      void reloadRiwayat(hub);
      hub.busy = false;
      closeLater(CLOSE_AFTER_CANCEL_MS, [dialogKey.current, pageKey], () => hub.clearSelect('jadwalDokter'));
      return true;
    }
    hub.busy = false;
    hub.snackbarError('Gagal', outcome.kind === 'answer' ? outcome.message : outcome.text);
    return false;
  });
  const batal = () => {
    dialogKey.current = messages.confirmDialog('Konfirmasi', KONFIRMASI_BATAL, oke, () => undefined);
  };

  return (
    <PageScaffold title="Bukti Pendaftaran Online">
      {hub.busy ? (
        <View style={styles.busy}>
          <LoaderWidget />
        </View>
      ) : (
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.body} testID="riwayat-reg-online-status">
          <ReceiptCard dareg={dareg} namaFaskes={push?.nama_faskes ?? ''} notice onUbahJadwal={() => void ubahJadwal()} onBatal={batal} />
          {hasRating(dareg) ? <ReadOnlyRatingCard dareg={dareg} /> : null}
        </ScrollView>
      )}
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24, flexGrow: 1 },
});
