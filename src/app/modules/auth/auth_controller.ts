// Over the usual size: the sign-in passes, logout and the delayed login share this state and its store keys.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { appleSignIn as platformAppleSignIn, type AppleSignIn } from '../../../platform/apple_sign_in';
import { firebaseAuth as platformFirebaseAuth, googleCredential, oauthCredential, type AuthUser, type FirebaseAuth } from '../../../platform/auth';
import { googleSignIn as platformGoogleSignIn, type GoogleSignIn } from '../../../platform/google_sign_in';
import { StoreEraseError, StoreKeys } from '../../core/key_value_store';
import { OneAtATime } from '../../core/one_at_a_time';
import { emitLoggedOut } from '../../core/session_events';
import type { UserSistem } from '../../data/model/authentication/user_sistem';
import type { UserApp } from '../../data/model/firebase/user_app';
import type { ApiResult } from '../../data/provider/api_result';
import { MainController } from '../../data/provider/main_controller';
import { FirestoreService } from '../../data/services/firestore_service';
import { navigation } from '../../routes/navigation_service';
import { showCancelRegistrationDialog } from './auth_messages';
import { userAppFromFirebase } from './firebase_user';
import { FormKey } from './form_key';
import { generateNonce, sha256ofString } from './nonce';
import { SUCCESS } from '../../data/model/base/answer_code';
import { answerTexts, failureText as failureTextOf, notRecordText } from '../../data/provider/answer_texts';

export interface AuthServices {
  firebaseAuth: FirebaseAuth;
  firestoreService: FirestoreService;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
}

/** What logout keeps: the introduction flag, the push token and both API addresses. */
const KEPT_AT_LOGOUT = [StoreKeys.intro, StoreKeys.deviceToken, StoreKeys.urlHosting, StoreKeys.urlFaskes];
/** Pages the automatic sign-in leaves open: the user is in the middle of something there. */
const STAY_ON_AUTO_LOGIN = ['/signIn', '/registrasi-online', '/telemedicine'];
const STAY_SIGNED_OUT = [...STAY_ON_AUTO_LOGIN, '/base'];
const DELAYED_LOGIN_MS = 2000;

const failureText = (error: unknown): string => failureTextOf(error, answerTexts.unexpected);

/**
 * The signed-in account: the Firebase user's record (`currentUser`), the central API's profile and
 * login token (`userSistem`), and the sign-in keys of the store. It decides at every start and after
 * each sign-in between the automatic sign-in, the login with the Firebase identity and account
 * registration, and it signs the user out.
 */
export class AuthController extends MainController {
  busy = false;
  readonly firebaseAuth: FirebaseAuth;
  readonly firestoreService: FirestoreService;
  readonly googleSignIn: GoogleSignIn;
  readonly appleSignIn: AppleSignIn;
  formData = new Map<string, unknown>();
  currentUser: UserApp = {};
  userSistem: UserSistem = {};
  readonly formKey = new FormKey();

  private delayedLogin: ReturnType<typeof setTimeout> | undefined;
  private handledReady = false;
  /** Sign-in and sign-up: one account operation at a time. */
  private readonly accountOperation = new OneAtATime();

  constructor(services: Partial<AuthServices> = {}) {
    super();
    this.firebaseAuth = services.firebaseAuth ?? platformFirebaseAuth();
    this.firestoreService = services.firestoreService ?? new FirestoreService(undefined, this.firebaseAuth);
    this.googleSignIn = services.googleSignIn ?? platformGoogleSignIn;
    this.appleSignIn = services.appleSignIn ?? platformAppleSignIn;
    makeObservable<AuthController, 'setBusy' | 'setCurrentUser' | 'setUserSistem'>(this, {
      busy: observable,
      currentUser: observableRef,
      userSistem: observableRef,
      setBusy: action,
      setCurrentUser: action,
      setUserSistem: action,
    });
  }

  get isLogin(): boolean {
    return this.storage.readBool(StoreKeys.isLogin);
  }

  override onReady(): void {
    super.onReady?.();
    if (this.handledReady) return;
    this.handledReady = true;
    void this.handleAuthView();
  }

  override onClose(): void {
    if (this.delayedLogin) clearTimeout(this.delayedLogin);
    this.delayedLogin = undefined;
    super.onClose?.();
  }

  /** The sign-in logic of every start and of the end of each sign-in. */
  async handleAuthView(): Promise<void> {
    this.setBusy(true);
    try {
      const registrasi = this.storage.readBool(StoreKeys.registrasi);
      const token = this.storage.readText(StoreKeys.token) ?? '';
      const user = await this.firebaseAuth.currentUser();
      // Without a stored token (the web keeps it for a session only) the Firebase identity logs in afresh.
      if (user && registrasi && token) await this.autoLoginPass(user, token);
      else if (user) await this.loginPass(user);
      else if (!STAY_SIGNED_OUT.includes(navigation.currentPath ?? '')) void navigation.toNamed('/base');
    } catch (error) {
      this.logger.warn('sign-in logic failed', failureText(error));
    } finally {
      this.setBusy(false);
    }
  }

  private async autoLoginPass(user: AuthUser, token: string): Promise<void> {
    await this.populateCurrentUser(user);
    const result = await this.autologin(token);
    if (result.kind === 'record' && result.value.code === SUCCESS) {
      const answer = result.value;
      void this.ambilProfil(answer.data?.id_user ?? '');
      await this.storage.write(StoreKeys.isLogin, true);
      await this.storage.write(StoreKeys.token, answer.token ?? '');
      await this.storage.write(StoreKeys.idLogRestApi, answer.id_logrestapi ?? '');
      await this.storage.write(StoreKeys.idUser, answer.data?.id_user ?? '');
      await this.storage.write(StoreKeys.idFaskes, '1');
      await this.apiProvider.updateDeviceToken();
    } else if (result.kind === 'record') {
      void this.logout(token);
    }
    // No usable answer (offline, server down): the sign-in of the last run stays.
    if (!STAY_ON_AUTO_LOGIN.includes(navigation.currentPath ?? '')) void navigation.toNamed('/base');
  }

  private async loginPass(user: AuthUser): Promise<void> {
    await this.populateCurrentUser(user);
    // A fresh body: the sign-up form's values must not go out with the login.
    this.formData = new Map<string, unknown>([
      ['email', this.currentUser.email],
      ['password', this.currentUser.id],
    ]);
    const result = await this.login(this.formData);
    if (result.kind !== 'record') {
      this.snackbarError('Sign In Failure', notRecordText(result));
      return;
    }
    if (result.value.code !== SUCCESS) {
      void navigation.toNamed('/signUp');
      return;
    }
    const answer = result.value;
    void this.ambilProfil(answer.data?.id_user ?? '');
    await this.writeSignedIn(answer);
    await this.apiProvider.updateDeviceToken();
    void navigation.offNamed('/base');
  }

  /** The keys of a login with the Firebase identity (the login pass, and the login after sign-up). */
  private async writeSignedIn(answer: UserSistem): Promise<void> {
    await this.storage.write(StoreKeys.isLogin, true);
    await this.storage.write(StoreKeys.token, answer.token ?? '');
    await this.storage.write(StoreKeys.registrasi, true);
    await this.storage.write(StoreKeys.isAutoLogin, true);
    await this.storage.write(StoreKeys.idUser, answer.data?.id_user ?? '');
  }

  async login(body: Map<string, unknown>): Promise<ApiResult<UserSistem>> {
    const result = await this.apiProvider.login(body);
    if (result.kind === 'record') this.setUserSistem(result.value);
    return result;
  }

  async autologin(token: string): Promise<ApiResult<UserSistem>> {
    const result = await this.apiProvider.autoLogin(token);
    if (result.kind === 'record') this.setUserSistem(result.value);
    return result;
  }

  async ambilProfil(idUser: string): Promise<ApiResult<UserSistem>> {
    this.setBusy(true);
    try {
      const result = await this.apiProvider.ambilProfil(idUser);
      if (result.kind === 'record') this.setUserSistem(result.value);
      return result;
    } catch (error) {
      return { kind: 'failure', text: failureText(error) };
    } finally {
      this.setBusy(false);
    }
  }

  /** Signs out of both providers, forgets the account and shows a fresh shell. Undefined on failure. */
  async logout(token: string): Promise<true | undefined> {
    try {
      await this.googleSignIn.signOut();
      // Awaited, so that no sign-out call is left running behind the fresh shell.
      await this.firebaseAuth.signOut().catch((error: unknown) => this.logger.warn('Firebase sign-out failed', failureText(error)));
      this.setCurrentUser({});
      if (token !== '') {
        await this.apiProvider.logout();
        this.setCurrentUser({});
      }
      // The protected token goes with the rest; `loginwith` stays absent.
      await this.storage.eraseAllBut(KEPT_AT_LOGOUT);
      // Controllers that keep this instance past the fresh shell must not go on with the old profile.
      this.setUserSistem({});
      emitLoggedOut();
      void navigation.offAllNamed('/base');
      return true;
    } catch (error) {
      // The login token may still be on the device: the user is told to try again, not signed out.
      if (error instanceof StoreEraseError) this.snackbarError('Sign Out Failure', 'Gagal keluar, silakan coba lagi.');
      else this.snackbarError('Sign Out Failure', failureText(error));
      return undefined;
    }
  }

  confirmSignOut(): void {
    const token = this.storage.readText(StoreKeys.token) ?? '';
    this.confirmDialog('Konfirmasi', 'Apakah anda yakin ingin keluar akun saat ini ? ', () => void this.logout(token));
  }

  navigateToSignIn(): void {
    void navigation.toNamed('/signIn');
  }

  /**
   * True when Firebase gave a user, false when the account choice was cancelled, else the failure's
   * text; undefined when another account operation was still running, so nothing was started.
   */
  signInWithGoogle(): Promise<boolean | string | undefined> {
    return this.accountOperation.run(() => this.runGoogleSignIn());
  }

  private async runGoogleSignIn(): Promise<boolean | string> {
    this.setBusy(true);
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) {
        this.setBusy(false);
        this.showError('Canceled', 'Anda membatalkan proses login dengan google');
        await this.storage.remove(StoreKeys.loginWith);
        return false;
      }
      await this.storage.write(StoreKeys.loginWith, 'Google');
      const { idToken, accessToken } = await account.authentication();
      const user = await this.firebaseAuth.signInWithCredential(googleCredential(idToken, accessToken));
      this.setCurrentUser(userAppFromFirebase(user));
      await this.populateCurrentUser(user);
      await this.handleAuthView();
      this.setBusy(false);
      return true;
    } catch (error) {
      this.setBusy(false);
      await this.storage.remove(StoreKeys.loginWith);
      this.logger.warn('Google sign-in failed', failureText(error));
      return failureText(error);
    }
  }

  async signInWithApple(): Promise<void> {
    await this.accountOperation.run(() => this.runAppleSignIn());
  }

  private async runAppleSignIn(): Promise<void> {
    try {
      await this.storage.write(StoreKeys.loginWith, 'Apple');
      const rawNonce = this.generateNonce();
      const credential = await this.appleSignIn.getAppleIDCredential({
        scopes: ['email', 'fullName'],
        nonce: this.sha256ofString(rawNonce),
      });
      await this.firebaseAuth.signInWithCredential(oauthCredential('apple.com', { idToken: credential.identityToken ?? '', rawNonce }));
      // Apple sends the name only the first time an account authorises the app.
      const displayName = `${credential.givenName ?? ''} ${credential.familyName ?? ''}`.trim();
      if (credential.givenName !== undefined) await this.firebaseAuth.updateDisplayName(displayName);
      await this.firebaseAuth.reload().catch((error: unknown) => this.logger.warn('reload of the Firebase user failed', failureText(error)));
      this.messages.snackbar('signedIn', 'Berhasil', 'Login dengan apple ');
      const user = await this.firebaseAuth.currentUser();
      if (!user) throw new Error('No user is signed in.');
      this.setCurrentUser(userAppFromFirebase(user));
      await this.populateCurrentUser(user);
      await this.handleAuthView();
    } catch (error) {
      await this.storage.remove(StoreKeys.loginWith);
      this.snackbarError('Sign In Failure', failureText(error));
    }
  }

  generateNonce(): string {
    return generateNonce();
  }

  sha256ofString(input: string): string {
    return sha256ofString(input);
  }

  /** Loads the account's record, creating it at the account's first sign-in. */
  async populateCurrentUser(user: AuthUser): Promise<void> {
    if (user.uid === '') {
      this.setCurrentUser({});
      return;
    }
    const result = await this.firestoreService.getUser(user.uid);
    if (result.kind === 'record') {
      this.setCurrentUser(result.value);
    } else if (result.kind === 'notFound') {
      const record = userAppFromFirebase(user);
      this.setCurrentUser(record);
      await this.firestoreService.createUser(record);
    } else {
      // A failed read must not overwrite a stored record: keep the account's own data for this run.
      this.logger.warn('user record not read', result.text);
      this.setCurrentUser(userAppFromFirebase(user));
    }
  }

  /** Submits the sign-up form; a press while it is sent, or while the login after it runs, is ignored. */
  async prosesRegistrasi(): Promise<void> {
    if (this.busy) return;
    await this.accountOperation.run(() => this.kirimRegistrasi());
  }

  private async kirimRegistrasi(): Promise<void> {
    this.formData = new Map(Object.entries(this.formKey.save() ?? {}));
    if (this.formData.get('setuju') !== true) {
      this.messages.snackbar('warning', 'Gagal', 'Silakan setujui syarat & ketentuan yang berlaku');
      return;
    }
    // A field never typed in goes as an empty text; the client would send an absent one as "null".
    const body = new Map<string, unknown>([...this.formData].map(([key, value]) => [key, value ?? '']));
    body.set('link_foto', this.currentUser.photoURL);
    body.set('password', this.currentUser.id);
    const textOf = (key: string) => {
      const value = body.get(key);
      return typeof value === 'string' ? value : undefined;
    };
    await this.firestoreService.updateUser({
      id: this.currentUser.id,
      fullName: textOf('nama'),
      email: this.currentUser.email,
      photoURL: this.currentUser.photoURL,
      phoneNumber: textOf('telp'),
    });
    this.setBusy(true);
    const result = await this.registrasi(body);
    if (result.kind === 'record' && result.value.code === SUCCESS) {
      this.messages.snackbar('notice', 'Berhasil', result.value.message ?? '');
      this.delayedLogin = setTimeout(() => void this.loginAfterRegistration(), DELAYED_LOGIN_MS);
      return;
    }
    this.setBusy(false);
    this.messages.snackbar('warning', 'Gagal', result.kind === 'record' ? (result.value.message ?? '') : notRecordText(result));
  }

  registrasi(body: Map<string, unknown>) {
    return this.apiProvider.registrasiUser(body);
  }

  private async loginAfterRegistration(): Promise<void> {
    this.delayedLogin = undefined;
    try {
      const result = await this.login(
        new Map<string, unknown>([
          ['email', this.currentUser.email],
          ['password', this.currentUser.id],
        ]),
      );
      // A refusal leaves the user on the sign-up page, without a message.
      if (result.kind !== 'record' || result.value.code !== SUCCESS) return;
      await this.writeSignedIn(result.value);
      await this.apiProvider.updateDeviceToken();
      void navigation.offNamed('/base');
    } finally {
      this.setBusy(false);
    }
  }

  /** Asks whether to abandon the registration; "Ok" signs out without telling the central API. */
  confirmCancelRegistration(): void {
    showCancelRegistrationDialog(() => void this.cancelRegistration());
  }

  private async cancelRegistration(): Promise<void> {
    if (!(await this.logout(''))) return;
    await this.storage.remove(StoreKeys.loginWith);
    void navigation.toNamed('/base');
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  private setCurrentUser(user: UserApp): void {
    this.currentUser = user;
  }

  private setUserSistem(value: UserSistem): void {
    this.userSistem = value;
  }
}

