import { Image, StyleSheet, View } from 'react-native';
import { LoaderWidget } from '../../global_widgets/loader_widget';

const logo = require('../../../../assets/logo/logo_rssv_full.png') as number;

/** The launch page: logo and spinner while the controller decides where to go. */
export function StartUpView() {
  return (
    <View style={styles.page} testID="startup.page">
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="SV Vavudiduvu" />
        <LoaderWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logo: { width: 150, height: 100 },
});
