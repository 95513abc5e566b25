/*
 * Draws the proof of one registration and runs the three actions a patient can take on it. The
 * entry comes from the history controller, the facility and the schedule check from the
 * registration hub, and the stars and comment from the rating controller. While the hub or the
 * rating controller is busy, a loader replaces the whole receipt. A saved rating empties the form,
 * starts a reload of the history and closes the page after a delay, while a failed one leaves the
 * page open for another try.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { navigation } from '../../../navigation/navigation_service';
import { usePageKey } from '../../../navigation/page_context';
import { find } from '../../../navigation/registry';
import { AuthController, RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { RatingRegistrasiController } from './rating_registrasi_controller';
import { runCheck } from '../views/check_answer';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { useBatalDaftar } from './batal_daftar';
import { closeIfTopmost, useDelayedClose } from '../../../navigation/delayed_close';
import { EditableRatingCard, ReadOnlyRatingCard } from './rating_card';
import { ReceiptCard } from './receipt_card';
import { isNotYetRated, isRatable, ratingWireText } from './receipt_rules';
import { useTapGuard } from './tap_guard';
import { Routes } from '../../../routes/app_routes';

/**
 * Shared by the cancel hook and the saved rating, so both leave the page up for the same two
 * seconds.
 */
export const CLOSE_AFTER_SUCCESS_MS = 2000;
export { KONFIRMASI_BATAL } from './batal_daftar';

/** The receipt of the registration in view ("/riwayat-reg-online"): change, cancel, rate. */
export const RiwayatRegOnlineView = observer(function RiwayatRegOnlineView() {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey() ?? '';
  const closeLater = useDelayedClose();
  const riwayat = find(RiwayatPendaftaranController);
  // Taken from the history controller and not from page arguments: whoever opens this page has to
  // set the entry there first.
  const dareg = riwayat.dareg;
  const rating = find(RatingRegistrasiController);

  const ubahJadwal = async () => {
    // The schedule check for this doctor is awaited before the change page opens; if it rejects,
    // the navigation below is not reached.
    await hub.cekJadwalDokterEdit(dareg.id_eselon, dareg.id_dokter, dareg.id_mastersuin);
    await navigation.toNamed(Routes.editRegOnline);
    // After a change the change page has closed this receipt too; after the back key it has not.
    closeIfTopmost([pageKey]);
  };

  const batal = useBatalDaftar({ hub, dareg, pageKey, closeAfterMs: CLOSE_AFTER_SUCCESS_MS, beforeClose: () => navigation.dismissSnackbar() });

  // The result steers the tap guard: true makes it ignore later taps for as long as this page
  // lives, false lets the next tap send again.
  const simpanRating = useTapGuard(async () => {
    // Built before the request, so emptying the stars and the comment further down cannot change
    // what is sent.
    const body = new Map<string, unknown>([
      ['id_faskes', dareg.id_faskes],
      ['id_user', find(AuthController).userSistem.data?.id_user],
      ['id_pendaftaran_online', dareg.id_pendaftaran_online],
      ['rating', ratingWireText(rating.rating)],
      ['komentar', rating.komentarText.text],
    ]);
    const outcome = await runCheck(() => rating.simpanratinguser(body));
    // Success needs both an answer and the success code; an answer with another code falls through
    // to the error snackbar.
    if (outcome.kind === 'answer' && outcome.code === SUCCESS) {
      hub.snackbarSuccess('Komentar berhasil di simpan.');
      // The stars and the comment live in the controller, not in this page, so they have to be
      // emptied by hand after a save.
      rating.setRating(0);
      rating.komentarText.clear();
      // Not awaited, so a slow reload does not hold back the closing timer started on the next
      // line.
      void riwayat.reloadRiwayat();
      closeLater(CLOSE_AFTER_SUCCESS_MS, [pageKey]);
      return true;
    }
    // An answer brings its own message; the other outcomes carry their words in `text`.
    hub.snackbarError('Gagal', outcome.kind === 'answer' ? outcome.message : outcome.text);
    return false;
  });

  return (
    <PageScaffold title="Bukti Pendaftaran Online">
      {hub.busy || rating.busy ? (
        <View style={styles.busy}>
          <LoaderWidget />
        </View>
      ) : (
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.body}
          // A closed registration has no control to Tab to: the receipt itself takes the keyboard to scroll.
          focusable
          role="region"
          aria-label="Bukti Pendaftaran Online"
          testID="riwayat-reg-online"
        >
          <ReceiptCard dareg={dareg} namaFaskes={hub.faskes.nama_rs ?? ''} onUbahJadwal={() => void ubahJadwal()} onBatal={batal} />
          <RatingFor dareg={dareg} rating={rating} onSimpan={simpanRating} />
        </ScrollView>
      )}
    </PageScaffold>
  );
});

// An observer of its own: it reads the hub's stars, which the page around it does not.
const RatingFor = observer(function RatingFor({ dareg, rating, onSimpan }: { dareg: Dareg; rating: RatingRegistrasiController; onSimpan: () => void }) {
  // The order matters: an entry that already has a rating shows it read-only before the second
  // test can hide the card.
  if (!isNotYetRated(dareg)) return <ReadOnlyRatingCard dareg={dareg} />;
  if (!isRatable(dareg)) return null;
  return <EditableRatingCard rating={rating.rating} onRating={(value) => rating.setRating(value)} komentar={rating.komentarText} onSimpan={onSimpan} />;
});

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24, flexGrow: 1 },
});
