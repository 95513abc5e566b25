/*
 * Drives the medical record screens through Playwright locators and keeps no state besides the
 * page. A run opens the request form from the home, fills it through pickers and typed digits,
 * sends it, answers the dialog, types the code and reads the visit list. Opening the form, picking
 * and confirming wait for their result, while the sending click returns at once, so the caller
 * must wait for what follows.
 */
import type { Locator, Page } from 'playwright-core';

/** The medical record as a person goes through it: the request, the code page, the visits, the results. */
export class EmrPage {
  constructor(private readonly page: Page) {}

  // Pages under the one on top stay in the document; only the top one is visible.
  byTestId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async openFromHome(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Beranda', exact: true }).last().click();
    await this.page.getByRole('button', { name: 'E-MR', exact: true }).filter({ visible: true }).last().click();
    await this.page.waitForURL(/\/emr$/);
    await this.byTestId('emr.form').waitFor();
  }

  /**
   * The row name matches as a substring and the first hit is tapped. Waiting for the picker to
   * leave the document keeps the next step from acting while it still covers the form.
   */
  async pick(field: 'faskes' | 'pasien', picker: string, row: string): Promise<void> {
    await this.byTestId(`emr.form.${field}`).click();
    const search = this.byTestId(`delegate.${picker}`);
    await search.waitFor();
    await search.getByRole('button', { name: row }).first().click();
    await search.waitFor({ state: 'detached' });
  }

  /**
   * Sends one key event per character, so the field's own handling of typing runs; existing
   * content is not cleared first.
   */
  async typeBirthDate(digits: string): Promise<void> {
    await this.byTestId('emr.form.tgllahir').pressSequentially(digits);
  }

  async birthDate(): Promise<string> {
    return this.byTestId('emr.form.tgllahir').inputValue();
  }

  async fieldText(field: string): Promise<string> {
    return this.byTestId(`emr.form.${field}.input`).inputValue();
  }

  async kirim(): Promise<void> {
    await this.byTestId('emr.kirim').click();
  }

  /**
   * Waiting for the exact title first makes sure this is the confirmation and not some other
   * dialog.
   */
  async confirm(): Promise<void> {
    const dialog = this.page.getByTestId('dialog');
    await dialog.getByText('Konfirmasi', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Oke' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  async waitCodePage(): Promise<void> {
    await this.byTestId('emr-otp').waitFor();
  }

  async typeCode(code: string): Promise<void> {
    const field = this.byTestId('emr-otp.code');
    // Typing adds to what is there, so an earlier code has to be emptied first.
    await field.fill('');
    await field.pressSequentially(code);
  }

  async waitText(text: string): Promise<void> {
    await this.page.getByText(text, { exact: false }).filter({ visible: true }).last().waitFor();
  }

  async snackbar(text: string): Promise<void> {
    await this.page.getByTestId('snackbar').getByText(text, { exact: false }).waitFor();
  }

  /** The visit cards on screen. */
  cards(): Locator {
    return this.page.locator('[data-testid^="emr-riwayat.list."]').filter({ visible: true });
  }

  /**
   * Counts without the visibility filter and without waiting. Parts of a card share its prefix, so
   * an id such as "emr-riwayat.list.7.lab" is excluded to keep one hit per visit.
   */
  async visitCount(): Promise<number> {
    return this.page.locator('[data-testid^="emr-riwayat.list."]:not([data-testid*=".lab"]):not([data-testid*=".rad"]):not([data-testid*="retry"]):not([data-testid*="loading"])').count();
  }

  async scrollToEnd(): Promise<void> {
    await this.byTestId('emr-riwayat.list').evaluate((el) => {
      // The test id may sit on the scrolling element or on a wrapper; when the element itself does
      // not overflow, its first inner div is scrolled instead.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
      scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
