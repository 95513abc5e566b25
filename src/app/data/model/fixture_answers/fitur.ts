/*
 * Holds the answers about visits, results, follow-up letters, complaints, ratings and travel
 * distance. The samples refer to each other by id: the visit's laboratory and radiology entries
 * lead to the two result answers, and the complaint's first reply opens the message thread. Change
 * such a value in all the samples that share it, or the chain a test follows will break.
 */
import { frozen, type JsonRecord } from './json';

/**
 * `hasil_lab` gives the key for the laboratory result as `nota`, whereas `hasil_rad` gives its key
 * as `id_result`. `tindakan` is one text with comma-separated names, and the laboratory one ends
 * in a comma, so a plain split gives three parts, the last one empty.
 */
export const riwayatKunjunganAnswer = frozen<JsonRecord>({
  data: [
    {
      regno: 'RJ2405020031',
      rm: '00123456',
      tgl_kunjungan: '02/05/2024',
      klinik: 'Poli Penyakit Dalam',
      dokter: 'dr. Andi Wijaya, Sp.PD',
      hasil_lab: [{ nota: 'LAB240502017', tindakan: 'Hematologi Lengkap,Gula Darah Puasa,' }],
      hasil_rad: [{ id_result: 'RAD240502004', tindakan: 'Thorax PA' }],
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * `regno`, `nota` and `tindakan` repeat the visit's laboratory entry, trailing comma included.
 */
export const resultHasilLabAnswer = frozen<JsonRecord>({
  data: {
    regno: 'RJ2405020031',
    nota: 'LAB240502017',
    tindakan: 'Hematologi Lengkap,Gula Darah Puasa,',
    hasil_lab: { result: 'U2FtcGxlIGVuY2lwaGVyZWQgZG9jdW1lbnQ=' },
  },
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * `nota` holds RAD240502004, the value that the visit calls `id_result`.
 */
export const resultHasilRadAnswer = frozen<JsonRecord>({
  data: { regno: 'RJ2405020031', nota: 'RAD240502004', tindakan: 'Thorax PA', hasil_rad: { result: 'U2FtcGxlIGVuY2lwaGVyZWQgZG9jdW1lbnQ=' } },
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * `status_code` '0' is a letter that can still be used. The control date, 28/06/2024, falls before
 * the end of `masa_berlaku`, 30/08/2024, so the letter is also within its term on that day.
 */
export const suratKontrolAnswer = frozen<JsonRecord>({
  data: [
    {
      rm: '00123456',
      nama_pasien: 'Siti Aminah',
      nomor_rujukan: '0301R0010624K000045',
      tanggal_kontrol: '28/06/2024',
      tanggal_rujukan: '14/06/2024',
      masa_berlaku: '30/08/2024',
      status: 'Belum digunakan',
      status_code: '0',
      id_eselon: '113',
      eselon: 'BPJS Kesehatan',
      no_kartu: '0001234567890',
      ket_rujukan: 'Kontrol pasca rawat jalan',
      id_poli: '21',
      poli: 'Poli Penyakit Dalam',
      id_dokter: '301',
      nama_dokter: 'dr. Andi Wijaya, Sp.PD',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * Replies nested in a complaint have just three keys; the sender's name and address come only with
 * the thread answer.
 */
export const riwayatKeluhanAnswer = frozen<JsonRecord>({
  data: [
    {
      id_keluhan_tra: '640',
      id_kategori_keluhan: '1',
      kategori_keluhan: 'Keluhan',
      id_faskes: '1',
      faskes: 'RS Sehat Sentosa',
      id_user: '118',
      email_user: 'budi.santoso@example.com',
      nama_user: 'Budi Santoso',
      tgl: '10/06/2024',
      keluhan: 'Antrian di loket pendaftaran terlalu lama.',
      id_status_keluhan: '2',
      status_keluhan: 'Diproses',
      pesan_berhasil: 'Keluhan anda berhasil dikirim.',
      list_balasan: [{ tgl: '10/06/2024 14:02', balas_keluhan: 'Terima kasih, keluhan Anda kami teruskan.', pengirim: '1' }],
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * The first message is the reply nested in the sample complaint, with the same time and sender but
 * wrapped in a paragraph tag here. The second comes from the user (`pengirim` '2') and is plain
 * text, so a page must cope with both forms.
 */
export const riwayatBalasanAnswer = frozen<JsonRecord>({
  data: [
    {
      tgl: '10/06/2024 14:02',
      balas_keluhan: '<p>Terima kasih, keluhan Anda kami teruskan.</p>',
      pengirim: '1',
      nama: 'Customer Care',
      email_user: 'cc@rssehat.example.org',
    },
    { tgl: '10/06/2024 15:40', balas_keluhan: 'Baik, terima kasih.', pengirim: '2', nama: 'Budi Santoso', email_user: 'budi.santoso@example.com' },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/** A thread whose reply carries what must never run or open anything: a script, an event handler, a script link. */
export const riwayatBalasanHostileAnswer = frozen<JsonRecord>({
  data: [
    {
      tgl: '11/06/2024 09:15',
      balas_keluhan:
        '<p>Silakan <a href="javascript:window.__hostile=1">klik di sini</a> untuk info.</p><script>window.__hostile=2</script><img src="x" onerror="window.__hostile=3">',
      pengirim: '1',
      nama: 'Customer Care',
      email_user: 'cc@rssehat.example.org',
    },
  ],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

export const riwayatRatingAnswer = frozen<JsonRecord>({
  data: [{ nama_user: 'Budi Santoso', tgl_pelayanan: '14/06/2024', rating: '5', komentar: 'Dokter sangat ramah.' }],
  code: 50,
  success: true,
  message: 'Data ditemukan',
});

/**
 * This answer has its own layout, with a text `status` on the whole and another on each element,
 * and no `code` or `success`. The texts are rounded forms of the numbers: 6412 becomes '6,4 km'
 * with a decimal comma, and 1075 / 60 = 17.9 becomes '18 menit'.
 */
export const matrixMapsAnswer = frozen<JsonRecord>({
  destination_addresses: ['Jl. Kesehatan Raya No.10, Jakarta, Indonesia'],
  origin_addresses: ['Jl. Melati No.5, Jakarta Selatan, Indonesia'],
  rows: [
    {
      elements: [{ distance: { text: '6,4 km', value: 6412 }, duration: { text: '18 menit', value: 1075 }, status: 'OK' }],
    },
  ],
  status: 'OK',
});
