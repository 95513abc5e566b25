/*
 * Drives the complaints list, the form for a new complaint and the message thread of one
 * complaint. Lookups mostly take the last visible match, since pages beneath the top one may
 * remain in the document. Opening a page waits for its address and its root element, while the
 * sending clicks return at once and are followed by a wait for a message or a changed list.
 */
import type { Locator, Page } from 'playwright-core';

/** The complaints page, the new-complaint form and a complaint's thread as a person uses them. */
export class KeluhanPage {
  constructor(private readonly page: Page) {}

  private byTestId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Keluhan Pelayanan / Informasi', exact: true }).last().click();
    await this.page.waitForURL(/\/keluhan-pelayanan$/);
    await this.byTestId('keluhan.page').waitFor();
  }

  async waitMessage(text: string): Promise<void> {
    await this.byTestId('keluhan.message').getByText(text, { exact: true }).waitFor();
  }

  async chooseFaskes(name: string): Promise<void> {
    await this.byTestId('keluhan.faskes').click();
    await this.page.getByTestId('delegate.faskes').getByRole('button', { name, exact: true }).click();
    // Waits until the picker has left the document, so that later taps reach the page beneath it.
    await this.page.getByTestId('delegate.faskes').waitFor({ state: 'detached' });
  }

  /**
   * The complaints listed, once the list holds some and has settled: after a facility pick the
   * list may show, give way to the loader while it reloads, and show again.
   */
  async ids(): Promise<string[]> {
    // Only direct children of the list are read, so elements nested inside an item do not add ids.
    // The prefix is cut off, turning "keluhan.list.12" into "12".
    const read = () =>
      this.page
        .getByTestId('keluhan.list')
        .filter({ visible: true })
        .last()
        .locator('> [data-testid^="keluhan.list."]')
        .evaluateAll((items) => items.map((i) => (i.getAttribute('data-testid') ?? '').replace('keluhan.list.', '')));
    let last: string[] = [];
    for (const deadline = Date.now() + 15_000; Date.now() < deadline; ) {
      const now = await read();
      // Two equal, non-empty reads in a row count as settled. Reads of nothing, then 12 and 15,
      // then 12 and 15 again return on the third; a reload in between empties the last read and
      // starts the comparison over. A list that stays empty ends in the error after 15 seconds.
      if (now.length > 0 && now.join() === last.join()) return now;
      last = now;
      await this.page.waitForTimeout(300);
    }
    throw new Error(`the complaint list did not settle (last read: ${last.join(', ') || 'empty'})`);
  }

  item(id: string): Locator {
    return this.byTestId(`keluhan.list.${id}`);
  }

  async tambah(): Promise<void> {
    await this.byTestId('keluhan.tambah').click();
  }

  async waitForm(): Promise<void> {
    await this.page.waitForURL(/\/add-keluhanpelayanan$/);
    await this.byTestId('keluhan.add.page').waitFor();
  }

  async formValue(field: 'faskes' | 'nama' | 'email' | 'tgl'): Promise<string> {
    return this.byTestId(`keluhan.add.${field}`).inputValue();
  }

  /**
   * Picks a category from the drop-down, with up to three taps to open it.
   */
  async chooseKategori(label: string): Promise<void> {
    const item = this.page.getByRole('menuitem', { name: label, exact: true });
    // A message about the form may still float over it; the drop-down opens once it has gone.
    await this.page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
    // The drop-down measures its field before it opens; a tap during a layout change can miss it.
    for (let attempt = 0; attempt < 3 && !(await item.isVisible()); attempt++) {
      await this.byTestId('keluhan.add.kategori').click();
      // A timeout here only means the tap missed, so it is swallowed and the loop tries again; if
      // no try opens the menu, the click below fails instead.
      await item.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await item.click();
    await item.waitFor({ state: 'detached' });
  }

  async typeKeluhan(text: string): Promise<void> {
    await this.byTestId('keluhan.add.keluhan').fill(text);
  }

  async kirim(): Promise<void> {
    await this.byTestId('keluhan.add.kirim').click();
  }

  async snackbar(message: string): Promise<void> {
    await this.page.getByTestId('snackbar').getByText(message, { exact: true }).waitFor();
  }

  async openThread(id: string): Promise<void> {
    await this.byTestId(`keluhan.list.${id}.detail`).click();
    await this.page.waitForURL(/\/detail-keluhanpelayanan$/);
    await this.byTestId('keluhan.detail.page').waitFor();
  }

  /**
   * The ids ending in ".mine" or ".other" share the thread's prefix and are left out, so that they
   * are not counted as further bubbles.
   */
  bubbles(): Locator {
    return this.page.locator('[data-testid^="keluhan.detail.thread."]:not([data-testid$=".mine"]):not([data-testid$=".other"])').filter({ visible: true });
  }

  thread(): Locator {
    return this.byTestId('keluhan.detail.thread');
  }

  async typePesan(text: string): Promise<void> {
    await this.byTestId('keluhan.detail.pesan').fill(text);
  }

  /**
   * Gives the text now in the message field, which lets a test see whether sending emptied it.
   */
  async pesan(): Promise<string> {
    return this.byTestId('keluhan.detail.pesan').inputValue();
  }

  async kirimPesan(): Promise<void> {
    await this.byTestId('keluhan.detail.kirim').click();
  }

  async back(): Promise<void> {
    await this.byTestId('page.back').click();
  }
}
