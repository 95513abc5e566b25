import type { Page } from 'playwright-core';

/** The shell's "Berita" and "Promo" tabs and the news detail page, as a person uses them. */
export class NewsTabs {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async openBerita(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Berita' }).click();
    await this.visible('berita.item').first().waitFor();
  }

  async openPromo(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Promo' }).click();
    await this.visible('promo.item').first().waitFor();
  }

  async beritaTitles(): Promise<string[]> {
    return this.visible('berita.item.judul').allTextContents();
  }

  async promoTitles(): Promise<string[]> {
    return this.visible('promo.item').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
  }

  async openItem(title: string): Promise<void> {
    await this.visible('berita.item').filter({ hasText: title }).click();
    await this.page.waitForURL(/\/detail-berita$/);
    await this.visible('berita.detail').waitFor();
  }

  async detailShows(text: string): Promise<boolean> {
    // The article comes with the HTML renderer, fetched when a page first shows server HTML.
    const line = this.visible('berita.detail').getByText(text, { exact: false }).first();
    return line.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
  }

  async selesai(): Promise<void> {
    await this.page.getByRole('button', { name: 'Selesai' }).click();
    await this.page.waitForURL(/\/base$/);
  }
}
