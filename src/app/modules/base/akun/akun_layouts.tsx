/*
 * Draws the account page as a wave header above a centred column with the user card and the menu.
 * Four exported layouts share one private page and pass it a test id and, except for the upright
 * phone, a width limit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { UserInfoCard } from '../../../global_widgets/user_info_card';
import { AuthController } from '../../../routes/app_controllers';
import { find } from '../../../navigation/registry';
import { AkunMenu } from './akun_menu';
import { WaveHeader } from './wave_header';

/**
 * The account tab's test spells this text out, so a new wording must be changed there too.
 */
export const akunLoginMessage = 'Silakan Login untuk melihat profil anda!';

/** The one account page; the layouts differ only in how wide the card and menu may grow. */
function AkunPage({ testID, maxWidth }: { testID: string; maxWidth?: number }) {
  // The header sits outside the limited column and keeps the full width. In a 1280-wide window
  // with a limit of 840, the column leaves 220 free on each side.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <WaveHeader title="Profil Saya" />
      <View style={[styles.column, maxWidth ? { maxWidth } : null]}>
        <UserInfoCard account={find(AuthController)} message={akunLoginMessage} />
        <AkunMenu />
      </View>
    </ScrollView>
  );
}

export function AkunMobilePortrait() {
  return <AkunPage testID="akun.mobilePortrait" />;
}

export function AkunMobileLandscape() {
  return <AkunPage testID="akun.mobileLandscape" maxWidth={640} />;
}

export function AkunTabletPortrait() {
  return <AkunPage testID="akun.tabletPortrait" maxWidth={720} />;
}

export function AkunTabletLandscape() {
  return <AkunPage testID="akun.tabletLandscape" maxWidth={840} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF5F9' },
  content: { paddingBottom: 24 },
  column: { width: '100%', alignSelf: 'center' },
});
