/*
 * A full page with a logo, a line naming the version to update to, and the button that opens the
 * store. It offers no other control, so the store button is the one action on it.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Version } from '../../data/model/base/version';
import { screenWidth } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { UpdateButton } from './update_button';

const logo = require('../../../../assets/logo/logo_svhg.png');

/** Takes the shell's place while the server says this version may no longer be used. */
export function UpdateScreen({ version }: { version: Version }) {
  // The hook renders the page again when the window changes size, so the button keeps 40% of the
  // computed width: 400 gives 160.
  const screen = useWindowDimensions();
  return (
    <View style={styles.page} testID="update.page">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="Logo grup SV" />
      <Text style={styles.line} accessibilityRole="header">
        Silakan update aplikasi anda ke versi<Text style={styles.version}>{version.versi_terbaru ?? ''}</Text>
      </Text>
      <UpdateButton width={screenWidth(screen) * 0.4} testID="update.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  // 500 × 140 picture drawn 250 wide
  logo: { width: 250, height: 70 },
  line: { fontSize: 16, textAlign: 'center', color: 'black' },
  version: { color: appColors.teal300 },
});
