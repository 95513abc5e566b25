/*
 * Takes a freshly opened app through the introduction and Google sign-in, and returns its page
 * with the account tab on show.
 */
import type { Page } from 'playwright-core';
import type { BrowserApp, Viewport } from '../browser';
import { IntroPage } from './intro_page';
import { AccountTab, chooseGoogleAccount, SignInPage } from './sign_in_page';

/** Budi signs in with Google from the account tab and lands on the shell. */
export async function signedInAsBudi(app: BrowserApp, viewport?: Viewport): Promise<Page> {
  // The choice applies to the next sign-in, so it must precede the Google button.
  await chooseGoogleAccount('budi.santoso@example.com');
  const page = await app.open(viewport);
  const intro = new IntroPage(page);
  await intro.waitShown();
  await intro.skip();
  await intro.done();
  await page.waitForURL(/\/base$/);
  const account = new AccountTab(page);
  await account.open();
  await account.login();
  const signIn = new SignInPage(page);
  await signIn.waitShown();
  await signIn.signInWithGoogle();
  await page.waitForURL(/\/base$/);
  // Signing in ends at /base, so the account tab is opened again to read the card.
  await account.open();
  await account.expectSignedInAs('Budi Santoso');
  return page;
}
