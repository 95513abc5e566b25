import { Image, StyleSheet } from 'react-native';
import { settings } from '../core/settings';
import { launchApp } from '../../platform/app_launcher';
import { MenuTile } from './menu_tile';

const picture = require('../../../assets/logo/mobile_jkn.png');

/** Opens the national health insurance's own app, or its store page when it is not installed. */
export async function openMobileJkn(): Promise<void> {
  const { jknAppStoreUrl, jknAndroidPackage } = settings();
  // What the launcher reports is not shown: the user sees the other app or its store page.
  await launchApp({ androidPackageName: jknAndroidPackage, iosUrl: jknAppStoreUrl, appStoreLink: jknAppStoreUrl, openStore: true });
}

/** The home tile of "Mobile JKN". */
export function MobileJKN() {
  return (
    <MenuTile
      title="Mobile JKN"
      picture={<Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />}
      onPress={() => void openMobileJkn()}
      testID="menu.mobile-jkn"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
});
