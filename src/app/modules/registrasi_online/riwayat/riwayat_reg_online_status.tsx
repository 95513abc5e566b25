/*
 * Shows the receipt of the registration a push message speaks of, taking both from the page
 * arguments and not from the history controller. The facility name comes from the message, and a
 * rating can be read but not given. Changing the schedule first hands the entry to the history
 * controller, because the change page reads it there; cancelling goes through the shared
 * cancellation hook.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PushNotifikasiData } from '../../../data/model/firebase/push_notifikasi_data';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { navigation } from '../../../navigation/navigation_service';
import { usePageArgs, usePageKey } from '../../../navigation/page_context';
import { RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { useBatalDaftar } from './batal_daftar';
import { ReadOnlyRatingCard } from './rating_card';
import { ReceiptCard } from './receipt_card';
import { hasRating } from './receipt_rules';
import { Routes } from '../../../routes/app_routes';

const CLOSE_AFTER_CANCEL_MS = 3000;

/** The status of a registration a tapped push message is about ("/riwayat-reg-online-status"). */
export const RiwayatRegOnlineStatus = observer(function RiwayatRegOnlineStatus() {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey() ?? '';
  // Opened without arguments, the page works with an empty entry and shows an empty facility name.
  const [dareg = {}, push] = usePageArgs<[Dareg, PushNotifikasiData]>() ?? [];

  // The order counts: the entry is set before the change page mounts and takes its date from it,
  // and the practice dates are awaited so that its calendar has them on opening.
  const ubahJadwal = async () => {
    find(RiwayatPendaftaranController).setDareg(dareg);
    await hub.cekJadwalDokterEdit(dareg.id_eselon, dareg.id_dokter, dareg.id_mastersuin);
    void navigation.toNamed(Routes.editRegOnline);
  };

  // The dialog stays up here while the request runs, and a success closes it along with this page
  // after the delay.
  const batal = useBatalDaftar({ hub, dareg, pageKey, closeAfterMs: CLOSE_AFTER_CANCEL_MS, dialogStaysOpen: true });

  // While the controller is busy the loader replaces the whole receipt, buttons included.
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
