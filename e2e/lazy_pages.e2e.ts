/*
 * Checks that the scripts of a page are downloaded when the page is first opened, and what the
 * user sees while they are slow or fail. Each test opens the app through openWatchingChunks, so
 * that PageChunks sees the downloads from the very start, and then opens the notifications as the
 * example page. Holding or failing the chunks has to be set before that step, since a chunk
 * already downloaded would not be asked for again.
 */
import { describe, expect, it } from '@jest/globals';
import { eventually, useBrowser } from './browser';
import { PageChunks } from './pages/page_chunks';
import { passIntro } from './pages/session';

describe('pages fetched when first opened', () => {
  const app = useBrowser();

  /** Opens the app with its script downloads watched and passes the introduction to the shell. */
  async function openWatchingChunks() {
    const chunks = new PageChunks();
    // The watcher is attached before the page loads: attached later, it would miss the first
    // scripts, and the comparison with the first download would fail.
    const page = await app.open(undefined, { beforeLoad: chunks.watch });
    return { chunks, page, shell: await passIntro(page) };
  }

  it('the first start asks only for the first download up to the shell; a page brings its chunk when opened', async () => {
    const { chunks, page, shell } = await openWatchingChunks();
    expect(chunks.first().length).toBeGreaterThan(0);
    // Beyond it, only the HTML renderer, which the home fetches once it is drawn and idle.
    expect(chunks.later().filter((file) => !/^html_renderer-/.test(file))).toEqual([]);
    // The other direction of the check: no file of the first download may be missing. Both lists
    // are sorted because scripts arrive in no fixed order.
    expect(chunks.requested.filter((file) => chunks.first().includes(file)).sort()).toEqual(chunks.first().sort());

    await shell.openNotifications();
    await page.getByText('Notifikasi', { exact: true }).first().waitFor();
    expect(chunks.later().length).toBeGreaterThan(0);
  });

  it('a page whose chunk is slow shows the loader in its frame, then the page', async () => {
    const { chunks, page, shell } = await openWatchingChunks();
    chunks.hold();
    await shell.openNotifications();
    await page.getByTestId('page-loading').waitFor();
    expect(await page.getByRole('progressbar', { name: 'Memuat' }).isVisible()).toBe(true);
    expect(await page.getByTestId('page-error').count()).toBe(0);
    expect(await eventually(async () => chunks.heldCount(), (n) => n > 0)).toBeGreaterThan(0);

    await chunks.release();
    await page.getByText('Notifikasi', { exact: true }).first().waitFor();
    // The loader must be gone, not just covered by the page.
    expect(await page.getByTestId('page-loading').count()).toBe(0);
  });

  it('a page whose chunk fails shows the error card; "Coba lagi" with the network back shows the page', async () => {
    const { chunks, page, shell } = await openWatchingChunks();
    chunks.fail();
    await shell.openNotifications();
    await page.getByTestId('page-error').waitFor();
    expect(await page.getByTestId('page-loading').count()).toBe(0);

    // The network comes back before the button is pressed, since the press itself starts the new
    // attempt.
    chunks.restore();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByText('Notifikasi', { exact: true }).first().waitFor();
    expect(await page.getByTestId('page-error').count()).toBe(0);
  });
});
