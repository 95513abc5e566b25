import type { Page } from 'playwright-core';
import { sandboxUrl } from '../sandbox_control';

/** Tells the sandbox's Google stand-in which test account the next sign-in picks. */
export async function chooseGoogleAccount(email: string): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__platform/auth/google/chooser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`choosing the Google account failed: ${response.status}`);
}

/** The form fields of the requests the sandbox received on a path since its last reset, oldest first. */
export async function sentForms(path: string, server?: string): Promise<Array<Record<string, string>>> {
  const query = new URLSearchParams({ path, ...(server ? { server } : {}) });
  const response = await fetch(`${sandboxUrl()}/__sandbox/requests?${query.toString()}`);
  if (!response.ok) throw new Error(`reading the sandbox's request log failed: ${response.status}`);
  const requests = (await response.json()) as Array<{ form?: { fields: Record<string, string> } }>;
  return requests.map((request) => request.form?.fields ?? {});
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

/** "/signUp": the account registration a first Google sign-in leads to. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  private byTestId(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  /** Waits for the form, which follows the sign-in logic's spinner. */
  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/signUp$/);
    await this.byTestId('signUp.form').waitFor();
  }

  async value(field: 'nama' | 'ktp' | 'telp' | 'email'): Promise<string> {
    return this.byTestId(`signUp.${field}`).inputValue();
  }

  async isEditable(field: 'nama' | 'ktp' | 'telp' | 'email'): Promise<boolean> {
    return this.byTestId(`signUp.${field}`).isEditable();
  }

  async type(field: 'nama' | 'ktp' | 'telp', text: string): Promise<void> {
    await this.byTestId(`signUp.${field}`).fill(text);
  }

  async agreeToTerms(): Promise<void> {
    await this.page.getByRole('checkbox', { name: 'Saya setuju dengan syarat dan ketentuan ini' }).click();
  }

  async registrasi(): Promise<void> {
    await this.page.getByRole('button', { name: 'Registrasi' }).click();
  }

  async snackbar(title: string, message: string): Promise<void> {
    const bar = this.page.getByTestId('snackbar');
    await bar.getByText(title, { exact: true }).waitFor();
    await bar.getByText(message, { exact: true }).waitFor();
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
    const dialog = this.page.getByTestId('dialog');
    await dialog.getByRole('heading', { name: 'Konfirmasi' }).waitFor();
    await dialog.getByText('Apakah anda yakin ingin keluar akun saat ini ?').waitFor();
    await dialog.getByRole('button', { name: 'Oke' }).click();
  }

  async expectSignedOut(): Promise<void> {
    await this.visible('user-info-card.login').waitFor();
  }
}
