/*
 * Sends the user to this app's page in the platform's store. Pressing the button reads both store
 * ids from the settings at that moment and hands them over together, without checking the platform
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { settings } from '../../core/settings';
import { appColors } from '../../core/theme';
import { redirectToStore } from '../../../platform/store_redirect';
import { ContainedButton } from '../../global_widgets/contained_button';

/** This app's page in the platform's app store. */
export function openOwnStorePage(): void {
  const { androidPackage, iosAppId } = settings();
  // The promise is not awaited, so the press handler returns at once.
  void redirectToStore({ androidAppId: androidPackage, iOSAppId: iosAppId });
}

/** "Update Aplikasi": opens this app's store page. */
export function UpdateButton({ width, testID }: { width?: number; testID?: string }) {
  // Without a width the null style entry is ignored, and the button sizes itself to its content.
  return (
    <ContainedButton
      buttonColor={appColors.teal300}
      textColor={appColors.white}
      icon={({ size, color }) => <MaterialIcons name="launch" size={size} color={color} />}
      style={[styles.button, width === undefined ? null : { width }]}
      onPress={openOwnStorePage}
      accessibilityLabel="Update Aplikasi"
      testID={testID}
    >
      Update Aplikasi
    </ContainedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
