import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataNotifikasi } from '../../data/model/base/notifikasi';
import { ApiProvider } from '../../data/provider/api_provider';
import { find } from '../../navigation/registry';
import { AuthController } from '../../routes/app_controllers';
import { SUCCESS } from '../../data/model/base/answer_code';

/** The signed-in user's notifications; made afresh for every visit of the page, loaded once per visit. */
export class NotifController {
  readonly apiProvider = new ApiProvider();
  readonly authController = find(AuthController);
  private _busy = false;
  listNotifikasi: DataNotifikasi[] = [];

  constructor() {
    makeObservable<NotifController, '_busy'>(this, { _busy: observable, listNotifikasi: observableRef });
  }

  get busy(): boolean {
    return this._busy;
  }

  onReady(): void {
    if (this.authController.isLogin) void this.fetchAllNotifikasi();
  }

  async fetchAllNotifikasi(): Promise<void> {
    runInAction(() => (this._busy = true));
    const idUser = this.authController.userSistem.data?.id_user;
    // Without a profile there is no one to ask for: asking with an empty id would only fetch nothing.
    if (!idUser) {
      runInAction(() => (this._busy = false));
      return;
    }
    const result = await this.apiProvider.fetchAllNotifikasi(idUser);
    runInAction(() => {
      if (result.kind === 'record' && result.value.code === SUCCESS) this.listNotifikasi = result.value.data ?? [];
      this._busy = false;
    });
  }
}
