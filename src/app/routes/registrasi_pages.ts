// The registration area's pages share most of their widgets: one chunk for them all keeps those
// widgets out of the chunk every start loads.
export { EditRegOnlineView } from '../modules/registrasi_online/riwayat/edit_reg_online_view';
export { RiwayatRegOnlineStatus } from '../modules/registrasi_online/riwayat/riwayat_reg_online_status';
export { RiwayatRegOnlineView } from '../modules/registrasi_online/riwayat/riwayat_reg_online_view';
export { EditTelemedicineView } from '../modules/registrasi_online/telemedicine/edit_telemedicine_view';
export { RiwayatTelemedicineStatus } from '../modules/registrasi_online/telemedicine/riwayat_telemedicine_status';
export { RiwayatTelemedicineView } from '../modules/registrasi_online/telemedicine/riwayat_telemedicine_view';
export { TelemedicineView } from '../modules/registrasi_online/telemedicine/telemedicine_view';
export { RegistrasiOnlineView } from '../modules/registrasi_online/views/registrasi_online_view';
