import { useRef } from 'react';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { messages } from '../../../navigation/message_service';
import { navigation } from '../../../navigation/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { find } from '../../../navigation/registry';
import { RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { runCheck } from '../views/check_answer';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { useDelayedClose } from '../../../navigation/delayed_close';
import { useTapGuard } from './tap_guard';

export const KONFIRMASI_BATAL = 'Apakah anda yakin ingin membatalkan pendaftaran ?';

interface Options {
  hub: RegistrasiOnlineController;
  dareg: Dareg;
  pageKey: string;
  /** How long the success shows before the page closes. */
  closeAfterMs: number;
  /**
   * The receipt closes the question at "Oke" and, after a refusal, the page at once (the refusal
   * stays on show over the page below). The push status page keeps the question open while the
   * cancellation runs: after a refusal the user can try again or leave, after a success the
   * question closes with the page.
   */
  dialogStaysOpen?: boolean;
  /** Runs just before the delayed close. */
  beforeClose?: () => void;
}

/**
 * "Batal Daftar" of the receipt pages: asks, cancels once, reloads the history below and closes
 * the page some time after a success.
 */
export function useBatalDaftar({ hub, dareg, pageKey, closeAfterMs, dialogStaysOpen = false, beforeClose }: Options): () => void {
  const closeLater = useDelayedClose();
  const dialogKey = useRef('');
  // Shared by every confirmation this page shows: once cancelled, no further "Oke" sends anything.
  const cancel = useTapGuard(async () => {
    const outcome = await runCheck(() => hub.batalRegistrasi(dareg.id_pendaftaran_online));
    if (outcome.kind === 'answer' && outcome.code === SUCCESS) {
      hub.snackbarSuccess(outcome.message);
      void find(RiwayatPendaftaranController).reloadRiwayat();
      const keys = dialogStaysOpen ? [dialogKey.current, pageKey] : [pageKey];
      closeLater(closeAfterMs, keys, () => {
        hub.clearSelect('jadwalDokter');
        beforeClose?.();
      });
      return true;
    }
    hub.snackbarError('Gagal', outcome.kind === 'answer' ? outcome.message : outcome.text);
    // By its key: a back step would take the snackbar on show instead.
    if (!dialogStaysOpen) navigation.closeEntry(pageKey);
    return false;
  });
  return () => {
    const oke = () => {
      if (!dialogStaysOpen) navigation.closeEntry(dialogKey.current);
      cancel();
    };
    dialogKey.current = messages.confirmDialog('Konfirmasi', KONFIRMASI_BATAL, oke, () => undefined);
  };
}
