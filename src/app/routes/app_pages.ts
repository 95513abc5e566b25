import { NetworkBinding } from '../data/provider/network_binding';
import { AuthBinding } from '../modules/auth/auth_binding';
import { BaseBinding } from '../modules/base/base_binding';
import { IgdBinding } from '../modules/igd/igd_binding';
import { InformasiFaskesBinding } from '../modules/informasi_faskes/informasi_faskes_binding';
import { NotifBinding } from '../modules/notif/notif_binding';
import { PasienBinding } from '../modules/pasien/pasien_binding';
import { placeholderPage } from '../modules/placeholder/placeholder_page';
import { RegistrasiOnlineBinding } from '../modules/registrasi_online/registrasi_online_binding';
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
    { path: '/signIn', page: placeholderPage('Masuk') },
    { path: '/signUp', page: placeholderPage('Daftar Akun') },
    { path: '/ketentuan-layanan', page: placeholderPage('Ketentuan Layanan') },
    { path: '/kebijakan-privasi', page: placeholderPage('Kebijakan Privasi') },
    { path: '/informasi-aplikasi', page: placeholderPage('Informasi Aplikasi') },
    { path: '/detail-berita', page: placeholderPage('Detail Berita') },
    { path: '/riwayat-reg-online', page: placeholderPage('Bukti Pendaftaran') },
    { path: '/riwayat-telemedicine', page: placeholderPage('Bukti Telemedicine') },
    { path: '/riwayat-reg-online-status', page: placeholderPage('Status Pendaftaran') },
    { path: '/riwayat-telemedicine-status', page: placeholderPage('Status Telemedicine') },
    { path: '/edit-reg-online', page: placeholderPage('Ubah Jadwal') },
    { path: '/edit-telemedicine', page: placeholderPage('Ubah Jadwal Telemedicine') },
    { path: '/detail-faskes', page: placeholderPage('Detail Rumah Sakit / Klinik') },
    { path: '/list-dokter', page: placeholderPage('Daftar Dokter') },
    { path: '/add-keluhanpelayanan', page: placeholderPage('Tambah Keluhan Pelayanan') },
    { path: '/detail-keluhanpelayanan', page: placeholderPage('Detail Keluhan Pelayanan') },
    { path: '/home', page: placeholderPage('Beranda') },
    { path: '/start-up', page: StartUpView, bindings: [StartUpBinding] },
    { path: '/base', page: placeholderPage('SV Vavudiduvu'), bindings: [BaseBinding] },
    { path: '/telemedicine', page: placeholderPage('Telemedicine') },
    { path: '/notif', page: placeholderPage('Notifikasi'), bindings: [NotifBinding] },
    { path: '/auth', page: placeholderPage('Akun'), bindings: [AuthBinding] },
    { path: '/informasi-faskes', page: placeholderPage('RS & Klinik'), bindings: [InformasiFaskesBinding] },
    { path: '/registrasi-online', page: placeholderPage('Pendaftaran Online'), bindings: [RegistrasiOnlineBinding] },
    { path: '/igd', page: placeholderPage('Gawat Darurat'), bindings: [IgdBinding] },
    {
      path: '/informasi-dokter',
      page: placeholderPage('Cari Dokter'),
      children: [{ path: '/dokter', page: placeholderPage('Dokter') }],
    },
    { path: '/keluhan-pelayanan', page: placeholderPage('Keluhan Pelayanan / Informasi') },
    { path: '/edit-profil', page: placeholderPage('Edit Profil') },
    { path: '/rm-terdaftar', page: placeholderPage('RM Terdaftar'), bindings: [PasienBinding, RegistrasiOnlineBinding] },
    { path: '/pasien', page: placeholderPage('Tambah Pasien'), bindings: [PasienBinding] },
    { path: '/edit-pasien', page: placeholderPage('Edit Pasien'), bindings: [PasienBinding] },
    { path: '/surat-kontrol', page: placeholderPage('Surat Kontrol') },
    { path: '/list-surat-kontrol', page: placeholderPage('Daftar Surat Kontrol') },
    { path: '/pdf-surat-kontrol', page: placeholderPage('Surat Kontrol') },
    { path: '/emr', page: placeholderPage('E-MR') },
    { path: '/emr-riwayat-kunjungan', page: placeholderPage('Riwayat Kunjungan') },
  ] satisfies AppRoute[] as readonly AppRoute[],
};
