/*
 * Supplies the texts the central server hands out: news, promotions, notifications, the version
 * switch and the terms for online registration and telemedicine. News and notifications are dated
 * back from `today`, while the other content is fixed or depends on the app configuration or a
 * facility name. Pictures are referred to by file name and path, and notifications point to
 * registrations by id, so these values have to match data kept elsewhere.
 */
import appConfig from '../../../app.config';
import { BUDI_ID } from './akun';
import { addDays, isoDate, stamp } from './dates';
import type { Berita, Notifikasi, Promo, VersionSwitch } from './types';

/** The pictures of news and promotions; files of sandbox/public/images served under /web/images. */
export const PICTURES = ['berita_1.png', 'berita_2.png', 'berita_3.png', 'promo_1.png', 'promo_2.png'] as const;

/**
 * Listed newest first, at 1, 6 and 12 days back. `gambar` and the end of `link_gambar` must be the
 * same name from `PICTURES`; `isi` is HTML.
 */
export function seedBerita(today: Date): Berita[] {
  // Puts a fixed time after the ISO date, so the order of posts doesn't depend on when the seed is
  // made.
  const posted = (days: number, time: string) => `${isoDate(addDays(today, -days))} ${time}`;
  return [
    {
      id_berita: '33',
      id_rs: '1',
      judul: 'Pendaftaran Online Kini Bisa Lewat Aplikasi',
      gambar: 'berita_1.png',
      link_gambar: '/web/images/berita_1.png',
      isi: '<p>Pasien kini dapat mendaftar rawat jalan secara online melalui aplikasi, <b>paling lambat H-1</b> sebelum tanggal kunjungan.</p><p>Tunjukkan QR code pendaftaran di loket saat datang.</p>',
      author: 'Humas',
      tgl_posting: posted(1, '09:15:00'),
    },
    {
      id_berita: '32',
      id_rs: '1',
      judul: 'Layanan Vaksinasi Influenza Dibuka',
      gambar: 'berita_2.png',
      link_gambar: '/web/images/berita_2.png',
      isi: '<p>Mulai bulan ini layanan vaksinasi influenza tersedia setiap hari Senin sampai Jumat di Poli Penyakit Dalam.</p>',
      author: 'Humas',
      tgl_posting: posted(6, '10:30:00'),
    },
    {
      id_berita: '31',
      id_rs: '2',
      judul: 'Kelas Ibu Hamil di Klinik Harapan Bunda',
      gambar: 'berita_3.png',
      link_gambar: '/web/images/berita_3.png',
      isi: '<p>Kelas ibu hamil diadakan setiap Sabtu pagi. Pendaftaran gratis melalui WhatsApp klinik.</p><ul><li>Senam hamil</li><li>Persiapan persalinan</li></ul>',
      author: 'Tim KIA',
      tgl_posting: posted(12, '08:00:00'),
    },
  ];
}

/**
 * Takes no date, since the offers have none; the pictures follow the same naming rule as the news.
 */
export function seedPromo(): Promo[] {
  return [
    {
      id_promo: '7',
      promo: 'Medical Check Up Paket Keluarga',
      gambar: 'promo_1.png',
      link_gambar: '/web/images/promo_1.png',
      keterangan: 'Diskon 20% untuk pemeriksaan empat anggota keluarga.',
    },
    {
      id_promo: '8',
      promo: 'Pembersihan Karang Gigi',
      gambar: 'promo_2.png',
      link_gambar: '/web/images/promo_2.png',
      keterangan: 'Harga khusus Rp150.000 setiap hari Selasa dan Jumat di Poli Gigi.',
    },
  ];
}

/**
 * Spread into each notification. Name and coordinates repeat those of facility 1 in `seedFaskes`
 * and have to be changed together with them.
 */
const RS1 = { id_faskes: '1', url_faskes: '', nama_faskes: 'RS Sehat Sentosa', latitude: '-6.2000', longitude: '106.8166' };

/** Budi Santoso's notifications, newest first: unread and read ones, one hidden "DAFTAR" entry and one placeholder. */
export function seedNotifikasi(today: Date): Record<string, Notifikasi[]> {
  // `payload_data` joins view and id, as in 'TELEMEDICINE|5525' for 906; without an id it is
  // empty, although 902 still has the view 'PROMO'. Read entries get a reading time of 9:30 on the
  // day they arrived at 8:01, unread ones null.
  const n = (id: string, judul: string, pesan: string, days: number, read: boolean, view: string, idTra: string): Notifikasi => ({
    id_notifikasi: id,
    judul,
    pesan,
    status: read ? 'Sudah dibaca' : 'Belum dibaca',
    tglnotif: stamp(addDays(today, -days), 8, 1),
    tglbaca: read ? stamp(addDays(today, -days), 9, 30) : null,
    payload_data: idTra ? `${view}|${idTra}` : '',
    view_name: view,
    id_tra: idTra,
    ...RS1,
  });
  // Keyed by user id, so an account without an entry has no list at all. The ids 5521, 5525 and
  // 5528 mean registrations of facility 1 and lie below its next free number, 5530.
  return {
    [BUDI_ID]: [
      n('906', 'Menunggu Pembayaran Telemedicine', 'Silakan selesaikan pembayaran telemedicine untuk Siti Aminah.', 0, false, 'TELEMEDICINE', '5525'),
      n('905', 'Pendaftaran Berhasil', 'Nomor antrian Siti Aminah A-012 untuk Poli Penyakit Dalam.', 1, false, 'RIWAYAT', '5521'),
      n('904', '', '', 1, false, 'DAFTAR', '5521'),
      n('903', 'Jadwal Dokter Berubah', 'Pendaftaran Ahmad Fauzi dibatalkan karena jadwal dr. Maya Kusuma, Sp.PD berubah.', 2, true, 'RIWAYAT', '5528'),
      n('902', 'Promo Medical Check Up', 'Diskon 20% paket keluarga bulan ini.', 5, true, 'PROMO', ''),
      n('', '', '', 7, true, '', ''),
    ],
  };
}

/**
 * Uses the app's own version, so the default seed announces nothing newer than the app
 * configuration; '1.0.0' serves only when none is set. The 'forced-update' variant overwrites the
 * version and `aktif`, 'no-telemedicine' sets `telemedicine` to '0'.
 */
export const seedVersion = (): VersionSwitch => ({ versi_terbaru: appConfig().version ?? '1.0.0', aktif: '1', telemedicine: '1' });

export const SYARAT_ONLINE =
  '<p><b>Syarat dan Ketentuan Pendaftaran Online</b></p>' +
  '<ol><li>Pendaftaran online paling lambat H-1 sebelum tanggal kunjungan.</li>' +
  '<li>Pasien BPJS Kesehatan wajib memiliki rujukan atau surat kontrol yang masih berlaku.</li>' +
  '<li>Datang 30 menit sebelum jadwal praktik dan tunjukkan QR code di loket pendaftaran.</li>' +
  '<li>Pendaftaran yang tidak hadir dianggap batal.</li></ol>';

/**
 * Called once for each facility, unlike `SYARAT_ONLINE`, which is shared centrally. `namaRs`
 * enters the HTML as is and has to be plain text.
 */
export const syaratTelemedicine = (namaRs: string): string =>
  `<div><p><b>Syarat dan Ketentuan Telemedicine ${namaRs}</b></p>` +
  '<ol><li>Konsultasi dilakukan melalui panggilan video WhatsApp pada jadwal yang dipilih.</li>' +
  '<li>Biaya konsultasi dibayar melalui transfer bank sebelum jadwal konsultasi.</li>' +
  '<li>Obat dikirim ke alamat pengiriman yang diisi pada pendaftaran.</li></ol></div>';
