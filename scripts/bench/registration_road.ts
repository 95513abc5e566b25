import type { Browser } from 'playwright-core';
import { RegistrasiPage } from '../../e2e/pages/registrasi_page';
import { signInAsBudi } from '../../e2e/pages/session';
import { resetSandbox } from '../../e2e/sandbox_control';
import { openPhone, throttle } from './browser_setup';
import { timeTap, type Sight, type TapTiming } from './probe';

/** The steps of the road, in the order they are taken. */
export const ROAD_STEPS = [
  '"Pendaftaran Online" tile → form',
  'Data diri → Penjamin',
  'payer picker',
  'Penjamin → Poliklinik',
  'polyclinic picker',
  'doctor picker',
  'schedule picker',
  'Poliklinik → Konfirmasi',
  'Konfirmasi → Selesai',
] as const;
export type RoadStep = (typeof ROAD_STEPS)[number];

const HOME_LOOK_MS = 1500;

const step = (n: number): Sight => ({ anyOf: [`registrasi.step${n}`], absent: 'registrasi.busy' });
const picker = (name: string, row: string): Sight => ({ anyOf: [`delegate.${name}`], text: row });

/**
 * Budi registers Ahmad Fauzi at RS Sehat Sentosa on Mandiri Inhealth at Poli Gigi with drg. Lina
 * Susanti (a payer without a referral, so every picker is used), with the CPU slowed and the
 * network not; each continue and each picker's opening is timed from the tap to its paint.
 */
export async function measureRegistrationRoad(browser: Browser, url: string): Promise<Record<RoadStep, TapTiming>> {
  await resetSandbox();
  const { context, page } = await openPhone(browser, []);
  try {
    await page.goto(url);
    const shell = await signInAsBudi(page);
    await shell.openTab('Beranda');
    // A person looks at the home before tapping a tile: what it fetches while idle has come.
    await page.waitForTimeout(HOME_LOOK_MS);
    await throttle(page, { network: false });
    const reg = new RegistrasiPage(page);
    const timings: Partial<Record<RoadStep, TapTiming>> = {};
    const time = async (name: RoadStep, sight: Sight, tap: () => Promise<void>) => {
      timings[name] = await timeTap(page, sight, tap);
    };

    await time('"Pendaftaran Online" tile → form', { anyOf: ['registrasi.setuju', 'registrasi.step1'] }, async () =>
      (await shell.homeTile('Pendaftaran Online')).last().click(),
    );
    await reg.waitShown();
    await reg.acceptTerms();
    await reg.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
    await reg.waitFacilityReached();
    await reg.pick('step1.pasien', 'pasien', 'ahmad', 'Ahmad Fauzi [00123457]');

    await time('Data diri → Penjamin', step(2), () => reg.lanjut());
    await time('payer picker', picker('eselon', 'Mandiri Inhealth'), () => reg.control('step2.eselon').click());
    await reg.choose('eselon', 'mandiri', 'Mandiri Inhealth');

    await time('Penjamin → Poliklinik', step(3), () => reg.lanjut());
    await time('polyclinic picker', picker('mastersuin', 'Poli Gigi'), () => reg.control('step3.mastersuin').click());
    await reg.choose('mastersuin', 'gigi', 'Poli Gigi');
    await time('doctor picker', picker('dokter', 'drg. Lina Susanti'), () => reg.control('step3.dokter').click());
    await reg.choose('dokter', 'lina', 'drg. Lina Susanti');
    // The doctor brings the first practice date; its schedules are then the ones listed.
    await reg.fieldValue('step3.tgl_reg').getByText(/\d{2}\/\d{2}\/\d{4}/).waitFor();
    await time('schedule picker', { anyOf: ['delegate.jadwalDokter.row.0'] }, () => reg.control('step3.jadwal').click());
    await reg.chooseJadwal();

    await time('Poliklinik → Konfirmasi', step(4), () => reg.lanjut());
    await time('Konfirmasi → Selesai', step(5), () => reg.lanjut());
    await reg.receipt().getByText('Pendaftaran Berhasil').waitFor();
    return timings as Record<RoadStep, TapTiming>;
  } finally {
    await context.close();
  }
}
