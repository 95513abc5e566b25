import { format } from 'date-fns/format';
import type { RequestMap } from '../../../data/provider/api_answers';

export interface EditJadwalForm {
  tglPraktik: Date;
  jadwalText: string;
  idPendaftaranOnline: string | undefined;
  idJadwal: string;
}

/**
 * The change of schedule as it travels: the form's two values, then the registration, the day as
 * dd/MM/yyyy and the schedule. The date field's value goes out in its date-time text form.
 */
export function editJadwalRequest(form: EditJadwalForm): RequestMap {
  return new Map<string, unknown>([
    ['tglPraktik', `${format(form.tglPraktik, 'yyyy-MM-dd')} 00:00:00.000`],
    ['jadwalDokter', form.jadwalText],
    ['id_pendaftaran_online', form.idPendaftaranOnline],
    ['tanggal', format(form.tglPraktik, 'dd/MM/yyyy')],
    ['id_trajadwaldokter', form.idJadwal],
  ]);
}
