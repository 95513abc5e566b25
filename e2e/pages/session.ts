import type { Page } from 'playwright-core';
import type { BrowserApp, Viewport } from '../browser';
import { IntroPage } from './intro_page';
import { ShellPage } from './shell_page';
import { AccountTab, chooseGoogleAccount, SignInPage } from './sign_in_page';

/** Skips the introduction to its last slide and finishes it; the shell is on show, signed out. */
export async function passIntro(page: Page): Promise<ShellPage> {
  const intro = new IntroPage(page);
  await intro.waitShown();
  await intro.skip();
  await intro.done();
  const shell = new ShellPage(page);
  await shell.waitShown();
  return shell;
}

/** Signs in with Google from the account tab, as the account the stand-in was told to choose. */
export async function signInFromAccountTab(page: Page, name: string): Promise<void> {
  const account = new AccountTab(page);
  await account.open();
  await account.login();
  const signIn = new SignInPage(page);
  await signIn.waitShown();
  await signIn.signInWithGoogle();
  await page.waitForURL(/\/base$/);
  await account.open();
  await account.expectSignedInAs(name);
}

/** Budi passes the introduction of an open page and signs in with Google; the account tab is on show. */
export async function signInAsBudi(page: Page): Promise<ShellPage> {
  await chooseGoogleAccount('budi.santoso@example.com');
  const shell = await passIntro(page);
  await signInFromAccountTab(page, 'Budi Santoso');
  return shell;
}

/** Opens the app and passes the introduction to the shell, signed out. */
export async function openedSignedOut(app: BrowserApp, viewport?: Viewport): Promise<{ page: Page; shell: ShellPage }> {
  const page = await app.open(viewport);
  return { page, shell: await passIntro(page) };
}

/** Opens the app as Budi, signed in with Google from the account tab, and is back on the home tab. */
export async function openedAsBudi(app: BrowserApp, viewport?: Viewport): Promise<{ page: Page; shell: ShellPage }> {
  const page = await app.open(viewport);
  const shell = await signInAsBudi(page);
  await shell.openTab('Beranda');
  return { page, shell };
}

/** Opens a home tile by its label. */
export async function openTile(shell: ShellPage, label: string): Promise<void> {
  await (await shell.homeTile(label)).last().click();
}
