/** The tokens of a chosen Google account, for a Firebase credential. */
export interface GoogleAuthentication {
  readonly idToken: string;
  readonly accessToken: string;
}

export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** Google Sign-In with the standard options and no extra scopes. */
export interface GoogleSignIn {
  /** Lets the user choose an account; undefined when the choice is cancelled. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
  signOut(): Promise<void>;
}
