import { navigation } from '../../../navigation/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';

type Hub = RegistrasiOnlineController;

/** What going back to a step forgets: everything chosen on the step being left and after it. */
function resetFor(c: Hub, target: number): void {
  if (target === 0) c.clearSelect('eselon');
  else if (target === 1) c.clearSelect('rujukan');
  else if (target === 2) {
    // Back on "Poliklinik" the date is picked again, from the doctor's dates loaded afresh.
    void c.cekJadwalDokter();
    c.clearSelect('jadwalDokter');
  }
}

/** "Kembali": asks first, since going back forgets what the step held. */
export function kembali(c: Hub): void {
  const from = c.currentStep;
  if (from < 1 || from > 3) return;
  const target = from - 1;
  c.confirmDialog(
    'Konfirmasi',
    `Apakah anda yakin kembali ke langkah ${target + 1} ? proses ini akan menghapus data yang telah anda inputkan pada langkah ${from + 1}`,
    () => {
      // A snackbar on show would take the back step meant for the dialog.
      navigation.dismissSnackbar();
      navigation.back();
      resetFor(c, target);
      c.setCurrentStep(target);
    },
  );
}
