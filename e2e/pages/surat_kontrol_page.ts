/*
 * Drives the control-letter search form and the list it leads to. The form part runs from the home
 * tile through facility and patient to cari, after which waitList must pass before the cards are
 * read. Nearly every lookup keeps to visible elements, because covered pages remain in the
 * document.
 */
import type { Locator, Page } from 'playwright-core';

/** "/surat-kontrol" and "/list-surat-kontrol" as a person uses them. */
export class SuratKontrolPage {
  constructor(private readonly page: Page) {}

  // Pages under the one on top stay in the document; only the top one is visible.
  private byTestId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Surat Kontrol', exact: true }).last().click();
    await this.page.waitForURL(/\/surat-kontrol$/);
    await this.byTestId('surat-kontrol.page').waitFor();
  }

  async chooseFaskes(name: string): Promise<void> {
    await this.byTestId('surat-kontrol.faskes').click();
    await this.page.getByTestId('delegate.faskes').getByRole('button', { name, exact: true }).click();
    // The picker must be gone before the next step, or it could still cover the form.
    await this.page.getByTestId('delegate.faskes').waitFor({ state: 'detached' });
  }

  async waitFacilityReached(): Promise<void> {
    // Also passes at once when no overlay is in the document.
    await this.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  }

  async choosePasien(name: string): Promise<void> {
    await this.byTestId('surat-kontrol.pasien').click();
    const picker = this.page.getByTestId('delegate.pasien');
    // Matches part of the text in any letter case and takes the first hit, so a short name can fit
    // several patients.
    await picker.getByText(name, { exact: false }).first().click();
    await picker.waitFor({ state: 'detached' });
  }

  async fieldValue(field: 'faskes' | 'pasien'): Promise<string> {
    return this.byTestId(`surat-kontrol.${field}`).locator('input').inputValue();
  }

  async cari(): Promise<void> {
    await this.byTestId('surat-kontrol.cari').click();
  }

  async waitList(): Promise<void> {
    await this.page.waitForURL(/\/list-surat-kontrol$/);
    await this.byTestId('surat-kontrol.list').waitFor();
  }

  /** The referral numbers of the letters on show, in their order. */
  async cardNumbers(): Promise<string[]> {
    // The prefix also matches the parts inside a card, so the pattern keeps ids with nothing after
    // the number: "surat-kontrol.list.item.123" gives "123", while
    // "surat-kontrol.list.item.123.status" is dropped.
    return this.page
      .locator('[data-testid^="surat-kontrol.list.item."]')
      .filter({ visible: true })
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^surat-kontrol\.list\.item\.[^.]+$/.test(id)).map((id) => id.split('.').pop() ?? ''),
      );
  }

  async search(text: string): Promise<void> {
    await this.byTestId('surat-kontrol.list.search').fill(text);
  }

  daftarButtons(): Locator {
    return this.page.locator('[data-testid$=".daftar"]').filter({ visible: true });
  }

  async statusColours(): Promise<string[]> {
    // Returns the computed colour, such as "rgb(255, 0, 0)", whatever notation the style was
    // written in.
    return this.page.locator('[data-testid^="surat-kontrol.list.item."][data-testid$=".status"]').filter({ visible: true }).evaluateAll((badges) => badges.map((b) => getComputedStyle(b).backgroundColor));
  }

  async back(): Promise<void> {
    await this.byTestId('page.back').click();
  }
}
