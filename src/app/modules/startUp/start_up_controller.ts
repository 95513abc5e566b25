import { appStore, StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import type { Lifecycle } from '../../navigation/registry';
import { Routes } from '../../routes/app_routes';

/** Whether this launch opens on the introduction: it shows until the user has ended it once. */
export function opensOnIntro(store: KeyValueStore = appStore()): boolean {
  return !(store.has(StoreKeys.intro) || store.has(StoreKeys.isOnLaunch));
}

/** Decides, once per launch, whether the introduction or the shell comes first. */
export class StartUpController implements Lifecycle {
  private readonly store: KeyValueStore = appStore();

  onReady(): void {
    this.handleStartupLogic();
  }

  handleStartupLogic(): void {
    void navigation.toNamed(opensOnIntro(this.store) ? Routes.intro : Routes.base);
  }

  selesaiIntro(): void {
    void this.store.write(StoreKeys.intro, true);
    void navigation.toNamed(Routes.base);
  }
}
