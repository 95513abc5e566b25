/*
 * Holds the answers met while registering for a visit: facilities, patients, insurers, referrals,
 * clinics, doctors, schedules and the registration itself. They tell one connected story, in which
 * user 118 registers patient 7781 at facility 1 with doctor 301 in clinic 21 for 14 June 2024. The
 * same ids recur under different keys, so an edit to one sample may have to be repeated in others.
 * Besides successes there are a refused registration and an empty referral search, whose `data`
 * has another form.
 */
import { frozen, type Json, type JsonRecord } from './json';

/**
 * `id_rs` '1' is what the other samples call `id_faskes`. `SubFoto` is present but empty, which
 * lets a test tell an empty list from a missing key after `edited` removes it.
 */
export const faskesAnswer = frozen<JsonRecord>({
  data: [
    {
      id_rs: '1',
      nama_rs: 'RS Sehat Sentosa',
      kode_rs: 'RSSS',
      alamat: 'Jl. Kesehatan Raya No. 10, Jakarta',
      deskripsi: 'Rumah sakit umum dengan layanan rawat jalan dan rawat inap.',
      jam_pertama: '07:00',
      jam_kedua: '21:00',
      phone: '(021) 555-0101',
      phone_wa: '6281200000101',
      email: 'info@rssehat.example.org',
      latitude: '-6.2000',
      longitude: '106.8166',
      url: '',
      url_backup: '',
      peta: 'https://maps.example.org/?q=-6.2000,106.8166',
      pasienbaru: '1',
      SubPenjamin: [{ penjamin: 'BPJS Kesehatan' }, { penjamin: 'Umum' }],
      SubFoto: [],
      SubFasilitas: [{ fasilitas: 'IGD 24 Jam' }],
      SubKamar: [],
      SubPelayanan: [{ pelayanan: 'Poli Penyakit Dalam' }],
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * A list of patients, where the next sample holds a single one. Rows here add `status` and
 * `warna`.
 */
export const pasienOnlineAnswer = frozen<JsonRecord>({
  data: [
    {
      rm: '00123456',
      id_pasien: '7781',
      nama: 'Siti Aminah',
      jenkel: 'P',
      tgllahir: '05/03/1985',
      alamat: 'Jl. Kenanga No. 2, Depok',
      telp_pasien: '081298765432',
      alamat_pasien: 'Jl. Kenanga No. 2, Depok',
      id_eselon: '113',
      eselon: 'BPJS Kesehatan',
      no_kartu: '0001234567890',
      status: 'AKTIF',
      warna: 'green',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * The same patient as one record. `telp_pasien` and `alamat_pasien` come after the insurer keys
 * here but before them in the list above, and `jenis_pasien` is new. The round-trip test compares
 * key order, so the two layouts cannot be swapped.
 */
export const pasienAnswer = frozen<JsonRecord>({
  data: {
    rm: '00123456',
    id_pasien: '7781',
    nama: 'Siti Aminah',
    jenkel: 'P',
    tgllahir: '05/03/1985',
    alamat: 'Jl. Kenanga No. 2, Depok',
    id_eselon: '113',
    eselon: 'BPJS Kesehatan',
    no_kartu: '0001234567890',
    telp_pasien: '081298765432',
    alamat_pasien: 'Jl. Kenanga No. 2, Depok',
    jenis_pasien: 'LAMA',
  },
  code: 50,
  success: true,
  message: 'Pasien valid',
});

/**
 * This shorter record puts `rm` last instead of first, and that position counts in the round-trip
 * test.
 */
export const pasienCekAnswer = frozen<JsonRecord>({
  data: { id_pasien: '7781', nama: 'Siti Aminah', jenkel: 'P', tgllahir: '05/03/1985', alamat: 'Jl. Kenanga No. 2, Depok', rm: '00123456' },
  code: 50,
  success: true,
  message: 'Pasien ditemukan',
});

/**
 * Links user 118 to the patient's record number; the user and the patient are different people.
 */
export const rmTerdaftarAnswer = frozen<JsonRecord>({
  data: [{ id_user: '118', rm: '00123456', nama: 'Siti Aminah', tgllahir: '05/03/1985' }],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * `no_antrian` and `estimasi` are numbers here but texts in the history below ('A-012' and '15'),
 * so the two answers need separate field types. The QR text repeats the facility, the date and the
 * queue number: REG-1-20240614-0012 for facility 1, 14/06/2024 and 12. `id_maskar` holds the
 * doctor id that the history calls `id_dokter`.
 */
export const regOnlineAnswer = frozen<JsonRecord>({
  data: {
    id_user: '118',
    email_user: 'budi.santoso@example.com',
    nama_user: 'Budi Santoso',
    no_antrian: 12,
    id_faskes: '1',
    id_maskar: '301',
    id_mastersuin: '21',
    id_pasien: '7781',
    rm: '00123456',
    tgl_reg: '14/06/2024',
    id_eselon: '113',
    no_qrcode: 'REG-1-20240614-0012',
    info_footer: '<p>Harap datang 30 menit sebelum jadwal.</p>',
    estimasi: 15,
    jam_ott: '<b>08:00 - 12:00</b>',
  },
  code: 50,
  success: true,
  message: 'Pendaftaran berhasil',
});

/**
 * `data` is not null in this refusal: it holds a queue number, and as text. A reader must
 * therefore go by `success`, not by the presence of `data`, to know whether a registration was
 * made.
 */
export const regOnlineDitolakAnswer = frozen<JsonRecord>({
  data: { no_antrian: '99' },
  code: 60,
  success: false,
  message: 'Kuota dokter sudah penuh',
});

/**
 * The date is written year first here, 2024-06-14, while the registration answer has 14/06/2024
 * for the same day. `rating` and `komentar` are null, so their fields have to accept null.
 */
export const riwayatRegOnlineAnswer = frozen<JsonRecord>({
  data: [
    {
      id_pendaftaran_online: '5521',
      id_user: '118',
      email_user: 'budi.santoso@example.com',
      nama_user: 'Budi Santoso',
      no_antrian: 'A-012',
      id_faskes: '1',
      id_dokter: '301',
      nama_dokter: 'dr. Andi Wijaya, Sp.PD',
      id_mastersuin: '21',
      mastersuin: 'Poli Penyakit Dalam',
      id_pasien: '7781',
      nama_pasien: 'Siti Aminah',
      no_rm: '00123456',
      tgl_praktik: '2024-06-14',
      jam_mulai: '08:00',
      jam_selesai: '12:00',
      id_eselon: '113',
      penjamin: 'BPJS Kesehatan',
      no_qrcode: 'REG-1-20240614-0012',
      aktif: '1',
      lantai: '2',
      flag: '0',
      status: 'Terdaftar',
      warna: 'green',
      info_footer: '<p>Harap datang 30 menit sebelum jadwal.</p>',
      estimasi: '15',
      rating: null,
      komentar: null,
      jam_ott: '<b>08:00 - 12:00</b>',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * One patient can have several insurers: both rows share `id_pasien` but differ in
 * `id_eselonpasien`, the id of the row itself.
 */
export const eselonAnswer = frozen<JsonRecord>({
  data: [
    { id_eselonpasien: '9001', id_eselon: '113', id_pasien: '7781', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890' },
    { id_eselonpasien: '9002', id_eselon: '1', id_pasien: '7781', eselon: 'Umum', no_kartu: '' },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * Key style is mixed (`noKartu`, `nama_pasien`, `Perujuk_kode`), and keys must match to the
 * letter. The referral runs from 2024-06-01 to 2024-08-30, which is 90 days.
 */
export const rujukanAnswer = frozen<JsonRecord>({
  data: [
    {
      noKartu: '0001234567890',
      noKunjungan: '0301R0010624B000123',
      noSepAsalKontrol: '',
      nama_pasien: 'Siti Aminah',
      kode_poli: 'INT',
      nama_poli: 'Penyakit Dalam',
      tglKunjungan: '2024-06-01',
      tglExp: '2024-08-30',
      Perujuk_kode: '0301R001',
      Perujuk_nama: 'Puskesmas Beji',
      id_mastersuin: '21',
      mastersuin: 'Poli Penyakit Dalam',
      id_dokter: '301',
      nama_dokter: 'dr. Andi Wijaya, Sp.PD',
      jenis_pelayanan: '2',
      jenis_kontrol: '',
      nama_jenis_kontrol: '',
      jenis_rujukan: '1',
      keterangan: 'Rujukan FKTP',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * With no referral found, `data` is a text instead of a list, so a codec that insists on a list
 * would reject this ordinary answer.
 */
export const rujukanKosongAnswer = frozen<JsonRecord>({ data: '', code: 70, success: false, message: 'Rujukan tidak ditemukan' });

export const mastersuinAnswer = frozen<JsonRecord>({
  data: [
    { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' },
    { id_mastersuin: '22', mastersuin: 'Poli Anak' },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * A bare list without an outcome, unlike the other doctor and schedule answers here. `SubJadwal`
 * nests the weekly schedule in the doctor, and `rating` is a decimal written as text.
 */
export const dokterAnswer = frozen<Json[]>([
  {
    id_maskar: '301',
    nama: 'dr. Andi Wijaya, Sp.PD',
    unitpoli: 'Penyakit Dalam',
    id_mastersuin: '21',
    bagian: 'Rawat Jalan',
    foto_profil: 'https://cdn.example.org/dokter/301.jpg',
    faskes: 'RS Sehat Sentosa',
    SubJadwal: [
      {
        id_jadwaldokter: '4101',
        hari: 'Senin',
        poli: 'Poli Penyakit Dalam',
        jenispoli: 'Reguler',
        dokter: 'dr. Andi Wijaya, Sp.PD',
        jam_mulai: '08:00',
        jam_selesai: '12:00',
        jam_keterangan: '',
        lantai: '2',
      },
    ],
    rating: '4.75',
  },
]);

/**
 * These rows are keyed by `id_trajadwaldokter` instead of `id_jadwaldokter` and add
 * `status_jadwal`. The apostrophe in the day name is part of the data, so a comparison of day
 * names must include it.
 */
export const jadwalDokterAnswer = frozen<JsonRecord>({
  data: [
    {
      id_trajadwaldokter: '88120',
      hari: 'Jum\'at',
      poli: 'Poli Penyakit Dalam',
      jenispoli: 'Reguler',
      dokter: 'dr. Andi Wijaya, Sp.PD',
      jam_mulai: '08:00',
      jam_selesai: '12:00',
      jam_keterangan: '',
      lantai: '2',
      status_jadwal: '',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * The dates agree with the schedules above: 14/06/2024 is a Friday, as in the dated schedule, and
 * 17/06/2024 a Monday, as in the weekly one.
 */
export const cekJadwalDokterAnswer = frozen<JsonRecord>({
  data: [{ tanggal_praktek: '14/06/2024' }, { tanggal_praktek: '17/06/2024' }],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});
