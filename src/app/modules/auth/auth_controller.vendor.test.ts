/*
 * Runs the Apple sign-in of `AuthController` through the native vendor adapters while recorders
 * stand in for both vendor modules. The test scripts the recorders' answers, lets the controller
 * make its calls, then reads the recorded arguments back to compare the nonce each side received.
 * Answers have to be scripted before the sign-in starts, because the adapters ask for them during
 * it.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { vendorAppleSignIn } from '../../../platform/apple_sign_in/vendor.native';
import { vendorFirebaseAuth } from '../../../platform/auth/vendor.native';
import { vendorRecorder } from '../../../test/vendor_recorder';
import { useSandbox } from '../../../test/sandbox';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { AuthController } from './auth_controller';

// Jest lifts this call above the imports, so the factory requires the recorder itself instead of
// using the imported name.
jest.mock('@react-native-firebase/auth', () => {
  const { recordedModule, vendorRecorder: recorder } = require('../../../test/vendor_recorder');
  const rec = recorder('auth');
  class OAuthProvider {
    readonly id: string;
    constructor(id: string) {
      this.id = id;
    }
    /**
     * Gives back a plain object, so the ID token and raw nonce handed to Firebase can be read from
     * the recorded call.
     */
    credential(options: object) {
      return { providerId: this.id, ...options };
    }
  }
  return recordedModule('auth', ['getAuth', 'onAuthStateChanged', 'signInWithCredential'], { OAuthProvider, GoogleAuthProvider: { credential: rec.fn('google') } });
});
jest.mock('expo-apple-authentication', () =>
  require('../../../test/vendor_recorder').recordedModule('apple', ['signInAsync'], { AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 } }),
);

const fixture = useSandbox();
const auth = vendorRecorder('auth');
const apple = vendorRecorder('apple');

// The snackbar's own timer ends with the navigation stack.
afterEach(() => navigation.reset());

it('sends Apple the SHA-256 of the raw nonce and Firebase the raw nonce itself', async () => {
  auth.answer('getAuth', () => ({ currentUser: null }));
  apple.answer('signInAsync', async () => ({ user: 'apple-user', identityToken: 'apple-id-token', fullName: null, email: null }));
  // The service refuses, so the sign-in ends here and is told as a failure.
  auth.answer('signInWithCredential', async () => Promise.reject(new Error('[auth/invalid-credential] The nonce does not match.')));
  const controller = new AuthController({ firebaseAuth: vendorFirebaseAuth(), appleSignIn: vendorAppleSignIn() });

  await controller.signInWithApple();

  // `argsOf` holds one argument list per call: this takes the first argument of the first call,
  // the next line the second.
  const [[{ nonce }]] = apple.argsOf('signInAsync') as [[{ nonce: string }]];
  const [[, credential]] = auth.argsOf('signInWithCredential') as [[unknown, { providerId: string; idToken: string; rawNonce: string }]];
  expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token' });
  // 32 characters from a set of 64: ten digits, 25 capitals (no W), 26 small letters and three
  // signs.
  expect(credential.rawNonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
  expect(nonce).toBe(bytesToHex(sha256(utf8ToBytes(credential.rawNonce))));
  expect(navigation.snackbar).toMatchObject({ title: 'Sign In Failure', message: '[auth/invalid-credential] The nonce does not match.' });
  // A refused credential must leave no provider behind in the store.
  expect(fixture.store.read(StoreKeys.loginWith)).toBeUndefined();
});
