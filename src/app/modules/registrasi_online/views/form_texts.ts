/*
 * Turns the controller's selected records into plain strings, so that the steps can draw them
 * without handling missing values. Each record is judged by its key first, and its other fields
 * are read as texts after that.
 */
import type { RegistrasiOnlineController } from '../registrasi_online_controller';

/** The form's texts, taken afresh from the controller's selections at every draw. */
export interface FormTexts {
  idFaskes: string;
  namaFaskes: string;
  namaPasien: string;
  noMr: string;
  tglLahir: string;
  idEselon: string;
  namaEselon: string;
  noKartu: string;
  noRujukan: string;
  idMastersuin: string;
  namaMastersuin: string;
  idDokter: string;
  namaDokter: string;
  idJadwal: string;
  jamJadwal: string;
}

export { isMissing } from '../../../core/form_rules';

/** A selection counts as made by its identifying key; an empty record gives empty texts. */
export function formTexts(c: RegistrasiOnlineController): FormTexts {
  // Reading these on each call matters: an observer component that calls this while rendering
  // redraws when a selection it read is replaced. The result is a snapshot and does not follow
  // later changes.
  const { faskes, pasien, eselon, rujukan, mastersuin, dokter, jadwalDokter } = c;
  const hasFaskes = faskes.id_rs !== undefined;
  const hasPasien = pasien.id_pasien !== undefined;
  const hasEselon = eselon.id_eselon !== undefined;
  const hasMastersuin = mastersuin.id_mastersuin !== undefined;
  const hasDokter = dokter.id_maskar !== undefined;
  // The schedule's id decides whether a time range is built at all. With an id, jam_mulai "08:00"
  // and no jam_selesai, the text is "08:00 - "; without an id it is empty, not a lone dash.
  const hasJadwal = jadwalDokter.id_trajadwaldokter !== undefined;
  return {
    idFaskes: hasFaskes ? (faskes.id_rs ?? '') : '',
    namaFaskes: hasFaskes ? (faskes.nama_rs ?? '') : '',
    namaPasien: hasPasien ? (pasien.nama ?? '') : '',
    noMr: hasPasien ? (pasien.rm ?? '') : '',
    tglLahir: hasPasien ? (pasien.tgllahir ?? '') : '',
    idEselon: hasEselon ? (eselon.id_eselon ?? '') : '',
    namaEselon: hasEselon ? (eselon.eselon ?? '') : '',
    noKartu: hasEselon ? (eselon.no_kartu ?? '') : '',
    noRujukan: rujukan.noKunjungan ?? '',
    idMastersuin: hasMastersuin ? (mastersuin.id_mastersuin ?? '') : '',
    namaMastersuin: hasMastersuin ? (mastersuin.mastersuin ?? '') : '',
    idDokter: hasDokter ? (dokter.id_maskar ?? '') : '',
    namaDokter: hasDokter ? (dokter.nama ?? '') : '',
    idJadwal: hasJadwal ? (jadwalDokter.id_trajadwaldokter ?? '') : '',
    jamJadwal: hasJadwal ? `${jadwalDokter.jam_mulai ?? ''} - ${jadwalDokter.jam_selesai ?? ''}` : '',
  };
}
