/*
 * Configures the shared schedule editor for telemedicine by handing EditJadwalPage a title, the
 * summary lines and the calendar limits.
 */
import { formatTgl } from '../../../core/weekday_date_text';
import { EditJadwalPage, type EditJadwalRules } from '../riwayat/edit_reg_online_view';
import { visitDateRange } from './telemedicine_texts';

const rules: EditJadwalRules = {
  title: 'Edit Telemedicine',
  testID: 'edit-telemedicine',
  // Missing fields become empty texts, so the list keeps its six lines whatever the entry lacks.
  lines: (d, namaFaskes) => [
    `${d.nama_pasien ?? ''} / ${d.no_rm ?? ''}`,
    namaFaskes,
    d.nama_dokter ?? '',
    d.mastersuin ?? '',
    formatTgl(d.tgl_praktik ?? '', d.jam_mulai ?? '', d.jam_selesai ?? ''),
    d.penjamin ?? '',
  ],
  // Worked out on each call, so the range follows the current day; every weekday inside it can be
  // picked.
  calendar: () => {
    const range = visitDateRange(new Date());
    return { firstDate: range.firstDate, lastDate: range.lastDate, selectableDayPredicate: () => true, fallbackDate: range.initialDate };
  },
};

/** "/edit-telemedicine": moves the telemedicine registration in view to another day of the coming eight. */
export const EditTelemedicineView = () => <EditJadwalPage rules={rules} />;
