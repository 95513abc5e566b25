/*
 * Exercises the registration hub against the sandbox's server and store: what a logout clears or
 * keeps, when the busy flag rises and falls, and when the form's presets run. Tests script the
 * server's answers and delays, then move a fake clock to decide which request is still in flight
 * at a given moment. A hub hears of logouts and runs its presets from construction until
 * `onClose`, so the tests close the hubs they build.
 */
import { runInAction } from 'mobx';
import { scrambleAddress } from '../../../../sandbox/src/protect';
import { restartFirebaseAuthForTests } from '../../../platform/auth';
import { StoreKeys } from '../../core/key_value_store';
import { traModSukses } from '../../data/model/fixtures';
import { overrideSettings, resetSettingsOverrides } from '../../core/settings';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { chooseEverything, newHub, openPages } from '../../../test/hub_fixture';
import type { RegistrasiOnlineController } from './registrasi_online_controller';

const fixture = useSandbox();

beforeEach(() => {
  // These three stay real so promises and the sandbox's traffic can progress while the clock
  // stands still; with a faked `setImmediate`, the wait for the late probe below would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
  restartFirebaseAuthForTests();
  // The presets act only while the registration page is among the open pages.
  openPages('/base', '/registrasi-online');
  void fixture.store.write(StoreKeys.idUser, '118');
});

afterEach(() => {
  // Runs what is still pending before the real clock returns, since fake timers cannot fire
  // afterwards. Timers started meanwhile are left alone, so a repeating one cannot loop forever.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  resetSettingsOverrides();
});

/** What one account left behind: something chosen, loaded and typed everywhere. */
function usedBySomeone(c: RegistrasiOnlineController): void {
  chooseEverything(c);
  runInAction(() => {
    // The facilities and the terms belong to no account: these two values are expected to survive
    // the logout.
    c.parts.state.listFaskes = [{ id_rs: '1', nama_rs: 'RS Sehat Sentosa' }];
    c.parts.state.skPendaftaranOnline = { data: '<p>Syarat</p>' };
    c.parts.state.dataPasien = { code: 50, message: 'Pasien valid' };
    c.parts.state.suratKontrol = { nomor_rujukan: 'SK-1' };
    c.parts.state.rmTerdaftar = { data: [{ rm: '00123456' }] };
    c.parts.state.currentStep = 3;
    c.parts.state.isSetuju = true;
  });
  // Written after the action, because the presets can run at its end and copy the chosen date over
  // this text.
  c.tglRegText.text = '14/06/2024';
}

const SELECTIONS = ['faskes', 'pasien', 'eselon', 'rujukan', 'mastersuin', 'dokter', 'jadwalDokter', 'dataPasien', 'suratKontrol'] as const;
const LISTS = ['listPasien', 'listEselon', 'listRujukan', 'listMastersuin', 'listDokter', 'listJadwalDokter', 'listTglJadwal'] as const;
const RECORDS = ['rmTerdaftar'] as const;

/**
 * Gives the names of what still holds something, so a failed expectation shows which field was
 * left behind. The practice dates are copied because all hubs share that one list, which a later
 * logout empties.
 */
const held = (c: RegistrasiOnlineController) => ({
  selections: SELECTIONS.filter((k) => Object.keys(c[k]).length > 0),
  lists: LISTS.filter((k) => c[k].length > 0),
  records: RECORDS.filter((k) => Object.keys(c[k]).length > 0),
  dates: [c.availableDates.slice(), c.tglReg, c.tglRegText.text],
  form: [c.currentStep, c.isSetuju],
});

describe('a logout', () => {
  it('leaves the registration controller with nothing of the account, but the facilities and terms', async () => {
    const c = newHub();
    usedBySomeone(c);
    await expect(new AuthController().logout('')).resolves.toBe(true);

    expect(held(c)).toEqual({ selections: [], lists: [], records: [], dates: [[], '', ''], form: [0, false] });
    expect([c.listFaskes.length, c.skPendaftaranOnline.data]).toEqual([1, '<p>Syarat</p>']);
    c.onClose();
  });

  it('that fails keeps everything, and a closed controller no longer listens', async () => {
    const failing = newHub();
    const closed = newHub();
    usedBySomeone(failing);
    usedBySomeone(closed);
    closed.onClose();
    // Answers the first sign-out only; the second logout below succeeds and reaches the hub that
    // is still open.
    fixture.sandbox.script('/__platform/auth/google/signOut', { status: 503, body: { code: 'unavailable', message: 'Google Play services are not available.' } });
    await expect(new AuthController().logout('')).resolves.toBeUndefined();
    expect(held(failing).selections).toEqual([...SELECTIONS]);

    await expect(new AuthController().logout('')).resolves.toBe(true);
    expect(held(failing).lists).toEqual([]);
    // Closing dropped its logout listener, so its lists stay full.
    expect(held(closed).lists).toEqual([...LISTS]);
    failing.onClose();
  });

  it('stops a reachability check still running: it stores no address and loads no patients', async () => {
    const c = newHub();
    const { main } = fixture.sandbox.facilityUrls;
    fixture.sandbox.script('/', { delayMs: 1_000 }, 'main');
    // Starts with the branch's address, so a late write of the main one would show.
    await fixture.store.write(StoreKeys.urlFaskes, fixture.sandbox.facilityUrls.branch);
    c.setSelectedFaskes({ id_rs: '1', url: scrambleAddress(main), url_backup: '' });
    // The probe must have reached the server before the logout, or no check would be running to
    // stop.
    await fixture.sandbox.waitForRequest({ path: '/', server: 'main' });

    await new AuthController().logout('');
    expect(c.isCheckingNetwork).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    // the late answer of the probe has been handled
    await new Promise<void>((resolve) => setImmediate(resolve));

    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(fixture.sandbox.facilityUrls.branch);
    expect(fixture.sandbox.requests({ path: '/apimobilev2/serversidepasien' })).toEqual([]);
    expect([c.faskes, c.isCheckingNetwork]).toEqual([{}, false]);
    c.onClose();
  });
});

/** Moves the clock in small steps until the request has its answer: the sandbox's delays start when a request arrives. */
async function answered<T>(request: Promise<T>): Promise<T> {
  let done = false;
  // `finally` returns a second promise that rejects along with the request; the catch silences
  // that one only, and the caller still gets the failure from the returned request. A request that
  // never settles keeps the loop below going.
  void request.finally(() => (done = true)).catch(() => undefined);
  while (!done) await jest.advanceTimersByTimeAsync(50);
  return request;
}

describe('busy', () => {
  it('is up while any request is in flight and falls after the last one, also when one of them fails', async () => {
    const c = newHub();
    fixture.sandbox.script('/apimobilev2/ceknokartu', { delayMs: 200, status: 500, body: { code: 500, message: 'Server error' } });
    fixture.sandbox.script('/apimobilev3/cektanggallibur', { delayMs: 500, body: traModSukses });
    const failing = c.prosesCekNoKartu(new Map([['no_kartu', '0001234567890']]));
    const slow = c.cekTglLibur('14/06/2024');
    expect(c.busy).toBe(true);

    // The failure comes at 200 ms while the other request needs 500, so busy must still be up
    // afterwards.
    await expect(answered(failing)).resolves.toEqual({ kind: 'failure', text: 'Tidak dapat terhubung ke server, silakan coba lagi.' });
    expect(c.busy).toBe(true);

    await expect(answered(slow)).resolves.toEqual({ kind: 'record', value: traModSukses });
    expect(c.busy).toBe(false);
    c.onClose();
  });

  it('falls at a logout, and a request of the account before never answers nor lowers the next one', async () => {
    const c = newHub();
    fixture.sandbox.script('/apimobilev3/cektanggallibur', [
      { delayMs: 200, body: traModSukses },
      { delayMs: 500, body: traModSukses },
    ]);
    let beforeAnswered = false;
    // Not passed to `answered`: this promise is expected never to settle once the account has
    // gone.
    void c.cekTglLibur('14/06/2024').then(() => (beforeAnswered = true));
    await new AuthController().logout('');
    expect(c.busy).toBe(false);

    const after = c.cekTglLibur('21/06/2024');
    await fixture.sandbox.waitForRequest({ path: '/apimobilev3/cektanggallibur' }, 2);
    // At 300 ms the old request's 200 ms answer is out and the new one's 500 ms answer is not, so
    // busy here belongs to the new request alone.
    await jest.advanceTimersByTimeAsync(300);
    expect(c.busy).toBe(true);
    await answered(after);
    expect([c.busy, beforeAnswered]).toEqual([false, false]);
    c.onClose();
  });
});

describe("the form's presets", () => {
  const rujukan = { noKunjungan: '0301R0010624B000123', id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };

  it('run in the hub while the online form is open, and end when the hub closes', () => {
    const c = newHub();
    // Set directly in the state, since `setSelectedRujukan` would preset the polyclinic itself and
    // hide whether the reaction did.
    runInAction(() => (c.parts.state.rujukan = rujukan));
    // The terms not yet accepted: no form, no preset.
    expect(c.mastersuin).toEqual({});
    c.setSetuju();
    expect(c.mastersuin).toEqual({ id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' });
    runInAction(() => (c.parts.state.tglReg = '14/06/2024'));
    expect(c.tglRegText.text).toBe('14/06/2024');

    c.onClose();
    // In an open form, a held referral would fill the emptied polyclinic again; after closing, it
    // stays empty and the text keeps the earlier date.
    c.clearSelect('mastersuin');
    runInAction(() => (c.parts.state.tglReg = '21/06/2024'));
    expect([c.mastersuin, c.tglRegText.text]).toEqual([{}, '14/06/2024']);
  });
});
