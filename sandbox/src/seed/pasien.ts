/*
 * Seeds the patients of both facilities together with their links to an account, their insurance
 * entries and the insured people who can be looked up by card. The lists are joined by
 * `id_pasien`, and ids hold only within one facility. The results are spread into the facility
 * data, and the medical records are built from the same patient list, so an id changed here must
 * be changed in the visit plans too.
 */
import { BUDI_ID } from './akun';
import { addDays, ddmmyyyy } from './dates';
import type { Eselon, Pasien, PasienLink, Peserta } from './types';

/**
 * Payer ids as they appear in `id_eselon`, kept as strings.
 */
export const BPJS = '113';
export const BPJS_NAMA = 'BPJS Kesehatan';
export const UMUM = '1';

/**
 * Status and colour belong together; spreading one of these into a link copies both, so editing
 * that link leaves the constant alone.
 */
export const LINK_AKTIF = { status: 'AKTIF', warna: 'green' };
export const LINK_MENUNGGU = { status: 'MENUNGGU VERIFIKASI', warna: 'orange' };
export const LINK_DITOLAK = { status: 'DITOLAK', warna: 'red' };

/**
 * `alamat_pasien` falls back to `alamat` only when it is missing; an empty string would be kept.
 * The fixed `jenis_pasien` comes after the spread and therefore wins over anything in `p`.
 */
const pasien = (p: Omit<Pasien, 'alamat_pasien' | 'jenis_pasien'> & { alamat_pasien?: string }): Pasien => ({
  ...p,
  alamat_pasien: p.alamat_pasien ?? p.alamat,
  jenis_pasien: 'LAMA',
});

export interface PatientSeed {
  pasien: Pasien[];
  links: PasienLink[];
  eselon: Eselon[];
  /**
   * Insured people known by card number, without a patient record or an `id_pasien`.
   */
  peserta: Peserta[];
}

/**
 * The four links cover the three states: 7781 and 7782 are active, 7783 waits and 7784 was
 * refused. A patient may have several payers: 7781 has both BPJS and Umum, and only insured
 * entries carry a card number. 7781 and 7782 must remain, since the visit plans look them up and
 * throw without them. Only the infant's birth date depends on `today`, which keeps the age at 60
 * days in every run.
 */
export function patientsSehatSentosa(today: Date): PatientSeed {
  return {
    pasien: [
      pasien({ rm: '00123456', id_pasien: '7781', nama: 'Siti Aminah', jenkel: 'P', tgllahir: '05/03/1985', alamat: 'Jl. Kenanga No. 2, Depok', nik: '3276014503850002', telp_pasien: '081298765432' }),
      pasien({ rm: '00123457', id_pasien: '7782', nama: 'Ahmad Fauzi', jenkel: 'L', tgllahir: '12/11/1978', alamat: 'Jl. Cempaka Putih No. 14, Jakarta Pusat', nik: '3171021211780005', telp_pasien: '081377788899' }),
      pasien({ rm: '00123458', id_pasien: '7783', nama: 'Rizky Pratama', jenkel: 'L', tgllahir: '21/09/2016', alamat: 'Jl. Melati No. 5, Jakarta Selatan', nik: '3174092109160001', telp_pasien: '081234567890' }),
      pasien({ rm: '00123459', id_pasien: '7784', nama: 'Nur Hasanah', jenkel: 'P', tgllahir: '30/01/1960', alamat: 'Jl. Mawar No. 9, Bekasi', nik: '3275017001600004', telp_pasien: '085711122233' }),
      // Not linked to any account: the one to add as an existing patient.
      pasien({ rm: '00123460', id_pasien: '7785', nama: 'Hendra Gunawan', jenkel: 'L', tgllahir: '14/02/1992', alamat: 'Jl. Anggrek No. 3, Tangerang', nik: '3671011402920006', telp_pasien: '081911223344' }),
    ],
    links: [
      { id_user: BUDI_ID, id_pasien: '7781', ...LINK_AKTIF },
      { id_user: BUDI_ID, id_pasien: '7782', ...LINK_AKTIF },
      { id_user: BUDI_ID, id_pasien: '7783', ...LINK_MENUNGGU },
      { id_user: BUDI_ID, id_pasien: '7784', ...LINK_DITOLAK },
    ],
    eselon: [
      { id_eselonpasien: '9001', id_eselon: BPJS, id_pasien: '7781', eselon: BPJS_NAMA, no_kartu: '0001234567890' },
      { id_eselonpasien: '9002', id_eselon: UMUM, id_pasien: '7781', eselon: 'Umum', no_kartu: '' },
      { id_eselonpasien: '9003', id_eselon: UMUM, id_pasien: '7782', eselon: 'Umum', no_kartu: '' },
      { id_eselonpasien: '9004', id_eselon: '205', id_pasien: '7782', eselon: 'Mandiri Inhealth', no_kartu: '8000123456789' },
      { id_eselonpasien: '9005', id_eselon: BPJS, id_pasien: '7783', eselon: BPJS_NAMA, no_kartu: '0009876543210' },
      { id_eselonpasien: '9006', id_eselon: UMUM, id_pasien: '7784', eselon: 'Umum', no_kartu: '' },
      { id_eselonpasien: '9007', id_eselon: UMUM, id_pasien: '7785', eselon: 'Umum', no_kartu: '' },
    ],
    peserta: [
      { no_kartu: '0002223334445', nik: '3201010202000003', nama: 'Agus Salim', jenkel: 'L', tgllahir: '02/02/2000', alamat: 'Jl. Dahlia No. 1, Bogor' },
      // Two months old: the app asks no NIK for this one.
      { no_kartu: '0003334445556', nik: '', nama: 'Alya Putri', jenkel: 'P', tgllahir: ddmmyyyy(addDays(today, -60)), alamat: 'Jl. Melati No. 5, Jakarta Selatan' },
    ],
  };
}

/**
 * Needs no `today`, as all birth dates are fixed. Patient 8801 is the same person as 7781 in the
 * other facility, with the same `nik` and card number but another `rm` and `id_pasien`; matching
 * across facilities can't go by those two. Patient 8803 has no link, so there is someone to add as
 * an existing patient here as well. 8801 is required by `emrHarapanBunda`.
 */
export function patientsHarapanBunda(): PatientSeed {
  return {
    pasien: [
      pasien({ rm: '20004512', id_pasien: '8801', nama: 'Siti Aminah', jenkel: 'P', tgllahir: '05/03/1985', alamat: 'Jl. Kenanga No. 2, Depok', nik: '3276014503850002', telp_pasien: '081298765432' }),
      pasien({ rm: '20004513', id_pasien: '8802', nama: 'Budi Santoso', jenkel: 'L', tgllahir: '17/08/1990', alamat: 'Jl. Melati No. 5, Jakarta Selatan', nik: '3174091708900003', telp_pasien: '081234567890' }),
      pasien({ rm: '20004514', id_pasien: '8803', nama: 'Dewi Anggraini', jenkel: 'P', tgllahir: '11/04/1988', alamat: 'Jl. Nusantara No. 21, Depok', nik: '3276015104880007', telp_pasien: '081355566677' }),
    ],
    links: [
      { id_user: BUDI_ID, id_pasien: '8801', ...LINK_AKTIF },
      { id_user: BUDI_ID, id_pasien: '8802', ...LINK_AKTIF },
    ],
    eselon: [
      { id_eselonpasien: '9101', id_eselon: BPJS, id_pasien: '8801', eselon: BPJS_NAMA, no_kartu: '0001234567890' },
      { id_eselonpasien: '9102', id_eselon: UMUM, id_pasien: '8801', eselon: 'Umum', no_kartu: '' },
      { id_eselonpasien: '9103', id_eselon: UMUM, id_pasien: '8802', eselon: 'Umum', no_kartu: '' },
      { id_eselonpasien: '9104', id_eselon: UMUM, id_pasien: '8803', eselon: 'Umum', no_kartu: '' },
    ],
    peserta: [{ no_kartu: '0002223334445', nik: '3201010202000003', nama: 'Agus Salim', jenkel: 'L', tgllahir: '02/02/2000', alamat: 'Jl. Dahlia No. 1, Bogor' }],
  };
}
