/*
 * Assembles the complete data set of one sandbox run: the central data and two facilities, then
 * the changes of the chosen variant. `createSeed` fixes one `today` and hands it to the builders
 * that need dates, so dates in different parts agree. Polyclinics and patients are built first,
 * because doctors and medical records look them up by id. Registrations come last for each
 * facility, as their builders receive the finished facility.
 */
import { BUDI_ID, seedAccounts } from './akun';
import { addDays, ddmmyyyy, nextHari } from './dates';
import { emrHarapanBunda, emrSehatSentosa, type EmrSeed } from './emr';
import { seedFaskes } from './faskes';
import { dokterHarapanBunda, dokterSehatSentosa, poliHarapanBunda, poliSehatSentosa, practices, ratingsSehatSentosa } from './jadwal';
import { seedKeluhan } from './keluhan';
import { seedBerita, seedNotifikasi, seedPromo, seedVersion, SYARAT_ONLINE, syaratTelemedicine } from './konten';
import { patientsHarapanBunda, patientsSehatSentosa, type PatientSeed } from './pasien';
import { riwayatHarapanBunda, riwayatSehatSentosa } from './riwayat';
import { rujukanHarapanBunda, rujukanSehatSentosa, suratHarapanBunda, suratSehatSentosa } from './rujukan';
import type { Account, CentralData, Dokter, FacilityData, Poli, Rating, Rujukan, SeedData, SuratKontrol } from './types';

export * from './types';
export { BUDI_ID, RINA_ID, loginToken } from './akun';
export { FACILITY_OF_SERVER } from './faskes';
export { OTP_CODE } from './otp';

/** How a scenario changes the default seed. */
export type SeedVariant = 'default' | 'forced-update' | 'no-telemedicine' | 'empty';

/** A national holiday on a Monday one or two weeks ahead, when dr. Andi Wijaya practises. */
export const holidayOf = (today: Date): Date => nextHari(addDays(today, 8), 'Senin');

interface FacilityParts {
  id_rs: string;
  nama_rs: string;
  patients: PatientSeed;
  poli: Poli[];
  dokter: Dokter[];
  /**
   * First number for the practices. The facilities start at 88100 and 98100, far enough apart that
   * their ids don't meet.
   */
  firstJadwalId: number;
  fullSlots?: string[];
  rujukan: Rujukan[];
  suratKontrol: SuratKontrol[];
  ratings: Rating[];
  emr: EmrSeed;
  /**
   * Next free numbers, which must stay above the seeded ones: `pasien` 7790 follows 7785. `rm` is
   * a number and so lacks the leading zeros of a seeded '00123460'.
   */
  nextIds: FacilityData['nextIds'];
}

/**
 * `patients` and `emr` are spread, so their keys must be named as in `FacilityData`. `registrasi`
 * starts empty and is filled by `createSeed` afterwards.
 */
function facility(today: Date, p: FacilityParts): FacilityData {
  return {
    id_rs: p.id_rs,
    nama_rs: p.nama_rs,
    ...p.patients,
    rujukan: p.rujukan,
    poli: p.poli,
    dokter: p.dokter,
    jadwal: practices(today, p.dokter, p.firstJadwalId, p.fullSlots),
    registrasi: [],
    ratings: p.ratings,
    ...p.emr,
    suratKontrol: p.suratKontrol,
    otp: {},
    syaratTelemedicine: syaratTelemedicine(p.nama_rs),
    nextIds: p.nextIds,
  };
}

/**
 * The `next...` counters must exceed the seeded ids: the highest notification is 906 and the
 * highest complaint 650. The holiday key has to be in `ddmmyyyy` form, like `tanggal` in the
 * practices.
 */
function central(today: Date, accounts: Account[]): CentralData {
  return {
    accounts,
    nextUserId: 120,
    loginCount: 4470,
    faskes: seedFaskes(),
    berita: seedBerita(today),
    promo: seedPromo(),
    notifikasi: seedNotifikasi(today),
    nextNotifikasiId: 910,
    keluhan: seedKeluhan(today),
    nextKeluhanId: 660,
    version: seedVersion(),
    holidays: { [ddmmyyyy(holidayOf(today))]: 'Hari Libur Nasional' },
    syaratOnline: SYARAT_ONLINE,
  };
}

/** The data of one run, with every date counted from `today`. */
export function createSeed(variant: SeedVariant = 'default', now: Date = new Date()): SeedData {
  const today = addDays(now, 0);
  const accounts = seedAccounts();
  // `seedAccounts` must contain this account: the `!` checks nothing at run time, and both
  // registration builders receive the result.
  const budi = accounts.find((a) => a.profil.id_user === BUDI_ID)!;

  const polis1 = poliSehatSentosa();
  const patients1 = patientsSehatSentosa(today);
  const rs1 = facility(today, {
    id_rs: '1',
    nama_rs: 'RS Sehat Sentosa',
    patients: patients1,
    poli: polis1,
    dokter: dokterSehatSentosa(polis1),
    firstJadwalId: 88100,
    fullSlots: ['4202'],
    rujukan: rujukanSehatSentosa(today),
    suratKontrol: suratSehatSentosa(today),
    ratings: ratingsSehatSentosa(today),
    emr: emrSehatSentosa(today, patients1.pasien),
    nextIds: { pasien: 7790, rm: 123470, eselon: 9050, registrasi: 5530 },
  });
  rs1.registrasi = riwayatSehatSentosa(rs1, budi, today);

  const polis2 = poliHarapanBunda();
  const patients2 = patientsHarapanBunda();
  const rs2 = facility(today, {
    id_rs: '2',
    nama_rs: 'Klinik Harapan Bunda',
    patients: patients2,
    poli: polis2,
    dokter: dokterHarapanBunda(polis2),
    firstJadwalId: 98100,
    rujukan: rujukanHarapanBunda(today),
    suratKontrol: suratHarapanBunda(today),
    ratings: [],
    emr: emrHarapanBunda(today, patients2.pasien),
    nextIds: { pasien: 8810, rm: 20004520, eselon: 9150, registrasi: 6610 },
  });
  rs2.registrasi = riwayatHarapanBunda(rs2, budi, today);

  const seed: SeedData = { central: central(today, accounts), facilities: { '1': rs1, '2': rs2 } };
  // Variants edit the finished seed in place; 'default' matches none of these lines.
  if (variant === 'forced-update') Object.assign(seed.central.version, { aktif: '2', versi_terbaru: '9.9.0' });
  if (variant === 'no-telemedicine') seed.central.version.telemedicine = '0';
  if (variant === 'empty') emptyOut(seed);
  return seed;
}

// The accounts and the facilities stay; everything that belongs to an account, and the news, goes.
function emptyOut(seed: SeedData): void {
  Object.assign(seed.central, { berita: [], promo: [], notifikasi: {}, keluhan: [] });
  // The literal stands inside the loop so that each facility gets its own empty arrays. Patients,
  // doctors and practices stay, as do the id counters.
  for (const fac of Object.values(seed.facilities)) {
    Object.assign(fac, { links: [], registrasi: [], kunjungan: [], hasilLab: [], hasilRad: [], suratKontrol: [] });
  }
}
