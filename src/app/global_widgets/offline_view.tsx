/*
 * Shows a fixed logo, name and request to check the connection. It takes no props and does not
 * watch the network itself, so whoever renders it decides when it appears and goes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

const logo = require('../../../assets/logo/logo_rssv_full.png');

/** Stands in for the tab page while the device has no connection. */
export function OfflineView() {
  return (
    <View style={styles.page} testID="offline.page">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="Logo SV Vavudiduvu" />
      <Text style={styles.title} accessibilityRole="header">
        SV Vavudiduvu.
      </Text>
      <Text style={styles.text}>Periksa kembali koneksi internet anda.</Text>
    </View>
  );
}

/**
 * Keeping the picture's ratio gives a height of 125 × 300 / 450, about 83.3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // 450 × 300 picture drawn 125 wide
  logo: { width: 125, height: 125 * (300 / 450) },
  title: { fontSize: 22, textAlign: 'center', color: 'black' },
  text: { fontSize: 14, textAlign: 'center', color: 'black' },
});
