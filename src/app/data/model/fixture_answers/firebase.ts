import { frozen, type JsonRecord } from './json';

/** The data map of a tapped push message about registration 5521. */
export const pushNotifikasiData = frozen<JsonRecord>({
  payload: JSON.stringify({ data: { title: 'Status Pendaftaran', body: 'Pendaftaran Anda dikonfirmasi', payload_data: 'RIWAYAT|5521' } }),
  timestamp: '2024-06-12 08:01:12',
  title: 'Status Pendaftaran',
  click_action: 'OPEN_STATUS',
  message: 'Pendaftaran Anda dikonfirmasi',
  is_background: 'true',
  viewname: 'RIWAYAT',
  id_notifikasi: '901',
  id_faskes: '1',
  url_faskes: '',
  nama_faskes: 'RS Sehat Sentosa',
});
