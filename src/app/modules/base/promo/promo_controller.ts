import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataPromo } from '../../../data/model/base/promo';
import { MainController } from '../../../data/provider/main_controller';

/** The promotion tab: one load when the tab first shows. */
export class PromoController extends MainController {
  busy = false;
  _promo: DataPromo[] = [];

  constructor() {
    super();
    makeObservable(this, { busy: observable, _promo: observableRef });
  }

  override onInit(): void {
    // The tab's first frame is already the placeholder, before the request goes out.
    runInAction(() => (this.busy = true));
    super.onInit?.();
  }

  override onReady(): void {
    super.onReady?.();
    void this.getAllBerita();
  }

  async getAllBerita(): Promise<void> {
    runInAction(() => (this.busy = true));
    const result = await this.apiProvider.getAllPromo();
    runInAction(() => {
      if (result.kind === 'record') this._promo = result.value;
      this.busy = false;
    });
  }
}
