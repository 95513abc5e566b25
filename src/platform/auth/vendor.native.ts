/*
 * Adapts the React Native Firebase auth SDK to the app's FirebaseAuth interface. Reads of the
 * current user and its token first wait for the SDK's initial state report, since until then a
 * missing user may just mean the kept one is not restored yet. Profile changes and reloads go
 * through signedIn, which adds a rejection when nobody is signed in. SDK users leave as plain
 * AuthUser objects with null fields turned into undefined.
 */
import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reload,
  signInWithCredential,
  signOut,
  updateProfile,
  type User as VendorUser,
} from '@react-native-firebase/auth';
import type { AuthCredential, AuthUser, FirebaseAuth } from './types';

const orUndefined = (value: string | null | undefined) => value ?? undefined;

export function toAuthUser(user: VendorUser): AuthUser {
  return {
    uid: user.uid,
    displayName: orUndefined(user.displayName),
    email: orUndefined(user.email),
    photoURL: orUndefined(user.photoURL),
    phoneNumber: orUndefined(user.phoneNumber),
  };
}

function vendorCredential(credential: AuthCredential) {
  // Any provider id other than google.com takes the Apple path, so a further provider needs its
  // own branch before that return.
  if (credential.providerId === 'google.com') return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
  return new OAuthProvider('apple.com').credential({ idToken: credential.idToken, rawNonce: credential.rawNonce });
}

/** Firebase Authentication; the SDK keeps the signed-in user on the device between runs. */
export function vendorFirebaseAuth(): FirebaseAuth {
  const auth = getAuth();
  // The SDK restores the kept user shortly after start; its first state report says who it is.
  let restored: Promise<void> | undefined;
  const whenRestored = (): Promise<void> => {
    // One promise serves every caller, so concurrent first calls share a single listener.
    if (!restored) {
      let off: (() => void) | undefined;
      restored = new Promise<void>((resolve) => {
        off = onAuthStateChanged(auth, () => resolve());
      });
      // Unsubscribing in a then callback runs after the executor has finished, so off is already
      // assigned even if the listener fired during registration.
      void restored.then(() => off?.());
    }
    return restored;
  };
  const signedIn = async (): Promise<VendorUser> => {
    await whenRestored();
    if (!auth.currentUser) throw new Error('No user is signed in.');
    return auth.currentUser;
  };
  return {
    currentUser: async () => {
      await whenRestored();
      return auth.currentUser ? toAuthUser(auth.currentUser) : undefined;
    },
    signInWithCredential: async (credential) => toAuthUser((await signInWithCredential(auth, vendorCredential(credential))).user),
    updateDisplayName: async (displayName) => updateProfile(await signedIn(), { displayName }),
    reload: async () => reload(await signedIn()),
    signOut: () => signOut(auth),
    idToken: async () => {
      await whenRestored();
      return auth.currentUser ? getIdToken(auth.currentUser) : undefined;
    },
  };
}
