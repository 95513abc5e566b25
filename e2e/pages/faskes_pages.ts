import type { Locator, Page } from 'playwright-core';

const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).last();

// Outside pages the app hands links to; answered here so nothing leaves the machine.
const OUTSIDE_HOSTS = /^https:\/\/(wa\.me|www\.google\.com)\//;

/** Answers every outside link of the facility cards with a stub page. */
export async function stubOutsideHosts(page: Page): Promise<void> {
  await page.context().route(OUTSIDE_HOSTS, (route) => route.fulfill({ contentType: 'text/html', body: '<title>stub</title>' }));
}

/** The links the app launched, as its development build records them. */
export async function launchedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __launchedLinks?: string[] }).__launchedLinks ?? []);
}

/** "/informasi-faskes": the search over the facilities and their cards. */
export class FaskesListPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/informasi-faskes$/);
    await onTop(this.page, 'informasi-faskes.page').waitFor();
  }

  async waitCards(): Promise<void> {
    await onTop(this.page, 'informasi-faskes.page').getByTestId(/^informasi-faskes\.item\.\d+$/).first().waitFor();
  }

  /** The facility ids of the cards shown. */
  async cards(): Promise<string[]> {
    const ids = await onTop(this.page, 'informasi-faskes.page')
      .getByTestId(/^informasi-faskes\.item\.\d+$/)
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.split('.').at(-1) ?? '');
  }

  async search(text: string): Promise<void> {
    await onTop(this.page, 'informasi-faskes.search').fill(text);
  }

  card(idRs: string): Locator {
    return onTop(this.page, `informasi-faskes.item.${idRs}`);
  }

  async press(idRs: string, button: 'telepon' | 'wa' | 'peta' | 'detail'): Promise<void> {
    await onTop(this.page, `informasi-faskes.item.${idRs}.${button}`).click();
  }

  async hasButton(idRs: string, button: 'wa'): Promise<boolean> {
    return (await this.page.getByTestId(`informasi-faskes.item.${idRs}.${button}`).count()) > 0;
  }
}

/** "/detail-faskes": the facility's header and its description. */
export class FaskesDetailPage {
  constructor(private readonly page: Page) {}

  async waitShown(layout: string): Promise<Locator> {
    await this.page.waitForURL(/\/detail-faskes$/);
    const shown = onTop(this.page, `detail-faskes.${layout}`);
    await shown.waitFor();
    return shown;
  }
}
