import type { Page } from 'playwright-core';
import type { BrowserApp, Viewport } from '../browser';
import { IntroPage } from './intro_page';
import { ShellPage } from './shell_page';
import { AccountTab, chooseGoogleAccount, SignInPage } from './sign_in_page';

/** Opens the app and passes the introduction to the shell, signed out. */
export async function openedSignedOut(app: BrowserApp, viewport?: Viewport): Promise<{ page: Page; shell: ShellPage }> {
  const page = await app.open(viewport);
  const intro = new IntroPage(page);
  await intro.waitShown();
  await intro.skip();
  await intro.done();
  const shell = new ShellPage(page);
  await shell.waitShown();
  return { page, shell };
}

/** Budi signs in with Google from the account tab and is back on the home tab. */
export async function openedAsBudi(app: BrowserApp, viewport?: Viewport): Promise<{ page: Page; shell: ShellPage }> {
  await chooseGoogleAccount('budi.santoso@example.com');
  const { page, shell } = await openedSignedOut(app, viewport);
  const account = new AccountTab(page);
  await account.open();
  await account.login();
  const signIn = new SignInPage(page);
  await signIn.waitShown();
  await signIn.signInWithGoogle();
  await page.waitForURL(/\/base$/);
  await account.open();
  await account.expectSignedInAs('Budi Santoso');
  await shell.openTab('Beranda');
  return { page, shell };
}

/** Opens a home tile by its label. */
export async function openTile(shell: ShellPage, label: string): Promise<void> {
  await (await shell.homeTile(label)).last().click();
}
