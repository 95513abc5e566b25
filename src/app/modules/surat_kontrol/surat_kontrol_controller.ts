import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SuratKontrol } from '../../data/model/fitur/surat_kontrol';
import type { ApiFaskesProvider } from '../../data/provider/api_faskes_provider';
import { AccountScopedController } from '../../data/provider/account_scoped_controller';
import { answerTexts, notRecordText } from '../../data/provider/answer_texts';
import type { FacilitySession } from '../../data/session/facility_session';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';

import { NO_DATA, SUCCESS } from '../../data/model/base/answer_code';

/** What one account has of the letters: made afresh at every logout. */
class SuratKontrolState {
  listSuratKontrol: SuratKontrol[] = [];
  /** The letters' own search text. */
  searchText = '';

  constructor() {
    makeObservable(this, { listSuratKontrol: observableRef, searchText: observable });
  }
}

export interface SuratKontrolOptions {
  readonly session: FacilitySession;
  /** Starts a registration with what the letter carries (its facility, patient and payer class). */
  readonly daftar: (letter: SuratKontrol) => void;
  readonly apiFaskesProvider?: ApiFaskesProvider;
}

/**
 * The follow-up letters of the shared facility's chosen patient: the search, its list, and the
 * road from an unused letter into a registration. It lives for the whole run; at a logout its
 * state is made afresh and every answer still on its way lands nowhere.
 */
export class SuratKontrolController extends AccountScopedController<'busySK'> {
  private state = new SuratKontrolState();
  private readonly api: ApiFaskesProvider;

  constructor(private readonly options: SuratKontrolOptions) {
    super();
    this.api = this.epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider);
    makeObservable<SuratKontrolController, 'state' | 'forget'>(this, { state: observableRef, forget: action });
  }

  get listSuratKontrol(): SuratKontrol[] {
    return this.state.listSuratKontrol;
  }

  get searchText(): string {
    return this.state.searchText;
  }

  /** Up while a search is in flight, its wait for the facility check included. */
  get busySK(): boolean {
    return this.work.isBusy('busySK');
  }

  /** The follow-up letters of the chosen patient at the chosen facility. */
  fetchListSuratKontrol(): Promise<SuratKontrol[]> {
    const { messages } = this;
    return this.work.run('busySK', async () => {
      const { faskes, pasien } = this.options.session;
      let letters: SuratKontrol[] = [];
      if (faskes.id_rs === undefined) messages.showError('Peringatan', 'Silakan pilih faskes terlebih dahulu.');
      else if (pasien.id_pasien === undefined) messages.showError('Peringatan', 'Silakan pilih pasien terlebih dahulu.');
      else {
        const result = await this.api.fetchListSuratKontrol(
          new Map<string, unknown>([
            ['id_faskes', faskes.id_rs],
            ['rm', pasien.rm],
          ]),
        );
        if (result.kind === 'record' && result.value.code === NO_DATA) messages.showInfo(result.value.message);
        else if (result.kind === 'record') letters = result.value.data;
        // A refusal or a search that got nothing back is told, not passed off as "no letters".
        if (result.kind !== 'record') messages.snackbarError('Gagal', notRecordText(result));
        else if (result.value.code !== SUCCESS && result.value.code !== NO_DATA) messages.snackbarError('Gagal', result.value.message || answerTexts.noAnswer);
      }
      runInAction(() => (this.state.listSuratKontrol = letters));
      return letters;
    });
  }

  /** The letters' search, once the facility check running has stored the address it goes to; `busySK` is up all the while. */
  cariSuratKontrol(): Promise<SuratKontrol[]> {
    return this.work.run('busySK', async () => {
      await this.options.session.facilityCheck();
      return this.fetchListSuratKontrol();
    });
  }

  /** Starts a registration on a letter not used yet: its payer class, then the registration in place of the list. */
  setSelectedSuratKontrol(letter: SuratKontrol): void {
    if (letter.status_code === '1') {
      this.messages.showError('Peringatan', 'Anda sudah daftar online menggunakan surat kontrol ini , silakan cek di riwayat pendaftaran.');
      return;
    }
    if (letter.status_code === '2') {
      this.messages.showInfo('Sudah digunakan, tidak bisa daftar online menggunakan surat kontrol ini.');
      return;
    }
    this.options.daftar(letter);
    void navigation.offNamed(Routes.registrasiOnline);
  }

  protected forget(): void {
    this.state = new SuratKontrolState();
    this.work.forget();
  }
}
