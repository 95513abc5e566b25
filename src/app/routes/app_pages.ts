import { NetworkBinding } from '../data/provider/network_binding';
import { AuthBinding } from '../modules/auth/auth_binding';
import { EditProfilView } from '../modules/auth/edit_profil_view';
import { AuthView } from '../modules/auth/auth_view';
import { SignInView } from '../modules/auth/sign_in_view';
import { SignUpView } from '../modules/auth/sign_up_view';
import { BaseBinding } from '../modules/base/base_binding';
import { BaseView } from '../modules/base/base_view';
import { BeritaDetail } from '../modules/base/berita/berita_detail';
import { HomeView } from '../modules/home/home_view';
import { IgdBinding } from '../modules/igd/igd_binding';
import { IgdView } from '../modules/igd/igd_view';
import { InformasiFaskesBinding } from '../modules/informasi_faskes/informasi_faskes_binding';
import { NotifBinding } from '../modules/notif/notif_binding';
import { NotifView } from '../modules/notif/notif_view';
import { EditPasienView } from '../modules/pasien/edit_pasien_view';
import { PasienBinding } from '../modules/pasien/pasien_binding';
import { PasienView } from '../modules/pasien/pasien_view';
import { placeholderPage } from '../modules/placeholder/placeholder_page';
import { RegistrasiOnlineBinding } from '../modules/registrasi_online/registrasi_online_binding';
import { EditRegOnlineView } from '../modules/registrasi_online/riwayat/edit_reg_online_view';
import { RiwayatRegOnlineStatus } from '../modules/registrasi_online/riwayat/riwayat_reg_online_status';
import { RiwayatRegOnlineView } from '../modules/registrasi_online/riwayat/riwayat_reg_online_view';
import { RegistrasiOnlineView } from '../modules/registrasi_online/views/registrasi_online_view';
import { RmTerdaftarView } from '../modules/rm_terdaftar/rm_terdaftar_view';
import { InfoAplikasi } from '../modules/screens/info_aplikasi';
import { KebijakanPrivasi } from '../modules/screens/kebijakan_privasi';
import { KetentuanLayanan } from '../modules/screens/ketentuan_layanan';
import { IntroView } from '../modules/startUp/intro_view';
import { StartUpBinding } from '../modules/startUp/start_up_binding';
import { StartUpView } from '../modules/startUp/start_up_view';
import type { AppRoute } from './route_types';

/** The route table, in its fixed order; each route's bindings run, in order, before its page builds. */
export const AppPages = {
  initial: '/start-up',
  initialBinding: NetworkBinding,
  routes: [
    { path: '/intro', page: IntroView },
    { path: '/signIn', page: SignInView },
    { path: '/signUp', page: SignUpView },
    { path: '/ketentuan-layanan', page: KetentuanLayanan },
    { path: '/kebijakan-privasi', page: KebijakanPrivasi },
    { path: '/informasi-aplikasi', page: InfoAplikasi },
    { path: '/detail-berita', page: BeritaDetail },
    { path: '/riwayat-reg-online', page: RiwayatRegOnlineView },
    { path: '/riwayat-telemedicine', page: placeholderPage('Bukti Telemedicine') },
    { path: '/riwayat-reg-online-status', page: RiwayatRegOnlineStatus },
    { path: '/riwayat-telemedicine-status', page: placeholderPage('Status Telemedicine') },
    { path: '/edit-reg-online', page: EditRegOnlineView },
    { path: '/edit-telemedicine', page: placeholderPage('Ubah Jadwal Telemedicine') },
    { path: '/detail-faskes', page: placeholderPage('Detail Rumah Sakit / Klinik') },
    { path: '/list-dokter', page: placeholderPage('Daftar Dokter') },
    { path: '/add-keluhanpelayanan', page: placeholderPage('Tambah Keluhan Pelayanan') },
    { path: '/detail-keluhanpelayanan', page: placeholderPage('Detail Keluhan Pelayanan') },
    { path: '/home', page: HomeView },
    { path: '/start-up', page: StartUpView, bindings: [StartUpBinding] },
    { path: '/base', page: BaseView, bindings: [BaseBinding] },
    { path: '/telemedicine', page: placeholderPage('Telemedicine') },
    { path: '/notif', page: NotifView, bindings: [NotifBinding] },
    { path: '/auth', page: AuthView, bindings: [AuthBinding] },
    { path: '/informasi-faskes', page: placeholderPage('RS & Klinik'), bindings: [InformasiFaskesBinding] },
    { path: '/registrasi-online', page: RegistrasiOnlineView, bindings: [RegistrasiOnlineBinding] },
    { path: '/igd', page: IgdView, bindings: [IgdBinding] },
    {
      path: '/informasi-dokter',
      page: placeholderPage('Cari Dokter'),
      children: [{ path: '/dokter', page: placeholderPage('Dokter') }],
    },
    { path: '/keluhan-pelayanan', page: placeholderPage('Keluhan Pelayanan / Informasi') },
    { path: '/edit-profil', page: EditProfilView },
    { path: '/rm-terdaftar', page: RmTerdaftarView, bindings: [PasienBinding, RegistrasiOnlineBinding] },
    { path: '/pasien', page: PasienView, bindings: [PasienBinding] },
    { path: '/edit-pasien', page: EditPasienView, bindings: [PasienBinding] },
    { path: '/surat-kontrol', page: placeholderPage('Surat Kontrol') },
    { path: '/list-surat-kontrol', page: placeholderPage('Daftar Surat Kontrol') },
    { path: '/pdf-surat-kontrol', page: placeholderPage('Surat Kontrol') },
    { path: '/emr', page: placeholderPage('E-MR') },
    { path: '/emr-riwayat-kunjungan', page: placeholderPage('Riwayat Kunjungan') },
  ] satisfies AppRoute[] as readonly AppRoute[],
};
