import type { Dokter } from '../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../data/model/registrasi_online/eselon';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { DataJadwal } from '../../data/model/registrasi_online/jadwal_dokter';
import type { DataMastersuin } from '../../data/model/registrasi_online/mastersuin';
import type { DataPasienOnline } from '../../data/model/registrasi_online/pasien_online';
import type { DataRujukan } from '../../data/model/registrasi_online/rujukan';

/**
 * What the search pickers show and call: the lists with their busy flags, the selections they
 * depend on, and the operations that load and choose. The registration hub has them all; the
 * pages hand it to the pickers they open.
 */
export interface PickerHub {
  readonly storage: { readText(key: string): string | undefined };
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

/** What waiting for a facility check needs: the wait for the one running. */
export interface FacilityCheckHub {
  facilityCheck(): Promise<void>;
}
