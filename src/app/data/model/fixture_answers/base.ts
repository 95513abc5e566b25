/*
 * Holds the general answers: plain outcomes, registration terms, app version, news, promotions and
 * notifications. Successful outcomes carry code 50 with `success` true, while the refusal has 60
 * and the empty notification list 70, both with `success` false. `frozen` also locks the nested
 * rows, so a test that needs a variant must go through `edited`.
 */
import { frozen, type Json, type JsonRecord } from './json';

export const traModSukses = frozen<JsonRecord>({ code: 50, success: true, message: 'Data berhasil disimpan' });

export const traModDitolak = frozen<JsonRecord>({ code: 60, success: false, message: 'Tanggal yang dipilih adalah hari libur' });

/**
 * Here `data` is a piece of HTML text, not a record or a list.
 */
export const syaratOnlineAnswer = frozen<JsonRecord>({
  data: '<p>Pendaftaran online paling lambat H-1 sebelum tanggal kunjungan.</p>',
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

export const versionAnswer = frozen<JsonRecord>({
  versi: '1.4.2',
  versi_terbaru: '1.4.2',
  aktif: '1',
  telemedicine: '1',
  code: 50,
  success: true,
  message: 'Versi aplikasi terbaru',
});

/**
 * The news answer is a bare list with no outcome around it, so there is no `code` or `success` to
 * check.
 */
export const beritaAnswer = frozen<Json[]>([
  {
    id_berita: '31',
    id_rs: '1',
    judul: 'Layanan Vaksinasi Influenza Dibuka',
    gambar: 'berita_31.jpg',
    link_gambar: 'https://cdn.example.org/berita/berita_31.jpg',
    isi: '<p>Mulai bulan ini layanan vaksinasi influenza tersedia setiap hari Senin sampai Jumat.</p>',
    author: 'Humas',
    tgl_posting: '2024-05-02 09:15:00',
  },
]);

export const promoAnswer = frozen<JsonRecord>({
  data: [
    {
      id_promo: '7',
      promo: 'Medical Check Up Paket Keluarga',
      gambar: 'promo_7.jpg',
      link_gambar: 'https://cdn.example.org/promo/promo_7.jpg',
      keterangan: 'Diskon 20% untuk pemeriksaan empat anggota keluarga.',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * `payload_data` joins `view_name` and `id_tra` with a bar: RIWAYAT and 5521 give 'RIWAYAT|5521'.
 * That id is the `id_pendaftaran_online` of the sample registration history. An unread
 * notification has `tglbaca` null.
 */
export const notifikasiAnswer = frozen<JsonRecord>({
  data: [
    {
      id_notifikasi: '901',
      judul: 'Pendaftaran Berhasil',
      pesan: 'Nomor antrian Anda A-012 untuk Poli Penyakit Dalam.',
      status: 'Belum dibaca',
      tglnotif: '12/06/2024 08:01',
      tglbaca: null,
      payload_data: 'RIWAYAT|5521',
      view_name: 'RIWAYAT',
      id_tra: '5521',
      id_faskes: '1',
      url_faskes: '',
      nama_faskes: 'RS Sehat Sentosa',
      latitude: '-6.2000',
      longitude: '106.8166',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * Having no notifications is reported as a failure with an empty list, so `success` false alone
 * does not mean that the request broke.
 */
export const notifikasiKosongAnswer = frozen<JsonRecord>({ data: [], code: 70, success: false, message: 'Tidak ada notifikasi' });
