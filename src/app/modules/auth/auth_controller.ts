import { googleCredential, oauthCredential } from '../../../platform/auth';
import { StoreKeys } from '../../core/key_value_store';
import { OneAtATime } from '../../core/one_at_a_time';
import { OwnedTimer } from '../../core/owned_timer';
import { navigation } from '../../navigation/navigation_service';
import { showCancelRegistrationDialog } from './auth_messages';
import { AuthSession, failureText, noAnswerText, SUCCESS } from './auth_session';
import { userAppFromFirebase } from './firebase_user';
import { FormKey } from './form_key';
import { generateNonce, sha256ofString } from './nonce';
import { Routes } from '../../routes/app_routes';

export type { AuthServices } from './auth_session';

const DELAYED_LOGIN_MS = 2000;

/**
 * The signed-in account (its session is `AuthSession`) and the ways in: the sign-in with Google or
 * Apple, and the registration of a new account with the login that follows it.
 */
export class AuthController extends AuthSession {
  readonly formKey = new FormKey();

  /** The login that follows a registration; it ends with the controller. */
  private readonly delayedLogin = new OwnedTimer();
  /** Sign-in and sign-up: one account operation at a time. */
  private readonly accountOperation = new OneAtATime();

  override onClose(): void {
    this.delayedLogin.cancel();
    super.onClose?.();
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
      this.delayedLogin.start(DELAYED_LOGIN_MS, () => void this.loginAfterRegistration());
      return;
    }
    this.setBusy(false);
    this.messages.snackbar('warning', 'Gagal', result.kind === 'record' ? (result.value.message ?? '') : noAnswerText(result));
  }

  registrasi(body: Map<string, unknown>) {
    return this.apiProvider.registrasiUser(body);
  }

  private async loginAfterRegistration(): Promise<void> {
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
      void navigation.offNamed(Routes.base);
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
    void navigation.toNamed(Routes.base);
  }
}
