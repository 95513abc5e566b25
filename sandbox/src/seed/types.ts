// Over 300 lines: the shapes of every seeded record, which refer to one another; apart they would only import each other.
import type { FacilityServerName } from '../addresses';

/**
 * The data the sandbox serves, as plain objects with the keys in the order the APIs send them.
 * Everything here is mutable: what the app writes during a run changes it, and a reset makes it
 * afresh.
 */
export type Text = string;

/** Where a scrambled facility address points: one of our facility servers, the closed port, or nowhere. */
export type AddressTarget = FacilityServerName | 'closed' | 'none';

export interface Profil {
  id_user: Text;
  no_ktp: Text;
  nama: Text;
  telp: Text;
  tgl_lahir: Text;
  alamat: Text;
  jk: Text;
  email: Text;
}

export interface Account {
  profil: Profil;
  /** The Firebase user id, which the app sends as the password. */
  password: Text;
  /** Login token of the central API; fixed per account so a stored one survives a reset. */
  token: Text;
  link_foto: Text;
  deviceToken?: Text;
}

export interface FaskesRecord {
  id_rs: Text;
  nama_rs: Text;
  kode_rs: Text;
  alamat: Text;
  deskripsi: Text;
  jam_pertama: Text;
  jam_kedua: Text;
  phone: Text;
  phone_wa: Text;
  email: Text;
  latitude: Text;
  longitude: Text;
  peta: Text;
  pasienbaru: Text;
  SubPenjamin: unknown[];
  SubFoto: unknown[];
  SubFasilitas: unknown[];
  SubKamar: unknown[];
  SubPelayanan: unknown[];
}

export interface FaskesEntry {
  record: FaskesRecord;
  primary: AddressTarget;
  backup: AddressTarget;
}

export interface Berita {
  id_berita: Text;
  id_rs: Text;
  judul: Text;
  gambar: Text;
  /** A path on the central origin ("/web/images/..."); answers make it absolute. */
  link_gambar: Text;
  isi: Text;
  author: Text;
  tgl_posting: Text;
}

export interface Promo {
  id_promo: Text;
  promo: Text;
  gambar: Text;
  link_gambar: Text;
  keterangan: Text;
}

export interface Notifikasi {
  id_notifikasi: Text;
  judul: Text;
  pesan: Text;
  status: Text;
  tglnotif: Text;
  tglbaca: Text | null;
  payload_data: Text;
  view_name: Text;
  id_tra: Text;
  id_faskes: Text;
  url_faskes: Text;
  nama_faskes: Text;
  latitude: Text;
  longitude: Text;
}

export interface Balasan {
  tgl: Text;
  balas_keluhan: Text;
  /** "1" customer care, "2" the user. */
  pengirim: Text;
  nama: Text;
  email_user: Text;
}

export interface Keluhan {
  id_keluhan_tra: Text;
  id_kategori_keluhan: Text;
  kategori_keluhan: Text;
  id_faskes: Text;
  faskes: Text;
  id_user: Text;
  email_user: Text;
  nama_user: Text;
  tgl: Text;
  keluhan: Text;
  id_status_keluhan: Text;
  status_keluhan: Text;
  pesan_berhasil: Text;
  balasan: Balasan[];
}

export interface VersionSwitch {
  versi_terbaru: Text;
  /** "2" forces an update. */
  aktif: Text;
  /** "1" offers telemedicine. */
  telemedicine: Text;
}

export interface CentralData {
  accounts: Account[];
  nextUserId: number;
  /** Counts logins; each answer carries the next log id. */
  loginCount: number;
  faskes: FaskesEntry[];
  berita: Berita[];
  promo: Promo[];
  /** Notifications by `id_user`, newest first. */
  notifikasi: Record<Text, Notifikasi[]>;
  nextNotifikasiId: number;
  keluhan: Keluhan[];
  nextKeluhanId: number;
  version: VersionSwitch;
  /** National holidays by "dd/MM/yyyy". */
  holidays: Record<Text, Text>;
  syaratOnline: Text;
}

/** A patient of one facility, as its registry holds it. */
export interface Pasien {
  rm: Text;
  id_pasien: Text;
  nama: Text;
  jenkel: Text;
  tgllahir: Text;
  alamat: Text;
  nik: Text;
  telp_pasien: Text;
  alamat_pasien: Text;
  jenis_pasien: Text;
}

/** A patient linked to an account at the facility, with the link's status. */
export interface PasienLink {
  id_user: Text;
  id_pasien: Text;
  status: Text;
  warna: Text;
}

export interface Eselon {
  id_eselonpasien: Text;
  id_eselon: Text;
  id_pasien: Text;
  eselon: Text;
  no_kartu: Text;
}

/** A holder of a national insurance card who is no patient of the facility yet. */
export interface Peserta {
  no_kartu: Text;
  nik: Text;
  nama: Text;
  jenkel: Text;
  tgllahir: Text;
  alamat: Text;
}

export interface Rujukan {
  noKartu: Text;
  noKunjungan: Text;
  noSepAsalKontrol: Text;
  nama_pasien: Text;
  kode_poli: Text;
  nama_poli: Text;
  tglKunjungan: Text;
  tglExp: Text;
  Perujuk_kode: Text;
  Perujuk_nama: Text;
  id_mastersuin: Text;
  mastersuin: Text;
  id_dokter: Text;
  nama_dokter: Text;
  jenis_pelayanan: Text;
  jenis_kontrol: Text;
  nama_jenis_kontrol: Text;
  jenis_rujukan: Text;
  keterangan: Text;
}

export interface Poli {
  id_mastersuin: Text;
  mastersuin: Text;
  lantai: Text;
}

export interface SubJadwal {
  id_jadwaldokter: Text;
  hari: Text;
  poli: Text;
  jenispoli: Text;
  dokter: Text;
  jam_mulai: Text;
  jam_selesai: Text;
  jam_keterangan: Text;
  lantai: Text;
}

export interface Dokter {
  id_maskar: Text;
  nama: Text;
  unitpoli: Text;
  id_mastersuin: Text;
  bagian: Text;
  /** A path on the central origin, or empty for no photo. */
  foto_profil: Text;
  SubJadwal: SubJadwal[];
}

/** One practice of a doctor on one date (a weekly slot on a day). */
export interface Jadwal {
  id_trajadwaldokter: Text;
  id_maskar: Text;
  /** "dd/MM/yyyy" */
  tanggal: Text;
  slot: SubJadwal;
  status_jadwal: Text;
}

export interface Dareg {
  id_pendaftaran_online: Text;
  id_user: Text;
  email_user: Text;
  nama_user: Text;
  no_antrian: Text;
  id_faskes: Text;
  id_dokter: Text;
  nama_dokter: Text;
  id_mastersuin: Text;
  mastersuin: Text;
  id_pasien: Text;
  nama_pasien: Text;
  no_rm: Text;
  tgl_praktik: Text;
  jam_mulai: Text;
  jam_selesai: Text;
  id_eselon: Text;
  penjamin: Text;
  no_qrcode: Text;
  aktif: Text;
  lantai: Text;
  flag: Text;
  status: Text;
  warna: Text;
  info_footer: Text | null;
  estimasi: Text | null;
  rating: Text | null;
  komentar: Text | null;
  jam_ott: Text | null;
}

export interface Rating {
  id_dokter: Text;
  nama_user: Text;
  tgl_pelayanan: Text;
  rating: Text;
  komentar: Text;
}

export interface Kunjungan {
  id_pasien: Text;
  regno: Text;
  rm: Text;
  tgl_kunjungan: Text;
  klinik: Text;
  dokter: Text;
  hasil_lab: Array<{ nota: Text; tindakan: Text }>;
  hasil_rad: Array<{ id_result: Text; tindakan: Text }>;
}

/** A laboratory or radiology result; its PDF is drawn from these lines when it is asked for. */
export interface Hasil {
  id_pasien: Text;
  regno: Text;
  nota: Text;
  tindakan: Text;
  title: Text;
  lines: Text[];
  /** A longer document (page turning) or one with a link area (links stay shut). */
  pdf?: { pages?: number; link?: string };
}

export interface SuratKontrol {
  rm: Text;
  nama_pasien: Text;
  nomor_rujukan: Text;
  tanggal_kontrol: Text;
  tanggal_rujukan: Text;
  masa_berlaku: Text;
  status: Text;
  status_code: Text;
  id_eselon: Text;
  eselon: Text;
  no_kartu: Text;
  ket_rujukan: Text;
  id_poli: Text;
  poli: Text;
  id_dokter: Text;
  nama_dokter: Text;
}

export interface FacilityData {
  id_rs: Text;
  nama_rs: Text;
  pasien: Pasien[];
  links: PasienLink[];
  eselon: Eselon[];
  peserta: Peserta[];
  rujukan: Rujukan[];
  poli: Poli[];
  dokter: Dokter[];
  /** Practices of the coming weeks by `id_trajadwaldokter`. */
  jadwal: Record<Text, Jadwal>;
  /** Newest first. */
  registrasi: Dareg[];
  ratings: Rating[];
  kunjungan: Kunjungan[];
  hasilLab: Hasil[];
  hasilRad: Hasil[];
  suratKontrol: SuratKontrol[];
  /** One-time codes handed out, by `id_pasien`. */
  otp: Record<Text, Text>;
  syaratTelemedicine: Text;
  nextIds: { pasien: number; rm: number; eselon: number; registrasi: number };
}

export interface SeedData {
  central: CentralData;
  /** By `id_rs`. */
  facilities: Record<Text, FacilityData>;
}
