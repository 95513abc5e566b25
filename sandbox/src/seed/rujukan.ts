/*
 * Makes the referrals and follow-up letters of two facilities, with dates counted from the given
 * day. Small builders turn compact plans into full records: referrals get ISO dates, letters get
 * "dd/MM/yyyy". Doctors and polyclinics are written out here as id and name rather than looked up,
 * so a change in the facility's lists has to be repeated here. The seed test catches a doctor
 * whose polyclinic id no longer matches, but does not compare the names.
 */
import { addDays, ddmmyyyy, isoDate, nextHari } from './dates';
import { BPJS, BPJS_NAMA } from './pasien';
import type { Rujukan, SuratKontrol } from './types';

/**
 * The pairs hold a code or id first and the name second; `rujukan` spreads them over separate
 * fields.
 */
interface RujukanPlan {
  noKartu: string;
  noKunjungan: string;
  nama_pasien: string;
  kode_poli: string;
  nama_poli: string;
  /** Days from today: the visit at the referring facility (negative) and the last valid day. */
  kunjungan: number;
  /**
   * Negative for a referral that has already run out.
   */
  exp: number;
  perujuk: [string, string];
  poli: [string, string];
  dokter: [string, string];
  jenis_rujukan: string;
  keterangan: string;
  /**
   * In order: `noSepAsalKontrol`, `jenis_kontrol` and `nama_jenis_kontrol`. Given only for a
   * follow-up.
   */
  kontrol?: [string, string, string];
}

function rujukan(today: Date, s: RujukanPlan): Rujukan {
  // Without `kontrol` the three fields become empty strings, so they are present in each record.
  const [noSepAsalKontrol, jenis_kontrol, nama_jenis_kontrol] = s.kontrol ?? ['', '', ''];
  return {
    noKartu: s.noKartu,
    noKunjungan: s.noKunjungan,
    noSepAsalKontrol,
    nama_pasien: s.nama_pasien,
    kode_poli: s.kode_poli,
    nama_poli: s.nama_poli,
    tglKunjungan: isoDate(addDays(today, s.kunjungan)),
    tglExp: isoDate(addDays(today, s.exp)),
    Perujuk_kode: s.perujuk[0],
    Perujuk_nama: s.perujuk[1],
    id_mastersuin: s.poli[0],
    mastersuin: s.poli[1],
    id_dokter: s.dokter[0],
    nama_dokter: s.dokter[1],
    jenis_pelayanan: '2',
    jenis_kontrol,
    nama_jenis_kontrol,
    jenis_rujukan: s.jenis_rujukan,
    keterangan: s.keterangan,
  };
}

/**
 * Links the referrals at both facilities to the letters, which all carry this card number.
 */
const SITI_KARTU = '0001234567890';
const PUSKESMAS_BEJI: [string, string] = ['0301R001', 'Puskesmas Beji'];

/** Referrals by card number, one of each kind, and one that has run out. */
export function rujukanSehatSentosa(today: Date): Rujukan[] {
  const siti = { noKartu: SITI_KARTU, nama_pasien: 'Siti Aminah' };
  // Visit and expiry lie 90 days apart (-10 and 80, -120 and -30), except for the follow-up, which
  // has 50 (-20 and 30). The expired one must keep both offsets negative. The last entry has a
  // card and name of its own, so it does not spread `siti`.
  return [
    rujukan(today, { ...siti, noKunjungan: '0301R0010624B000123', kode_poli: 'INT', nama_poli: 'Penyakit Dalam', kunjungan: -10, exp: 80, perujuk: PUSKESMAS_BEJI, poli: ['21', 'Poli Penyakit Dalam'], dokter: ['301', 'dr. Andi Wijaya, Sp.PD'], jenis_rujukan: '1', keterangan: 'Rujukan FKTP' }),
    rujukan(today, { ...siti, noKunjungan: '0301R0020624B000456', kode_poli: 'MAT', nama_poli: 'Mata', kunjungan: -5, exp: 85, perujuk: ['0301R002', 'RSUD Kota Depok'], poli: ['24', 'Poli Mata'], dokter: ['305', 'dr. Bambang Setiawan, Sp.M'], jenis_rujukan: '2', keterangan: 'Rujukan antar rumah sakit' }),
    rujukan(today, { ...siti, noKunjungan: '0301R0010524K000789', kode_poli: 'INT', nama_poli: 'Penyakit Dalam', kunjungan: -20, exp: 30, perujuk: ['0301S001', 'RS Sehat Sentosa'], poli: ['21', 'Poli Penyakit Dalam'], dokter: ['302', 'dr. Maya Kusuma, Sp.PD'], jenis_rujukan: '3', keterangan: 'Kontrol pasca rawat inap', kontrol: ['0301R0010524V000111', '2', 'Surat Kontrol'] }),
    rujukan(today, { ...siti, noKunjungan: '0301R0010324B000012', kode_poli: 'GIG', nama_poli: 'Gigi', kunjungan: -120, exp: -30, perujuk: PUSKESMAS_BEJI, poli: ['23', 'Poli Gigi'], dokter: ['304', 'drg. Lina Susanti'], jenis_rujukan: '1', keterangan: 'Rujukan FKTP' }),
    rujukan(today, { noKartu: '0009876543210', nama_pasien: 'Rizky Pratama', noKunjungan: '0301R0010624B000321', kode_poli: 'ANA', nama_poli: 'Anak', kunjungan: -3, exp: 87, perujuk: PUSKESMAS_BEJI, poli: ['22', 'Poli Anak'], dokter: ['303', 'dr. Rudi Hartono, Sp.A'], jenis_rujukan: '1', keterangan: 'Rujukan FKTP' }),
  ];
}

export function rujukanHarapanBunda(today: Date): Rujukan[] {
  return [
    rujukan(today, { noKartu: SITI_KARTU, nama_pasien: 'Siti Aminah', noKunjungan: '0302R0010624B000654', kode_poli: 'UMU', nama_poli: 'Umum', kunjungan: -7, exp: 83, perujuk: PUSKESMAS_BEJI, poli: ['31', 'Poli Umum'], dokter: ['401', 'dr. Sari Indah'], jenis_rujukan: '1', keterangan: 'Rujukan FKTP' }),
  ];
}

/**
 * The codes `surat` may be given. It takes a plain string, so another code would compile and leave
 * the status undefined.
 */
const STATUS_SURAT: Record<string, string> = { '0': 'Belum digunakan', '1': 'Sudah daftar online', '2': 'Sudah digunakan' };

/**
 * `patient` replaces only the record number and the name; the card number and payer stay the same.
 * The letter's issue and expiry are fixed at 20 days back and 30 days ahead, and only the
 * follow-up date varies.
 */
function surat(
  today: Date,
  nomor: string,
  statusCode: string,
  kontrol: Date,
  poli: [string, string],
  dokter: [string, string],
  ket: string,
  patient: [string, string] = ['00123456', 'Siti Aminah'],
): SuratKontrol {
  return {
    rm: patient[0],
    nama_pasien: patient[1],
    nomor_rujukan: nomor,
    tanggal_kontrol: ddmmyyyy(kontrol),
    tanggal_rujukan: ddmmyyyy(addDays(today, -20)),
    masa_berlaku: ddmmyyyy(addDays(today, 30)),
    status: STATUS_SURAT[statusCode],
    status_code: statusCode,
    id_eselon: BPJS,
    eselon: BPJS_NAMA,
    no_kartu: SITI_KARTU,
    ket_rujukan: ket,
    id_poli: poli[0],
    poli: poli[1],
    id_dokter: dokter[0],
    nama_dokter: dokter[1],
  };
}

/** Siti Aminah's follow-up letters: one still to use, one already booked online, one used. */
export function suratSehatSentosa(today: Date): SuratKontrol[] {
  // The first letter has the same number, doctor and validity (-20 to 30 days) as the follow-up
  // referral in `rujukanSehatSentosa`, so change them together. The used letter's date, 14 days
  // back, falls after its issue 20 days back.
  return [
    surat(today, '0301R0010524K000789', '0', nextHari(addDays(today, 2), 'Selasa'), ['21', 'Poli Penyakit Dalam'], ['302', 'dr. Maya Kusuma, Sp.PD'], 'Kontrol pasca rawat inap'),
    surat(today, '0301R0010524K000790', '1', nextHari(addDays(today, 1), 'Kamis'), ['24', 'Poli Mata'], ['305', 'dr. Bambang Setiawan, Sp.M'], 'Kontrol mata'),
    surat(today, '0301R0010424K000512', '2', addDays(today, -14), ['21', 'Poli Penyakit Dalam'], ['301', 'dr. Andi Wijaya, Sp.PD'], 'Kontrol rutin'),
  ];
}

export function suratHarapanBunda(today: Date): SuratKontrol[] {
  // The patient is passed explicitly because the same person has a different record number at this
  // facility.
  return [surat(today, '0302R0010624K000101', '0', nextHari(addDays(today, 1), 'Senin'), ['31', 'Poli Umum'], ['401', 'dr. Sari Indah'], 'Kontrol tekanan darah', ['20004512', 'Siti Aminah'])];
}
