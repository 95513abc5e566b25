import type { Page } from 'playwright-core';
import { IntroPage } from './intro_page';
import { ShellPage } from './shell_page';
import { AccountTab, chooseGoogleAccount, SignInPage } from './sign_in_page';

/** Budi passes the introduction and signs in with Google from the account tab; the shell is on show. */
export async function signInAsBudi(page: Page): Promise<ShellPage> {
  await chooseGoogleAccount('budi.santoso@example.com');
  const intro = new IntroPage(page);
  await intro.waitShown();
  await intro.skip();
  await intro.done();
  const shell = new ShellPage(page);
  await shell.waitShown();
  const account = new AccountTab(page);
  await account.open();
  await account.login();
  const signIn = new SignInPage(page);
  await signIn.waitShown();
  await signIn.signInWithGoogle();
  await page.waitForURL(/\/base$/);
  await account.open();
  await account.expectSignedInAs('Budi Santoso');
  return shell;
}
