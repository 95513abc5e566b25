/** Every path of the route table, under the names the code uses for them. */
export const Routes = {
  intro: '/intro',
  signIn: '/signIn',
  signUp: '/signUp',
  ketentuanLayanan: '/ketentuan-layanan',
  kebijakanPrivasi: '/kebijakan-privasi',
  informasiAplikasi: '/informasi-aplikasi',
  detailBerita: '/detail-berita',
  riwayatRegOnline: '/riwayat-reg-online',
  riwayatTelemedicine: '/riwayat-telemedicine',
  riwayatRegOnlineStatus: '/riwayat-reg-online-status',
  riwayatTelemedicineStatus: '/riwayat-telemedicine-status',
  editRegOnline: '/edit-reg-online',
  editTelemedicine: '/edit-telemedicine',
  detailFaskes: '/detail-faskes',
  listDokter: '/list-dokter',
  addKeluhanPelayanan: '/add-keluhanpelayanan',
  detailKeluhanPelayanan: '/detail-keluhanpelayanan',
  home: '/home',
  startUp: '/start-up',
  base: '/base',
  telemedicine: '/telemedicine',
  notif: '/notif',
  auth: '/auth',
  informasiFaskes: '/informasi-faskes',
  registrasiOnline: '/registrasi-online',
  igd: '/igd',
  informasiDokter: '/informasi-dokter',
  dokter: '/informasi-dokter/dokter',
  keluhanPelayanan: '/keluhan-pelayanan',
  editProfil: '/edit-profil',
  rmTerdaftar: '/rm-terdaftar',
  pasien: '/pasien',
  editPasien: '/edit-pasien',
  suratKontrol: '/surat-kontrol',
  listSuratKontrol: '/list-surat-kontrol',
  pdfSuratKontrol: '/pdf-surat-kontrol',
  emr: '/emr',
  emrRiwayatKunjungan: '/emr-riwayat-kunjungan',
} as const;

/**
 * A union of the table's string literals, such as '/intro' | '/signIn'. `as const` is what keeps
 * the literals: without it each value widens to `string`, and a mistyped path would compile. A
 * path added to the table joins the union by itself.
 */
export type RoutePath = (typeof Routes)[keyof typeof Routes];

// Navigation takes only the paths above.
declare module '../navigation/route_types' {
  // Merged by TypeScript into the types of the route_types module, with nothing emitted at run
  // time. The specifier must keep resolving to that module, or the property is not added to it.
  interface RouteRegister {
    path: (typeof Routes)[keyof typeof Routes];
  }
}
