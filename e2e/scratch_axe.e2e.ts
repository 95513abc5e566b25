/*
 * Walks through the app once at phone size and once at tablet size and gathers the serious
 * accessibility violations of the screens it passes. Each screen's findings follow a heading line
 * in one array per run, which ends up in a text file. Violations are recorded there and do not
 * fail the run.
 */
import { describe, it } from '@jest/globals';
import { writeFileSync } from 'node:fs';
import { phone, tabletLandscape, useBrowser } from './browser';
import { seriousA11yViolations } from './a11y';
import { IntroPage } from './pages/intro_page';
import { ShellPage } from './pages/shell_page';

describe('scratch', () => {
  const app = useBrowser();
  it.each([['phone', phone], ['tablet', tabletLandscape]])('%s', async (name, vp) => {
    const out: string[] = [];
    const page = await app.open(vp);
    const intro = new IntroPage(page);
    await intro.waitShown();
    await page.waitForTimeout(500);
    out.push('INTRO', ...(await seriousA11yViolations(page)));
    await intro.skip();
    await page.waitForTimeout(800);
    out.push('INTRO LAST', ...(await seriousA11yViolations(page)));
    await intro.done();
    const shell = new ShellPage(page);
    await shell.waitShown();
    await page.waitForTimeout(1500);
    out.push('HOME', ...(await seriousA11yViolations(page)));
    for (const tab of ['Riwayat', 'Promo', 'Berita', 'Akun']) {
      await shell.openTab(tab);
      await page.waitForTimeout(1200);
      out.push(tab, ...(await seriousA11yViolations(page)));
    }
    // The size's name is part of both file names, so the second run does not overwrite the first.
    // The picture shows "Akun", the last tab opened.
    await page.screenshot({ path: `/tmp/ux_${name}.png` });
    writeFileSync(`/tmp/ux_axe_${name}.txt`, out.join('\n'));
  });
});
