import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, phone, resetSandbox, tabletLandscape } from './browser';
import { IntroPage } from './pages/intro_page';
import { RegistrasiPage } from './pages/registrasi_page';
import { ShellPage } from './pages/shell_page';
import { AccountTab, chooseGoogleAccount, SignInPage } from './pages/sign_in_page';

describe('online registration', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => resetSandbox());

  it.each([
    ['phone', phone],
    ['tablet', tabletLandscape],
  ])('registers a patient on the national insurance with a referral, up to the receipt (%s)', async (_size, viewport) => {
    await chooseGoogleAccount('budi.santoso@example.com');
    const page = await openApp(browser, viewport);
    const intro = new IntroPage(page);
    await intro.waitShown();
    await intro.skip();
    await intro.done();

    const shell = new ShellPage(page);
    await shell.waitShown();
    const account = new AccountTab(page);
    await account.open();
    await account.login();
    const signIn = new SignInPage(page);
    await signIn.waitShown();
    await signIn.signInWithGoogle();
    await page.waitForURL(/\/base$/);
    await account.open();
    await account.expectSignedInAs('Budi Santoso');

    await shell.openTab('Beranda');
    await (await shell.homeTile('Pendaftaran Online')).last().click();
    const reg = new RegistrasiPage(page);
    await reg.waitShown();
    await reg.acceptTerms();

    // "Data diri": the facility is probed, then its patients can be picked.
    await reg.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
    await reg.waitFacilityReached();
    await reg.pick('step1.pasien', 'pasien', 'siti', 'Siti Aminah [00123456]');
    expect(await reg.fieldValue('step1.no_mr').textContent()).toBe('00123456');
    await reg.lanjut();

    // "Penjamin": the national insurance and its card.
    await reg.waitStep(2);
    await reg.pick('step2.eselon', 'eselon', 'bpjs', 'BPJS Kesehatan');
    expect(await reg.fieldValue('step2.no_kartu').textContent()).toBe('0001234567890');
    await reg.lanjut();

    // "Poliklinik": the referral brings polyclinic, doctor and the first practice date.
    await reg.waitStep(3);
    await reg.pick('step3.rujukan', 'rujukan', 'B000123', '0301R0010624B000123 - [Penyakit Dalam] ');
    await reg.fieldValue('step3.mastersuin').getByText('Poli Penyakit Dalam').waitFor();
    await reg.fieldValue('step3.dokter').getByText('dr. Andi Wijaya, Sp.PD').waitFor();
    await reg.fieldValue('step3.tgl_reg').waitFor();
    await page.getByTestId('registrasi.step3.jadwal').filter({ visible: true }).click();
    const jadwal = page.getByTestId('delegate.jadwalDokter');
    await jadwal.getByRole('button').first().waitFor();
    await jadwal.getByTestId('delegate.jadwalDokter.row.0').click();
    await jadwal.waitFor({ state: 'detached' });
    await reg.lanjut();

    // "Konfirmasi", then the receipt.
    await reg.waitStep(4);
    await page.getByText('Pastikan data di atas sudah benar.').waitFor();
    await reg.lanjut();
    await reg.waitStep(5);
    const receipt = reg.receipt();
    await receipt.getByText('Pendaftaran Berhasil').waitFor();
    expect(await receipt.getByText(/^NO ANTRIAN : \S+/).textContent()).toMatch(/^NO ANTRIAN : \S+$/);
    expect(await receipt.getByTestId('registrasi.step5.no_qrcode').textContent()).not.toBe('');
    await receipt.getByRole('img', { name: /^QR Code / }).waitFor();

    // The registration is reset and its page closed.
    await reg.selesai();
    await page.waitForURL(/\/base$/);
    await page.getByTestId('registrasi.page').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
