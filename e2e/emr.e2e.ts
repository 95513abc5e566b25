import { describe, expect, it } from '@jest/globals';
import { useBrowser } from './browser';
import { EmrPage, signedInBudi } from './pages/emr_page';
import { sentForms } from './pages/sign_in_page';

const facility = (path: string) => `/apimobilev2${path}`;

describe('medical record', () => {
  const app = useBrowser();

  it('asks for a code, checks it once, and lists the visits page by page', async () => {
    const page = await signedInBudi(app);
    const emr = new EmrPage(page);
    await emr.openFromHome();

    await emr.kirim();
    await emr.confirm();
    await emr.waitText('Tanggal Lahir (hari/bulan/tahun).');
    expect(await sentForms(facility('/generateOTP'))).toHaveLength(0);

    await emr.pick('faskes', 'faskes', 'RS Sehat Sentosa');
    await emr.pick('pasien', 'pasien', 'Siti Aminah');
    expect(await emr.fieldText('no_telpon')).not.toBe('');
    await emr.typeBirthDate('05031985');
    expect(await emr.birthDate()).toBe('05/03/1985');
    await emr.kirim();
    await emr.confirm();
    await emr.waitCodePage();
    await emr.snackbar('Kode OTP telah dikirim');
    await emr.waitText('Silakan tunggu');

    await emr.typeCode('12345');
    await emr.byTestId('emr-otp.lihat').click();
    await emr.snackbar('Lengkapi kode otp 6 digit');
    await emr.typeCode('654321');
    await emr.byTestId('emr-otp.lihat').click();
    await emr.snackbar('Kode OTP tidak sesuai');
    await emr.typeCode('123456');
    await emr.byTestId('emr-otp.lihat').dblclick();
    await page.waitForURL(/\/emr-riwayat-kunjungan$/);
    expect(await sentForms(facility('/validasiOTP'))).toHaveLength(2);

    await emr.byTestId('emr-riwayat.list.0').waitFor();
    await emr.scrollToEnd();
    await emr.byTestId('emr-riwayat.list.16').waitFor();
    const pages = await sentForms(facility('/emr_riwayat_kunjungan'));
    expect(pages.map((f) => f.pageKey)).toEqual(['0', '15']);
  });
});
