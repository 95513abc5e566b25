import type { Dokter } from '../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../data/model/registrasi_online/eselon';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { DataJadwal } from '../../data/model/registrasi_online/jadwal_dokter';
import type { DataMastersuin } from '../../data/model/registrasi_online/mastersuin';
import type { DataPasienOnline } from '../../data/model/registrasi_online/pasien_online';
import type { DataRujukan } from '../../data/model/registrasi_online/rujukan';

/**
 * What the facility and patient pickers show and call: the shared facility session, whose
 * facility and patient every feature chooses.
 */
export interface FacilityPickerSource {
  /** The chosen facility's stored API address ("null" or absent when there is none). */
  readonly urlFaskes: string | undefined;
  readonly listFaskes: readonly DataFaskes[];
  readonly faskes: DataFaskes;
  readonly busyFaskes: boolean;
  fetchAllFaskes(): Promise<unknown>;
  setSelectedFaskes(faskes: DataFaskes): void;

  readonly listPasien: readonly DataPasienOnline[];
  readonly busyPasien: boolean;
  fetchAllPasien(): Promise<void>;
  clearListPasien(): void;
  setSelectedPasien(pasien: DataPasienOnline): void;
}

/**
 * What the registration's own pickers show and call: the lists with their busy flags, the
 * selections they depend on, and the operations that load and choose. The registration hub
 * has them all; its pages hand it to the pickers they open.
 */
export interface PickerHub {
  readonly faskes: DataFaskes;
  /** The chosen facility's stored API address, as the session reads it. */
  readonly urlFaskes: string | undefined;

  readonly listEselon: readonly DataEselon[];
  readonly eselon: DataEselon;
  readonly busyEselon: boolean;
  fetchAllEselon(): Promise<unknown>;
  setSelectedEselon(eselon: DataEselon): void;

  readonly listRujukan: readonly DataRujukan[];
  readonly busyRujukan: boolean;
  fetchAllRujukan(): Promise<unknown>;
  setSelectedRujukan(rujukan: DataRujukan): void;

  readonly listMastersuin: readonly DataMastersuin[];
  readonly busyMastersuin: boolean;
  fetchAllMastersuin(): Promise<unknown>;
  setSelectedMastersuin(mastersuin: DataMastersuin): void;

  readonly listDokter: readonly Dokter[];
  readonly busyDokter: boolean;
  fetchListDokter(): Promise<unknown>;
  setSelectedDokter(dokter: Dokter): Promise<unknown>;

  readonly listJadwalDokter: readonly DataJadwal[];
  readonly busyJD: boolean;
  fetchListJadwalDokter(isEdit: boolean, tgl: string): Promise<unknown>;
  clearListJadwalDokter(): void;
  setSelectedJadwalDokter(jadwal: DataJadwal): void;
}

/** What waiting for a facility check needs: the wait for the one running (the session has it). */
export interface FacilityCheckSource {
  facilityCheck(): Promise<void>;
}
