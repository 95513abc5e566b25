/*
 * Shows a telemedicine proof from the arguments the page was opened with, not from the history
 * controller. The card gets the `status` flag and no handlers for paying, changing or cancelling,
 * so this page is for reading only. A rating is added below when the entry has one, and a loader
 * stands in for everything while the hub is busy.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import type { PushNotifikasiData } from '../../../data/model/firebase/push_notifikasi_data';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { usePageArgs } from '../../../navigation/page_context';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { ReadOnlyRatingCard } from '../riwayat/rating_card';
import { hasRating } from '../riwayat/receipt_rules';
import { proofStyles as styles } from './riwayat_telemedicine_view';
import { BUKTI_TELEMEDICINE, TelemedicineCard } from './telemedicine_card';

/** "/riwayat-telemedicine-status": a telemedicine registration a tapped push message is about. */
export const RiwayatTelemedicineStatus = observer(function RiwayatTelemedicineStatus() {
  const hub = find(RegistrasiOnlineController);
  // Opened without arguments, the page falls back to an empty entry and no push data, so it still
  // draws. The facility name comes from the push data, not from the hub's current facility.
  const [dareg = {}, push] = usePageArgs<[Dareg, PushNotifikasiData]>() ?? [];
  return (
    <PageScaffold title={BUKTI_TELEMEDICINE}>
      {hub.busy ? (
        <View style={styles.busy}>
          <LoaderWidget />
        </View>
      ) : (
        <ScrollView
          alwaysBounceVertical
          // A tab stop of its own: the arrow keys scroll what the screen cannot hold.
          focusable
          contentContainerStyle={styles.body} testID="riwayat-telemedicine-status">
          <TelemedicineCard dareg={dareg} namaFaskes={push?.nama_faskes ?? ''} status />
          {hasRating(dareg) ? <ReadOnlyRatingCard dareg={dareg} /> : null}
        </ScrollView>
      )}
    </PageScaffold>
  );
});
