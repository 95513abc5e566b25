import { describe, expect, it } from '@jest/globals';
import { useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { IntroPage } from './pages/intro_page';

describe('first and second start', () => {
  const app = useBrowser();

  it('shows the introduction once: Skip goes to the last page, Done reaches the shell, the next start skips it', async () => {
    const page = await app.open();
    const intro = new IntroPage(page);
    await intro.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(page.url()).toMatch(/\/intro$/);
    await intro.skip();
    await intro.expectOnLastPage();
    await expectNoSeriousA11yViolations(page);
    await intro.done();
    await page.waitForURL(/\/base$/);
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await page.waitForURL(/\/base$/);
    expect(await page.getByTestId('intro.page').count()).toBe(0);
  });

  it('"Mulai" ends the introduction like "Done"', async () => {
    const page = await app.open();
    const intro = new IntroPage(page);
    await intro.waitShown();
    await expectNoSeriousA11yViolations(page);
    for (let i = 0; i < 4; i++) await intro.next();
    await intro.mulai();
    await page.waitForURL(/\/base$/);
  });
});
