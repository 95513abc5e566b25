import { appStore, StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import type { Lifecycle } from '../../navigation/registry';
import { Routes } from '../../routes/app_routes';

/** Decides, once per launch, whether the introduction or the shell comes first. */
export class StartUpController implements Lifecycle {
  private readonly store: KeyValueStore = appStore();

  onReady(): void {
    this.handleStartupLogic();
  }

  handleStartupLogic(): void {
    const seen = this.store.has(StoreKeys.intro) || this.store.has(StoreKeys.isOnLaunch);
    void navigation.toNamed(seen ? Routes.base : Routes.intro);
  }

  selesaiIntro(): void {
    void this.store.write(StoreKeys.intro, true);
    void navigation.toNamed(Routes.base);
  }
}
