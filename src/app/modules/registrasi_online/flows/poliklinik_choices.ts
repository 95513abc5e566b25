/**
 * What the fields of the registration's "Poliklinik" step do to the form. Each `pilih…` tells
 * whether its picker may open; a refusal has shown its note and changed nothing it should not.
 */
import { format } from 'date-fns/format';
import { ID_ESELON_BPJS } from '../../../data/model/registrasi_online/eselon';
import { RegistrasiState } from '../controller/registrasi_state';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { isMissing, type FormTexts } from '../views/form_texts';

type Hub = RegistrasiOnlineController;

/** Only a first-level referral lets polyclinic and doctor change. */
export const bolehGanti = (c: Hub): boolean => c.rujukan.jenis_rujukan === '1';

/** Forgets the date field's own text while the field is on screen; the next draw shows `tglReg` again. */
export function resetTanggal(c: Hub, t: FormTexts): void {
  if (t.namaDokter !== '') c.setTglRegText('');
}

export function pilihRujukan(c: Hub, t: FormTexts): boolean {
  if (t.namaEselon === '' || t.noKartu === '') {
    c.snackbarError('Peringatan', 'Silakan inputkan no kartu terlebih dahulu..');
    return false;
  }
  c.clearSelect('rujukan');
  resetTanggal(c, t);
  return true;
}

export function pilihPoliklinik(c: Hub, t: FormTexts): boolean {
  const bpjs = t.idEselon === ID_ESELON_BPJS;
  if (isMissing(t.namaEselon)) return refuse(() => c.snackbarError('Peringatan', 'Silakan pilih penjamin telebih dahulu..'));
  if (bpjs && isMissing(t.noRujukan)) return refuse(() => c.snackbarError('Peringatan', 'Silakan pilih no rujukan telebih dahulu..'));
  if (bpjs && !bolehGanti(c)) return refuse(() => c.snackbarInfo('Info', 'Hanya rujukan PPK 1 yang bisa ganti poliklinik'));
  c.clearSelect('dokter');
  c.clearSelect('jadwalDokter');
  resetTanggal(c, t);
  return true;
}

export function pilihDokter(c: Hub, t: FormTexts): boolean {
  if (isMissing(t.namaMastersuin)) return refuse(() => c.snackbarError('Peringatan', 'Silakan pilih poliklinik telebih dahulu..'));
  if (t.idEselon === ID_ESELON_BPJS && !bolehGanti(c)) return refuse(() => c.snackbarInfo('Info', 'Hanya rujukan PPK 1 yang bisa ganti dokter'));
  c.clearSelect('dokter');
  c.clearSelect('jadwalDokter');
  resetTanggal(c, t);
  return true;
}

export function pilihJadwal(c: Hub, t: FormTexts): boolean {
  c.clearSelect('jadwalDokter');
  if (isMissing(t.namaMastersuin)) return refuse(() => c.snackbarError('Peringatan', 'Silakan pilih poliklinik telebih dahulu..'));
  // Schedules are per date: without one the list could only come back empty.
  if (isMissing(c.tglReg)) return refuse(() => c.snackbarError('Peringatan', 'Silakan pilih tanggal telebih dahulu..'));
  return true;
}

/** The clear buttons of referral, polyclinic and doctor: the choice goes, and the date field's text with it. */
export function hapus(c: Hub, t: FormTexts, key: 'rujukan' | 'mastersuin' | 'dokter'): void {
  c.clearSelect(key);
  resetTanggal(c, t);
}

export function gantiTanggal(c: Hub, day: Date | undefined): void {
  if (!day) return;
  const text = format(day, RegistrasiState.dateFormat);
  // Schedules belong to a date: only a different date forgets the one chosen. Closing the
  // calendar without a choice hands back the same date and so keeps it.
  if (text === c.tglReg) return;
  c.setTglReg(text);
  c.setTglRegText(text);
  c.clearSelect('jadwalDokter');
}

function refuse(note: () => void): false {
  note();
  return false;
}
