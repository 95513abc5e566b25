/*
 * Turns the controller's choices and the telemedicine texts into rows for `KonfirmasiCard`; the
 * hours flag 0 gives the visit date without bracketed hours, and `observer` redraws the card when
 * the choices it reads change.
 */
import { observer } from 'mobx-react-lite';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { KonfirmasiCard, konfirmasiRows } from '../../views/widgets/konfirmasi_card';
import { teleTexts } from '../../flows/telemedicine_steps';
import { visitDateText } from '../telemedicine_texts';

/** Step 4: the registration for a last look. */
export const StepKonfirmasiTelemedicine = observer(function StepKonfirmasiTelemedicine() {
  const c = find(RegistrasiOnlineController);
  const t = teleTexts(c);
  const rows = konfirmasiRows(c, t, visitDateText(c.tglReg, t.jamJadwal, 0));
  return <KonfirmasiCard rows={rows} testID="telemedicine.step4" />;
});
