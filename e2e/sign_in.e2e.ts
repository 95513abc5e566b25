import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, resetSandbox } from './browser';
import { IntroPage } from './pages/intro_page';
import { AccountTab, chooseGoogleAccount, SignInPage } from './pages/sign_in_page';

describe('signing in and out', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => resetSandbox());

  it('signs in with Google from the account tab, stays signed in after a reload, and signs out', async () => {
    // A Google account the central API knows.
    await chooseGoogleAccount('budi.santoso@example.com');
    const page = await openApp(browser);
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
    await account.open();
    await account.expectSignedInAs('Budi Santoso');

    // The Firebase user and the login are kept: the next start signs in again by itself.
    await page.reload();
    await page.waitForURL(/\/base$/);
    await account.open();
    await account.expectSignedInAs('Budi Santoso');

    await account.signOut();
    await account.open();
    await account.expectSignedOut();
    expect(await page.getByText('Budi Santoso').filter({ visible: true }).count()).toBe(0);
    await page.context().close();
  });
});
