import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UserSistem } from '../../data/model/authentication/user_sistem';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import { ApiProvider } from '../../data/provider/api_provider';
import { find } from '../../navigation/registry';
import { AuthController } from '../../routes/app_controllers';
import { matchesQuery } from '../../core/matches_query';

/** The facility directory's own list, loaded once per opening of the directory. */
export class InformasiFaskesController {
  readonly auth = find(AuthController);
  readonly apiProvider = new ApiProvider();
  busy = false;
  private _filter = '';
  listFaskes: DataFaskes[] = [];
  private _detailFaskes: DataFaskes = {};

  constructor() {
    makeObservable<InformasiFaskesController, '_filter' | '_detailFaskes'>(this, {
      busy: observable,
      _filter: observable,
      listFaskes: observableRef,
      _detailFaskes: observableRef,
    });
  }

  get filter(): string {
    return this._filter;
  }

  set filter(text: string) {
    runInAction(() => {
      this.busy = true;
      this._filter = text;
      this.busy = false;
    });
  }

  get detailFaskes(): DataFaskes {
    return this._detailFaskes;
  }

  set detailFaskes(faskes: DataFaskes) {
    runInAction(() => (this._detailFaskes = faskes));
  }

  get userSistem(): UserSistem {
    return this.auth.userSistem;
  }

  onReady(): void {
    void this.fetchAllFaskes();
  }

  /** A failed load keeps what the list held; there is nothing to retry but opening the page again. */
  async fetchAllFaskes(): Promise<void> {
    runInAction(() => (this.busy = true));
    const result = await this.apiProvider.getAllFaskes();
    runInAction(() => {
      if (result.kind === 'record') this.listFaskes = result.value;
      this.busy = false;
    });
  }
}

/** The search of the facility directory: name, address or code. */
export const faskesMatches = (faskes: DataFaskes, filter: string): boolean => matchesQuery(filter, [faskes.nama_rs, faskes.alamat, faskes.kode_rs]);
