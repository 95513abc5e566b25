/*
 * Follows registrations through the history tab and their receipt: rescheduling, rating,
 * cancelling, and opening one from a push message. RiwayatTab finds the rows and ReceiptPage acts
 * on the opened registration, after which the app returns to the base page by itself and the row
 * is looked at again. The long test runs once per listed day, and its steps build on each other in
 * one session. The push tests measure real time, because the delay before opening is part of what
 * they check.
 */
import { describe, expect, it } from '@jest/globals';
import { AWKWARD_DAYS, E2E_DAY, sandboxSeed, useBrowser } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { ReceiptPage, sendPush } from './pages/receipt_page';
import { RiwayatTab } from './pages/riwayat_tab';
import { openedAsBudi } from './pages/session';

describe('registration history', () => {
  const app = useBrowser();

  it.each([['a plain day', E2E_DAY], ...AWKWARD_DAYS])('lists the history of the chosen facility; a receipt changes its schedule, a visit is rated, another registration is cancelled (%s)', async (_name, today) => {
    // The day is set before the seed is read and the app opened, so that both work from the same
    // date.
    await app.onDay(today);
    const { holiday } = await sandboxSeed<{ holiday: string }>();
    const { page } = await openedAsBudi(app);
    const tab = new RiwayatTab(page);
    await tab.open();
    await tab.waitMessage('Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan riwayat pendaftaran online.');
    await tab.chooseFaskes('RS Sehat Sentosa');
    await tab.waitRows();
    await expectNoSeriousA11yViolations(page);
    // The facility's order, newest first: 5528 ... 5521.
    const terdaftar = 7;
    // Rows count from 0 with 5528 on top, so row 7 is 5521, row 6 is 5522 and row 2 is 5526.
    const selesai = 6;
    const menunggu = 2;
    // Read before the receipt opens, because the old date is needed later to tell a real change
    // from none.
    const before = await tab.rowText(terdaftar);

    const receipt = new ReceiptPage(page);
    await tab.openDetail(terdaftar);
    await receipt.waitReceipt();
    await expectNoSeriousA11yViolations(page);
    expect(await receipt.status()).toBe('Terdaftar');
    await receipt.ubahJadwal();
    const presentDay = /(\d{2}\/\d{2}\/\d{4})/.exec(before)![1];
    // The new day has to differ from the present one: if it were the same, the row check below
    // would pass without any change.
    const day = await receipt.changeSchedule([presentDay, holiday]);
    await receipt.snackbar('Jadwal berhasil diubah');
    // No tap leads back here; the page leaves by itself after the message, so the wait has a limit
    // of 6 s.
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    await tab.row(terdaftar).getByText(day, { exact: false }).waitFor();

    await tab.openDetail(selesai);
    await receipt.waitReceipt();
    await expectNoSeriousA11yViolations(page);
    await receipt.rate(4, 'Dokter menjelaskan dengan sabar.');
    await receipt.snackbar('Komentar berhasil di simpan.');
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    await tab.waitRows();
    // Opening the same registration again shows that the rating was stored, now as text that can
    // no longer be edited.
    await tab.openDetail(selesai);
    await receipt.waitReceipt();
    await expectNoSeriousA11yViolations(page);
    expect(await receipt.readOnlyRating()).toContain('Dokter menjelaskan dengan sabar.');
    await page.goBack();
    await page.waitForURL(/\/base$/);

    await tab.waitRows();
    await tab.openDetail(menunggu);
    await receipt.waitReceipt();
    await expectNoSeriousA11yViolations(page);
    await receipt.cancel();
    await receipt.snackbar('Pendaftaran berhasil dibatalkan');
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    await tab.waitRows();
    // A cancelled registration opens only through its button, not by a tap on the row.
    await tab.row(menunggu).click({ position: { x: 20, y: 20 } });
    // The tap must lead nowhere, so a second is allowed for a page to open before the address is
    // read.
    await page.waitForTimeout(1000);
    expect(page.url()).toMatch(/\/base$/);
    await tab.openDetail(menunggu);
    await receipt.waitReceipt();
    await expectNoSeriousA11yViolations(page);
    expect(await receipt.status()).toBe('Dibatalkan');
  });

  it('a push message tapped from the background opens the status page after 5 s, where the registration is cancelled', async () => {
    const { page } = await openedAsBudi(app);
    // Taken before the message is sent, so the measured time covers delivery as well as the app's
    // own wait and cannot come out below 5 s.
    const sentAt = Date.now();
    await sendPush('5521');
    const receipt = new ReceiptPage(page);
    await receipt.waitStatusPage();
    await expectNoSeriousA11yViolations(page);
    // The feed takes it within a few seconds; the app itself waits 5 s before it asks.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(5000);
    // 5521 is the registration that stands in row 7 of the history, still registered and therefore
    // open to cancelling.
    expect(await receipt.status()).toBe('Terdaftar');
    expect(await receipt.lines()).toContain('RS Sehat Sentosa');

    await receipt.cancel();
    await receipt.snackbar('Pendaftaran berhasil dibatalkan');
    await page.waitForURL(/\/base$/, { timeout: 6000 });
  });

  it.each<['cold-start' | 'foreground']>([['cold-start'], ['foreground']])('a message that reached the app as %s opens nothing', async (how) => {
    const { page } = await openedAsBudi(app);
    await sendPush('5521', how);
    // Twice the 5 s the app waits for a tapped message, which leaves time for delivery, so a late
    // opening would still be seen.
    await page.waitForTimeout(10_000);
    expect(page.url()).toMatch(/\/base$/);
  });
});
