/*
 * Seeds the complaints one account has sent to the facilities, with their reply threads in
 * different states. `seedKeluhan` resolves category and status ids to their labels through the two
 * lookup tables, so each complaint carries both id and text. Replies come from either side and are
 * told apart by `pengirim`. Dates are counted back from `today`.
 */
import { BUDI_ID } from './akun';
import { addDays, ddmmyyyy, stamp } from './dates';
import type { Balasan, Keluhan } from './types';

/**
 * The keys are the ids stored in a complaint; an id without an entry here would leave its label
 * undefined.
 */
export const KATEGORI: Record<string, string> = { '1': 'Informasi', '2': 'Keluhan' };
export const STATUS_KELUHAN: Record<string, string> = { '1': 'Menunggu', '2': 'Diproses', '3': 'Selesai' };
export const PESAN_BERHASIL = 'Terima kasih, pesan anda sudah kami terima. Customer care kami akan membalas dalam 1x24 jam.';

const CARE = { nama: 'Customer Care', email_user: 'cc@svgroup.example.org' };
const BUDI = { id_user: BUDI_ID, email_user: 'budi.santoso@example.com', nama_user: 'Budi Santoso' };

/**
 * `pengirim` '1' marks customer care, '2' the user. Care texts are HTML paragraphs, user texts
 * plain. `tgl` is expected ready formatted, as `stamp` returns it.
 */
export const balasanCare = (tgl: string, text: string): Balasan => ({ tgl, balas_keluhan: text, pengirim: '1', ...CARE });

/** Budi Santoso's complaints and requests: one with a thread, one answered and closed, one without replies. */
export function seedKeluhan(today: Date): Keluhan[] {
  const day = (n: number) => addDays(today, -n);
  // The fields are mapped by hand because a reply calls the sender `nama`, while `BUDI` has
  // `nama_user`.
  const user = (tgl: string, text: string): Balasan => ({ tgl, balas_keluhan: text, pengirim: '2', nama: BUDI.nama_user, email_user: BUDI.email_user });
  // For 642, category '2' becomes 'Keluhan', status '1' becomes 'Menunggu', and `days` 1 dates it
  // yesterday. `days` has to be at least that of the first reply, or the answer would precede the
  // complaint.
  const keluhan = (id: string, kategori: string, fac: [string, string], days: number, text: string, status: string, balasan: Balasan[]): Keluhan => ({
    id_keluhan_tra: id,
    id_kategori_keluhan: kategori,
    kategori_keluhan: KATEGORI[kategori],
    id_faskes: fac[0],
    faskes: fac[1],
    ...BUDI,
    tgl: ddmmyyyy(day(days)),
    keluhan: text,
    id_status_keluhan: status,
    status_keluhan: STATUS_KELUHAN[status],
    pesan_berhasil: PESAN_BERHASIL,
    balasan,
  });
  const rs1: [string, string] = ['1', 'RS Sehat Sentosa'];
  // Threads run oldest message first: 641 starts nine days back and goes on the day after. The
  // complaints themselves are sorted neither by id nor by date.
  return [
    keluhan('642', '2', rs1, 1, 'Toilet di ruang tunggu Poli Anak kurang bersih.', '1', []),
    // A dozen messages: more than the thread's box shows at once.
    keluhan('641', '1', rs1, 9, 'Apakah Poli Gigi buka pada hari Sabtu?', '3', [
      balasanCare(stamp(day(9), 10, 5), '<p>Poli Gigi buka hari Senin sampai Jumat, pukul 13.00 - 17.00.</p>'),
      user(stamp(day(9), 10, 30), 'Kalau hari Sabtu ada dokter gigi jaga?'),
      balasanCare(stamp(day(9), 11, 2), '<p>Hari Sabtu hanya ada layanan gawat darurat gigi di IGD.</p>'),
      user(stamp(day(9), 11, 20), 'Apakah perlu daftar online dulu?'),
      balasanCare(stamp(day(9), 11, 45), '<p>Untuk Poli Gigi, silakan daftar online paling lambat satu hari sebelumnya.</p>'),
      user(stamp(day(8), 8, 10), 'Bisa memakai BPJS?'),
      balasanCare(stamp(day(8), 8, 40), '<p>Bisa, dengan rujukan dari FKTP yang masih berlaku.</p>'),
      user(stamp(day(8), 9, 5), 'Rujukan saya berlaku sampai bulan depan.'),
      balasanCare(stamp(day(8), 9, 30), '<p>Baik, rujukan tersebut dapat digunakan.</p>'),
      user(stamp(day(8), 10, 0), 'Jam berapa sebaiknya datang?'),
      balasanCare(stamp(day(8), 10, 25), '<p>Datanglah 30 menit sebelum jadwal praktik untuk verifikasi.</p>'),
      user(stamp(day(8), 10, 50), 'Terima kasih atas informasinya.'),
    ]),
    keluhan('640', '2', rs1, 5, 'Antrian di loket pendaftaran terlalu lama.', '2', [
      balasanCare(stamp(day(5), 14, 2), '<p>Terima kasih, keluhan Anda kami teruskan ke bagian pendaftaran.</p>'),
      user(stamp(day(5), 15, 40), 'Baik, terima kasih.'),
      balasanCare(stamp(day(4), 9, 12), '<p>Mulai minggu depan loket pendaftaran online dipisahkan dari loket umum.</p>'),
    ]),
    keluhan('650', '1', ['2', 'Klinik Harapan Bunda'], 3, 'Apakah klinik menerima pasien BPJS untuk Poli KIA?', '3', [
      balasanCare(stamp(day(3), 11, 20), '<p>Ya, Poli KIA menerima pasien BPJS Kesehatan dengan rujukan FKTP.</p>'),
    ]),
  ];
}
