/*
 * Draws the bar at the top of the shell, with the logo and name beside a notification bell. It
 * keeps no state of its own. A press on the bell only starts the navigation and does not wait for
 * the opened page to close.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../core/theme';
import { appBarFrame } from '../../global_widgets/app_bar';
import { RoundIconButton } from '../../global_widgets/round_icon_button';
import { navigation } from '../../navigation/navigation_service';
import { Routes } from '../../routes/app_routes';

const logo = require('../../../../assets/logo/logo_rssv_full.png');

/**
 * Shared by the title row and the logo, whose width follows from it: 35 × (450 / 300) = 52.5, the
 * picture's own proportions, so it fills its box without empty bands.
 */
const TITLE_HEIGHT = 35;

/** The shell's white app bar: logo and product name, and the bell that opens the notifications. */
export function ShellAppBar() {
  return (
    <View style={[appBarFrame, styles.bar]}>
      <View style={styles.title}>
        {/* 450 × 300 picture drawn 35 high */}
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="Logo SV Vavudiduvu" />
        <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
          SV Vavudiduvu
        </Text>
      </View>
      <RoundIconButton
        icon="notifications"
        color={appColors.teal300}
        accessibilityLabel="Notifikasi"
        testID="shell.bell"
        onPress={() => void navigation.toNamed(Routes.notif)}
      />
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, the other platforms from `boxShadow`. The `zIndex`
 * keeps the content next to the bar from covering that shadow.
 */
const styles = StyleSheet.create({
  // On a hairline shadow.
  bar: {
    backgroundColor: appColors.white,
    zIndex: 1,
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.12), 0px 0.5px 0.75px rgba(0, 0, 0, 0.24)' },
    }),
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', height: TITLE_HEIGHT, marginLeft: 12 },
  logo: { height: TITLE_HEIGHT, width: TITLE_HEIGHT * (450 / 300) },
  name: { marginLeft: 10, color: appColors.teal300, fontSize: 18, fontWeight: '500', flexShrink: 1 },
});
