import type { Page } from 'playwright-core';
import { sandboxUrl } from '../browser';

/** Tells the sandbox's Google stand-in which test account the next sign-in picks. */
export async function chooseGoogleAccount(email: string): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__platform/auth/google/chooser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`choosing the Google account failed: ${response.status}`);
}

/** "/signIn" as a person uses it. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.getByTestId('signIn.page').waitFor();
    await this.page.waitForURL(/\/signIn$/);
  }

  async signInWithGoogle(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sign In With Google' }).click();
  }
}

/** The shell's "Akun" tab with its user card. */
export class AccountTab {
  constructor(private readonly page: Page) {}

  // A sign-in leaves the old shell under the new one; the page on top comes last.
  private visible(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Akun' }).last().click();
  }

  async login(): Promise<void> {
    await this.visible('user-info-card.login').click();
  }

  /** Waits for the card to greet the signed-in user. */
  async expectSignedInAs(name: string): Promise<void> {
    await this.visible('user-info-card').getByText('Selamat Datang').waitFor();
    await this.visible('user-info-card').getByText(name).waitFor();
  }

  async signOut(): Promise<void> {
    await this.visible('user-info-card.keluar').click();
    await this.page.getByText('Apakah anda yakin ingin keluar akun saat ini ?').waitFor();
    await this.page.getByRole('button', { name: 'Oke' }).last().click();
  }

  async expectSignedOut(): Promise<void> {
    await this.visible('user-info-card.login').waitFor();
  }
}
