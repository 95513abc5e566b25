import { useRef } from 'react';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { messages } from '../../../routes/message_service';
import { navigation } from '../../../routes/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { runCheck, SUCCESS } from '../views/check_answer';
import { useDelayedClose } from '../../../routes/delayed_close';
import { reloadRiwayat } from './riwayat_reload';
import { useTapGuard } from './tap_guard';

export const KONFIRMASI_BATAL = 'Apakah anda yakin ingin membatalkan pendaftaran ?';

interface Options {
  hub: RegistrasiOnlineController;
  dareg: Dareg;
  pageKey: string;
  /** How long the success shows before the page closes. */
  closeAfterMs: number;
  /** Runs just before the delayed close. */
  beforeClose?: () => void;
}

/**
 * "Batal Daftar" of a receipt page: asks, cancels once, and closes the page, some time after a
 * success and at once after a refusal (which stays on show over the page below).
 */
export function useBatalDaftar({ hub, dareg, pageKey, closeAfterMs, beforeClose }: Options): () => void {
  const closeLater = useDelayedClose();
  const dialogKey = useRef('');
  // Shared by every confirmation this page shows: once cancelled, no further "Oke" sends anything.
  const cancel = useTapGuard(async () => {
    const outcome = await runCheck(() => hub.batalRegistrasi(dareg.id_pendaftaran_online));
    if (outcome.kind === 'answer' && outcome.code === SUCCESS) {
      hub.snackbarSuccess(outcome.message);
      void reloadRiwayat(hub);
      hub.busy = false;
      closeLater(closeAfterMs, [pageKey], () => {
        hub.clearSelect('jadwalDokter');
        beforeClose?.();
      });
      return true;
    }
    hub.busy = false;
    hub.snackbarError('Gagal', outcome.kind === 'answer' ? outcome.message : outcome.text);
    // By its key: a back step would take the snackbar on show instead.
    navigation.closeEntry(pageKey);
    return false;
  });
  return () => {
    const oke = () => {
      navigation.closeEntry(dialogKey.current);
      cancel();
    };
    dialogKey.current = messages.confirmDialog('Konfirmasi', KONFIRMASI_BATAL, oke, () => undefined);
  };
}
