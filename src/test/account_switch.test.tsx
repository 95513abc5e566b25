/*
 * Starts five slow requests as one account, logs out, signs in a second account on the same shell,
 * and only then lets the answers arrive. The sandbox holds each answer on the faked clock, so the
 * test decides that they land after the switch. A snapshot of loaded data, pages and snackbar must
 * then show nothing from the first account, and a fresh load must go out under the second
 * account's id.
 */
import { renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { encryptResult } from '../../sandbox/src/protect';
import { restartFirebaseAuthForTests } from '../platform/auth';
import { StoreKeys } from '../app/core/key_value_store';
import { overrideSettings, resetSettingsOverrides } from '../app/core/settings';
import { UserSistemCodec } from '../app/data/model/authentication/user_sistem';
import { userSistemAnswer, type JsonRecord } from '../app/data/model/fixtures';
import { buildOtpBody, kirimOtp } from '../app/modules/emr/emr_view';
import { lihatHasilLab } from '../app/modules/emr/lihat_hasil';
import { useBukaKeluhan } from '../app/modules/keluhan_pelayanan/riwayat_keluhan_ui';
import { AuthController, EmrController, FacilitySession, KeluhanController, type RegistrasiOnlineController } from '../app/routes/app_controllers';
import { find } from '../app/navigation/registry';
import { navigation } from '../app/navigation/navigation_service';
import { OpenerPage } from './page_harness';
import { riwayatNow, riwayatRoutes, setUpShell } from './riwayat_harness';
import { useSandbox } from './sandbox';
import { settle } from './settle';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;
const central = (path: string) => `/apimobilev3${path}`;
/**
 * Each scripted answer is held for this long, and the clock is later moved by the same amount, so
 * one step releases them all.
 */
const HELD_MS = 1_000;
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1').toString('base64');
const budi = userSistemAnswer.data as JsonRecord;
/**
 * Differs from Budi only in id, name and the two blanked fields; everything else is shared.
 */
const rina = UserSistemCodec.fromJson({ ...userSistemAnswer, data: { ...budi, id_user: '119', nama: 'Rina Marlina', no_ktp: '', telp: '' } });

beforeEach(() => {
  // Only timers are faked. The three left real let promises and network reads go on while the
  // clock stands still.
  jest.useFakeTimers({ now: new Date('2026-03-09T09:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Read inside the hook because the sandbox getter throws until it has started, and its port is
  // known only then.
  overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
  restartFirebaseAuthForTests();
});

afterEach(() => {
  // Runs while the clock is still fake: timers left pending would be lost once real ones return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  resetSettingsOverrides();
});

/** Budi (118) at RS Sehat Sentosa with Siti Aminah chosen, and every page the held answers could open. */
async function budiSignedIn(): Promise<RegistrasiOnlineController> {
  const hub = await setUpShell(fixture.store);
  // Must follow setUpShell, which installs a route table of its own that this one replaces.
  navigation.setRoutes(riwayatRoutes([['/detail-keluhanpelayanan', OpenerPage], ['/emr-riwayat-kunjungan', OpenerPage]]));
  runInAction(() => (hub.parts.state.pasien = { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', telp_pasien: '081298765432' }));
  return hub;
}

/** Rina (119) signs in on the shell the logout left. */
async function rinaSignsIn(): Promise<void> {
  await fixture.store.write(StoreKeys.isLogin, true);
  await fixture.store.write(StoreKeys.idUser, '119');
  // The controllers read the account through this same AuthController instance, so replacing its
  // user switches them all.
  runInAction(() => (find(AuthController).userSistem = rina));
}

/** What the next account could see of the account before: loaded state, failures, pages and messages. */
const seenAfter = (hub: RegistrasiOnlineController) => ({
  riwayat: (riwayatNow().riwayatRegOnline.data ?? []).map((d) => d.id_pendaftaran_online),
  riwayatLoadFailure: riwayatNow().riwayatLoadFailure,
  pasien: hub.listPasien.map((p) => p.nama),
  balasan: find(KeluhanController).riwayatBalasan.data?.length ?? 0,
  pages: navigation.pages.map((p) => p.path ?? 'unnamed page'),
  snackbar: navigation.snackbar?.message,
});

describe("answers of the account before a logout, held until another account signed in", () => {
  // The rows differ only in the history answer, a success or a 500; the other four answers succeed
  // in both.
  it.each([
    ['its history', { body: { code: 50, success: true, message: 'ok', data: [{ id_pendaftaran_online: '5521', nama_pasien: 'Siti Aminah', rm: '00123456' }] } }],
    ['its history failure', { status: 500, body: 'oops', contentType: 'text/html' }],
  ])('show nothing of it: %s, its patients, a code page, a result document and a thread', async (_what, riwayat) => {
    const hub = await budiSignedIn();
    fixture.sandbox.script(facility('/riwayatdaftaronline'), { ...riwayat, delayMs: HELD_MS });
    fixture.sandbox.script(facility('/serversidepasien'), { delayMs: HELD_MS, body: { code: 50, success: true, message: 'ok', data: [{ id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456' }] } });
    fixture.sandbox.script(facility('/generateOTP'), { delayMs: HELD_MS, body: { code: 50, success: true, message: 'Kode OTP terkirim' } });
    const lab = { regno: 'RJ1', nota: 'LAB1', tindakan: 'x', hasil_lab: { result: encryptResult(PDF) } };
    fixture.sandbox.script(facility('/emr_hasil_lab'), { delayMs: HELD_MS, body: { code: 50, success: true, message: 'ok', data: lab } });
    fixture.sandbox.script(central('/history_balasan'), { delayMs: HELD_MS, body: { code: 50, success: true, message: 'ok', data: [{ balas_keluhan: 'Terima kasih' }] } });

    // None of these calls is awaited: their answers wait for a clock that has not moved yet, so
    // awaiting one here would hang.
    void riwayatNow().fetchRiwayatPendaftaran();
    void hub.fetchAllPasien();
    const emr = find(EmrController);
    void kirimOtp(emr, buildOtpBody(emr, find(FacilitySession), '05/03/1985')!);
    void lihatHasilLab(emr, 'LAB1');
    const { result: buka } = renderHook(() => useBukaKeluhan(find(KeluhanController)));
    buka.current({ id_keluhan_tra: '640' });
    // All five requests must have reached the sandbox before the logout, or one might be sent
    // after it and prove nothing.
    for (const path of [facility('/riwayatdaftaronline'), facility('/serversidepasien'), facility('/generateOTP'), facility('/emr_hasil_lab'), central('/history_balasan')]) {
      await fixture.sandbox.waitForRequest({ path });
    }

    await expect(find(AuthController).logout('')).resolves.toBe(true);
    await rinaSignsIn();
    // The first step releases the answers and lets them be read; the second fires timers of up to
    // a second that handling them started.
    await jest.advanceTimersByTimeAsync(HELD_MS);
    await settle();
    await jest.advanceTimersByTimeAsync(HELD_MS);
    await settle();

    // A page opened by a late answer would add a path after /base, and a late message would fill
    // the snackbar.
    expect(seenAfter(hub)).toEqual({ riwayat: [], riwayatLoadFailure: undefined, pasien: [], balasan: 0, pages: ['/base'], snackbar: undefined });
    // Rina's own loads still land.
    await riwayatNow().fetchRiwayatPendaftaran();
    // Budi's request went to the same path earlier, so the last one is taken; the exact match also
    // rules out extra fields.
    expect(fixture.sandbox.requests({ path: facility('/riwayatdaftaronline') }).at(-1)?.form?.fields).toEqual({ id_user: '119' });
    expect([riwayatNow().busy, riwayatNow().busyRiwayat]).toEqual([false, false]);
    hub.onClose();
  });
});
