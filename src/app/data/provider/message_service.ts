import { appColors, appTheme } from '../../core/theme';
import { navigation as appNavigation, type DialogButtonSpec, type NavigationService } from '../../routes/navigation_service';

/** Colours that carry meaning: red a failure, blue information, green success, deep orange an error dialog. */
export const messageColors = {
  redAccent: '#FF5252',
  blueAccent: '#448AFF',
  greenAccent: '#69F0AE',
  deepOrange: '#FF5722',
  teal300: appColors.teal300,
} as const;

const ERROR_SNACKBAR_MS = 3000;
const SNACKBAR_MS = 2000;

/**
 * The app's user messages: bottom snackbars and the standard dialogs. Dialogs go on the
 * navigation stack as data, so what they show and what their buttons do is testable without a screen.
 */
export class MessageService {
  constructor(private readonly navigation: NavigationService = appNavigation) {}

  snackbarError(title: string, message: string): void {
    this.navigation.showSnackbar({ title, message, backgroundColor: messageColors.redAccent, icon: 'error', durationMs: ERROR_SNACKBAR_MS });
  }

  snackbarInfo(title: string, message: string): void {
    this.navigation.showSnackbar({ title, message, backgroundColor: messageColors.blueAccent, icon: 'error', durationMs: SNACKBAR_MS });
  }

  snackbarSuccess(message: string): void {
    this.navigation.showSnackbar({ title: 'Berhasil', message, backgroundColor: messageColors.greenAccent, icon: 'check', durationMs: SNACKBAR_MS });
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
