/*
 * Builds the confirmation rows from the controller's present selections and hands them to a card,
 * keeping no copy, so a choice changed in an earlier step shows here. A missing lantai becomes an
 * empty text.
 */
import { observer } from 'mobx-react-lite';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { formTexts } from '../form_texts';
import { formatTglReg } from '../tgl_text';
import { KonfirmasiCard, konfirmasiRows } from '../widgets/konfirmasi_card';

/** Step 4: the whole registration for a last look before it is sent. */
export const StepKonfirmasi = observer(function StepKonfirmasi() {
  const c = find(RegistrasiOnlineController);
  const t = formTexts(c);
  const rows = konfirmasiRows(c, t, formatTglReg(c.tglReg), c.jadwalDokter.lantai ?? '');
  return <KonfirmasiCard rows={rows} testID="registrasi.step4" />;
});
