import type { FacilitySession } from '../../../data/session/facility_session';
import type { RegistrasiCascade } from './registrasi_cascade';
import type { RegistrasiChecks } from './registrasi_checks';
import type { RegistrasiLoads } from './registrasi_loads';
import type { RegistrasiState } from './registrasi_state';
import type { RegistrasiSubmissions } from './registrasi_submissions';
import type { BusyKey } from './work_in_flight';

// What the hub shows of its parts and of the shared facility session, by name: the constructor
// puts one getter or bound operation on the hub for each, and `HubSurface` types them.
export const STATE_FIELDS = [
  'tglRegText', 'listFaskes', 'faskes', 'listMastersuin', 'mastersuin', 'listDokter', 'dokter',
  'pasien', 'listEselon', 'eselon', 'listRujukan', 'rujukan', 'listJadwalDokter', 'jadwalDokter', 'listTglJadwal', 'dataPasien', 'regOnline',
  'tglReg', 'prefillDokter', 'isSetuju', 'isCheckingNetwork', 'currentStep', 'rmTerdaftar', 'listPasien', 'skTelemedicine', 'skPendaftaranOnline', 'suratKontrol',
] as const satisfies readonly (keyof RegistrasiState)[];
export const BUSY_FLAGS = [
  'busy', 'busyEselon', 'busyRujukan', 'busyMastersuin', 'busyDokter', 'busyJD', 'busyRegistrasi',
] as const satisfies readonly BusyKey[];
export const SESSION_FLAGS = ['busyFaskes', 'busyPasien', 'busyRMTerdaftar'] as const satisfies readonly (keyof FacilitySession)[];
export const CASCADE_OPS = [
  'setSelectedPasien', 'setSelectedEselon', 'setSelectedMastersuin', 'setSelectedJadwalDokter', 'setCurrentStep',
  'setSetuju', 'setTglReg', 'setTglRegText', 'clearListPasien', 'clearListJadwalDokter', 'clearSelect',
  'clearFormReg', 'claimSteps', 'setDayPredicate',
] as const satisfies readonly (keyof RegistrasiCascade)[];
export const LOAD_OPS = [
  'ambilSyaratKetentuanOnline', 'fetchAllEselon',
  'fetchAllMastersuin', 'fetchAllRujukan', 'fetchListDokter', 'fetchListJadwalDokter', 'cekJadwalDokter', 'cekJadwalDokterEdit',
] as const satisfies readonly (keyof RegistrasiLoads)[];
export const CHECK_OPS = [
  'validasiPasien', 'prosesCekNoKartu', 'prosesCekPenjamin', 'prosesCekTanggalReg', 'cekTglLibur', 'prosesEditJadwal', 'batalRegistrasi', 'cekKelengkapanData',
] as const satisfies readonly (keyof RegistrasiChecks)[];
export const SESSION_OPS = [
  'fetchAllFaskes', 'fetchAllPasien', 'getRmTerdaftar', 'setSelectedFaskes', 'cekConnectionFaskes', 'facilityCheck',
] as const satisfies readonly (keyof FacilitySession)[];
export const SUBMISSION_OPS = ['prosesRegistrasiOnline', 'prosesRegistrasiTelemedicine', 'ambilSyaratTelemedicine'] as const satisfies readonly (keyof RegistrasiSubmissions)[];
type Members<T, K extends readonly (keyof T)[]> = Pick<T, K[number]>;
export type HubSurface = Readonly<Members<RegistrasiState, typeof STATE_FIELDS>> &
  Readonly<Record<(typeof BUSY_FLAGS)[number] | (typeof SESSION_FLAGS)[number], boolean>> &
  Readonly<Pick<RegistrasiCascade, 'tglRegDt'>> &
  Members<FacilitySession, typeof SESSION_OPS> &
  Members<RegistrasiCascade, typeof CASCADE_OPS> &
  Members<RegistrasiLoads, typeof LOAD_OPS> &
  Members<RegistrasiChecks, typeof CHECK_OPS> &
  Members<RegistrasiSubmissions, typeof SUBMISSION_OPS>;

