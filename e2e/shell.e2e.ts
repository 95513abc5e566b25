/*
 * Drives the shell in one continuous walk, where each step starts from the tab the step before
 * left selected. It tells two kinds of back apart: leaving the notifications keeps the tab,
 * leaving a tab goes to "Beranda".
 */
import { describe, expect, it } from '@jest/globals';
import { useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { passIntro } from './pages/session';

describe('the shell', () => {
  const app = useBrowser();

  it('shows its tabs after the introduction, switches them, opens the notifications, and back returns to "Beranda"', async () => {
    const page = await app.open();
    const shell = await passIntro(page);
    expect(await shell.tabLabels()).toEqual(['Beranda', 'Riwayat', 'Promo', 'Berita', 'Akun']);
    expect(await shell.selectedTab()).toBe('Beranda');
    await (await shell.homeTile('Pendaftaran Online')).waitFor();
    await expectNoSeriousA11yViolations(page);

    await shell.openTab('Berita');
    await shell.openNotifications();
    await page.waitForURL(/\/notif$/);
    await expectNoSeriousA11yViolations(page);
    await shell.browserBack();
    await page.waitForURL(/\/base$/);
    expect(await shell.selectedTab()).toBe('Berita');

    // "Berita" was already shown under /base, so the address cannot tell tabs apart; the wait is
    // on the selected tab instead.
    await shell.openTab('Promo');
    await shell.browserBack();
    await shell.waitSelected('Beranda');
    expect(page.url()).toMatch(/\/base$/);
  });
});
