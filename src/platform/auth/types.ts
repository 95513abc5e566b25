/** The signed-in Firebase user, as the app reads it. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName?: string;
  readonly email?: string;
  readonly photoURL?: string;
  readonly phoneNumber?: string;
}

/** What a provider's sign-in hands to Firebase Authentication. */
export type AuthCredential =
  | { readonly providerId: 'google.com'; readonly idToken: string; readonly accessToken: string }
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly rawNonce: string };

/** Firebase Authentication as the app uses it. */
export interface FirebaseAuth {
  /** The signed-in user, kept between runs; undefined when nobody is signed in. */
  currentUser(): Promise<AuthUser | undefined>;
  /** Rejects with the service's failure; the user is then unchanged. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Sets the current user's display name; rejects when nobody is signed in. */
  updateDisplayName(displayName: string): Promise<void>;
  /** Reloads the current user from the service. */
  reload(): Promise<void>;
  signOut(): Promise<void>;
  /** The token the document store accepts for the current user. */
  idToken(): Promise<string | undefined>;
}
