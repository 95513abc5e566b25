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
import { DokterView } from '../modules/informasi_dokter/dokter/dokter_view';
import { InformasiDokterView } from '../modules/informasi_dokter/informasi_dokter_view';
import { ListDokter } from '../modules/informasi_dokter/list_dokter';
import { FaskesView } from '../modules/informasi_faskes/faskes_view';
import { InformasiFaskesBinding } from '../modules/informasi_faskes/informasi_faskes_binding';
import { InformasiFaskesView } from '../modules/informasi_faskes/informasi_faskes_view';
import { NotifBinding } from '../modules/notif/notif_binding';
import { NotifView } from '../modules/notif/notif_view';
import { EditPasienView } from '../modules/pasien/edit_pasien_view';
import { PasienBinding } from '../modules/pasien/pasien_binding';
import { PasienView } from '../modules/pasien/pasien_view';
import { RegistrasiOnlineBinding } from '../modules/registrasi_online/registrasi_online_binding';
import { EditRegOnlineView } from '../modules/registrasi_online/riwayat/edit_reg_online_view';
import { RiwayatRegOnlineStatus } from '../modules/registrasi_online/riwayat/riwayat_reg_online_status';
import { RiwayatRegOnlineView } from '../modules/registrasi_online/riwayat/riwayat_reg_online_view';
import { EditTelemedicineView } from '../modules/registrasi_online/telemedicine/edit_telemedicine_view';
import { RiwayatTelemedicineStatus } from '../modules/registrasi_online/telemedicine/riwayat_telemedicine_status';
import { RiwayatTelemedicineView } from '../modules/registrasi_online/telemedicine/riwayat_telemedicine_view';
import { TelemedicineView } from '../modules/registrasi_online/telemedicine/telemedicine_view';
import { RegistrasiOnlineView } from '../modules/registrasi_online/views/registrasi_online_view';
import { RmTerdaftarView } from '../modules/rm_terdaftar/rm_terdaftar_view';
import { InfoAplikasi } from '../modules/screens/info_aplikasi';
import { AddKeluhanPelayanan } from '../modules/keluhan_pelayanan/add_keluhan_pelayanan';
import { KeluhanPelayananDetailView } from '../modules/keluhan_pelayanan/keluhan_pelayanan_detail_view';
import { KeluhanPelayananView } from '../modules/keluhan_pelayanan/keluhan_pelayanan_view';
import { KebijakanPrivasi } from '../modules/screens/kebijakan_privasi';
import { KetentuanLayanan } from '../modules/screens/ketentuan_layanan';
import { IntroView } from '../modules/startUp/intro_view';
import { EmrKunjunganListView } from '../modules/emr/emr_kunjungan_list_view';
import { EmrView } from '../modules/emr/emr_view';
import { StartUpBinding } from '../modules/startUp/start_up_binding';
import { StartUpView } from '../modules/startUp/start_up_view';
import { ListSuratKontrolView } from '../modules/surat_kontrol/list_surat_kontrol_view';
import { PdfSuratKontrolView } from '../modules/surat_kontrol/pdf_surat_kontrol_view';
import { SuratKontrolView } from '../modules/surat_kontrol/surat_kontrol_view';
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
    { path: '/riwayat-telemedicine', page: RiwayatTelemedicineView },
    { path: '/riwayat-reg-online-status', page: RiwayatRegOnlineStatus },
    { path: '/riwayat-telemedicine-status', page: RiwayatTelemedicineStatus },
    { path: '/edit-reg-online', page: EditRegOnlineView },
    { path: '/edit-telemedicine', page: EditTelemedicineView },
    { path: '/detail-faskes', page: FaskesView },
    { path: '/list-dokter', page: ListDokter },
    { path: '/add-keluhanpelayanan', page: AddKeluhanPelayanan },
    { path: '/detail-keluhanpelayanan', page: KeluhanPelayananDetailView },
    { path: '/home', page: HomeView },
    { path: '/start-up', page: StartUpView, bindings: [StartUpBinding] },
    { path: '/base', page: BaseView, bindings: [BaseBinding] },
    { path: '/telemedicine', page: TelemedicineView },
    { path: '/notif', page: NotifView, bindings: [NotifBinding] },
    { path: '/auth', page: AuthView, bindings: [AuthBinding] },
    { path: '/informasi-faskes', page: InformasiFaskesView, bindings: [InformasiFaskesBinding] },
    { path: '/registrasi-online', page: RegistrasiOnlineView, bindings: [RegistrasiOnlineBinding] },
    { path: '/igd', page: IgdView, bindings: [IgdBinding] },
    {
      path: '/informasi-dokter',
      page: InformasiDokterView,
      children: [{ path: '/dokter', page: DokterView }],
    },
    { path: '/keluhan-pelayanan', page: KeluhanPelayananView },
    { path: '/edit-profil', page: EditProfilView },
    { path: '/rm-terdaftar', page: RmTerdaftarView, bindings: [PasienBinding, RegistrasiOnlineBinding] },
    { path: '/pasien', page: PasienView, bindings: [PasienBinding] },
    { path: '/edit-pasien', page: EditPasienView, bindings: [PasienBinding] },
    { path: '/surat-kontrol', page: SuratKontrolView },
    { path: '/list-surat-kontrol', page: ListSuratKontrolView },
    { path: '/pdf-surat-kontrol', page: PdfSuratKontrolView },
    { path: '/emr', page: EmrView },
    { path: '/emr-riwayat-kunjungan', page: EmrKunjunganListView },
  ] satisfies AppRoute[] as readonly AppRoute[],
};
