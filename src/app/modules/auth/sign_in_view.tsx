/*
 * Draws the sign-in page and passes each button press on to AuthController. The page holds no
 * state of its own: it redraws when the controller's busy flag changes. Both buttons follow that
 * one flag, so an operation started from either shows both as loading.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { find } from '../../navigation/registry';
import { AuthController } from './auth_controller';
import { SignInButton } from './sign_in_button';

/**
 * The bundler resolves these paths while building, so each must stay a literal string; the result
 * is a numeric asset id, hence the cast.
 */
const logo = require('../../../../assets/logo/logo_svhg.png') as number;
const googleLogo = require('../../../../assets/images/google_logo.png') as number;
const appleLogo = require('../../../../assets/images/apple.png') as number;

const LOADING = 'Loading sign in...';
/**
 * The dimmed variant repeats this colour with an alpha byte added: B2 is 178, and 178 / 255 is
 * about 0.70. Change the two together.
 */
const googleBlue = '#4285F4';
// Google blue at 70 % opacity while an account operation runs.
const googleBlueDimmed = '#4285F4B2';

/** "/signIn": the Google sign-in, and Sign in with Apple where the platform has it. What follows is the controller's. */
export const SignInView = observer(function SignInView() {
  const auth = find(AuthController);
  // Reading the flag during render is what subscribes the observer to it; read only inside a press
  // handler, it would not cause a redraw.
  const busy = auth.busy;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} testID="signIn.page">
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="SV Vavudiduvu" />
        <Text style={styles.title} accessibilityRole="header">
          Sign In
        </Text>
        <SignInButton
          label={busy ? LOADING : 'Sign In With Google'}
          picture={googleLogo}
          backgroundColor={busy ? googleBlueDimmed : googleBlue}
          labelColor="white"
          busy={busy}
          onPress={() => void auth.signInWithGoogle()}
          testID="signIn.google"
        />
        {auth.appleSignIn.isAvailable ? (
          <SignInButton
            label={busy ? LOADING : 'Sign in with Apple'}
            picture={appleLogo}
            backgroundColor={busy ? '#616161' : '#E0E0E0'}
            labelColor={busy ? 'white' : 'black'}
            busy={busy}
            onPress={() => void auth.signInWithApple()}
            testID="signIn.apple"
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 360, alignItems: 'center' },
  logo: { width: 250, height: 70, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '700', color: 'black', marginBottom: 24 },
});
