import { appColors, appTheme } from '../core/theme';
import { navigation as appNavigation, type DialogButtonSpec, type NavigationService, type SnackbarSpec } from './navigation_service';

/** Colours that carry meaning: red a failure, blue information, green success, deep orange an error dialog. */
export const messageColors = {
  redAccent: '#FF5252',
  blueAccent: '#448AFF',
  greenAccent: '#69F0AE',
  deepOrange: '#FF5722',
  teal300: appColors.teal300,
} as const;

type SnackbarLook = Pick<SnackbarSpec, 'backgroundColor' | 'icon' | 'durationMs' | 'position' | 'textStyle'>;

/**
 * Every snackbar the app shows, by what it tells: its colour, icon, time on screen and place.
 * The pages' own notes (warning, saved, notice) keep the deeper Material tones they were drawn in.
 */
export const snackbarLooks = {
  failure: { backgroundColor: messageColors.redAccent, icon: 'error', durationMs: 3000 },
  info: { backgroundColor: messageColors.blueAccent, icon: 'error', durationMs: 2000 },
  success: { backgroundColor: messageColors.greenAccent, icon: 'check', durationMs: 2000 },
  warning: { backgroundColor: '#F44336', icon: 'warning', durationMs: 3000 },
  // A form sent with an empty field: the failure's red with the warning sign.
  incomplete: { backgroundColor: messageColors.redAccent, icon: 'warning', durationMs: 3000 },
  saved: { backgroundColor: '#4CAF50', icon: 'check-circle', durationMs: 3000 },
  notice: { backgroundColor: '#009688', icon: 'info', durationMs: 3000 },
  signedIn: { backgroundColor: appColors.teal, icon: 'check', durationMs: 3000, position: 'top' },
  // Light grey at 20 % over whatever lies below; the texts are black for that reason.
  networkStatus: {
    backgroundColor: 'rgba(158, 158, 158, 0.2)',
    durationMs: 3000,
    position: 'top',
    textStyle: { color: 'black', titleSize: 16, titleWeight: '800', messageSize: 14, messageWeight: '300' },
  },
} as const satisfies Record<string, SnackbarLook>;

export type SnackbarTone = keyof typeof snackbarLooks;

/**
 * The app's user messages: bottom snackbars and the standard dialogs. Dialogs go on the
 * navigation stack as data, so what they show and what their buttons do is testable without a screen.
 */
export class MessageService {
  constructor(private readonly navigation: NavigationService = appNavigation) {}

  /** The one way a snackbar is shown; `durationMs` only where a message stays shorter or longer than its tone. */
  snackbar(tone: SnackbarTone, title: string, message: string, durationMs?: number): void {
    const look: SnackbarLook = snackbarLooks[tone];
    this.navigation.showSnackbar({ ...look, title, message, durationMs: durationMs ?? look.durationMs });
  }

  snackbarError(title: string, message: string): void {
    this.snackbar('failure', title, message);
  }

  snackbarInfo(title: string, message: string): void {
    this.snackbar('info', title, message);
  }

  snackbarSuccess(message: string): void {
    this.snackbar('success', 'Berhasil', message);
  }

  /**
   * "Oke" runs only `onConfirm`: the dialog stays until that action closes it or navigates away.
   * "Batal" runs `onCancel`, then closes this dialog. Returns the dialog's key.
   */
  confirmDialog(title: string, message: string, onConfirm?: () => void, onCancel?: () => void): string {
    let key = '';
    const batal: DialogButtonSpec = {
      label: 'Batal',
      kind: 'outlined',
      color: messageColors.teal300,
      labelColor: appTheme.colors.secondary,
      onPress: () => {
        onCancel?.();
        this.navigation.closeEntry(key);
      },
    };
    const oke: DialogButtonSpec = { label: 'Oke', kind: 'filled', color: messageColors.teal300, onPress: () => onConfirm?.() };
    key = this.navigation.showDialog({ title, titleColor: messageColors.teal300, message, buttons: [batal, oke] }).key;
    return key;
  }

  showError(title: string, message: string): string {
    return this.oneButtonDialog(title, message, messageColors.deepOrange);
  }

  showInfo(message: string): string {
    return this.oneButtonDialog('Informasi', message, messageColors.blueAccent);
  }

  // "Oke" closes this dialog by its key: a back step would close a showing snackbar or the page instead.
  private oneButtonDialog(title: string, message: string, color: string): string {
    let key = '';
    const oke: DialogButtonSpec = { label: 'Oke', kind: 'filled', color, onPress: () => this.navigation.closeEntry(key) };
    key = this.navigation.showDialog({ title, titleColor: color, message, buttons: [oke] }).key;
    return key;
  }
}

/** The one message service of the run. */
export const messages = new MessageService();
