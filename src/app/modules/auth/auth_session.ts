import { action, makeObservable, observable, observableRef } from 'mobx';
import { appleSignIn as platformAppleSignIn, type AppleSignIn } from '../../../platform/apple_sign_in';
import { firebaseAuth as platformFirebaseAuth, type AuthUser, type FirebaseAuth } from '../../../platform/auth';
import { googleSignIn as platformGoogleSignIn, type GoogleSignIn } from '../../../platform/google_sign_in';
import { StoreEraseError, StoreKeys } from '../../core/key_value_store';
import { emitLoggedOut } from '../../core/session_events';
import type { UserSistem } from '../../data/model/authentication/user_sistem';
import type { UserApp } from '../../data/model/firebase/user_app';
import { SUCCESS } from '../../data/model/base/answer_code';
import type { ApiResult } from '../../data/provider/api_result';
import { answerTexts, failureText as failureTextOf, notRecordText } from '../../data/provider/answer_texts';
import { MainController } from '../../data/provider/main_controller';
import { FirestoreService } from '../../data/services/firestore_service';
import { navigation } from '../../navigation/navigation_service';
import { userAppFromFirebase } from './firebase_user';
import { Routes } from '../../routes/app_routes';

export interface AuthServices {
  firebaseAuth: FirebaseAuth;
  firestoreService: FirestoreService;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
}

/** What logout keeps: the introduction flag, the push token and both API addresses. */
const KEPT_AT_LOGOUT = [StoreKeys.intro, StoreKeys.deviceToken, StoreKeys.urlHosting, StoreKeys.urlFaskes];
/** Pages the automatic sign-in leaves open: the user is in the middle of something there. */
const STAY_ON_AUTO_LOGIN: readonly string[] = [Routes.signIn, Routes.registrasiOnline, Routes.telemedicine];
const STAY_SIGNED_OUT: readonly string[] = [...STAY_ON_AUTO_LOGIN, Routes.base];
export { SUCCESS };

export const failureText = (error: unknown): string => failureTextOf(error, answerTexts.unexpected);
export const noAnswerText = (result: ApiResult<unknown>): string => (result.kind === 'record' ? '' : notRecordText(result));

/**
 * The signed-in account's session: the Firebase user's record (`currentUser`), the central API's
 * profile and login token (`userSistem`), and the sign-in keys of the store. It decides at every start
 * and after each sign-in between the automatic sign-in, the login with the Firebase identity and
 * account registration, and it signs the user out. `AuthController` adds the ways in.
 */
export class AuthSession extends MainController {
  busy = false;
  readonly firebaseAuth: FirebaseAuth;
  readonly firestoreService: FirestoreService;
  readonly googleSignIn: GoogleSignIn;
  readonly appleSignIn: AppleSignIn;
  formData = new Map<string, unknown>();
  currentUser: UserApp = {};
  userSistem: UserSistem = {};

  private handledReady = false;

  constructor(services: Partial<AuthServices> = {}) {
    super();
    this.firebaseAuth = services.firebaseAuth ?? platformFirebaseAuth();
    this.firestoreService = services.firestoreService ?? new FirestoreService(undefined, this.firebaseAuth);
    this.googleSignIn = services.googleSignIn ?? platformGoogleSignIn;
    this.appleSignIn = services.appleSignIn ?? platformAppleSignIn;
    makeObservable<AuthSession, 'setBusy' | 'setCurrentUser' | 'setUserSistem'>(this, {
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
      else if (!STAY_SIGNED_OUT.includes(navigation.currentPath ?? '')) void navigation.toNamed(Routes.base);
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
    if (!STAY_ON_AUTO_LOGIN.includes(navigation.currentPath ?? '')) void navigation.toNamed(Routes.base);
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
      this.snackbarError('Sign In Failure', noAnswerText(result));
      return;
    }
    if (result.value.code !== SUCCESS) {
      void navigation.toNamed(Routes.signUp);
      return;
    }
    const answer = result.value;
    void this.ambilProfil(answer.data?.id_user ?? '');
    await this.writeSignedIn(answer);
    await this.apiProvider.updateDeviceToken();
    void navigation.offNamed(Routes.base);
  }

  /** The keys of a login with the Firebase identity (the login pass, and the login after sign-up). */
  protected async writeSignedIn(answer: UserSistem): Promise<void> {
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
      void navigation.offAllNamed(Routes.base);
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
    void navigation.toNamed(Routes.signIn);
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

  protected setBusy(value: boolean): void {
    this.busy = value;
  }

  protected setCurrentUser(user: UserApp): void {
    this.currentUser = user;
  }

  private setUserSistem(value: UserSistem): void {
    this.userSistem = value;
  }
}
