/*
 * Shows the logo, the app name and a version line, with an update button that depends on the
 * version state held by the base controller. The page starts no check itself: it observes that
 * state and redraws when a check fills it in.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../core/theme';
import { MyTitle } from '../../global_widgets/my_title';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { BaseController } from '../../routes/app_controllers';
import { UpdateButton } from './update_button';
import { ContainedButton } from '../../global_widgets/contained_button';

/**
 * The bundler resolves image assets at build time, so the path has to be a literal string.
 */
const logo = require('../../../../assets/logo/logo_svhg.png');

/** The about page: product name, the version the last check reported, and the update when one is due. */
export const InfoAplikasi = observer(function InfoAplikasi() {
  // Read during render so that the observer follows the controller. The update test below is
  // strict: the string '2' shows the button, while '1', the number 2 or a missing value does not.
  const { version } = find(BaseController);
  return (
    <View style={styles.page} testID="info-aplikasi.page">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <MyTitle title="Sv Vavudiduvu" />
      {/* Until a check has answered there is no version to show. */}
      <Text style={styles.line}>
        Versi <Text style={styles.bold}>{version.versi ?? ''}</Text>
      </Text>
      {version.aktif === '2' ? <UpdateButton testID="info-aplikasi.update" /> : null}
      <ContainedButton
        buttonColor="#09CAAC"
        textColor={appColors.white}
        style={styles.back}
        onPress={() => navigation.back()}
        testID="info-aplikasi.kembali"
      >
        Kembali
      </ContainedButton>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  logo: { width: 250, height: 70 },
  line: { textAlign: 'center', fontSize: 14, color: 'black' },
  bold: { fontWeight: '700' },
  back: { alignSelf: 'center' },
});
