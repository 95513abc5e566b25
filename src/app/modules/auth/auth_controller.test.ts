/*
 * Runs AuthController against a sandbox server, an in-memory keychain and the navigation service,
 * and judges it by the requests sent, the keys stored, the user documents and the pages open.
 * Before each case a signed-out controller is built over a shell at '/base'. A case then settles
 * the account choice, scripts the server's answers and calls the controller. Where an earlier
 * sign-in is needed, signedInEarlier provides the Firebase user and signedInStore the stored keys;
 * the automatic sign-in works from both.
 */
import { signInState } from '../../../../sandbox/src/routes/platform_sign_in';
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { SIGN_IN_ACCOUNTS } from '../../../../sandbox/src/sign_in_accounts';
import { firebaseAuth, googleCredential, restartFirebaseAuthForTests } from '../../../platform/auth';
import { googleSignIn } from '../../../platform/google_sign_in';
import { installAppStore, KeyValueStore, StoreKeys } from '../../core/key_value_store';
import { overrideSettings, resetSettingsOverrides } from '../../core/settings';
import { traModSukses, userSistemAnswer, userSistemDitolakAnswer } from '../../data/model/fixtures';
import { navigation, type DialogEntry, type DialogSpec } from '../../navigation/navigation_service';
import type { ResolvedRoute, RoutePath } from '../../navigation/route_types';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from './auth_controller';

// The keychain, kept in memory for the run of one test file.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest lifts jest.mock above the other statements, where a
  // Map declared outside would not exist yet.
  const held = new Map<string, string>();
  return {
    __held: held,
    // A missing key reads as null, as it does in the real module.
    getItemAsync: async (key: string) => held.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void held.set(key, value),
    deleteItemAsync: async (key: string) => void held.delete(key),
  };
});
/**
 * The very Map the mock writes to, so that emptying it here empties the keychain.
 */
const keychain = (jest.requireMock('expo-secure-store') as { __held: Map<string, string> }).__held;

const fixture = useSandbox();
/**
 * Nothing in the accounts makes one known and the other not: the scripted answers do. Most cases
 * let the central API accept budi and refuse siti, who is then sent to the registration.
 */
const [budi, siti] = SIGN_IN_ACCOUNTS;
/**
 * Found by provider rather than by position, so the order of the list does not matter for it.
 */
const dewi = SIGN_IN_ACCOUNTS.find((a) => a.provider === 'apple')!;

/**
 * Routes need a page component, but nothing is rendered here: the cases look only at the
 * navigation stack.
 */
const Page = () => null;
const route = (fullPath: string): ResolvedRoute => ({ fullPath, page: Page, bindings: [] });
const paths = () => navigation.pages.map((p) => p.path);
/**
 * central('/auth') is '/apimobilev3/auth', used both to script an answer and to find the requests.
 */
const central = (path: string) => `/apimobilev3${path}`;
/**
 * One list of name and value pairs for each request to that path, so comparing it also checks the
 * order of the fields. Without requests it is [], which is how a case proves that nothing was
 * sent.
 */
const sent = (path: string) => fixture.sandbox.requests({ path: central(path) }).map((r) => r.form?.pairs);
const centralRequests = () => fixture.sandbox.requests().filter((r) => r.path.startsWith('/apimobilev3/'));
const script = (path: string, answers: ScriptedAnswer | ScriptedAnswer[]) => fixture.sandbox.script(path, answers);
/**
 * Its token differs from the 'stored-login-token' of signedInStore, so the store shows which of
 * the two it holds.
 */
const signedInAnswer = { ...userSistemAnswer, token: 'fresh-login-token' };
/**
 * Looks at the server's own state, not at the controller, and gives undefined when there is no
 * record.
 */
const userDoc = (uid: string) => signInState(fixture.sandbox.state).documents.get(`users/${uid}`);

/**
 * The cast only allows kind to be read: with a page on top, or an empty stack, the answer is
 * undefined.
 */
function topDialog(): DialogSpec | undefined {
  const top = navigation.stack.at(-1) as DialogEntry | undefined;
  return top?.kind === 'dialog' ? top.spec : undefined;
}

/**
 * Throws when the dialog or the button is missing, so the case fails at the press and names the
 * label.
 */
function press(label: string): void {
  const button = topDialog()?.buttons.find((b) => b.label === label);
  if (!button) throw new Error(`no dialog button ${label}`);
  button.onPress();
}

/**
 * Waits up to 400 times 5 ms, about 2 s, and then fails with the name of the awaited step. The
 * waits use setTimeout, so real timers must be running when this is called.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Settles in advance what the provider's account dialog will answer, so it has to come before the
 * sign-in call.
 */
async function choose(provider: 'google' | 'apple', choice: { email: string } | { cancel: true }): Promise<void> {
  const response = await fetch(`${fixture.sandbox.centralOrigin}/__platform/auth/${provider}/chooser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(choice),
  });
  expect(response.ok).toBe(true);
}

/** A Firebase user left signed in by an earlier run; the next start reads it from the device. */
async function signedInEarlier(email: string): Promise<void> {
  await choose('google', { email });
  const account = await googleSignIn.signIn();
  const tokens = await account!.authentication();
  await firebaseAuth().signInWithCredential(googleCredential(tokens.idToken, tokens.accessToken));
  // The restart drops the running Firebase state, and only then is the controller built, so it
  // begins as after a new start of the app. It takes the place of the one from beforeEach.
  restartFirebaseAuthForTests();
  auth = new AuthController();
}

/** The store of a device where that account signed in before. */
async function signedInStore(): Promise<void> {
  const { store } = fixture;
  // Some values are unlike those a new sign-in writes, so that a case can see the change: the log
  // id '4470' becomes '4471', for example.
  for (const [key, value] of [
    [StoreKeys.isLogin, true],
    [StoreKeys.token, 'stored-login-token'],
    [StoreKeys.registrasi, true],
    [StoreKeys.isAutoLogin, false],
    [StoreKeys.idUser, '118'],
    [StoreKeys.idFaskes, '1'],
    [StoreKeys.idLogRestApi, '4470'],
    [StoreKeys.loginWith, 'Google'],
    [StoreKeys.urlFaskesDefault, fixture.sandbox.defaultFacilityUrl],
    [StoreKeys.dataPayload, 'null'],
  ] as const)
    await store.write(key, value);
}

/**
 * Replaced in beforeEach and again by some cases and helpers, so read it when it is needed and do
 * not keep a copy across them.
 */
let auth: AuthController;

beforeEach(async () => {
  // Sends the account dialogs and the Firebase calls to the sandbox as well, under its
  // '/__platform' path.
  overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
  // Emptied before Firebase restarts, so that nothing kept from the previous case can be read
  // back.
  keychain.clear();
  restartFirebaseAuthForTests();
  navigation.reset();
  // The routes carry no bindings, so opening a page brings in no second controller.
  navigation.setRoutes(['/base', '/signIn', '/signUp', '/registrasi-online', '/telemedicine', '/notif'].map(route));
  void navigation.toNamed('/base');
  await fixture.store.write(StoreKeys.intro, true);
  await fixture.store.write(StoreKeys.deviceToken, 'device-token-1');
  auth = new AuthController();
});

afterEach(() => {
  // Also done here so that a case that fails midway does not leave fake timers to the next one.
  jest.useRealTimers();
  navigation.reset();
});
afterAll(() => resetSettingsOverrides());

describe('a new controller', () => {
  it('is signed out, with an empty account and profile', () => {
    expect(auth.isLogin).toBe(false);
    expect(auth.currentUser.id).toBeUndefined();
    expect(auth.userSistem).toEqual({});
    expect(auth.busy).toBe(false);
  });
});

describe('the sign-in logic at start', () => {
  it('leaves the shell alone and writes nothing when no Firebase user is signed in', async () => {
    const before = fixture.store.readText(StoreKeys.urlHosting);
    // The pass runs twice, once started by onReady and once called directly, and neither may open
    // a page, write a key or send a central request.
    auth.onReady();
    await until(() => !auth.busy, 'the pass');
    await auth.handleAuthView();
    expect(paths()).toEqual(['/base']);
    expect(fixture.store.has(StoreKeys.isLogin)).toBe(false);
    expect(fixture.store.readText(StoreKeys.urlHosting)).toBe(before);
    expect(centralRequests()).toEqual([]);
  });

  it('signs a registered user in again with the stored token, and fetches the profile', async () => {
    await signedInEarlier(budi.email);
    await signedInStore();
    // Removed to show when the profile request reads the id: it goes out as the text 'null',
    // although the store holds '1' at the end.
    await fixture.store.remove(StoreKeys.idFaskes);
    script(central('/authautosign'), { body: signedInAnswer });
    script(central('/user'), { body: userSistemAnswer });
    script(central('/updatetoken'), { body: traModSukses });

    auth.onReady();
    // busy alone would not do, since it is also false before the pass has begun; the profile
    // request shows that it got under way.
    await until(() => sent('/user').length === 1 && !auth.busy, 'the automatic sign-in');

    expect(sent('/authautosign')).toEqual([[['token', 'stored-login-token']]]);
    // The profile request starts before the pass writes the facility id.
    expect(sent('/user')).toEqual([[['id_user', '118'], ['id_faskes', 'null']]]);
    expect(sent('/updatetoken')).toEqual([[['id_user', '118'], ['token', 'device-token-1']]]);
    const { store } = fixture;
    expect([store.read(StoreKeys.isLogin), store.read(StoreKeys.token), store.read(StoreKeys.idLogRestApi)]).toEqual([true, 'fresh-login-token', '4471']);
    expect([store.read(StoreKeys.idUser), store.read(StoreKeys.idFaskes)]).toEqual(['118', '1']);
    expect(auth.isLogin).toBe(true);
    expect(auth.userSistem.data?.nama).toBe('Budi Santoso');
    expect(auth.currentUser).toMatchObject({ id: budi.uid, fullName: 'Budi Santoso', email: budi.email });
    expect(paths()).toEqual(['/base']);
  });

  // Of these four pages only '/notif' gets a new shell above it; on the others the user stays
  // where they were.
  it.each<[RoutePath, string[]]>([
    ['/signIn', ['/base', '/signIn']],
    ['/registrasi-online', ['/base', '/registrasi-online']],
    ['/telemedicine', ['/base', '/telemedicine']],
    ['/notif', ['/base', '/notif', '/base']],
  ])('on %s, the automatic sign-in leaves the pages %j', async (path, expected) => {
    await signedInEarlier(budi.email);
    await signedInStore();
    script(central('/authautosign'), { body: signedInAnswer });
    script(central('/user'), { body: userSistemAnswer });
    void navigation.toNamed(path);
    await auth.handleAuthView();
    expect(paths()).toEqual(expected);
  });

  it('without a stored token (a new browser session) logs the Firebase identity in afresh', async () => {
    await signedInEarlier(budi.email);
    await signedInStore();
    // The Firebase user is still there, so the pass can send email and user id to '/auth' in place
    // of the token to '/authautosign'.
    await fixture.store.remove(StoreKeys.token);
    script(central('/auth'), { body: signedInAnswer });
    script(central('/user'), { body: userSistemAnswer });

    await auth.handleAuthView();

    expect(sent('/authautosign')).toEqual([]);
    expect(sent('/auth')).toEqual([
      [
        ['email', budi.email],
        ['password', budi.uid],
      ],
    ]);
    expect(fixture.store.read(StoreKeys.token)).toBe('fresh-login-token');
  });

  it('signs the user out when the central API refuses the stored token', async () => {
    await signedInEarlier(budi.email);
    await signedInStore();
    script(central('/authautosign'), { body: { ...userSistemDitolakAnswer, data: null } });
    // The path is '/base' before and after, so only a new key tells that the shell was replaced.
    const shell = navigation.topPage()!.key;

    await auth.handleAuthView();
    // The new shell may appear after handleAuthView has resolved, hence the separate wait.
    await until(() => navigation.topPage()!.key !== shell, 'the fresh shell');

    expect(fixture.store.has(StoreKeys.isLogin)).toBe(false);
    expect(fixture.store.has(StoreKeys.token)).toBe(false);
    expect(await firebaseAuth().currentUser()).toBeUndefined();
    expect(paths()).toEqual(['/base']);
  });

  it('keeps the sign-in of the last run when the central API gives no answer', async () => {
    await signedInEarlier(budi.email);
    await signedInStore();
    // A server error is no refusal: where the case above loses the token and the Firebase user,
    // this one must keep both.
    script(central('/authautosign'), { status: 500, body: 'Internal Server Error' });
    await auth.handleAuthView();
    expect(auth.isLogin).toBe(true);
    expect(fixture.store.read(StoreKeys.token)).toBe('stored-login-token');
    expect(await firebaseAuth().currentUser()).toMatchObject({ uid: budi.uid });
  });
});

describe('signing in with Google', () => {
  beforeEach(() => {
    void navigation.toNamed('/signIn');
  });

  it('a registered account: the keys are written, the record is created and the shell replaces the sign-in page', async () => {
    await choose('google', { email: budi.email });
    script(central('/auth'), { body: signedInAnswer });
    script(central('/user'), { body: userSistemAnswer });
    script(central('/updatetoken'), { body: traModSukses });

    // true says that the Google and Firebase steps went through, not that the user is signed in:
    // the next case also gets true, with isLogin false.
    expect(await auth.signInWithGoogle()).toBe(true);

    // The Firebase user id is the login password.
    expect(sent('/auth')).toEqual([
      [
        ['email', budi.email],
        ['password', budi.uid],
      ],
    ]);
    const { store } = fixture;
    expect([StoreKeys.isLogin, StoreKeys.token, StoreKeys.registrasi, StoreKeys.isAutoLogin, StoreKeys.idUser, StoreKeys.loginWith].map((k) => store.read(k))).toEqual([
      true,
      'fresh-login-token',
      true,
      true,
      '118',
      'Google',
    ]);
    // The whole record is compared, so a missing phone number has to be stored as null and not
    // left out.
    expect(userDoc(budi.uid)).toEqual({
      id: budi.uid,
      fullName: 'Budi Santoso',
      email: budi.email,
      userRole: 'UserApp',
      photoURL: `${fixture.sandbox.centralOrigin}/__platform/auth/photo/${budi.uid}.svg`,
      phoneNumber: null,
    });
    // The second '/base' has taken the place of '/signIn', while the first shell stays below it.
    expect(paths()).toEqual(['/base', '/base']);
    expect(auth.busy).toBe(false);
  });

  it('an account the central API does not know opens the registration over the sign-in page', async () => {
    await choose('google', { email: siti.email });
    script(central('/auth'), { body: userSistemDitolakAnswer });

    expect(await auth.signInWithGoogle()).toBe(true);

    expect(paths()).toEqual(['/base', '/signIn', '/signUp']);
    expect(auth.isLogin).toBe(false);
    expect(fixture.store.has(StoreKeys.registrasi)).toBe(false);
    // Written although the central API refused the account, so this key alone does not prove a
    // sign-in.
    expect(fixture.store.read(StoreKeys.loginWith)).toBe('Google');
    expect(auth.currentUser).toMatchObject({ id: siti.uid, fullName: 'Siti Rahayu', userRole: 'UserApp' });
  });

  it('reads a stored record instead of replacing it, so a changed name survives the sign-in', async () => {
    const stored = { id: siti.uid, fullName: 'Siti R. Wibowo', email: siti.email, userRole: 'User', photoURL: null, phoneNumber: '0812111222' };
    // Name, role and phone number differ from what a first sign-in would store, so an overwritten
    // record cannot go unnoticed.
    signInState(fixture.sandbox.state).documents.set(`users/${siti.uid}`, stored);
    await choose('google', { email: siti.email });
    script(central('/auth'), { body: userSistemDitolakAnswer });

    await auth.signInWithGoogle();

    // The stored photoURL is null but is not listed here: toEqual lets it be absent or undefined,
    // not null.
    expect(auth.currentUser).toEqual({ id: siti.uid, fullName: 'Siti R. Wibowo', email: siti.email, userRole: 'User', phoneNumber: '0812111222' });
    expect(userDoc(siti.uid)).toEqual(stored);
  });

  it('a cancelled account choice shows "Canceled" and leaves the user signed out', async () => {
    await choose('google', { cancel: true });

    expect(await auth.signInWithGoogle()).toBe(false);

    expect(topDialog()).toMatchObject({ title: 'Canceled', message: 'Anda membatalkan proses login dengan google' });
    expect(fixture.store.has(StoreKeys.loginWith)).toBe(false);
    expect(auth.busy).toBe(false);
    expect(centralRequests()).toEqual([]);
  });

  it('a Firebase failure ends silently with its text', async () => {
    // The account choice itself succeeds; the refusal meets the next step, where the credential is
    // handed to Firebase.
    script('/__platform/auth/signInWithCredential', { status: 400, body: { code: 'invalid-credential', message: 'The credential has expired.' } });

    // A failure gives a non-empty string, which is truthy, while a cancelled choice gives false.
    // Callers must therefore compare with true.
    expect(await auth.signInWithGoogle()).toBe('The credential has expired.');

    expect(fixture.store.has(StoreKeys.loginWith)).toBe(false);
    expect(topDialog()).toBeUndefined();
    expect(navigation.snackbar).toBeUndefined();
    expect(auth.busy).toBe(false);
  });
});

describe('signing in with Apple', () => {
  beforeEach(() => {
    void navigation.toNamed('/signIn');
    // Two answers, because one case signs in twice. Both refuse the account, so the sign-in ends
    // on the registration page with the Firebase user in place.
    script(central('/auth'), [{ body: userSistemDitolakAnswer }, { body: userSistemDitolakAnswer }]);
  });

  it('sends the nonce hashed to Apple and raw to Firebase, and names the account at its first authorisation', async () => {
    // The sandbox accepts the identity token only with the raw nonce whose SHA-256 Apple received.
    await auth.signInWithApple();

    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Login dengan apple ', position: 'top' });
    expect(await firebaseAuth().currentUser()).toMatchObject({ uid: dewi.uid, displayName: 'Dewi Lestari' });
    expect(userDoc(dewi.uid)).toMatchObject({ id: dewi.uid, fullName: 'Dewi Lestari', userRole: 'UserApp' });
    expect(fixture.store.read(StoreKeys.loginWith)).toBe('Apple');
    expect(paths()).toEqual(['/base', '/signIn', '/signUp']);
  });

  it('leaves the display name alone when Apple sends no name (every later authorisation)', async () => {
    await auth.signInWithApple();
    // A name unlike the one from the first authorisation shows whether the second sign-in touches
    // it.
    await firebaseAuth().updateDisplayName('Dewi L.');
    await firebaseAuth().signOut();

    await auth.signInWithApple();

    expect(await firebaseAuth().currentUser()).toMatchObject({ uid: dewi.uid, displayName: 'Dewi L.' });
  });

  it('a cancelled Apple dialog shows "Sign In Failure" with the failure', async () => {
    await choose('apple', { cancel: true });

    await auth.signInWithApple();

    // A cancelled Apple dialog is treated as a failure with its text in a snackbar, whereas a
    // cancelled Google choice opens a dialog.
    expect(navigation.snackbar).toMatchObject({ title: 'Sign In Failure', message: 'The user canceled the authorization attempt.' });
    expect(fixture.store.has(StoreKeys.loginWith)).toBe(false);
    expect(await firebaseAuth().currentUser()).toBeUndefined();
  });
});

describe('two presses in one task', () => {
  beforeEach(() => {
    void navigation.toNamed('/signIn');
  });

  // Both calls are made before either can receive an answer, so a guard set only after the first
  // await would let the second through. The mixed row shows that the two buttons share one guard.
  it.each([
    ['Google then Google', (a: AuthController) => [a.signInWithGoogle(), a.signInWithGoogle()]],
    ['Google then Apple', (a: AuthController) => [a.signInWithGoogle(), a.signInWithApple()]],
  ])('of the sign-in buttons (%s) sign in once', async (_, press) => {
    await choose('google', { email: budi.email });
    // A second answer lies ready so that a doubled sign-in would go through and show up in the
    // count below.
    script(central('/auth'), [{ body: signedInAnswer }, { body: signedInAnswer }]);
    script(central('/user'), { body: userSistemAnswer });
    script(central('/updatetoken'), { body: traModSukses });
    await Promise.all(press(auth));
    expect(sent('/auth')).toHaveLength(1);
    expect(auth.isLogin).toBe(true);
  });

  it('of "Registrasi" send one registration', async () => {
    await choose('google', { email: siti.email });
    script(central('/auth'), { body: userSistemDitolakAnswer });
    await auth.signInWithGoogle();
    // The controller reads the form through formKey, so a function that returns the values is
    // enough without a rendered form.
    auth.formKey.attach(() => ({ nama: 'Siti Rahayu W.', ktp: '', telp: '081298765432', email: siti.email, setuju: true }));
    // A refusal leaves the form open for another press, while an acceptance would go on to the
    // delayed login.
    const refusal = { body: { code: 60, success: false, message: 'Email sudah terdaftar' } };
    script(central('/manageuser'), [refusal, refusal, refusal]);
    await Promise.all([auth.prosesRegistrasi(), auth.prosesRegistrasi()]);
    expect(sent('/manageuser')).toHaveLength(1);
    // once answered, the next press is taken
    await auth.prosesRegistrasi();
    expect(sent('/manageuser')).toHaveLength(2);
  });
});

describe('signing out', () => {
  // The controller is built before isLogin is written, yet the cases below find it signed in:
  // isLogin follows the store and is not copied at construction.
  beforeEach(async () => {
    await signedInEarlier(budi.email);
    await signedInStore();
  });

  it('after "Oke", keeps exactly intro, devicetoken, url_hosting and urlfaskes, forgets the profile, asks no server and shows a fresh shell', async () => {
    script(central('/authautosign'), { body: signedInAnswer });
    // Fills the profile first, as otherwise the empty profile expected after signing out would
    // prove nothing.
    await auth.autologin('stored-login-token');
    expect(auth.userSistem.data?.id_user).toBe('118');
    // Counted after autologin, which sends requests of its own; signing out must add none.
    const requestsBefore = centralRequests().length;
    const kept = Object.fromEntries([StoreKeys.intro, StoreKeys.deviceToken, StoreKeys.urlHosting, StoreKeys.urlFaskes].map((k) => [k, fixture.store.read(k)]));
    const shell = navigation.topPage()!.key;

    auth.confirmSignOut();
    expect(topDialog()).toMatchObject({ title: 'Konfirmasi', message: 'Apakah anda yakin ingin keluar akun saat ini ? ' });
    press('Oke');
    await until(() => navigation.topPage()?.key !== shell, 'the fresh shell');

    // Goes through all known keys and not just the four expected ones, so a key wrongly left
    // behind fails the comparison.
    const keys = [...Object.values(StoreKeys)].filter((k) => fixture.store.has(k));
    expect(Object.fromEntries(keys.map((k) => [k, fixture.store.read(k)]))).toEqual(kept);
    expect(auth.isLogin).toBe(false);
    expect(auth.currentUser).toEqual({});
    expect(auth.userSistem).toEqual({});
    expect(await firebaseAuth().currentUser()).toBeUndefined();
    // A single page and no dialog: the question has gone together with the old shell.
    expect(navigation.stack.map((e) => e.kind)).toEqual(['page']);
    expect(centralRequests()).toHaveLength(requestsBefore);
  });

  it('"Batal" closes the question and keeps the user signed in', async () => {
    auth.confirmSignOut();
    press('Batal');
    expect(topDialog()).toBeUndefined();
    expect(auth.isLogin).toBe(true);
  });

  it('shows "Sign Out Failure" when signing out of Google fails, and keeps the sign-in', async () => {
    // When Google cannot be signed out, nothing else may be undone: the question stays open, and
    // the stored sign-in and the Firebase user remain.
    script('/__platform/auth/google/signOut', { status: 503, body: { code: 'unavailable', message: 'Google Play services are not available.' } });

    auth.confirmSignOut();
    press('Oke');
    await until(() => !!navigation.snackbar, 'the snackbar');

    expect(navigation.snackbar).toMatchObject({ title: 'Sign Out Failure', message: 'Google Play services are not available.', backgroundColor: '#FF5252' });
    expect(topDialog()?.title).toBe('Konfirmasi');
    expect(auth.isLogin).toBe(true);
    expect(await firebaseAuth().currentUser()).toMatchObject({ uid: budi.uid });
  });
});

describe('signing out on a device whose keychain refuses to erase', () => {
  it('tells the user, keeps the token for the next try and shows no fresh shell', async () => {
    await signedInEarlier(budi.email);
    await signedInStore();
    // The stores below hold text, so each value goes in as JSON, a string with its quotes.
    const textOf = (key: string) => JSON.stringify(fixture.store.read(key));
    // The token is left out here because it belongs to the protected store.
    const plain = Object.fromEntries(Object.values(StoreKeys).filter((k) => k !== StoreKeys.token && fixture.store.has(k)).map((k) => [k, textOf(k)]));
    const memory = (held: Record<string, string>) => ({
      loadAll: async () => ({ ...held }),
      setItem: async (key: string, value: string) => void (held[key] = value),
      removeItem: async (key: string) => void delete held[key],
    });
    // The last removeItem overrides the one from memory(), so this keychain loads and saves as
    // usual and refuses only to erase.
    const keychainStore = { ...memory({ [StoreKeys.token]: textOf(StoreKeys.token) }), keys: [StoreKeys.token], removeItem: () => Promise.reject(new Error('keychain locked')) };
    installAppStore(await KeyValueStore.open({ plain: memory(plain), protected: keychainStore }));
    // Built after the store is installed, so that it works on the one with the locked keychain.
    auth = new AuthController();
    const shell = navigation.topPage()!.key;

    auth.confirmSignOut();
    press('Oke');
    await until(() => !!navigation.snackbar, 'the snackbar');

    expect(navigation.snackbar).toMatchObject({ title: 'Sign Out Failure', message: 'Gagal keluar, silakan coba lagi.', backgroundColor: '#FF5252' });
    expect(auth.storage.readText(StoreKeys.token)).toBe('stored-login-token');
    expect(navigation.topPage()!.key).toBe(shell);
    // The installed store is shared, so the fixture's own goes back for the cases that follow.
    installAppStore(fixture.store);
  });
});

describe('account registration', () => {
  const registrationValues = (setuju: boolean) => ({ nama: 'Siti Rahayu W.', ktp: undefined, telp: '081298765432', email: siti.email, setuju });

  // Leaves siti signed in to Firebase, on '/signUp', with one '/auth' request already sent; the
  // counts in the cases below include it.
  beforeEach(async () => {
    void navigation.toNamed('/signIn');
    await choose('google', { email: siti.email });
    script(central('/auth'), { body: userSistemDitolakAnswer });
    await auth.signInWithGoogle();
  });

  it('asks for the terms first, and sends nothing without them', async () => {
    auth.formKey.attach(() => registrationValues(false));
    await auth.prosesRegistrasi();
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Silakan setujui syarat & ketentuan yang berlaku' });
    expect(sent('/manageuser')).toEqual([]);
  });

  it('registers the Firebase identity, then logs in 2 s later and opens the shell', async () => {
    // The delay is faked, but these three stay real because the requests to the sandbox need them
    // to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    auth.formKey.attach(() => registrationValues(true));
    script(central('/manageuser'), { body: { code: 50, success: true, message: 'Registrasi berhasil' } });
    script(central('/auth'), { body: signedInAnswer });
    script(central('/updatetoken'), { body: traModSukses });

    await auth.prosesRegistrasi();

    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Registrasi berhasil' });
    // The undefined ktp travels as an empty text and the boolean as 'true'. The photo and the
    // password come from the Firebase user, not from the form.
    expect(sent('/manageuser')).toEqual([
      [
        ['nama', 'Siti Rahayu W.'],
        ['ktp', ''],
        ['telp', '081298765432'],
        ['email', siti.email],
        ['setuju', 'true'],
        ['link_foto', `${fixture.sandbox.centralOrigin}/__platform/auth/photo/${siti.uid}.svg`],
        ['password', siti.uid],
      ],
    ]);
    // The registration writes the record anew: the role, 'UserApp' since the sign-in, is null
    // afterwards.
    expect(userDoc(siti.uid)).toMatchObject({ fullName: 'Siti Rahayu W.', phoneNumber: '081298765432', userRole: null });
    // Stays busy through the delay, until the login that follows is over.
    expect(auth.busy).toBe(true);

    // At 1999 ms there is still only the '/auth' from beforeEach; one more millisecond completes
    // the 2000 and starts the login.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent('/auth')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // Real timers come back only after this request has arrived, and they must be back before
    // until, which waits with setTimeout.
    await fixture.sandbox.waitForRequest({ path: central('/updatetoken') });
    jest.useRealTimers();
    await until(() => !auth.busy, 'the delayed login');

    expect(sent('/auth').at(-1)).toEqual([
      ['email', siti.email],
      ['password', siti.uid],
    ]);
    expect(auth.isLogin).toBe(true);
    expect(fixture.store.read(StoreKeys.registrasi)).toBe(true);
    // The shell has taken the place of '/signUp' only; '/signIn' is still below it.
    expect(paths()).toEqual(['/base', '/signIn', '/base']);
  });

  it('a sign-up page closed within the 2 s logs nobody in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    auth.formKey.attach(() => registrationValues(true));
    script(central('/manageuser'), { body: { code: 50, success: true, message: 'Registrasi berhasil' } });
    script(central('/auth'), { body: signedInAnswer });
    await auth.prosesRegistrasi();
    const loginsBefore = sent('/auth').length;

    // Closing the controller has to call off the waiting login; the 5000 ms that follow go well
    // past its 2000.
    auth.onClose();
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    // A short real wait, so that a request wrongly sent would have time to reach the sandbox
    // before the count.
    await new Promise((r) => setTimeout(r, 50));

    expect(sent('/auth')).toHaveLength(loginsBefore);
    expect(fixture.store.has(StoreKeys.isLogin)).toBe(false);
  });

  it('shows the refusal and leaves the page usable', async () => {
    auth.formKey.attach(() => registrationValues(true));
    script(central('/manageuser'), { body: { code: 60, success: false, message: 'Email sudah terdaftar' } });
    await auth.prosesRegistrasi();
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Email sudah terdaftar' });
    // Unlike after an acceptance, busy ends at once, so the user can correct the form and send it
    // again.
    expect(auth.busy).toBe(false);
    expect(paths().at(-1)).toBe('/signUp');
  });

  it('"Ok" on cancelling signs out without telling the central API', async () => {
    auth.confirmCancelRegistration();
    expect(topDialog()).toMatchObject({ title: 'Batal', message: 'Anda yakin ingin membatalkan proses registrasi ? ' });
    expect(topDialog()!.buttons.map((b) => b.label)).toEqual(['Batal', 'Ok']);
    press('Ok');
    // Three pages are open at this point, so a length of one means the whole stack was replaced.
    await until(() => paths().length === 1, 'the fresh shell');
    expect(paths()).toEqual(['/base']);
    expect(fixture.store.has(StoreKeys.loginWith)).toBe(false);
    expect(await firebaseAuth().currentUser()).toBeUndefined();
    // The single request is the '/auth' from beforeEach; cancelling has added none.
    expect(centralRequests().map((r) => r.path)).toEqual([central('/auth')]);
  });
});
