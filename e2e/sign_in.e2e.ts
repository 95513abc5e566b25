import { describe, expect, it } from '@jest/globals';
import { useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { passIntro, signInAsBudi } from './pages/session';
import { SIGN_IN_ACCOUNTS } from '../sandbox/src/sign_in_accounts';
import { AccountTab, chooseGoogleAccount, sentForms, SignInPage, SignUpPage } from './pages/sign_in_page';

describe('signing in and out', () => {
  const app = useBrowser();

  it('signs in with Google from the account tab, stays signed in after a reload, and signs out', async () => {
    // A Google account the central API knows.
    const page = await app.open();
    await signInAsBudi(page);
    const account = new AccountTab(page);
    await account.open();
    await expectNoSeriousA11yViolations(page);

    // The Firebase user and the login are kept: the next start signs in again by itself.
    await page.reload();
    await page.waitForURL(/\/base$/);
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedInAs('Budi Santoso');

    await account.signOut();
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedOut();
    expect(await page.getByText('Budi Santoso').filter({ visible: true }).count()).toBe(0);
  });

  it('registers a Google account the central API does not know, is signed in again at the next start, and logs out', async () => {
    const siti = SIGN_IN_ACCOUNTS.find((a) => a.email === 'siti.rahayu@example.com')!;
    await chooseGoogleAccount(siti.email);
    const page = await app.open();
    await passIntro(page);

    const account = new AccountTab(page);
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedOut();
    await account.login();
    const signIn = new SignInPage(page);
    await signIn.waitShown();
    await expectNoSeriousA11yViolations(page);
    await signIn.signInWithGoogle();

    // The central API refuses the Firebase identity: the registration opens over the sign-in page.
    const signUp = new SignUpPage(page);
    await signUp.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(await signUp.value('nama')).toBe('Siti Rahayu');
    expect(await signUp.value('email')).toBe(siti.email);
    expect(await signUp.isEditable('email')).toBe(false);
    await signUp.type('ktp', '3174094506950001');
    // The phone stays untyped.
    await signUp.agreeToTerms();
    await signUp.registrasi();
    await signUp.snackbar('Berhasil', 'Registrasi akun berhasil');

    // Two seconds later the new account logs in and the shell replaces the registration.
    await page.waitForURL(/\/base$/);
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedInAs('Siti Rahayu');
    const [registration] = await sentForms('/apimobilev3/manageuser');
    expect(registration).toMatchObject({
      nama: 'Siti Rahayu',
      ktp: '3174094506950001',
      telp: '',
      email: siti.email,
      setuju: 'true',
      password: siti.uid,
      link_foto: expect.stringContaining(siti.uid),
    });
    expect(await sentForms('/apimobilev3/auth')).toHaveLength(2);

    // A restart signs in with the stored token, without the login or the registration.
    await page.reload();
    await page.waitForURL(/\/base$/);
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedInAs('Siti Rahayu');
    expect(await sentForms('/apimobilev3/authautosign')).toHaveLength(1);
    expect(await sentForms('/apimobilev3/auth')).toHaveLength(2);
    expect(await sentForms('/apimobilev3/manageuser')).toHaveLength(1);

    await account.signOut();
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedOut();
    // Logging out ended the Firebase session too: the next start stays signed out.
    await page.reload();
    await page.waitForURL(/\/base$/);
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedOut();

    // Registered now: signing in again goes straight to the shell.
    await account.login();
    await signIn.waitShown();
    await expectNoSeriousA11yViolations(page);
    await signIn.signInWithGoogle();
    await page.waitForURL(/\/base$/);
    await account.open();
    await expectNoSeriousA11yViolations(page);
    await account.expectSignedInAs('Siti Rahayu');
    expect(await sentForms('/apimobilev3/manageuser')).toHaveLength(1);
  });
});
