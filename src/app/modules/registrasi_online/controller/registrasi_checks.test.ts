/*
 * Drives the registration checks against a scripted server and compares the answer handed back,
 * the result kept on the controller and the `busy` flag. Before each test the page stack is
 * opened, a user id is stored and a new hub is built. A test then scripts the answers for a path,
 * makes its calls and reads what the sandbox recorded. Answers scripted as a list are used up in
 * order, so the order of calls in a test has to match its script. The last group builds
 * `RegistrasiChecks` directly from its own dependencies, without the hub.
 */
import { installAppStore, KeyValueStore, StoreKeys } from '../../../core/key_value_store';
import { createLogger } from '../../../core/logger';
import type { TraMod } from '../../../data/model/base/tra_mod';
import { ApiFaskesProvider } from '../../../data/provider/api_faskes_provider';
import { ApiProvider } from '../../../data/provider/api_provider';
import { MessageService } from '../../../navigation/message_service';
import { regOnlineAnswer, regOnlineDitolakAnswer, traModDitolak, traModSukses } from '../../../data/model/fixtures';
import type { RequestMap } from '../../../data/provider/api_answers';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { accountOf, dialogsNow, newHub, openPages, press, signedIn, stackNow } from '../../../../test/hub_fixture';
import { RegistrasiChecks } from './registrasi_checks';
import { RegistrasiState } from './registrasi_state';
import { WorkInFlight } from './work_in_flight';

const fixture = useSandbox();
/**
 * The two prefixes tell the backends apart: `facility('/ceknokartu')` is
 * `/apimobilev2/ceknokartu`, while `central('/cekpenjamin')` is `/apimobilev3/cekpenjamin`. A
 * check sent through the other client would not meet its script.
 */
const facility = (path: string) => `/apimobilev2${path}`;
const central = (path: string) => `/apimobilev3${path}`;

/**
 * Some tests put a hub with another account here. `afterEach` reads the variable only when it
 * runs, so it closes the hub assigned last.
 */
let c: RegistrasiOnlineController;

beforeEach(() => {
  openPages('/base', '/registrasi-online');
  void fixture.store.write(StoreKeys.idUser, '118');
  c = newHub();
});

afterEach(() => c.onClose());

/**
 * The body is readable JSON, yet the form checks report this status as no answer at all;
 * `batalRegistrasi` is the exception and reads the body of a 500.
 */
const fail500 = { status: 500, body: { code: 500, message: 'Server error' } };
const htmlPage = { body: '<html><body>Bad gateway</body></html>' };
const tidakAdaData = { code: 70, success: false, message: 'Data tidak ditemukan' };
/**
 * Builds a new map per call, so no request is shared between calls. A `Map` keeps insertion order,
 * and the raw form text expected below relies on it.
 */
const body = (): RequestMap => new Map<string, unknown>([['id_faskes', '1'], ['id_eselon', '113'], ['tanggal', '14/06/2024']]);

type Check = (c: RegistrasiOnlineController, body: RequestMap) => Promise<unknown>;

describe('the checks of the registration form', () => {
  const checks: [string, string, Check][] = [
    ['prosesCekNoKartu', facility('/ceknokartu'), (c, b) => c.prosesCekNoKartu(b)],
    ['prosesCekPenjamin', central('/cekpenjamin'), (c, b) => c.prosesCekPenjamin(b)],
    ['prosesCekTanggalReg', facility('/cektanggal_reg'), (c, b) => c.prosesCekTanggalReg(b)],
  ];

  // The codes 50, 60 and 70 are all records to these checks: none is turned into a failure, and
  // interpreting the code is left to the caller.
  it.each(checks)('%s passes the request on and keeps every plain answer (50, 60, 70) as the last result', async (_, path, check) => {
    fixture.sandbox.script(path, [traModSukses, traModDitolak, tidakAdaData].map((answer) => ({ body: answer })));
    for (const answer of [traModSukses, traModDitolak, tidakAdaData]) {
      // The promise is held back instead of awaited, because `busy` has to be up as soon as the
      // call returns, before the answer arrives.
      const pending = check(c, body());
      expect(c.busy).toBe(true);
      await expect(pending).resolves.toEqual({ kind: 'record', value: answer });
      expect([c.traMod, c.busy]).toEqual([answer, false]);
    }
    // Keys follow the map's order, and the slashes of the date are percent-encoded: 14/06/2024 is
    // sent as 14%2F06%2F2024.
    expect(fixture.sandbox.requests({ path })[0].form?.raw).toBe('id_faskes=1&id_eselon=113&tanggal=14%2F06%2F2024');
  });

  it("give the app's no-answer text when nothing came back, and the failure's text for an unreadable answer", async () => {
    for (const [, path, check] of checks) {
      fixture.sandbox.script(path, [fail500, htmlPage]);
      await expect(check(c, body())).resolves.toEqual({ kind: 'failure', text: 'Tidak dapat terhubung ke server, silakan coba lagi.' });
      const unreadable = (await check(c, body())) as { kind: string; text?: string };
      expect(unreadable.kind).toBe('failure');
      // Only a non-blank text that differs from the no-answer text is required, so the wording for
      // unreadable answers can change without breaking this test.
      expect(unreadable.text).toMatch(/\S/);
      expect(unreadable.text).not.toBe('Tidak dapat terhubung ke server, silakan coba lagi.');
      expect(c.busy).toBe(false);
    }
  });

  it('validasiPasien hands a refusal back and keeps the patient validated before', async () => {
    fixture.sandbox.script(facility('/validasipasien'), [{ body: traModDitolak }, fail500]);
    // Set directly on the state as the earlier patient. `validasiPasien` assigns `dataPasien` only
    // for an accepted patient; the refusal and the failure both return before that step, so this
    // value must survive both calls.
    c.parts.state.dataPasien = { code: 50, message: 'Pasien valid' };
    await expect(c.validasiPasien(body())).resolves.toEqual({ kind: 'record', value: { code: 60, success: false, message: 'Tanggal yang dipilih adalah hari libur' } });
    await expect(c.validasiPasien(body())).resolves.toEqual({ kind: 'failure', text: 'Tidak dapat terhubung ke server, silakan coba lagi.' });
    expect([c.dataPasien, c.busy]).toEqual([{ code: 50, message: 'Pasien valid' }, false]);
  });
});

describe('prosesRegistrasiOnline', () => {
  const path = facility('/daftaronlineRE_v2');

  it('keeps the registration the facility accepted (code 50) and hands it back', async () => {
    fixture.sandbox.script(path, { body: regOnlineAnswer });
    const answer = await c.prosesRegistrasiOnline(body());
    expect(answer).toMatchObject({ kind: 'record', value: { code: 50, message: 'Pendaftaran berhasil' } });
    // Compares identity, not content: the value handed back must be the very object kept as
    // `regOnline`. The test on `kind` is needed to narrow the union before `value` can be read.
    expect(answer.kind === 'record' && c.regOnline === answer.value).toBe(true);
    expect(c.regOnline.data).toMatchObject({ no_antrian: '12', no_qrcode: 'REG-1-20240614-0012' });
    expect(c.busy).toBe(false);
  });

  it('keeps an empty result for a refusal, and hands back its error form with the facility\'s message', async () => {
    fixture.sandbox.script(path, [{ body: regOnlineAnswer }, { body: regOnlineDitolakAnswer }]);
    // An accepted registration comes first so that `regOnline` is filled; otherwise the empty
    // result expected at the end would prove nothing.
    await c.prosesRegistrasiOnline(body());
    const answer = await c.prosesRegistrasiOnline(body());
    expect(answer).toMatchObject({ kind: 'record', value: { code: 60, message: 'Kuota dokter sudah penuh', data: { no_antrian: '', no_qrcode: '' } } });
    expect([c.regOnline, c.busy]).toEqual([{}, false]);
  });

  it('gives "Network Error" without an answer, leaving an empty result', async () => {
    // A dropped connection follows an accepted registration, so the empty result shows that the
    // earlier one was cleared.
    fixture.sandbox.script(path, [{ body: regOnlineAnswer }, { drop: true }]);
    await c.prosesRegistrasiOnline(body());
    await expect(c.prosesRegistrasiOnline(body())).resolves.toEqual({ kind: 'failure', text: 'Tidak dapat terhubung ke server, silakan coba lagi.' });
    expect([c.regOnline, c.busy]).toEqual([{}, false]);
  });
});

describe('the checks of the receipt and change-of-schedule pages', () => {
  const checks: [string, string, (c: RegistrasiOnlineController) => Promise<unknown>][] = [
    ['cekTglLibur', central('/cektanggallibur'), (c) => c.cekTglLibur('14/06/2024')],
    ['prosesEditJadwal', facility('/editjadwal'), (c) => c.prosesEditJadwal(body())],
    ['batalRegistrasi', facility('/bataldaftar'), (c) => c.batalRegistrasi('5521')],
  ];

  // Unlike the form checks, these give `none` without any text when no record came. The result is
  // kept only for a record, so after the dropped call `traMod` still holds the earlier refusal.
  it.each(checks)('%s keeps a refusal as the last result, and gives nothing back without an answer', async (_, path, check) => {
    fixture.sandbox.script(path, [{ body: traModDitolak }, { drop: true }]);
    await expect(check(c)).resolves.toEqual({ kind: 'record', value: traModDitolak });
    await expect(check(c)).resolves.toEqual({ kind: 'none' });
    expect([c.traMod, c.busy]).toEqual([traModDitolak, false]);
  });

  it('batalRegistrasi reads the answer whatever its status, and sends nothing without a registration', async () => {
    fixture.sandbox.script(facility('/bataldaftar'), { status: 500, body: traModDitolak });
    await expect(c.batalRegistrasi('5521')).resolves.toEqual({ kind: 'record', value: traModDitolak });
    await expect(c.batalRegistrasi(undefined)).resolves.toEqual({ kind: 'none' });
    // The request list is read without a path filter: its single entry proves that the call with
    // `undefined` sent nothing.
    expect(fixture.sandbox.requests().map((r) => r.form?.fields)).toEqual([{ id_pendaftaran_online: '5521' }]);
  });
});

describe('cekKelengkapanData', () => {
  // Spreads the signed-in profile and overrides only the given fields, so `profil({})` stays
  // complete. The table below calls it while tests are being collected, before `beforeEach` runs,
  // so it must not rely on the hub.
  const profil = (changes: { telp?: string; no_ktp?: string }) => {
    const account = signedIn();
    return accountOf({ ...account, data: { ...account.data!, ...changes } });
  };
  const asks = [{ title: 'Informasi', message: 'Profil anda belum lengkap , Silakan lengkapi No Telepon & KTP terlebih dahulu.' }];

  it.each([
    ['asks when the phone number is empty', profil({ telp: '' }), asks],
    ['asks when the identity-card number is empty', profil({ no_ktp: '' }), asks],
    ['asks nothing when both are filled', profil({}), []],
    ['asks nothing without a profile', accountOf({}), []],
  ])('%s', (_, account, dialogs) => {
    // Replaces the hub from `beforeEach`, since the account is handed over when a hub is built.
    c = newHub(account);
    c.cekKelengkapanData();
    expect(dialogsNow()).toEqual(dialogs);
  });

  it('"Ok" closes the question and puts the profile editor in place of the page', () => {
    const account = profil({ telp: '' });
    c = newHub(account);
    c.cekKelengkapanData();
    press('Ok');
    expect(stackNow()).toEqual(['/base', '/edit-profil']);
    // `toBe` requires the same `userSistem` object that the account holds, not a copy of it.
    expect(navigation.topPage()?.args).toBe(account.userSistem);
  });

  it('"Batal" leaves only a fresh shell', () => {
    c = newHub(profil({ no_ktp: '' }));
    c.cekKelengkapanData();
    press('Batal');
    expect(stackNow()).toEqual(['/base']);
  });
});

describe('the checks built on their own', () => {
  it('use the store, clients, account and messages they are given, never the app\'s', async () => {
    // The app's store points nowhere: a part that read it would reach no server.
    installAppStore(KeyValueStore.inMemory());
    // Holds both server addresses, so a request can reach the sandbox only through this store.
    const store = KeyValueStore.inMemory({ [StoreKeys.urlHosting]: fixture.sandbox.centralUrl, [StoreKeys.urlFaskes]: fixture.sandbox.defaultFacilityUrl });
    const kept: TraMod[] = [];
    const work = new WorkInFlight();
    const incomplete = signedIn();
    // An empty phone number alone is enough to raise the question at the end of this test.
    if (incomplete.data) incomplete.data.telp = '';
    const checks = new RegistrasiChecks({
      deps: {
        apiProvider: new ApiProvider({ store }),
        apiFaskesProvider: new ApiFaskesProvider({ store }),
        storage: store,
        account: () => accountOf(incomplete),
        messages: new MessageService(),
        logger: createLogger('checks'),
        // Collects each kept result, which shows both what was kept and how often.
        keepTraMod: (traMod) => kept.push(traMod),
        // Fills the dependency type only; `RegistrasiChecks` does not read it.
        riwayat: () => ({ dareg: {}, fetchRiwayatPendaftaran: () => Promise.resolve(undefined) }),
      },
      state: new RegistrasiState(),
      work,
    });
    fixture.sandbox.script(facility('/ceknokartu'), { body: traModDitolak });

    const pending = checks.prosesCekNoKartu(body());
    // The test holds the same `WorkInFlight` as the checks, so it can watch the flag without a
    // hub.
    expect(work.isBusy('busy')).toBe(true);
    await expect(pending).resolves.toEqual({ kind: 'record', value: traModDitolak });
    expect([kept, work.isBusy('busy')]).toEqual([[traModDitolak], false]);
    expect(fixture.sandbox.requests({ path: facility('/ceknokartu') })).toHaveLength(1);

    checks.cekKelengkapanData();
    // The dialog goes through the shared `navigation`, not through the given dependencies, which
    // is why `dialogsNow` sees it here too.
    expect(dialogsNow().map((d) => d.title)).toEqual(['Informasi']);
  });
});
