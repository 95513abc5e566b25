import { appStore, type KeyValueStore } from '../../core/key_value_store';
import { createLogger, type Logger } from '../../core/logger';
import type { TraMod } from '../model/base/tra_mod';
import { navigation } from '../../navigation/navigation_service';
import type { Lifecycle } from '../../navigation/registry';
import { ApiFaskesProvider } from './api_faskes_provider';
import { ApiProvider } from './api_provider';
import { messages, type MessageService } from '../../navigation/message_service';

/**
 * Base of the screen controllers that talk to the APIs: its own pair of API clients, the store,
 * a logger, the last plain result, and the app's user messages. Derived controllers call
 * `makeObservable(this, ...)` for their own fields in their own constructors.
 */
export class MainController implements Lifecycle {
  readonly apiProvider: ApiProvider;
  readonly apiFaskesProvider: ApiFaskesProvider;
  readonly storage: KeyValueStore;
  readonly logger: Logger;
  protected readonly messages: MessageService;
  private lastTraMod: TraMod | undefined = undefined;

  constructor() {
    this.apiProvider = new ApiProvider();
    this.apiFaskesProvider = new ApiFaskesProvider();
    this.storage = appStore();
    this.logger = createLogger(new.target.name || 'MainController');
    this.messages = messages;
  }

  /** The last plain result a check handed over; reading it before any check ran is a bug. */
  get traMod(): TraMod {
    if (!this.lastTraMod) throw new Error(`${this.constructor.name}.traMod is read before any check wrote it`);
    return this.lastTraMod;
  }

  set traMod(value: TraMod) {
    this.lastTraMod = value;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  snackbarError(title: string, message: string): void {
    this.messages.snackbarError(title, message);
  }

  snackbarInfo(title: string, message: string): void {
    this.messages.snackbarInfo(title, message);
  }

  snackbarSuccess(message: string): void {
    this.messages.snackbarSuccess(message);
  }

  /** Returns once the dialog shows; everything that depends on the choice goes in the two actions. */
  confirmDialog(title: string, message: string, onConfirm?: () => void, onCancel?: () => void): void {
    this.messages.confirmDialog(title, message, onConfirm, onCancel);
  }

  showError(title: string, message: string): void {
    this.messages.showError(title, message);
  }

  showInfo(message: string): void {
    this.messages.showInfo(message);
  }

  /** Opens the news article the news controller chose before calling. */
  toNamed(): void {
    void navigation.toNamed('/detail-berita');
  }
}
