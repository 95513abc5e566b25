import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import type { TraModData } from '../../../data/model/base/tra_mod';
import { emptyRecord } from '../../../data/model/codec';
import { FacilitySession } from '../../../data/session/facility_session';
import type { SuratKontrol } from '../../../data/model/fitur/surat_kontrol';
import type { TglJadwal } from '../../../data/model/registrasi_online/cek_jadwal_dokter';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../../data/model/registrasi_online/eselon';
import type { DataFaskes } from '../../../data/model/registrasi_online/faskes';
import type { DataJadwal } from '../../../data/model/registrasi_online/jadwal_dokter';
import type { DataMastersuin } from '../../../data/model/registrasi_online/mastersuin';
import type { Pasien } from '../../../data/model/registrasi_online/pasien';
import type { DataPasienOnline } from '../../../data/model/registrasi_online/pasien_online';
import type { RegOnline } from '../../../data/model/registrasi_online/reg_online';
import type { RmTerdaftar } from '../../../data/model/registrasi_online/rm_terdaftar';
import type { DataRujukan } from '../../../data/model/registrasi_online/rujukan';
import { TextEditingController } from './text_editing_controller';

/** The chosen doctor's practice dates, "dd/MM/yyyy", in the facility's order; one list for the run. */
export const availableDates: IObservableArray<string> = observable.array<string>([], { deep: false });

/**
 * Everything the registration hub holds: the pickers' lists, the item chosen from each and the
 * registration in progress. Only the hub's parts write it; pages read it through the hub.
 * Selections are never missing: nothing chosen is the empty record, told apart by its
 * identifying key being absent.
 */
export class RegistrasiState {
  static readonly dateFormat = 'dd/MM/yyyy';

  readonly tglRegText = new TextEditingController();
  listMastersuin: DataMastersuin[] = [];
  mastersuin: DataMastersuin = emptyRecord<DataMastersuin>();
  listDokter: Dokter[] = [];
  dokter: Dokter = emptyRecord<Dokter>();
  listEselon: DataEselon[] = [];
  eselon: DataEselon = emptyRecord<DataEselon>();
  listRujukan: DataRujukan[] = [];
  rujukan: DataRujukan = emptyRecord<DataRujukan>();
  listJadwalDokter: DataJadwal[] = [];
  jadwalDokter: DataJadwal = emptyRecord<DataJadwal>();
  listTglJadwal: TglJadwal[] = [];
  dataPasien: Pasien = emptyRecord<Pasien>();
  /** The result of the last submission; absent before any submission or form reset. */
  regOnlineResult: RegOnline | undefined = undefined;
  tglReg = '';
  /** Filled by the doctor page before it opens the registration; nothing in the registration reads it. */
  readonly prefillDokter = new Map<string, string | undefined>();
  isSetuju = false;
  currentStep = 0;
  skTelemedicine: TraModData = emptyRecord<TraModData>();
  skPendaftaranOnline: TraModData = { data: '' };
  /** The follow-up letter a registration was started from; empty for any other registration. */
  suratKontrol: SuratKontrol = emptyRecord<SuratKontrol>();

  /** The facility, patient, their lists and the check the features share: read and written there. */
  constructor(readonly session: FacilitySession = new FacilitySession()) {
    makeObservable(this, {
      listMastersuin: observableRef,
      mastersuin: observableRef,
      listDokter: observableRef,
      dokter: observableRef,
      listEselon: observableRef,
      eselon: observableRef,
      listRujukan: observableRef,
      rujukan: observableRef,
      listJadwalDokter: observableRef,
      jadwalDokter: observableRef,
      listTglJadwal: observableRef,
      dataPasien: observableRef,
      tglReg: observable,
      isSetuju: observable,
      currentStep: observable,
      // The terms step shows what the last load brought.
      skTelemedicine: observableRef,
      skPendaftaranOnline: observableRef,
      suratKontrol: observableRef,
    });
  }

  get listFaskes(): DataFaskes[] {
    return this.session.listFaskes;
  }

  set listFaskes(list: DataFaskes[]) {
    this.session.listFaskes = list;
  }

  get faskes(): DataFaskes {
    return this.session.faskes;
  }

  set faskes(faskes: DataFaskes) {
    this.session.faskes = faskes;
  }

  get pasien(): DataPasienOnline {
    return this.session.pasien;
  }

  set pasien(pasien: DataPasienOnline) {
    this.session.pasien = pasien;
  }

  get listPasien(): DataPasienOnline[] {
    return this.session.listPasien;
  }

  set listPasien(list: DataPasienOnline[]) {
    this.session.listPasien = list;
  }

  get rmTerdaftar(): RmTerdaftar {
    return this.session.rmTerdaftar;
  }

  set rmTerdaftar(rm: RmTerdaftar) {
    this.session.rmTerdaftar = rm;
  }

  get isCheckingNetwork(): boolean {
    return this.session.isCheckingNetwork;
  }

  set isCheckingNetwork(checking: boolean) {
    this.session.isCheckingNetwork = checking;
  }

  /** The result of the last submission; reading it before any submission or form reset is a bug. */
  get regOnline(): RegOnline {
    if (!this.regOnlineResult) throw new Error('regOnline is read before a registration was submitted or the form reset');
    return this.regOnlineResult;
  }
}

/** What outlives an account: the registration terms are nobody's. */
const NOBODYS = new Set<keyof RegistrasiState>(['skPendaftaranOnline', 'skTelemedicine']);

/**
 * Puts every field that belongs to the account back to the value a new state starts with, so a
 * field added later is forgotten at logout without anyone listing it.
 */
export function forgetAccount(state: RegistrasiState): void {
  // The shared session forgets its own part of the account.
  const fresh = new RegistrasiState(state.session);
  runInAction(() => {
    for (const key of Object.keys(fresh) as (keyof RegistrasiState)[]) {
      const held: unknown = state[key];
      if (NOBODYS.has(key)) continue;
      if (held instanceof TextEditingController || held instanceof Map) held.clear();
      else Object.assign(state, { [key]: fresh[key] });
    }
    availableDates.clear();
  });
}
