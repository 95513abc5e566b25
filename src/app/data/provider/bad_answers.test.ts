/*
 * Runs each listed client operation against a sandbox that gives damaged, refused or stalled
 * answers, and then against unusable base addresses, and expects `none` or `failure` each time. A
 * table holds each operation's name, side, path and call; one helper runs the whole table at once
 * and reduces each outcome to a word, which is compared by name with a pattern. A separate test
 * compares the table with the methods found on the two clients, so that a new operation cannot be
 * left out unnoticed. Settings are overridden per case and reset afterwards.
 */
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { StoreKeys } from '../../core/key_value_store';
import { overrideSettings, resetSettingsOverrides } from '../../core/settings';
import { traModSukses } from '../model/fixtures';
import { useSandbox } from '../../../test/sandbox';
import { ApiFaskesProvider } from './api_faskes_provider';
import { ApiProvider } from './api_provider';
import type { ApiResult } from './api_result';

const fixture = useSandbox();
// Short, so that the stalled answers end quickly; long enough that a loaded machine answers in time.
const LIMIT_MS = 1000;

/**
 * The side decides both the path prefix and the sandbox part that gets the script. 'maps' takes no
 * prefix and is scripted on 'central', because its base address is pointed there before each case.
 */
type Side = 'central' | 'facility' | 'maps';
/**
 * Both clients are handed to every entry so that one signature fits the whole table; an entry uses
 * the one its side names.
 */
type Call = (central: ApiProvider, facility: ApiFaskesProvider) => Promise<ApiResult<unknown>>;

/**
 * A new map for each call: the operations run at the same time and must not share a body that one
 * of them could change.
 */
const form = () => new Map<string, unknown>([['id_user', '118'], ['id_faskes', '1'], ['rm', '00123456']]);
const here = { latitude: -6.2, longitude: 106.8 };

// every operation that sends a request: [name, side, path, call]
const operations: [string, Side, string, Call][] = [
  ['login', 'central', '/auth', (c) => c.login(form())],
  ['autoLogin', 'central', '/authautosign', (c) => c.autoLogin('token')],
  ['ambilProfil', 'central', '/user', (c) => c.ambilProfil('118')],
  ['updateDeviceToken', 'central', '/updatetoken', (c) => c.updateDeviceToken()],
  ['registrasiUser', 'central', '/manageuser', (c) => c.registrasiUser(form())],
  ['updateProfil', 'central', '/editprofil', (c) => c.updateProfil(form())],
  ['getAllBerita', 'central', '/berita', (c) => c.getAllBerita()],
  ['getAllPromo', 'central', '/promo', (c) => c.getAllPromo()],
  ['cekVersiAplikasi', 'central', '/cekversi', (c) => c.cekVersiAplikasi('1.0.0')],
  ['getAllFaskes', 'central', '/faskes_list', (c) => c.getAllFaskes()],
  ['fetchAllNotifikasi', 'central', '/ambilnotifikasi', (c) => c.fetchAllNotifikasi('118')],
  ['ambilSyaratKetentuanOnline', 'central', '/syaratonline', (c) => c.ambilSyaratKetentuanOnline()],
  ['fetchRiwayatKeluhan', 'central', '/trakeluhan_v2', (c) => c.fetchRiwayatKeluhan(form())],
  ['fetchlistBalasan', 'central', '/history_balasan', (c) => c.fetchlistBalasan(form())],
  ['kirimBalasan', 'central', '/kirim_balasan', (c) => c.kirimBalasan('Terima kasih', '640')],
  ['simpanKeluhan', 'central', '/simpankeluhanlayanan', (c) => c.simpanKeluhan(form())],
  ['prosesCekPenjamin', 'central', '/cekpenjamin', (c) => c.prosesCekPenjamin(form())],
  ['cekTglLibur', 'central', '/cektanggallibur', (c) => c.cekTglLibur('01/02/2027')],
  ['getDurationMaps', 'maps', '/maps/api/distancematrix/json', (c) => c.getDurationMaps(here, here)],
  ['fetchRiwayatPendaftaran', 'facility', '/riwayatdaftaronline', (_, f) => f.fetchRiwayatPendaftaran('118')],
  ['getRiwayatRegOnlineStatus', 'facility', '/riwayatdaftaronlinedetail', (_, f) => f.getRiwayatRegOnlineStatus('5521')],
  ['getAllPasien', 'facility', '/serversidepasien', (_, f) => f.getAllPasien('118')],
  ['getRmTerdaftar', 'facility', '/rmterdaftar', (_, f) => f.getRmTerdaftar('118')],
  ['fetchRiwayatKunjungan', 'facility', '/emr_riwayat_kunjungan', (_, f) => f.fetchRiwayatKunjungan(form())],
  ['fetchRiwayatRating', 'facility', '/riwayat_ratingdokter', (_, f) => f.fetchRiwayatRating(form())],
  ['prosesRegistrasiOnline', 'facility', '/daftaronlineRE_v2', (_, f) => f.prosesRegistrasiOnline(form())],
  ['prosesRegistrasiTelemedicine', 'facility', '/daftaronlineTE', (_, f) => f.prosesRegistrasiTelemedicine(form())],
  ['ambilSyaratKetentuanTelemedicine', 'facility', '/syaratonline', (_, f) => f.ambilSyaratKetentuanTelemedicine()],
  ['validasiPasien', 'facility', '/validasipasien', (_, f) => f.validasiPasien(form())],
  ['cekJadwalDokter', 'facility', '/jadwaldokter', (_, f) => f.cekJadwalDokter(form())],
  ['fetchListJadwalDokter', 'facility', '/serversidejadwaldokter', (_, f) => f.fetchListJadwalDokter(form())],
  ['prosesCekNoKartu', 'facility', '/ceknokartu', (_, f) => f.prosesCekNoKartu(form())],
  ['prosesCekTanggalReg', 'facility', '/cektanggal_reg', (_, f) => f.prosesCekTanggalReg(form())],
  ['prosesEditJadwal', 'facility', '/editjadwal', (_, f) => f.prosesEditJadwal(form())],
  ['batalRegistrasi', 'facility', '/bataldaftar', (_, f) => f.batalRegistrasi('5521')],
  ['simpanratinguser', 'facility', '/simpanratinguser', (_, f) => f.simpanratinguser(form())],
  ['generateOTP', 'facility', '/generateOTP', (_, f) => f.generateOTP(form())],
  ['validasiOTP', 'facility', '/validasiOTP', (_, f) => f.validasiOTP(form())],
  ['fetchListDokter', 'facility', '/serversidedokter', (_, f) => f.fetchListDokter(form())],
  ['simpanPasienOnlineBaru', 'facility', '/simpanpasienonline_baru', (_, f) => f.simpanPasienOnlineBaru(form())],
  ['simpanPasienOnline', 'facility', '/simpanpasienonline', (_, f) => f.simpanPasienOnline(form())],
  ['cekPasienLama', 'facility', '/cekpasienlama', (_, f) => f.cekPasienLama(form())],
  ['cekPasienBaru', 'facility', '/cekpasienbaru', (_, f) => f.cekPasienBaru(form())],
  ['fetchListSuratKontrol', 'facility', '/datasuratkontrol', (_, f) => f.fetchListSuratKontrol(form())],
  ['emrHasilLab', 'facility', '/emr_hasil_lab', (_, f) => f.emrHasilLab(form())],
  ['emrHasilRad', 'facility', '/emr_hasil_rad', (_, f) => f.emrHasilRad(form())],
  ['fetchAllEselon', 'facility', '/serversideeselon', (_, f) => f.fetchAllEselon('7781')],
  ['getAllMastersuin', 'facility', '/serversidepoli', (_, f) => f.getAllMastersuin(form())],
  ['fetchAllRujukan', 'facility', '/ambilnorujukanv2', (_, f) => f.fetchAllRujukan(form())],
];

/**
 * '/syaratonline' occurs on both sides and becomes '/apimobilev3/syaratonline' for central and
 * '/apimobilev2/syaratonline' for facility. A maps path is already complete and passes unchanged.
 */
const fullPath = (side: Side, path: string) => (side === 'central' ? `/apimobilev3${path}` : side === 'facility' ? `/apimobilev2${path}` : path);

/**
 * The two stalls test different limits. With `delayMs` the wait for the headers runs out; with
 * `bodyDelayMs` the headers arrive and the second timer, started for the body, has to end the
 * call. Both delays are ten times LIMIT_MS, so an answer cannot slip in before the limit.
 */
const badAnswers: [string, ScriptedAnswer][] = [
  ['a JSON text where a record belongs', { body: '"Berhasil"', contentType: 'application/json' }],
  ['a list of numbers', { body: [1, '2'] }],
  ['keys of the wrong kinds', { body: { code: '50', success: 'true', message: 50, data: 7 } }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }],
  ['status 204 without a body', { status: 204, body: '' }],
  ['status 401', { status: 401, body: '<html>Unauthorized</html>' }],
  ['status 404', { status: 404, body: '' }],
  ['status 500', { status: 500, body: '<html>Internal Server Error</html>' }],
  ['status 503 with an empty JSON body', { status: 503, body: '', contentType: 'application/json' }],
  ['a dropped connection', { drop: true }],
  ['a body cut off halfway', { cutBody: true, body: traModSukses }],
  ['a server that never sends its headers', { delayMs: 10_000, body: traModSukses }],
  ['a body that stalls after the headers', { bodyDelayMs: 10_000, body: traModSukses }],
];

/**
 * Starts every operation together, so a case in which all of them stall lasts about as long as one
 * time-out rather than the sum of them. The clients are made anew for each run, with the short
 * limit.
 */
async function everyResult(): Promise<Record<string, string>> {
  const central = new ApiProvider({ timeoutMs: LIMIT_MS });
  const facility = new ApiFaskesProvider({ timeoutMs: LIMIT_MS });
  const results = await Promise.all(
    operations.map(async ([name, , , call]) => {
      // Catching inside the map keeps one throw from rejecting the whole `Promise.all`, so the
      // comparison still shows the outcome of every other operation.
      try {
        // The await has to stay within the try: a promise returned without it would reject outside
        // the catch.
        const result = await call(central, facility);
        return [name, result.kind] as const;
      } catch (error) {
        // A text such as "threw Error: x" does not match the expected pattern, so a throw fails
        // the case and names its operation.
        return [name, `threw ${String(error)}`] as const;
      }
    }),
  );
  // Keyed by operation name; a name used twice would keep only its last result.
  return Object.fromEntries(results);
}

/**
 * One matcher per operation. The pattern is anchored at both ends, so 'record' and a "threw ..."
 * text that happens to contain "failure" are both refused.
 */
const noRecord = Object.fromEntries(operations.map(([name]) => [name, expect.stringMatching(/^(none|failure)$/)]));

describe('every operation', () => {
  // The maps address is a setting while the other two base addresses are store entries, so it is
  // redirected to the sandbox here. `updateDeviceToken` is called without an argument, hence the
  // stored token.
  beforeEach(async () => {
    overrideSettings({ mapsBaseUrl: fixture.sandbox.centralOrigin });
    await fixture.store.write(StoreKeys.deviceToken, 'fcm:abc');
  });
  afterEach(() => resetSettingsOverrides());

  // Adding a method to either client class fails this test until the table has a row for it. That
  // includes methods marked private, since TypeScript's `private` does not hide them at run time.
  // Exempt are `logout` and names starting with "with".
  it('is in the table', () => {
    // Class methods are not enumerable, so `Object.keys` would find none of them. Only the
    // client's own prototype is read, not one it inherits from.
    const names = (o: object) => Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((n) => n !== 'constructor' && n !== 'logout');
    const listed = operations.map(([name]) => name).sort();
    expect(listed).toEqual([...names(new ApiProvider()), ...names(new ApiFaskesProvider())].filter((n) => !n.startsWith('with')).sort());
  });

  // All paths are scripted before the first request goes out, because the operations then run side
  // by side and may arrive in any order.
  it.each(badAnswers)('gives nothing or a failure text, never a record or a throw, for %s', async (_, answer) => {
    // A few of each: a request of the case before that arrives late must not use up this case's answer.
    for (const [, side, path] of operations) fixture.sandbox.script(fullPath(side, path), [answer, answer, answer], side === 'facility' ? 'main' : 'central');
    expect(await everyResult()).toEqual(noRecord);
  });

  // 'nothing' is a marker for a missing entry, while 'null' is stored as that literal text. The
  // ftp address parses as a URL but has the wrong scheme; the last one has an unclosed bracket and
  // does not parse.
  it.each([['nothing'], ['null'], ['not an address'], ['ftp://127.0.0.1/'], ['http://[bad']])(
    'gives nothing or a failure text, and sends nothing, for the base address %s',
    async (base) => {
      for (const key of [StoreKeys.urlHosting, StoreKeys.urlFaskes]) {
        if (base === 'nothing') await fixture.store.remove(key);
        else await fixture.store.write(key, base);
      }
      // Replaces the sandbox address set before the case, so that the maps operation meets the
      // same bad base as the others.
      overrideSettings({ mapsBaseUrl: base === 'nothing' ? '' : base });
      expect(await everyResult()).toEqual(noRecord);
      // The result kinds alone would also fit a request that went out and was refused; the empty
      // list shows that none reached the sandbox.
      expect(fixture.sandbox.requests()).toEqual([]);
    },
  );
});
