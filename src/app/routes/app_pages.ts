/*
 * Ties the paths of Routes to the components that draw them and to the bindings that run before
 * they build. flattenRoutes turns the rows into full paths for the navigation service, while
 * `initialBinding` stands apart from the rows and is run on its own, before the first page.
 * IntroView, StartUpView, BaseView and HomeView are imported outright and load with this module;
 * the other views go through lazyPage. Bindings are imported outright too, because a row needs
 * them at hand before its page builds.
 */
import { NetworkBinding } from '../data/provider/network_binding';
import { AuthBinding } from '../modules/auth/auth_binding';
import { BaseBinding } from '../modules/base/base_binding';
import { BaseView } from '../modules/base/base_view';
import { HomeView } from '../modules/home/home_view';
import { IgdBinding } from '../modules/igd/igd_binding';
import { InformasiFaskesBinding } from '../modules/informasi_faskes/informasi_faskes_binding';
import { NotifBinding } from '../modules/notif/notif_binding';
import { PasienBinding } from '../modules/pasien/pasien_binding';
import { RegistrasiOnlineBinding } from '../modules/registrasi_online/registrasi_online_binding';
import { IntroView } from '../modules/startUp/intro_view';
import { StartUpBinding } from '../modules/startUp/start_up_binding';
import { StartUpView } from '../modules/startUp/start_up_view';
import { lazyPage } from '../navigation/lazy_page';
import type { AppRoute, RoutePath } from '../navigation/route_types';
import { Routes } from './app_routes';

// Every page but the start-up, the introduction and the shell is fetched when first opened.
const EditProfilView = lazyPage(() => import('../modules/auth/edit_profil_view'), 'EditProfilView');
/**
 * The import sits inside a function, so loading this module does not load the view. The string
 * names the export to draw and has to change with it when the view is renamed. These components
 * are made once, at module level: made during a render, each would be a new component type and
 * React would remount the page, losing its state.
 */
const AuthView = lazyPage(() => import('../modules/auth/auth_view'), 'AuthView');
const SignInView = lazyPage(() => import('../modules/auth/sign_in_view'), 'SignInView');
const SignUpView = lazyPage(() => import('../modules/auth/sign_up_view'), 'SignUpView');
const BeritaDetail = lazyPage(() => import('../modules/base/berita/berita_detail'), 'BeritaDetail');
const IgdView = lazyPage(() => import('../modules/igd/igd_view'), 'IgdView');
/**
 * Its row carries the whole path '/informasi-dokter/dokter'. Moved under the `children` of
 * '/informasi-dokter' with the same constant, it would become
 * '/informasi-dokter/informasi-dokter/dokter', since flattenRoutes puts the parent's path in
 * front.
 */
const DokterView = lazyPage(() => import('../modules/informasi_dokter/dokter/dokter_view'), 'DokterView');
const InformasiDokterView = lazyPage(() => import('../modules/informasi_dokter/informasi_dokter_view'), 'InformasiDokterView');
const ListDokter = lazyPage(() => import('../modules/informasi_dokter/list_dokter'), 'ListDokter');
/**
 * Drawn for '/detail-faskes', whose row has no binding; the similarly named InformasiFaskesView
 * below is drawn for '/informasi-faskes' and has one.
 */
const FaskesView = lazyPage(() => import('../modules/informasi_faskes/faskes_view'), 'FaskesView');
const InformasiFaskesView = lazyPage(() => import('../modules/informasi_faskes/informasi_faskes_view'), 'InformasiFaskesView');
/**
 * NotifBinding runs on each visit, and its controller goes with the page, so nothing kept in that
 * controller lasts until the next visit.
 */
const NotifView = lazyPage(() => import('../modules/notif/notif_view'), 'NotifView');
/**
 * Shares PasienBinding with PasienView and RmTerdaftarView. When one of them opens above another,
 * the binding runs again, and the registry keeps what is already held instead of replacing it.
 */
const EditPasienView = lazyPage(() => import('../modules/pasien/edit_pasien_view'), 'EditPasienView');
const PasienView = lazyPage(() => import('../modules/pasien/pasien_view'), 'PasienView');
/**
 * This and the next seven views come from one module. A dynamic import is evaluated once, so the
 * first of the eight to open loads the code of all of them, and the name alone decides which one
 * is drawn: a swapped name shows the wrong page at the right path.
 */
const EditRegOnlineView = lazyPage(() => import('./registrasi_pages'), 'EditRegOnlineView');
const RiwayatRegOnlineStatus = lazyPage(() => import('./registrasi_pages'), 'RiwayatRegOnlineStatus');
const RiwayatRegOnlineView = lazyPage(() => import('./registrasi_pages'), 'RiwayatRegOnlineView');
const EditTelemedicineView = lazyPage(() => import('./registrasi_pages'), 'EditTelemedicineView');
const RiwayatTelemedicineStatus = lazyPage(() => import('./registrasi_pages'), 'RiwayatTelemedicineStatus');
const RiwayatTelemedicineView = lazyPage(() => import('./registrasi_pages'), 'RiwayatTelemedicineView');
const TelemedicineView = lazyPage(() => import('./registrasi_pages'), 'TelemedicineView');
/**
 * Of the eight, this one alone has a binding on its row. The registration controller is already
 * held once the shell is open, and it stays the same object after this page closes.
 */
const RegistrasiOnlineView = lazyPage(() => import('./registrasi_pages'), 'RegistrasiOnlineView');
/**
 * The one row with two bindings: PasienBinding comes first, so what it registers is in place when
 * RegistrasiOnlineBinding runs.
 */
const RmTerdaftarView = lazyPage(() => import('../modules/rm_terdaftar/rm_terdaftar_view'), 'RmTerdaftarView');
const InfoAplikasi = lazyPage(() => import('../modules/screens/info_aplikasi'), 'InfoAplikasi');
/**
 * Unlike the registration pages, the three views of this feature have a module each, so opening
 * one does not import the others here. Their rows have no bindings, so opening them registers
 * nothing through the table.
 */
const AddKeluhanPelayanan = lazyPage(() => import('../modules/keluhan_pelayanan/add_keluhan_pelayanan'), 'AddKeluhanPelayanan');
const KeluhanPelayananDetailView = lazyPage(() => import('../modules/keluhan_pelayanan/keluhan_pelayanan_detail_view'), 'KeluhanPelayananDetailView');
const KeluhanPelayananView = lazyPage(() => import('../modules/keluhan_pelayanan/keluhan_pelayanan_view'), 'KeluhanPelayananView');
const KebijakanPrivasi = lazyPage(() => import('../modules/screens/kebijakan_privasi'), 'KebijakanPrivasi');
const KetentuanLayanan = lazyPage(() => import('../modules/screens/ketentuan_layanan'), 'KetentuanLayanan');
/**
 * The order of these constants has no effect; the order that counts is that of the rows below,
 * where EmrView comes before this view.
 */
const EmrKunjunganListView = lazyPage(() => import('../modules/emr/emr_kunjungan_list_view'), 'EmrKunjunganListView');
const EmrView = lazyPage(() => import('../modules/emr/emr_view'), 'EmrView');
const ListSuratKontrolView = lazyPage(() => import('../modules/surat_kontrol/list_surat_kontrol_view'), 'ListSuratKontrolView');
const PdfSuratKontrolView = lazyPage(() => import('../modules/surat_kontrol/pdf_surat_kontrol_view'), 'PdfSuratKontrolView');
/**
 * A new page needs a constant like this one, a path in Routes and a row below. `satisfies` rejects
 * a row whose path is not a RoutePath, and the cast after it then widens the list to plain
 * AppRoute rows.
 */
const SuratKontrolView = lazyPage(() => import('../modules/surat_kontrol/surat_kontrol_view'), 'SuratKontrolView');

/** The pages of the route table's paths, in their fixed order; each route's bindings run, in order, before its page builds. */
export const AppPages = {
  initial: Routes.startUp,
  initialBinding: NetworkBinding,
  routes: [
    { path: Routes.intro, page: IntroView },
    { path: Routes.signIn, page: SignInView },
    { path: Routes.signUp, page: SignUpView },
    { path: Routes.ketentuanLayanan, page: KetentuanLayanan },
    { path: Routes.kebijakanPrivasi, page: KebijakanPrivasi },
    { path: Routes.informasiAplikasi, page: InfoAplikasi },
    { path: Routes.detailBerita, page: BeritaDetail },
    { path: Routes.riwayatRegOnline, page: RiwayatRegOnlineView },
    { path: Routes.riwayatTelemedicine, page: RiwayatTelemedicineView },
    { path: Routes.riwayatRegOnlineStatus, page: RiwayatRegOnlineStatus },
    { path: Routes.riwayatTelemedicineStatus, page: RiwayatTelemedicineStatus },
    { path: Routes.editRegOnline, page: EditRegOnlineView },
    { path: Routes.editTelemedicine, page: EditTelemedicineView },
    { path: Routes.detailFaskes, page: FaskesView },
    { path: Routes.listDokter, page: ListDokter },
    { path: Routes.addKeluhanPelayanan, page: AddKeluhanPelayanan },
    { path: Routes.detailKeluhanPelayanan, page: KeluhanPelayananDetailView },
    { path: Routes.home, page: HomeView },
    { path: Routes.startUp, page: StartUpView, bindings: [StartUpBinding] },
    { path: Routes.base, page: BaseView, bindings: [BaseBinding] },
    { path: Routes.telemedicine, page: TelemedicineView },
    { path: Routes.notif, page: NotifView, bindings: [NotifBinding] },
    { path: Routes.auth, page: AuthView, bindings: [AuthBinding] },
    { path: Routes.informasiFaskes, page: InformasiFaskesView, bindings: [InformasiFaskesBinding] },
    { path: Routes.registrasiOnline, page: RegistrasiOnlineView, bindings: [RegistrasiOnlineBinding] },
    { path: Routes.igd, page: IgdView, bindings: [IgdBinding] },
    { path: Routes.informasiDokter, page: InformasiDokterView },
    { path: Routes.dokter, page: DokterView },
    { path: Routes.keluhanPelayanan, page: KeluhanPelayananView },
    { path: Routes.editProfil, page: EditProfilView },
    { path: Routes.rmTerdaftar, page: RmTerdaftarView, bindings: [PasienBinding, RegistrasiOnlineBinding] },
    { path: Routes.pasien, page: PasienView, bindings: [PasienBinding] },
    { path: Routes.editPasien, page: EditPasienView, bindings: [PasienBinding] },
    { path: Routes.suratKontrol, page: SuratKontrolView },
    { path: Routes.listSuratKontrol, page: ListSuratKontrolView },
    { path: Routes.pdfSuratKontrol, page: PdfSuratKontrolView },
    { path: Routes.emr, page: EmrView },
    { path: Routes.emrRiwayatKunjungan, page: EmrKunjunganListView },
  ] satisfies (AppRoute & { path: RoutePath })[] as readonly AppRoute[],
};
