import type { Locator, Page } from 'playwright-core';
import { sentForms } from './sign_in_page';

// Pages under the one on top stay in the document; only the top one is visible.
const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).last();

/** "/informasi-dokter": facility, polyclinic and the search button. */
export class CariDokterPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/informasi-dokter$/);
    await onTop(this.page, 'informasi-dokter.filter').waitFor();
  }

  /** Opens a field's picker, searches and taps the row with that name. */
  private async pick(field: 'faskes' | 'poli', picker: string, query: string, row: string): Promise<void> {
    await onTop(this.page, `informasi-dokter.${field}`).click();
    const search = onTop(this.page, `delegate.${picker}`);
    await search.waitFor();
    await search.getByRole('textbox', { name: 'Cari', exact: true }).fill(query);
    await search.getByRole('button', { name: row }).click();
    await this.page.getByTestId(`delegate.${picker}`).waitFor({ state: 'detached' });
  }

  async chooseFaskes(name: string): Promise<void> {
    await this.pick('faskes', 'faskes', name.split(' ').at(-1) ?? name, name);
    // The facility check holds the page under its overlay until an address answers.
    await this.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }

  async choosePoli(name: string): Promise<void> {
    await this.pick('poli', 'mastersuin', name.split(' ').at(-1) ?? name, name);
  }

  async fieldValue(field: 'faskes' | 'poli'): Promise<string> {
    return (await onTop(this.page, `informasi-dokter.${field}`).getAttribute('aria-valuetext')) ?? '';
  }

  async cari(): Promise<void> {
    await onTop(this.page, 'informasi-dokter.cari').click();
  }

  /** The error dialog of a missing choice, closed with "Oke". */
  async expectWarning(message: string): Promise<void> {
    const dialog = this.page.getByTestId('dialog');
    await dialog.getByText('Peringatan', { exact: true }).waitFor();
    await dialog.getByText(message, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Oke' }).click();
    await dialog.waitFor({ state: 'detached' });
  }
}

/** "/list-dokter": the doctors found, with the search over them. */
export class ListDokterPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/list-dokter$/);
    await onTop(this.page, 'list-dokter.page').waitFor();
  }

  async names(): Promise<string[]> {
    await onTop(this.page, 'list-dokter.page').getByTestId(/^list-dokter\.item\.\d+\.nama$/).first().waitFor();
    return onTop(this.page, 'list-dokter.page').getByTestId(/^list-dokter\.item\.\d+\.nama$/).allInnerTexts();
  }

  async search(text: string): Promise<void> {
    await onTop(this.page, 'list-dokter.search').fill(text);
  }

  async searchText(): Promise<string> {
    return onTop(this.page, 'list-dokter.search').inputValue();
  }

  async open(idMaskar: string): Promise<void> {
    await onTop(this.page, `list-dokter.item.${idMaskar}`).click();
  }
}

/** "/informasi-dokter/dokter": the doctor's card, rating, schedule and the registration shortcut. */
export class DokterPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<Locator> {
    await this.page.waitForURL(/\/informasi-dokter\/dokter$/);
    const page = onTop(this.page, 'dokter.page');
    await page.getByTestId('dokter.card').waitFor();
    return page;
  }

  rating(): Locator {
    return onTop(this.page, 'dokter.page').getByTestId('dokter.rating');
  }

  /** The stars as drawn: "full", "half" or "empty" for each of the five. */
  async stars(): Promise<string[]> {
    const ids = await this.rating()
      .getByTestId(/^dokter\.rating\.stars\.\d\./)
      .evaluateAll((stars) => stars.map((s) => s.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.split('.').at(-1) ?? '');
  }

  /** The schedule's lines as they read, headers and slots in order. */
  async jadwalLines(): Promise<string[]> {
    const jadwal = onTop(this.page, 'dokter.jadwal');
    return jadwal.getByTestId(/^dokter\.jadwal\.(header|slot)\.\d+$/).allInnerTexts();
  }

  async lihatRating(): Promise<void> {
    await this.rating().getByRole('button', { name: 'Lihat rating' }).click();
  }

  async tapHeader(): Promise<void> {
    await onTop(this.page, 'dokter.card').click();
  }
}

/** The rating list page, which has no address of its own. */
export class RatingListPage {
  constructor(private readonly page: Page) {}

  async waitRows(count: number): Promise<void> {
    await onTop(this.page, 'rating-dokter.page').getByTestId(`rating-dokter.item.${count - 1}`).waitFor();
  }

  async rowCount(): Promise<number> {
    return onTop(this.page, 'rating-dokter.page').getByTestId(/^rating-dokter\.item\.\d+$/).count();
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    const rows = onTop(this.page, 'rating-dokter.page').getByTestId(/^rating-dokter\.item\.\d+$/);
    await rows.last().scrollIntoViewIfNeeded();
  }
}

/** The page keys the rating requests carried, in order. */
export async function ratingKeys(): Promise<string[]> {
  return (await sentForms('/apimobilev2/riwayat_ratingdokter')).map((f) => f.pageKey);
}
