/*
 * Drives the emergency page in the browser and reads back what the sandbox was asked for. The
 * usual path runs from the introduction to the home, through the tile to the map, then over
 * dialogs, cards and navigation. Clicks and waits are mostly separate methods, so a test pairs an
 * action with the wait for its effect. The counting methods read the document at that instant and
 * need such a wait before them. The request log lives in the sandbox, not here, and is shared by
 * whatever runs since its last reset.
 */
import type { Page } from 'playwright-core';
import { sandboxUrl } from '../browser';
import { IntroPage } from './intro_page';
import { ShellPage } from './shell_page';

/** Where the emergency roads stand: Jakarta, 3.35 km from RS Sehat Sentosa and 7.02 km from Klinik Harapan Bunda. */
export const testPoint = { latitude: -6.2088, longitude: 106.8456 };

/** The query strings of the requests the sandbox received on a path since its last reset, oldest first. */
export async function sentQueries(path: string): Promise<URLSearchParams[]> {
  // URLSearchParams encodes the path, so slashes or ampersands in it cannot break the query.
  const response = await fetch(`${sandboxUrl()}/__sandbox/requests?${new URLSearchParams({ path }).toString()}`);
  // fetch resolves even on an HTTP error status, so without this check an error body would be read
  // as a log.
  if (!response.ok) throw new Error(`reading the sandbox's request log failed: ${response.status}`);
  const requests = (await response.json()) as Array<{ query: string }>;
  return requests.map((request) => new URLSearchParams(request.query));
}

export const requestCount = async (path: string): Promise<number> => (await sentQueries(path)).length;

/** "/igd" as a person uses it: the disclosure, the map, the cards, emergency mode and navigation. */
export class IgdPage {
  constructor(readonly page: Page) {}

  /** From a fresh start: through the introduction to the home, then the "Gawat Darurat" tile. */
  async openFromHome(): Promise<void> {
    await this.toHome();
    await this.openTile();
  }

  /**
   * The order matters: the introduction has to be on screen before it can be skipped, and the
   * shell is awaited last so the caller can tap on the home at once.
   */
  async toHome(): Promise<void> {
    const intro = new IntroPage(this.page);
    await intro.waitShown();
    await intro.skip();
    await intro.done();
    await new ShellPage(this.page).waitShown();
  }

  async pinCount(): Promise<number> {
    return this.page.getByTestId('igd.map.pin').count();
  }

  async openTile(): Promise<void> {
    await this.page.getByRole('button', { name: 'Gawat Darurat', exact: true }).click();
    await this.page.waitForURL(/\/igd$/);
    await this.page.getByTestId('igd.page').waitFor();
  }

  async waitRefusal(): Promise<void> {
    await this.page.getByText('Fitur ini membutuhkan akses lokasi maps...', { exact: true }).waitFor();
  }

  async agreeButton(): Promise<void> {
    await this.page.getByRole('button', { name: 'Setujui Akses Lokasi', exact: true }).click();
  }

  dialog() {
    return this.page.getByTestId('dialog');
  }

  /**
   * Both texts must match exactly, so a dialog with the right title but another message times out
   * here.
   */
  async waitDialog(title: string, message: string): Promise<void> {
    await this.dialog().getByText(title, { exact: true }).waitFor();
    await this.dialog().getByText(message, { exact: true }).waitFor();
  }

  async answer(button: 'Oke' | 'Batal'): Promise<void> {
    // The button's label gives its test id in lower case: "Oke" becomes "dialog.oke".
    await this.dialog().getByTestId(`dialog.${button.toLowerCase()}`).click();
    // A following dialog uses the same test id, so this one must be gone before the next is
    // awaited.
    await this.dialog().waitFor({ state: 'detached' });
  }

  async waitDisclosure(): Promise<void> {
    await this.waitDialog(
      'Akses Lokasi',
      'Fitur ini mengumpulkan data lokasi untuk mengaktifkan fitur gawat darurat bahkan saat aplikasi ditutup atau tidak digunakan, Izinkan ?',
    );
  }

  /** The labels of the pins on the map. */
  async pinLabels(): Promise<string[]> {
    // Sorted so that a comparison does not depend on the order in which the pins are drawn; a pin
    // without a label yields an empty string.
    return this.page.getByTestId('igd.map.pin').evaluateAll((pins) => pins.map((p) => p.getAttribute('aria-label') ?? '').sort());
  }

  /**
   * Needs the exact number, so it also waits for surplus pins to disappear. The count is passed as
   * an argument because the function runs in the browser and cannot see variables of the test.
   */
  async waitPins(count: number): Promise<void> {
    await this.page.waitForFunction((n) => document.querySelectorAll('[data-testid="igd.map.pin"]').length === n, count);
  }

  async circleCount(): Promise<number> {
    return this.page.getByTestId('igd.map.circle').count();
  }

  async routeCount(): Promise<number> {
    return this.page.getByTestId('igd.map.route').count();
  }

  async waitUrgent(): Promise<void> {
    await this.page.getByText('Menampilkan faskes terdekat dalam radius 10 KM.', { exact: true }).waitFor();
  }

  async waitCardName(index: number, name: string): Promise<void> {
    await this.page.getByTestId(`igd.card.${index}.nama`).getByText(name, { exact: true }).waitFor();
  }

  async cardCount(): Promise<number> {
    // The prefix also matches parts of a card, such as "igd.card.0.nama"; the pattern keeps only
    // ids that end in the index, so each card counts once.
    return this.page.locator('[data-testid^="igd.card."]').evaluateAll(
      (cards) => cards.filter((c) => /^igd\.card\.\d+$/.test(c.getAttribute('data-testid') ?? '')).length,
    );
  }

  /** Swipes the pager to a card and waits until it rests there. */
  async swipeTo(index: number): Promise<void> {
    const pager = this.page.getByTestId('igd.cards');
    await pager.evaluate((el, i) => {
      // The width of the first card's parent serves as the length of one page of the pager.
      // Without that card the width is 0 and the pager goes to its start.
      const card = el.querySelector(`[data-testid="igd.card.0"]`)?.parentElement;
      const width = card?.getBoundingClientRect().width ?? 0;
      // Takes the first element, from the pager inwards, whose content is wider than its box; the
      // extra pixel ignores rounding. With pages 360 wide, index 2 scrolls to 720.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollWidth > n.clientWidth + 1);
      if (scroller) scroller.scrollLeft = width * i;
    }, index);
    await this.page.getByTestId(`igd.card.${index}.nama`).waitFor();
  }

  /**
   * Returns only once the emergency button is back, so the caller can start again from the normal
   * state.
   */
  async leaveUrgent(): Promise<void> {
    await this.page.getByRole('button', { name: 'Keluar dari mode gawat darurat', exact: true }).click();
    await this.waitNormal();
  }

  /** The emergency button shows: neither emergency mode nor navigation. */
  async waitNormal(): Promise<void> {
    await this.page.getByTestId('igd.urgent').waitFor();
  }

  async directions(index: number): Promise<void> {
    await this.page.getByTestId(`igd.card.${index}.arah`).click();
  }

  async call(index: number): Promise<void> {
    await this.page.getByTestId(`igd.card.${index}.telepon`).click();
  }

  async waitNavigating(): Promise<void> {
    await this.page.getByText('Sedang menuju Faskes', { exact: true }).waitFor();
  }

  async distance(): Promise<string> {
    return (await this.page.getByTestId('igd.nav.jarak').textContent()) ?? '';
  }

  async duration(): Promise<string> {
    return (await this.page.getByTestId('igd.nav.durasi').textContent()) ?? '';
  }

  async arrived(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sampai', exact: true }).click();
  }

  /**
   * Reads a list kept on the page's window; if none exists there, the result is an empty array.
   */
  async launchedLinks(): Promise<string[]> {
    return this.page.evaluate(() => (window as { __launchedLinks?: string[] }).__launchedLinks ?? []);
  }
}
