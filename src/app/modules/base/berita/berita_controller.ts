import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Berita } from '../../../data/model/base/berita';
import { MainController } from '../../../data/provider/main_controller';

/** The news tab: one load when the tab first shows, and the item opened in detail. */
export class BeritaController extends MainController {
  busy = false;
  _berita: Berita[] = [];
  _detailBerita: Berita | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      busy: observable,
      _berita: observableRef,
      _detailBerita: observableRef,
      navigateToDetail: action,
    });
  }

  override onReady(): void {
    super.onReady?.();
    void this.getAllBerita();
  }

  async getAllBerita(): Promise<void> {
    runInAction(() => (this.busy = true));
    const result = await this.apiProvider.getAllBerita();
    runInAction(() => {
      // Anything but a decoded list keeps what the tab already shows.
      if (result.kind === 'record') this._berita = result.value;
      this.busy = false;
    });
  }

  navigateToDetail(berita: Berita): void {
    this._detailBerita = berita;
    this.toNamed();
  }
}
