import { reaction, when } from 'mobx';
import { scrambleAddress } from '../../../../../sandbox/src/protect';
import { probe } from '../../../../platform/tcp_probe';
import { StoreKeys } from '../../../core/key_value_store';
import { edited, pasienOnlineAnswer } from '../../../data/model/fixtures';
import type { DataFaskes } from '../../../data/model/registrasi_online/faskes';
import { useSandbox } from '../../../../test/sandbox';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { RETURN_TO_SHELL_MS } from '../../../data/session/facility_reachability';
import { dialogsNow, newHub, openPages, stackNow } from '../../../../test/hub_fixture';

// The real probe over HTTP, watched so a test can wait for an attempt that changes nothing.
jest.mock('../../../../platform/tcp_probe', () => {
  const actual = jest.requireActual('../../../../platform/tcp_probe');
  return { ...actual, probe: jest.fn(actual.probe) };
});
const probeCalls = probe as jest.MockedFunction<typeof probe>;

const fixture = useSandbox();
const PASIEN = '/apimobilev2/serversidepasien';
const pasienBranch = edited(pasienOnlineAnswer, ['data', 0, 'nama'], 'Rahmat Hidayat');

let c: RegistrasiOnlineController;

beforeEach(() => {
  probeCalls.mockClear();
  openPages('/base', '/registrasi-online');
  void fixture.store.write(StoreKeys.idUser, '118');
  c = newHub();
});

afterEach(() => {
  c.onClose();
  jest.useRealTimers();
});

const faskes = (url: string, backup = ''): DataFaskes => ({
  id_rs: '1',
  nama_rs: 'RS Sehat Sentosa',
  url: url === '' ? '' : scrambleAddress(url),
  url_backup: backup === '' ? '' : scrambleAddress(backup),
});

const patientNames = () => c.listPasien.map((p) => p.nama);

function chooseEverything(): void {
  c.setSelectedPasien({ id_pasien: '7781', nama: 'Siti Aminah' });
  c.setSelectedEselon({ id_eselon: '113' });
  c.setSelectedMastersuin({ id_mastersuin: '21' });
  c.setSelectedJadwalDokter({ id_trajadwaldokter: '88120' });
}

describe('the reachability check of a chosen facility', () => {
  it('stores a primary that answers, loads the patients there and resets the polyclinic on', async () => {
    const { branch, mainBackup } = fixture.sandbox.facilityUrls;
    fixture.sandbox.script(PASIEN, { body: pasienBranch }, 'branch');
    chooseEverything();
    c.setSelectedFaskes(faskes(branch, mainBackup));
    expect(c.isCheckingNetwork).toBe(true);
    await c.facilityCheck();

    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(branch);
    expect(patientNames()).toEqual(['Rahmat Hidayat']);
    expect(fixture.sandbox.requests({ path: PASIEN }).map((r) => [r.server, r.form?.fields.id_user])).toEqual([['branch', '118']]);
    expect([c.mastersuin, c.dokter, c.jadwalDokter]).toEqual([{}, {}, {}]);
    expect([c.faskes.id_rs, c.pasien.id_pasien, c.eselon.id_eselon]).toEqual(['1', '7781', '113']);
    expect(fixture.sandbox.requests({ server: 'mainBackup' })).toEqual([]);
  });

  it('empties the patients when the primary refuses, then stores the backup and loads them from there', async () => {
    fixture.sandbox.script(PASIEN, { body: pasienOnlineAnswer }, 'mainBackup');
    c.parts.state.listPasien = [{ nama: 'Pasien lama' }];
    const seen: (string | undefined)[][] = [];
    const stop = reaction(() => c.listPasien, () => seen.push(patientNames()));
    c.setSelectedFaskes(faskes(fixture.sandbox.unreachableFacilityUrl, fixture.sandbox.facilityUrls.mainBackup));
    await when(() => !c.isCheckingNetwork);
    stop();

    expect(seen).toEqual([[], ['Siti Aminah']]);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(fixture.sandbox.facilityUrls.mainBackup);
    expect(dialogsNow()).toEqual([]);
  });

  it.each([
    ['refuses the connection', () => fixture.sandbox.unreachableFacilityUrl],
    ['stays silent for 5 s', () => fixture.sandbox.facilityUrls.main],
  ])('tells the user and returns to a fresh shell 3 s later when the primary %s and there is no backup', async (_, primary) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fixture.sandbox.script('/', { delayMs: 60_000 }, 'main');
    const before = fixture.store.readText(StoreKeys.urlFaskes);
    c.parts.state.listPasien = [{ nama: 'Pasien lama' }];
    c.setSelectedFaskes(faskes(primary()));
    const attempt = probeCalls.mock.results[0].value as Promise<boolean>;
    if (primary() === fixture.sandbox.facilityUrls.main) {
      await fixture.sandbox.waitForRequest({ path: '/', server: 'main' });
      await jest.advanceTimersByTimeAsync(4_999);
      // still waiting: nothing is told before the time-out
      expect(dialogsNow()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(await attempt).toBe(false);
    await when(() => dialogsNow().length > 0);

    expect(dialogsNow()).toEqual([{ title: 'Informasi', message: 'Gagal terhubung ke server ..' }]);
    expect([c.isCheckingNetwork, c.listPasien, c.faskes.id_rs]).toEqual([true, [], undefined]);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(before);
    jest.advanceTimersByTime(2_999);
    expect(stackNow()).toEqual(['/base', '/registrasi-online', 'dialog Informasi']);
    jest.advanceTimersByTime(1);
    expect(stackNow()).toEqual(['/base']);
    expect(c.isCheckingNetwork).toBe(false);
  });

  it.each([
    ['"null"', () => scrambleAddress('null')],
    ['without a port', () => scrambleAddress(fixture.sandbox.facilityUrls.main.replace(/:\d+\/$/, '/'))],
  ])('tries no connection to a primary address %s and goes on to the backup', async (_, primary) => {
    const { mainBackup } = fixture.sandbox.facilityUrls;
    fixture.sandbox.script(PASIEN, { body: pasienOnlineAnswer }, 'mainBackup');
    c.setSelectedFaskes({ ...faskes(mainBackup, mainBackup), url: primary() });
    await when(() => !c.isCheckingNetwork);

    const backup = new URL(mainBackup);
    expect(probeCalls.mock.calls.map(([host, port]) => `${host}:${port}`)).toEqual([`${backup.hostname}:${backup.port}`]);
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(mainBackup);
    expect(patientNames()).toEqual(['Siti Aminah']);
  });

  it('ends the wait for an unreachable facility only with the return to the shell', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    c.setSelectedFaskes(faskes(fixture.sandbox.unreachableFacilityUrl));
    void c.facilityCheck().then(() => (settled = true));
    await when(() => dialogsNow().length > 0);
    await jest.advanceTimersByTimeAsync(RETURN_TO_SHELL_MS - 1);
    expect([settled, stackNow()]).toEqual([false, ['/base', '/registrasi-online', 'dialog Informasi']]);
    await jest.advanceTimersByTimeAsync(1);
    expect([settled, stackNow()]).toEqual([true, ['/base']]);
  });

  it('forgets a facility that neither address reaches, so its id goes to no other facility\'s server', async () => {
    chooseEverything();
    c.setSelectedFaskes(faskes(fixture.sandbox.unreachableFacilityUrl));
    await when(() => dialogsNow().length > 0);
    expect([c.faskes, c.pasien, c.eselon, c.mastersuin, c.dokter, c.jadwalDokter]).toEqual([{}, {}, {}, {}, {}, {}]);

    // the user picks a polyclinic before the shell returns: the doctors are not asked for
    c.setSelectedMastersuin({ id_mastersuin: '21' });
    await expect(c.fetchListDokter()).resolves.toEqual([]);
    expect(dialogsNow().at(-1)).toEqual({ title: 'Peringatan', message: 'Silakan pilih faskes terlebih dahulu.' });
    expect(fixture.sandbox.requests().filter((r) => r.path.startsWith('/apimobilev2/'))).toEqual([]);
  });

  it.each([
    ['answers late', { delayMs: 1_000 }, 1_000],
    ['times out late', { delayMs: 60_000 }, 5_000],
  ])('lets only the newest pick write its results when an earlier facility %s', async (_, slowAnswer, wait) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { main, branch } = fixture.sandbox.facilityUrls;
    fixture.sandbox.script('/', slowAnswer, 'main');
    fixture.sandbox.script(PASIEN, { body: pasienOnlineAnswer }, 'main');
    fixture.sandbox.script(PASIEN, { body: pasienBranch }, 'branch');

    c.setSelectedFaskes({ ...faskes(main), id_rs: '1' });
    await fixture.sandbox.waitForRequest({ path: '/', server: 'main' });
    c.setSelectedFaskes({ ...faskes(branch), id_rs: '2' });
    // The wait follows the newest pick: the earlier probe is still out.
    await c.facilityCheck();
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(branch);

    await jest.advanceTimersByTimeAsync(wait);
    await probeCalls.mock.results[0].value;
    // past the return to the shell that a failed check would have started
    await jest.advanceTimersByTimeAsync(3_000);

    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(branch);
    expect(patientNames()).toEqual(['Rahmat Hidayat']);
    expect(fixture.sandbox.requests({ path: PASIEN }).map((r) => r.server)).toEqual(['branch']);
    expect([c.isCheckingNetwork, c.faskes.id_rs]).toEqual([false, '2']);
    expect(stackNow()).toEqual(['/base', '/registrasi-online']);
  });
});
