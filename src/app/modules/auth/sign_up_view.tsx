/*
 * Shows the registration page around SignUpForm and starts or cancels the registration through
 * AuthController. The form keeps the typed values and exposes them through auth.formKey, so this
 * page passes no values to prosesRegistrasi. The controller's busy flag first holds back the whole
 * page and later only swaps the register button for a loader.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { screenWidth } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { find } from '../../navigation/registry';
import { AuthController } from './auth_controller';
import { SignUpForm } from './sign_up_form';
import { ContainedButton } from '../../global_widgets/contained_button';

const logo = require('../../../../assets/logo/logo_svhg.png') as number;

/** "/signUp": registers the signed-in Firebase account with the central API. */
export const SignUpView = observer(function SignUpView() {
  const auth = find(AuthController);
  // The hook redraws the page when the window changes size, so the divider keeps to nine tenths of
  // the current screen width after a rotation.
  const screen = useWindowDimensions();
  // A page opened while the sign-in logic still runs shows a spinner until it ends, then the form;
  // the form then stays, so typed values survive the registration's own busy time.
  const [formShown, setFormShown] = useState(() => !auth.busy);
  const busy = auth.busy;
  // If the page opens while busy, formShown starts false and turns true when busy ends. When a
  // registration then sets busy again, formShown stays true.
  useEffect(() => {
    if (!formShown && !busy) setFormShown(true);
  }, [formShown, busy]);

  // This early return must stay below the hooks above, since React needs them to run in the same
  // order on each render.
  if (!formShown) {
    return (
      <View style={styles.centre} testID="signUp.page">
        <LoaderWidget />
      </View>
    );
  }
  // SignUpForm has to stay mounted while busy: removing it would drop the typed values and detach
  // its reader from the form key. Without a current user id the form is not drawn at all, though
  // both buttons still are. The cancel button remains on the page during a registration.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} testID="signUp.page">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="SV Vavudiduvu" />
      <Text style={styles.title} accessibilityRole="header">
        Register
      </Text>
      {auth.currentUser.id ? <SignUpForm auth={auth} /> : null}
      {busy ? (
        <View style={styles.busy}>
          <LoaderWidget />
        </View>
      ) : (
        <ContainedButton
          buttonColor={appColors.teal300}
          textColor={appColors.white}
          icon={({ size, color }) => <MaterialIcons name="person" size={size} color={color} />}
          style={styles.fullWidth}
          onPress={() => void auth.prosesRegistrasi()}
          testID="signUp.registrasi"
        >
          Registrasi
        </ContainedButton>
      )}
      <View style={[styles.divider, { width: screenWidth(screen) * 0.9 }]} />
      <ContainedButton
        buttonColor="#F44336"
        textColor={appColors.white}
        icon={({ size, color }) => <MaterialIcons name="cancel" size={size} color={color} />}
        style={styles.fullWidth}
        onPress={() => auth.confirmCancelRegistration()}
        testID="signUp.batal"
      >
        Batal
      </ContainedButton>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: 'white' },
  page: { padding: 20, alignItems: 'center' },
  logo: { width: 250, height: 80, marginBottom: 12 },
  title: { fontSize: 24, fontWeight: '700', color: 'black', marginBottom: 8 },
  busy: { paddingVertical: 12 },
  fullWidth: { alignSelf: 'stretch', marginVertical: 8, borderRadius: 6 },
  divider: { height: 1, backgroundColor: appColors.teal300, marginVertical: 8 },
});
