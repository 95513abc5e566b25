import { appColors } from '../../core/theme';
import { navigation } from '../../navigation/navigation_service';

/** "Batal" closes the dialog; "Ok" runs the action, which closes it by replacing the page stack. */
export function showCancelRegistrationDialog(onOk: () => void): void {
  const { key } = navigation.showDialog({
    title: 'Batal',
    titleColor: appColors.teal300,
    message: 'Anda yakin ingin membatalkan proses registrasi ? ',
    buttons: [
      { label: 'Batal', kind: 'outlined', color: appColors.teal300, onPress: () => navigation.closeEntry(key) },
      { label: 'Ok', kind: 'filled', color: appColors.teal300, onPress: onOk },
    ],
  });
}
