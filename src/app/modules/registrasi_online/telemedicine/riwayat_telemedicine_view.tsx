/*
 * Shows the proof of the telemedicine entry held by the history controller and wires its card to
 * three actions. Paying goes through a reminder dialog and then opens a WhatsApp chat with a
 * message composed from the entry and the user's profile. Changing opens the change page and
 * tidies up on return, and cancelling is left to the shared cancel hook. The styles are exported
 * because the status page uses them too.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { parseIsoDate } from '../../../core/weekday_date_text';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { messages } from '../../../navigation/message_service';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { navigation } from '../../../navigation/navigation_service';
import { usePageKey } from '../../../navigation/page_context';
import { RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { useBatalDaftar } from '../riwayat/batal_daftar';
import { closeIfTopmost } from '../../../navigation/delayed_close';
import { ReadOnlyRatingCard } from '../riwayat/rating_card';
import { hasRating } from '../riwayat/receipt_rules';
import { BUKTI_TELEMEDICINE, TelemedicineCard } from './telemedicine_card';
import { paymentMessage } from './telemedicine_texts';
import { whatsAppOpen } from '../../../global_widgets/whatsapp_open';
import { hasWhatsApp } from './whatsapp_open';
import { Routes } from '../../../routes/app_routes';

type Hub = RegistrasiOnlineController;

/**
 * The delay the cancel hook gets for closing this page.
 */
const CLOSE_AFTER_CANCEL_MS = 3000;
const PENGINGAT =
  'Setelah WhatsApp terbuka silakan ketikan jumlah rupiah yang telah anda transfer & lampirkan bukti transaksinya.';

/** The payment confirmation of an entry: the form's message, with the entry's own items. */
export function entryPaymentMessage(hub: Hub, d: Dareg, now: Date = new Date()): string {
  // The name and e-mail come from the signed-in user's profile, while the patient, queue number
  // and times come from the entry; the two people may differ.
  const profil = hub.authController.userSistem.data;
  // A date that parses is rewritten, so 2026-11-05 becomes 05/11/2026. One that does not is sent
  // as it stands, and a missing one as empty text.
  const tgl = parseIsoDate(d.tgl_praktik);
  return paymentMessage(
    {
      isLogin: hub.isLogin,
      nama: profil?.nama ?? '',
      email: profil?.email ?? '',
      rm: d.no_rm ?? '',
      namaPasien: d.nama_pasien ?? '',
      noAntrian: d.no_antrian ?? '',
      poliklinik: d.mastersuin ?? '',
      tgl: tgl ? format(tgl, 'dd/MM/yyyy') : (d.tgl_praktik ?? ''),
      jam: `${d.jam_mulai ?? ''} - ${d.jam_selesai ?? ''}`,
    },
    now,
  );
}

/** The reminder first; "Oke" opens the chat with the facility. */
export function konfirmasiWhatsApp(hub: Hub, d: Dareg): void {
  // Declared before the call because the handler needs the key that `confirmDialog` returns; by
  // the time "Oke" is pressed it has been assigned.
  let key = '';
  key = messages.confirmDialog('Pengingat', PENGINGAT, () => {
    // The dialog is closed by its own key before WhatsApp opens, so the user does not come back to
    // it. The message is built at this moment too, which makes its time that of the press and not
    // of the dialog's opening.
    navigation.closeEntry(key);
    void whatsAppOpen(hub.faskes.phone_wa, entryPaymentMessage(hub, d), 'app');
  });
}

/** "/riwayat-telemedicine": the proof of the telemedicine registration in view: pay, change, cancel. */
export const RiwayatTelemedicineView = observer(function RiwayatTelemedicineView() {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey() ?? '';
  // The entry has to be set in the history controller before this page is opened.
  const dareg = find(RiwayatPendaftaranController).dareg;
  const batal = useBatalDaftar({ hub, dareg, pageKey, closeAfterMs: CLOSE_AFTER_CANCEL_MS });

  // The code after the await runs once the change page has gone, and the page key limits the
  // closing to this proof.
  const ubahJadwal = async () => {
    await navigation.toNamed(Routes.editTelemedicine);
    // After a change the change page has closed this proof too; after the back key it has not.
    closeIfTopmost([pageKey]);
  };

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
          contentContainerStyle={styles.body} testID="riwayat-telemedicine">
          <TelemedicineCard
            dareg={dareg}
            namaFaskes={hub.faskes.nama_rs ?? ''}
            hasWhatsApp={hasWhatsApp(hub.faskes.phone_wa)}
            onWhatsApp={() => konfirmasiWhatsApp(hub, dareg)}
            onUbahJadwal={() => void ubahJadwal()}
            onBatal={batal}
          />
          {hasRating(dareg) ? <ReadOnlyRatingCard dareg={dareg} /> : null}
        </ScrollView>
      )}
    </PageScaffold>
  );
});

/**
 * `flexGrow` lets the content fill the screen when the proof is shorter than it.
 */
export const proofStyles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24, flexGrow: 1 },
});
/**
 * A local name for the exported styles. The components read it only when they draw, after the
 * module has loaded, so it can stand below them.
 */
const styles = proofStyles;
