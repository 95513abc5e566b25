/** The medical record's own texts, word for word. */
export const emrTexts = {
  title: 'E-Medical Record',
  kirim: 'Kirim kode OTP',
  loading2: 'Loading..',
  loading3: 'Loading...',
  faskes: 'Rumah sakit / Klinik',
  pasien: 'Pilih Profil Pasien',
  tglLahir: 'Tanggal Lahir (hari/bulan/tahun)',
  tglLahirError: 'Tanggal Lahir (hari/bulan/tahun).',
  noTelpon: 'No Telpon Whatsapp',
  pilihFaskesDulu: 'Silakan pilih Rumah sakit / Klinik terlebih dahulu.',
  konfirmasi:
    'Dengan klik tombol ya, anda menyetujui blabla bla , pastikan no whatssapp tujuan sudah sesuai. Jika tidak sesuai silakan menuju ke bagian pendaftaran. ',
  instruksi: 'Masukan kode OTP yang telah dikirim ke no whatsapp yang tertaut dengan data pasien.',
  lihat: 'Lihat E-Medical Record',
  kirimUlang: 'Kirim ulang OTP',
  lengkapi: 'Lengkapi kode otp 6 digit',
  tunggu: 'Silakan tunggu 1 menit agar bisa kirim ulang kode OTP.',
  kirimUlangBerhasil: 'Kirim ulang OTP Berhasil',
  kirimUlangGagal: 'Kirim ulang OTP gagal',
  riwayatTitle: 'E-MR Riwayat Kunjungan',
  hasilLab: 'Hasil Lab',
  hasilRad: 'Hasil Radiologi',
  lihatHasil: 'Lihat Hasil',
  sheetLab: 'HASIL LABORATORIUM',
  sheetRad: 'HASIL EXPERTISE RADIOLOGI',
  /** One message for every result that cannot be shown (no answer, not readable, not storable). */
  hasilGagal: 'Hasil pemeriksaan tidak dapat ditampilkan, silakan coba lagi.',
} as const;

/**
 * Builds the message pilihPasien shows when no address is stored for the chosen facility. The name
 * is inserted as given, so "Klinik A" yields "Untuk sementara Klinik A belum tersedia..". An empty
 * name would leave two spaces side by side; the form rules that out by asking for a facility
 * first. It is a function because, unlike the entries of emrTexts, it needs a value known only at
 * run time.
 */
export const belumTersedia = (namaFaskes: string) => `Untuk sementara ${namaFaskes} belum tersedia..`;
