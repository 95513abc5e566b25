import type { Locator, Page } from 'playwright-core';

/** "/registrasi-online" as a person goes through it: terms, the five steps, the pickers, the receipt. */
export class RegistrasiPage {
  constructor(private readonly page: Page) {}

  // Pages under the one on top stay in the document; only the top one is visible.
  private byTestId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/registrasi-online$/);
    await this.byTestId('registrasi.page').waitFor();
  }

  async acceptTerms(): Promise<void> {
    await this.byTestId('registrasi.setuju').click();
    await this.byTestId('registrasi.step1').waitFor();
  }

  /** Opens a field's picker, searches and taps the row with that name. */
  async pick(field: string, picker: string, query: string, row: string): Promise<void> {
    await this.byTestId(`registrasi.${field}`).click();
    const search = this.byTestId(`delegate.${picker}`);
    await search.waitFor();
    await search.getByRole('textbox', { name: 'Cari', exact: true }).fill(query);
    await search.getByRole('button', { name: row }).click();
    await search.waitFor({ state: 'detached' });
  }

  /** Waits until the facility's reachability check has let go of the page. */
  async waitFacilityReached(): Promise<void> {
    await this.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }

  async lanjut(): Promise<void> {
    await this.byTestId('registrasi.lanjut').click();
  }

  async waitStep(step: number): Promise<void> {
    await this.byTestId(`registrasi.step${step}`).waitFor();
    await this.byTestId('registrasi.busy').waitFor({ state: 'detached' });
  }

  fieldValue(field: string): Locator {
    return this.byTestId(`registrasi.${field}.value`);
  }

  receipt(): Locator {
    return this.byTestId('registrasi.step5');
  }

  async selesai(): Promise<void> {
    await this.byTestId('registrasi.selesai').click();
  }
}
