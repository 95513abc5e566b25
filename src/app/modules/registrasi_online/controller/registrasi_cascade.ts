import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfToday } from 'date-fns/startOfToday';
import { action, makeObservable, runInAction } from 'mobx';
import { emptyRecord } from '../../../data/model/codec';
import type { DataEselon } from '../../../data/model/registrasi_online/eselon';
import type { DataJadwal } from '../../../data/model/registrasi_online/jadwal_dokter';
import type { DataMastersuin } from '../../../data/model/registrasi_online/mastersuin';
import type { DataPasienOnline } from '../../../data/model/registrasi_online/pasien_online';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { navigation } from '../../../routes/navigation_service';
import type { AuthController } from '../../../routes/account_controller';
import { RegistrasiOnlineState } from './registrasi_state';

/** How long each selection reset keeps `busy` up. */
export const CLEAR_SELECT_BUSY_MS = 300;

/** The keys `clearSelect` knows; any other text resets nothing. */
export type SelectKey = 'faskes' | 'pasien' | 'eselon' | 'mastersuin' | 'dokter' | 'jadwalDokter' | 'rujukan';

/**
 * Moving through the registration: the plain selection setters, the reset cascade, the form's
 * step and terms, and the date helpers of the practice-date pickers.
 */
export class RegistrasiOnlineCascade extends RegistrasiOnlineState {
  private readonly busyTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(authController?: AuthController) {
    super(authController);
    makeObservable(this, {
      setSelectedPasien: action,
      setSelectedEselon: action,
      setSelectedMastersuin: action,
      setSelectedJadwalDokter: action,
      setDareg: action,
      setCurrentStep: action,
      nextStep: action,
      setSetuju: action,
      clearSelect: action,
      clearFormReg: action,
    });
  }

  override onClose(): void {
    for (const timer of this.busyTimers) clearTimeout(timer);
    this.busyTimers.clear();
    super.onClose();
  }

  setSelectedPasien(pasien: DataPasienOnline): void {
    this.pasien = pasien;
    this.listRujukan = [];
    this.listEselon = [];
    this.clearSelect('eselon');
  }

  setSelectedEselon(eselon: DataEselon): void {
    this.eselon = eselon;
  }

  setSelectedMastersuin(mastersuin: DataMastersuin): void {
    this.mastersuin = mastersuin;
    this.listDokter = [];
  }

  setSelectedJadwalDokter(jadwal: DataJadwal): void {
    this.jadwalDokter = jadwal;
    this.listJadwalDokter = [];
  }

  setDareg(dareg: Dareg): void {
    this.busy = true;
    this.dareg = dareg;
    this.busy = false;
  }

  setCurrentStep(step: number): void {
    this.currentStep = step;
  }

  nextStep(ok: boolean): void {
    if (ok) this.currentStep += 1;
    this.busy = false;
    this.busyRegistrasi = false;
  }

  setSetuju(): void {
    this.busy = true;
    this.isSetuju = true;
    this.busy = false;
  }

  /**
   * Resets one selection and those that depend on it. Every call, nested ones included, raises
   * `busy` and starts its own 300 ms timer; none cancels another, so `busy` falls when the
   * earliest pending timer fires. The lists other than the schedules, the dates and `tglReg` stay.
   */
  clearSelect(key: SelectKey | (string & {})): void {
    this.busy = true;
    switch (key) {
      case 'faskes':
        this.faskes = emptyRecord();
        this.clearSelect('pasien');
        this.clearSelect('eselon');
        break;
      case 'pasien':
        this.pasien = emptyRecord();
        this.clearSelect('eselon');
        break;
      case 'eselon':
        this.eselon = emptyRecord();
        this.clearSelect('mastersuin');
        break;
      case 'mastersuin':
        this.mastersuin = emptyRecord();
        this.clearSelect('dokter');
        break;
      case 'dokter':
        this.dokter = emptyRecord();
        this.clearSelect('jadwalDokter');
        break;
      case 'jadwalDokter':
        this.listJadwalDokter = [];
        this.jadwalDokter = emptyRecord();
        break;
      case 'rujukan':
        this.rujukan = emptyRecord();
        this.clearSelect('mastersuin');
        break;
      default:
        break;
    }
    const timer = setTimeout(() => {
      this.busyTimers.delete(timer);
      this.busy = false;
    }, CLEAR_SELECT_BUSY_MS);
    this.busyTimers.add(timer);
  }

  /** Leaves the registration: the form starts afresh next time, and one page or dialog closes. */
  clearFormReg(): void {
    // A registration started from a follow-up letter returns to that letter's search, which keeps
    // its facility and patient; the letter itself is done with.
    const fromLetter = Object.keys(this.suratKontrol).length > 0;
    this.setCurrentStep(0);
    if (fromLetter) this.suratKontrol = emptyRecord();
    else this.clearSelect('faskes');
    this.clearSelect('eselon');
    this.clearSelect('rujukan');
    this._regOnline = emptyRecord();
    this.isSetuju = false;
    this.listRujukan = [];
    navigation.back();
  }

  /**
   * Forgets everything chosen, loaded or typed for the account that signed out, so the next account
   * starts from nothing. The facility list and the registration terms are no account's and stay.
   */
  protected forgetSession(): void {
    runInAction(() => {
      this.faskes = emptyRecord();
      this.pasien = emptyRecord();
      this.eselon = emptyRecord();
      this.rujukan = emptyRecord();
      this.mastersuin = emptyRecord();
      this.dokter = emptyRecord();
      this.jadwalDokter = emptyRecord();
      this.dataPasien = emptyRecord();
      this.suratKontrol = emptyRecord();
      this.dareg = emptyRecord();
      this.listPasien = [];
      this.listEselon = [];
      this.listRujukan = [];
      this.listMastersuin = [];
      this.listDokter = [];
      this.listJadwalDokter = [];
      this.listTglJadwal = [];
      this.listSuratKontrol = [];
      RegistrasiOnlineState.availableDates.clear();
      this.tglReg = '';
      this.rmTerdaftar = emptyRecord();
      this.riwayatRegOnline = emptyRecord();
      this.riwayatKeluhan = emptyRecord();
      this.riwayatBalasan = emptyRecord();
      this.dataKeluhan = emptyRecord();
      this._regOnline = emptyRecord();
      this.currentStep = 0;
      this.isSetuju = false;
      this.isCheckingNetwork = false;
      this.rating = 0;
    });
    this.tglRegText.clear();
    this.komentarText.clear();
    this.prefillDokter.clear();
    this.searchText = '';
  }

  /** `tglReg` as a date; today while no date is chosen, so a calendar always has a day to open on. */
  get tglRegDt(): Date {
    const date = parse(this.tglReg, RegistrasiOnlineState.dateFormat, new Date());
    return isValid(date) ? date : startOfToday();
  }

  /** Whether the day is one of the chosen doctor's practice dates, compared as "dd/MM/yyyy" texts. */
  setDayPredicate(date: Date): boolean {
    return RegistrasiOnlineState.availableDates.includes(format(date, RegistrasiOnlineState.dateFormat));
  }
}
