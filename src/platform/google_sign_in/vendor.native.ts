import { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { googleWebClientId } from '../build_config/service_backend';
import type { GoogleSignIn, GoogleSignInAccount } from './types';

/** Google Sign-In with the standard options; the web client id makes it issue the ID token Firebase takes. */
export function vendorGoogleSignIn(): GoogleSignIn {
  GoogleSignin.configure({ webClientId: googleWebClientId() });
  return {
    async signIn(): Promise<GoogleSignInAccount | undefined> {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) return undefined;
        const { user } = response.data;
        return {
          email: user.email,
          displayName: user.name ?? undefined,
          photoUrl: user.photo ?? undefined,
          authentication: () => GoogleSignin.getTokens(),
        };
      } catch (error) {
        // Some platforms still report a closed chooser as an error rather than an answer.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
        throw error;
      }
    },
    signOut: async () => {
      await GoogleSignin.signOut();
    },
  };
}
