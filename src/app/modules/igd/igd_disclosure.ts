import { runInAction } from 'mobx';
import { navigation } from '../../navigation/navigation_service';
import { OwnedTimer } from '../../core/owned_timer';

const DISCLOSURE_DELAY_MS = 1000;
const DISCLOSURE_TEXT =
  'Fitur ini mengumpulkan data lokasi untuk mengaktifkan fitur gawat darurat bahkan saat aplikasi ditutup atau tidak digunakan, Izinkan ?';

/** What the disclosure reads and writes of the controller. */
export interface IgdDisclosureHost {
  isJawabLocation: boolean;
  isAllowBackgroundLocation: boolean;
  readonly openPageKey: string | undefined;
  askConfirm(title: string, message: string, onConfirm: () => void, onCancel?: () => void): string;
  initCamera(): Promise<void>;
}

/** The location disclosure: asked a moment after the page opens, once, until it is answered. */
export class IgdDisclosure {
  private key: string | undefined;
  private readonly timer = new OwnedTimer();

  constructor(private readonly c: IgdDisclosureHost) {}

  /** Asks after the usual pause, unless a question is already on its way or on screen. */
  schedule(): void {
    if (this.timer.pending || this.showing()) return;
    this.timer.start(DISCLOSURE_DELAY_MS, () => {
      if (this.c.openPageKey) this.ask();
    });
  }

  ask(): void {
    if (this.showing()) return;
    const answer = (allowed: boolean) => {
      this.key = undefined;
      runInAction(() => {
        this.c.isJawabLocation = true;
        this.c.isAllowBackgroundLocation = allowed;
      });
    };
    const key = this.c.askConfirm(
      'Akses Lokasi',
      DISCLOSURE_TEXT,
      () => {
        answer(true);
        void this.c.initCamera();
        navigation.closeEntry(key);
      },
      () => {
        answer(false);
        // The refusal leaves the page; closing the page closes the dialog above it too.
        const page = this.c.openPageKey;
        if (page) navigation.closeEntry(page);
      },
    );
    this.key = key;
  }

  /** The page has gone: no question is asked later, and one on screen goes with it. */
  end(): void {
    this.timer.cancel();
    if (this.key) navigation.closeEntry(this.key);
    this.key = undefined;
  }

  // A back step may have dismissed the dialog without an answer.
  private showing(): boolean {
    const key = this.key;
    return key !== undefined && navigation.stack.some((e) => e.key === key);
  }
}
