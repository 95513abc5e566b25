import { platformCall } from '../auth/platform_call';
import type { GoogleAuthentication, GoogleSignIn, GoogleSignInAccount } from './types';

interface ChoiceAnswer {
  cancelled?: boolean;
  account?: { email: string; displayName?: string | null; photoUrl?: string | null };
  idToken?: string;
  accessToken?: string;
}

/**
 * Stand-in for Google Sign-In: the sandbox plays the account chooser and answers with the test
 * account it was told to pick (or with a cancel).
 */
class GoogleSignInStandIn implements GoogleSignIn {
  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const answer = await platformCall<ChoiceAnswer>('/auth/google/signIn');
    if (answer.cancelled || !answer.account || !answer.idToken || !answer.accessToken) return undefined;
    const tokens: GoogleAuthentication = { idToken: answer.idToken, accessToken: answer.accessToken };
    return {
      email: answer.account.email,
      displayName: answer.account.displayName ?? undefined,
      photoUrl: answer.account.photoUrl ?? undefined,
      authentication: async () => tokens,
    };
  }

  async signOut(): Promise<void> {
    await platformCall('/auth/google/signOut');
  }
}

export const googleSignIn: GoogleSignIn = new GoogleSignInStandIn();
