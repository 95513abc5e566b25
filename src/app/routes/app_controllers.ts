// The controllers that several features share: features reach them here, never in each other's folders.
export { AuthController } from './account_controller';
export { BaseController } from '../modules/base/base_controller';
export { PasienController } from '../modules/pasien/pasien_controller';
export { RegistrasiOnlineController } from '../modules/registrasi_online/registrasi_online_controller';
export { FacilitySession } from '../data/session/facility_session';
export { KeluhanController } from '../modules/keluhan_pelayanan/keluhan_controller';
export { SuratKontrolController } from '../modules/surat_kontrol/surat_kontrol_controller';
export { EmrController } from '../modules/emr/emr_controller';
export { RiwayatPendaftaranController } from './riwayat_controller';
export { RatingRegistrasiController } from '../modules/registrasi_online/riwayat/rating_registrasi_controller';
export { RatingDokterController } from '../modules/informasi_dokter/rating/rating_dokter_controller';
