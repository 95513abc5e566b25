import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfToday } from 'date-fns/startOfToday';
import { action, makeObservable } from 'mobx';
import { emptyRecord } from '../../../data/model/codec';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import type { DataEselon } from '../../../data/model/registrasi_online/eselon';
import type { DataJadwal } from '../../../data/model/registrasi_online/jadwal_dokter';
import type { DataMastersuin } from '../../../data/model/registrasi_online/mastersuin';
import type { DataPasienOnline } from '../../../data/model/registrasi_online/pasien_online';
import type { DataRujukan } from '../../../data/model/registrasi_online/rujukan';
import { CLEAR_SELECT_BUSY_MS, type FacilityFollower } from '../../../data/session/facility_session';
import type { HubCore } from './hub_parts';
import { availableDates, RegistrasiState } from './registrasi_state';

/** How long each selection reset keeps `busy` up: as long as a reset of the shared choices. */
export { CLEAR_SELECT_BUSY_MS };

/** The two forms that share the hub's step index. */
export type StepForm = 'online' | 'telemedicine';

/** The keys `clearSelect` knows; any other text resets nothing. */
export type SelectKey = 'faskes' | 'pasien' | 'eselon' | 'mastersuin' | 'dokter' | 'jadwalDokter' | 'rujukan';

/**
 * Moving through the registration: the plain selection setters, the reset cascade, the form's
 * step and terms, the few values pages set, and the date helpers of the practice-date pickers.
 */
export class RegistrasiCascade {
  private readonly state: RegistrasiState;
  /** The form that moved the step last. */
  private stepOwner: StepForm | undefined = undefined;

  constructor(private readonly core: Pick<HubCore, 'state' | 'work'>) {
    this.state = core.state;
    makeObservable(this, {
      setSelectedPasien: action,
      followPasien: action,
      followFaskesReset: action,
      followFaskesReached: action,
      setSelectedEselon: action,
      setSelectedMastersuin: action,
      setSelectedJadwalDokter: action,
      setDokter: action,
      presetFromRujukan: action,
      setCurrentStep: action,
      nextStep: action,
      setSetuju: action,
      setTglReg: action,
      clearListPasien: action,
      clearListJadwalDokter: action,
      clearSelect: action,
      clearFormReg: action,
    });
  }

  /** The shared patient; the payer classes and referrals were the patient before's. */
  setSelectedPasien(pasien: DataPasienOnline): void {
    this.state.session.setSelectedPasien(pasien);
  }

  /** What the registration does when the shared facility or patient changes, wherever that happens. */
  readonly follower: FacilityFollower = {
    pasienChanged: (chosen) => this.followPasien(chosen),
    faskesReset: () => this.followFaskesReset(),
    faskesReached: () => this.followFaskesReached(),
  };

  followPasien(chosen: boolean): void {
    if (chosen) {
      this.state.listRujukan = [];
      this.state.listEselon = [];
    }
    this.clearSelect('eselon');
  }

  /** The facility's reset has reset its patient already: the payer class is reset once more. */
  followFaskesReset(): void {
    this.clearSelect('eselon');
  }

  /** The check of a new pick reached it: the polyclinic, doctor and schedule start afresh. */
  followFaskesReached(): void {
    this.clearSelect('mastersuin');
  }

  setSelectedEselon(eselon: DataEselon): void {
    this.state.eselon = eselon;
  }

  setSelectedMastersuin(mastersuin: DataMastersuin): void {
    this.state.mastersuin = mastersuin;
    this.state.listDokter = [];
  }

  setSelectedJadwalDokter(jadwal: DataJadwal): void {
    this.state.jadwalDokter = jadwal;
    this.state.listJadwalDokter = [];
  }

  setDokter(dokter: Dokter): void {
    this.state.dokter = dokter;
  }

  /** The referral with its polyclinic and doctor; no reset runs, so the doctor list and the schedules stay. */
  presetFromRujukan(rujukan: DataRujukan): void {
    this.state.rujukan = rujukan;
    this.state.mastersuin = { id_mastersuin: rujukan.id_mastersuin, mastersuin: rujukan.mastersuin };
    this.state.dokter = { id_maskar: rujukan.id_dokter, nama: rujukan.nama_dokter };
  }

  setCurrentStep(step: number): void {
    this.state.currentStep = step;
  }

  /** One step on when `ok`; the busy flags follow the work that ran, not this call. */
  nextStep(ok: boolean): void {
    if (ok) this.state.currentStep += 1;
  }

  /**
   * Called when a form opens: the form that moved the step last keeps it; a form opening after the
   * other one starts at its first step, with every selection kept. The forms count their steps
   * differently (five and six): an index left by one means another step, or none, in the other.
   */
  claimSteps(form: StepForm): void {
    const owner = this.stepOwner;
    this.stepOwner = form;
    if (owner !== undefined && owner !== form && this.state.currentStep !== 0) this.setCurrentStep(0);
  }

  setSetuju(): void {
    this.state.isSetuju = true;
  }

  /** The visit date typed or picked, "dd/MM/yyyy". */
  setTglReg(text: string): void {
    this.state.tglReg = text;
  }

  /** The date field's own text; '' forgets it until the next draw shows `tglReg` again. */
  setTglRegText(text: string): void {
    this.state.tglRegText.text = text;
  }

  /** The chosen facility has no facility API: no patient of it can be listed. */
  clearListPasien(): void {
    this.state.session.clearListPasien();
  }

  /** The schedule picker opens on an empty list, so an earlier date's schedules never show. */
  clearListJadwalDokter(): void {
    if (this.state.listJadwalDokter.length > 0) this.state.listJadwalDokter = [];
  }

  /**
   * Resets one selection and those that depend on it. Every call, nested ones included, keeps
   * `busy` up for 300 ms. The lists other than the schedules, the dates and `tglReg` stay.
   */
  clearSelect(key: SelectKey | (string & {})): void {
    this.core.work.pause('busy', CLEAR_SELECT_BUSY_MS);
    const s = this.state;
    switch (key) {
      // The shared choices: the session resets them and the follower what depends on them.
      case 'faskes':
        s.session.clearSelect('faskes');
        break;
      case 'pasien':
        s.session.clearSelect('pasien');
        break;
      case 'eselon':
        s.eselon = emptyRecord();
        this.clearSelect('mastersuin');
        break;
      case 'mastersuin':
        s.mastersuin = emptyRecord();
        this.clearSelect('dokter');
        break;
      case 'dokter':
        s.dokter = emptyRecord();
        this.clearSelect('jadwalDokter');
        break;
      case 'jadwalDokter':
        s.listJadwalDokter = [];
        s.jadwalDokter = emptyRecord();
        break;
      case 'rujukan':
        s.rujukan = emptyRecord();
        this.clearSelect('mastersuin');
        break;
      default:
        break;
    }
  }

  /** Leaves the registration: the form starts afresh next time. Closing the page is the page's own business. */
  clearFormReg(): void {
    const s = this.state;
    // A registration started from a follow-up letter returns to that letter's search, which keeps
    // its facility and patient; the letter itself is done with.
    const fromLetter = Object.keys(s.suratKontrol).length > 0;
    this.setCurrentStep(0);
    if (fromLetter) s.suratKontrol = emptyRecord();
    else this.clearSelect('faskes');
    this.clearSelect('eselon');
    this.clearSelect('rujukan');
    s.regOnlineResult = emptyRecord();
    s.isSetuju = false;
    s.listRujukan = [];
  }

  /** `tglReg` as a date; today while no date is chosen, so a calendar always has a day to open on. */
  get tglRegDt(): Date {
    const date = parse(this.state.tglReg, RegistrasiState.dateFormat, new Date());
    return isValid(date) ? date : startOfToday();
  }

  /** Whether the day is one of the chosen doctor's practice dates, compared as "dd/MM/yyyy" texts. */
  setDayPredicate(date: Date): boolean {
    return availableDates.includes(format(date, RegistrasiState.dateFormat));
  }
}
