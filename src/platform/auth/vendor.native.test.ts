/*
 * Checks the adapters for Firebase Authentication, Google Sign-In and Sign in with Apple against
 * recorded fakes of their SDKs. Each fake notes its calls under a recorder name; a test scripts
 * the answers, calls the adapter, then compares the recorded arguments and the converted result.
 * The Firebase fake also shares one mutable object that plays the SDK's current user, which is
 * reset before each test.
 */
import { vendorAppleSignIn } from '../apple_sign_in/vendor.native';
import { vendorGoogleSignIn } from '../google_sign_in/vendor.native';
import { deferred, vendorRecorder } from '../../test/vendor_recorder';
import { googleCredential, oauthCredential } from './credentials';
import { vendorFirebaseAuth } from './vendor.native';

jest.mock('@react-native-firebase/auth', () => {
  // Jest lifts this factory above the imports, so it requires the recorder itself, under another
  // name than the import below.
  const { recordedModule, vendorRecorder: recorder } = require('../../test/vendor_recorder');
  const rec = recorder('auth');
  class OAuthProvider {
    readonly id: string;
    constructor(id: string) {
      this.id = id;
    }
    credential(options: object) {
      // Puts the provider id in front of the options, so an answer can tell which provider built
      // the credential.
      return rec.fn('OAuthProvider.credential')(this.id, options);
    }
  }
  return recordedModule('auth', ['getAuth', 'onAuthStateChanged', 'signInWithCredential', 'signOut', 'updateProfile', 'reload', 'getIdToken'], {
    GoogleAuthProvider: { credential: rec.fn('GoogleAuthProvider.credential') },
    OAuthProvider,
  });
});
jest.mock('@react-native-google-signin/google-signin', () => {
  const { vendorRecorder: recorder } = require('../../test/vendor_recorder');
  const rec = recorder('google');
  // Builds an object with one recorded function for each listed method name.
  const GoogleSignin = Object.fromEntries(['configure', 'hasPlayServices', 'signIn', 'getTokens', 'signOut'].map((n) => [n, rec.fn(n)]));
  return {
    GoogleSignin,
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
    // The SDK reports a cancel in two ways, as a resolved answer of this type or as an error with
    // a code, so the fake needs both checks.
    isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
    isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
  };
});
jest.mock('expo-apple-authentication', () =>
  require('../../test/vendor_recorder').recordedModule('apple', ['signInAsync'], { AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 } }),
);

/**
 * The same names as in the factories reach the same recorders, so the tests can script and read
 * the calls the fakes receive.
 */
const auth = vendorRecorder('auth');
const google = vendorRecorder('google');
const apple = vendorRecorder('apple');
/**
 * The null fields stand for what the SDK gives when a value is absent; the adapter has to turn
 * them into undefined.
 */
const firebaseUser = { uid: 'uid-1', displayName: 'Budi Santoso', email: 'budi@example.com', photoURL: null, phoneNumber: null };
/**
 * getAuth answers with this very object, so setting currentUser on it changes what the adapter
 * sees without another call.
 */
const sdk: { currentUser: typeof firebaseUser | null } = { currentUser: null };

beforeEach(() => {
  for (const r of [auth, google, apple]) r.clear();
  sdk.currentUser = null;
  auth.answer('getAuth', () => sdk);
  // The SDK reports the restored state right after a listener is added.
  auth.answer('onAuthStateChanged', (_a: unknown, listener: (u: unknown) => void) => {
    // Deferred to a microtask so that the listener runs after the unsubscribe function has been
    // returned, and the caller can already hold it.
    queueMicrotask(() => listener(sdk.currentUser));
    return auth.fn('unsubscribe');
  });
  auth.answer('GoogleAuthProvider.credential', (idToken: string, accessToken: string) => ({ kind: 'google', idToken, accessToken }));
  auth.answer('OAuthProvider.credential', (providerId: string, options: object) => ({ kind: providerId, ...options }));
  auth.answer('signInWithCredential', async () => {
    // Signing in also changes the shared object, as the SDK updates its own current user.
    sdk.currentUser = firebaseUser;
    return { user: firebaseUser };
  });
});

describe('Firebase Authentication on the vendor SDK', () => {
  it.each([
    ['Google', googleCredential('google-id', 'google-access'), { kind: 'google', idToken: 'google-id', accessToken: 'google-access' }],
    ['Apple', oauthCredential('apple.com', { idToken: 'apple-id', rawNonce: 'raw-nonce' }), { kind: 'apple.com', idToken: 'apple-id', rawNonce: 'raw-nonce' }],
  ])('signs in with the %s credential as the SDK builds it', async (_provider, credential, sdkCredential) => {
    const user = await vendorFirebaseAuth().signInWithCredential(credential);
    // The first call's second argument is the credential; the first argument is the auth object.
    expect(auth.argsOf('signInWithCredential')[0][1]).toEqual(sdkCredential);
    // toEqual treats an undefined field like a missing one but not like null, so a null photoURL
    // passed through would fail here.
    expect(user).toEqual({ uid: 'uid-1', displayName: 'Budi Santoso', email: 'budi@example.com', photoURL: undefined, phoneNumber: undefined });
  });

  it('waits for the restored user before saying who is signed in, and listens only once', async () => {
    sdk.currentUser = firebaseUser;
    const firebase = vendorFirebaseAuth();
    await expect(firebase.currentUser()).resolves.toMatchObject({ uid: 'uid-1' });
    await firebase.currentUser();
    // Two reads lead to one subscription, which is also ended once: the restored state is awaited
    // a single time per instance.
    expect(auth.argsOf('onAuthStateChanged')).toHaveLength(1);
    expect(auth.argsOf('unsubscribe')).toHaveLength(1);
  });

  it('refuses a profile change with nobody signed in, and changes the signed-in user otherwise', async () => {
    const firebase = vendorFirebaseAuth();
    await expect(firebase.updateDisplayName('Dewi')).rejects.toThrow('No user is signed in.');
    // The user appears on the SDK object after the first call has already seen nobody, so the
    // adapter must look at the current user again at each change.
    sdk.currentUser = firebaseUser;
    await firebase.updateDisplayName('Dewi Anggraini');
    expect(auth.argsOf('updateProfile')).toEqual([[firebaseUser, { displayName: 'Dewi Anggraini' }]]);
  });

  it('waits for the SDK to finish signing out', async () => {
    const out = deferred();
    auth.answer('signOut', () => out.promise);
    let done = false;
    // Not awaited yet: the promise stays pending until the SDK's own sign-out is resolved below,
    // and the flag shows when it settles.
    const signingOut = vendorFirebaseAuth().signOut().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    out.resolve();
    await signingOut;
    expect(done).toBe(true);
  });
});

describe('Google Sign-In on the vendor SDK', () => {
  // The account sits under data.user, and its null photo must come out as an undefined photoUrl.
  const chosen = { type: 'success', data: { user: { email: 'budi@example.com', name: 'Budi Santoso', photo: null } } };

  it('configures the web client, gives the account and its tokens', async () => {
    google.answer('signIn', async () => chosen);
    google.answer('getTokens', async () => ({ idToken: 'id-1', accessToken: 'access-1' }));
    const account = await vendorGoogleSignIn().signIn();
    // Exactly one configure call is expected, with a client id of type string; its value is not
    // compared.
    expect(google.argsOf('configure')).toEqual([[{ webClientId: expect.any(String) }]]);
    expect(account).toMatchObject({ email: 'budi@example.com', displayName: 'Budi Santoso', photoUrl: undefined });
    // The tokens are not part of the account itself; they come from its authentication method,
    // answered here by getTokens.
    await expect(account!.authentication()).resolves.toEqual({ idToken: 'id-1', accessToken: 'access-1' });
  });

  it.each([
    ['a cancelled answer', async () => ({ type: 'cancelled', data: null })],
    ['a cancel error', async () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }))],
  ])('reads %s as no account', async (_case, answer) => {
    // Both forms of cancelling, a resolved answer and a rejected one, must end in undefined and
    // not in an error.
    google.answer('signIn', answer);
    await expect(vendorGoogleSignIn().signIn()).resolves.toBeUndefined();
  });

  it('passes other failures on', async () => {
    // This error has a code too, but not the cancel code, so it must reach the caller and not be
    // read as a cancelled sign-in.
    google.answer('hasPlayServices', async () => Promise.reject(Object.assign(new Error('Play services missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' })));
    await expect(vendorGoogleSignIn().signIn()).rejects.toThrow('Play services missing');
  });

  it('waits for the SDK to finish signing out', async () => {
    const out = deferred();
    google.answer('signOut', () => out.promise);
    let done = false;
    const signingOut = vendorGoogleSignIn().signOut().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    out.resolve();
    await signingOut;
    expect(done).toBe(true);
  });
});

describe('Sign in with Apple on the vendor SDK', () => {
  it('asks for e-mail and full name with the given nonce and reads the names', async () => {
    apple.answer('signInAsync', async () => ({
      user: 'apple-user',
      identityToken: 'apple-id',
      email: null,
      fullName: { givenName: 'Dewi', familyName: null },
    }));
    const credential = await vendorAppleSignIn().getAppleIDCredential({ scopes: ['email', 'fullName'], nonce: 'hashed' });
    // The order of the request is kept: 'email' becomes 1 and 'fullName' becomes 0 in the faked
    // scope values, giving [1, 0].
    expect(apple.argsOf('signInAsync')).toEqual([[{ requestedScopes: [1, 0], nonce: 'hashed' }]]);
    // The null e-mail and family name become undefined, while the given name is lifted out of the
    // nested fullName.
    expect(credential).toEqual({ userIdentifier: 'apple-user', identityToken: 'apple-id', email: undefined, givenName: 'Dewi', familyName: undefined });
  });

  // Unlike Google Sign-In, where a cancel gives no account, closing Apple's dialog must surface as
  // a rejection.
  it('rejects when the dialog is closed', async () => {
    apple.answer('signInAsync', async () => Promise.reject(Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' })));
    await expect(vendorAppleSignIn().getAppleIDCredential({ scopes: ['email'], nonce: 'n' })).rejects.toThrow('canceled');
  });
});
