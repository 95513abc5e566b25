import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { appColors } from '../../core/theme';
import { navigation } from '../../routes/navigation_service';

const logo = require('../../../../assets/logo/logo_rssv_full.png');

const TITLE_HEIGHT = 35;

/** The shell's white app bar: logo and product name, and the bell that opens the notifications. */
export function ShellAppBar() {
  return (
    <Appbar.Header style={styles.bar} mode="small">
      <View style={styles.title}>
        {/* 450 × 300 picture drawn 35 high */}
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="Logo SV Vavudiduvu" />
        <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
          SV Vavudiduvu
        </Text>
      </View>
      <Appbar.Action
        icon={({ size, color }) => <MaterialIcons name="notifications" size={size} color={color} />}
        color={appColors.teal300}
        accessibilityLabel="Notifikasi"
        testID="shell.bell"
        onPress={() => void navigation.toNamed('/notif')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appColors.white,
    elevation: 1,
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', height: TITLE_HEIGHT, marginLeft: 12 },
  logo: { height: TITLE_HEIGHT, width: TITLE_HEIGHT * (450 / 300) },
  name: { marginLeft: 10, color: appColors.teal300, fontSize: 18, fontWeight: '500', flexShrink: 1 },
});
