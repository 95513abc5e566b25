/*
 * Checks that with the build settings naming the vendor, each listed service ends in a call to its
 * SDK. The SDK packages are replaced by recorders, so a test scripts an answer, uses the service
 * through its public module and then looks at the recorded calls. Two further tests cover the
 * sign-in configuration and a start without a Firebase app.
 */
import { vendorRecorder } from '../test/vendor_recorder';

// A vendor build: every service below must come from its vendor SDK, not from the sandbox.
jest.mock('./build_config', () => ({ readBuildExtra: () => ({ settings: { services: 'vendor', googleWebClientId: 'web-client' } }) }));
// Jest hoists these mocks above the imports, so each factory requires the recorder itself instead
// of using the imported one.
jest.mock('@react-native-firebase/app', () => require('../test/vendor_recorder').recordedModule('app', ['getApp']));
jest.mock('@react-native-firebase/messaging', () => require('../test/vendor_recorder').recordedModule('messaging', ['getMessaging', 'getToken']));
jest.mock('@react-native-firebase/remote-config', () => require('../test/vendor_recorder').recordedModule('remote-config', ['getRemoteConfig', 'getString']));
jest.mock('@react-native-firebase/auth', () => require('../test/vendor_recorder').recordedModule('auth', ['getAuth', 'signOut']));
jest.mock('@react-native-firebase/firestore', () =>
  require('../test/vendor_recorder').recordedModule('firestore', ['getFirestore', 'collection', 'doc', 'setDoc']),
);
// Built by hand because the calls are methods of the GoogleSignin object, not exports of the
// package.
jest.mock('@react-native-google-signin/google-signin', () => {
  const rec = require('../test/vendor_recorder').vendorRecorder('google');
  return { GoogleSignin: { configure: rec.fn('configure'), signOut: rec.fn('signOut') } };
});
jest.mock('expo-apple-authentication', () =>
  require('../test/vendor_recorder').recordedModule('apple', ['signInAsync'], { AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 } }),
);
jest.mock('expo-notifications', () => require('../test/vendor_recorder').recordedModule('notifications', ['scheduleNotificationAsync']));

// Each row gives the service, its recorder, the SDK call expected and a use that leads to it. The
// require sits inside the use, so a service module is first loaded when its row runs, with the
// mocks in place.
it.each([
  ['firebase app', 'app', 'getApp', () => require('./firebase_app').initializeFirebaseApp()],
  ['push', 'messaging', 'getToken', () => require('./push').pushMessaging.getToken()],
  ['remote configuration', 'remote-config', 'getString', () => require('./remote_config').remoteConfig().getString('url_hosting')],
  ['authentication', 'auth', 'signOut', () => require('./auth').firebaseAuth().signOut()],
  ['document store', 'firestore', 'setDoc', () => require('./firestore').firestore().collection('users').doc('u1').set({})],
  ['Google sign-in', 'google', 'signOut', () => require('./google_sign_in').googleSignIn.signOut()],
  ['Sign in with Apple', 'apple', 'signInAsync', () => require('./apple_sign_in').appleSignIn.getAppleIDCredential({ scopes: [], nonce: 'n' })],
  ['local notifications', 'notifications', 'scheduleNotificationAsync', () => require('./local_notifications').localNotifications.show({ id: 1, title: 't', body: 'b', channelId: 'c', smallIcon: 'i' })],
])('a vendor build serves %s from its SDK', async (_service, pkg, call, use) => {
  // The answer must be set before the use. One shape serves every row, because only the name of
  // the call is checked, not what the service returns.
  vendorRecorder(pkg).answer(call, async () => ({ user: 'u', fullName: null }));
  await use();
  // toContain leaves room for other SDK calls on the way, such as getting the messaging object
  // before its token.
  expect(vendorRecorder(pkg).names()).toContain(call);
});

it('tells the web client id to Google Sign-In', () => {
  // Loading the module is all the test does, so configure has to run on import; toEqual also
  // demands exactly one recorded call.
  require('./google_sign_in');
  expect(vendorRecorder('google').argsOf('configure')).toEqual([[{ webClientId: 'web-client' }]]);
});

it('fails the start when the build has no Firebase app', async () => {
  // Throws synchronously, yet the assertion below expects a rejected promise from
  // initializeFirebaseApp, not a throw.
  vendorRecorder('app').answer('getApp', () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(require('./firebase_app').initializeFirebaseApp()).rejects.toThrow('No Firebase App');
});
