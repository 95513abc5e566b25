/*
 * These tests run ApiProvider against a local sandbox server and check both directions: the exact
 * form text each operation sends, and the result it makes of a scripted answer. A test first puts
 * values in the store, scripts an answer for a path, calls the operation and then reads the
 * sandbox's request log. Results are a record, nothing or a failure text, and the tables fix which
 * one goes with which kind of answer. The last group points the travel-time lookup at the same
 * sandbox through a settings override, since its address does not come from the store.
 */
import { Platform } from 'react-native';
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { StoreKeys } from '../../core/key_value_store';
import { overrideSettings, resetSettingsOverrides, settings } from '../../core/settings';
import {
  beritaAnswer,
  edited,
  faskesAnswer,
  matrixMapsAnswer,
  notifikasiAnswer,
  notifikasiKosongAnswer,
  promoAnswer,
  riwayatBalasanAnswer,
  riwayatKeluhanAnswer,
  syaratOnlineAnswer,
  traModDitolak,
  traModSukses,
  userSistemAnswer,
  userSistemDitolakAnswer,
  versionAnswer,
  type Json,
} from '../model/fixtures';
import { useSandbox } from '../../../test/sandbox';
import { ApiProvider } from './api_provider';
import { none, record, type ApiResult } from './api_result';

/**
 * The providers below are built without a store and so read the app's store; what is written
 * through this fixture has to land there. Tests that expect an empty request log also rely on
 * starting with one.
 */
const fixture = useSandbox();
/**
 * ApiFrame joins the stored base address and the path as they are, so the base address itself has
 * to end in this prefix for a scripted path to match.
 */
const central = (path: string) => `/apimobilev3${path}`;
/**
 * Matches on the kind and on the text being a string, so rewording an error message breaks no
 * test.
 */
const anyText = { kind: 'failure', text: expect.any(String) };
/**
 * Gives one entry per request to that path, so comparing with a one-element list also proves that
 * the operation posted there exactly once.
 */
const sentBody = (path: string) => fixture.sandbox.requests({ path: central(path) }).map((r) => r.form?.raw ?? '');

type Call = (api: ApiProvider) => Promise<ApiResult<unknown>>;

describe('what each central operation sends', () => {
  // Only operations that read the store use these values. The colon and slash in the push token
  // show up as %3A and %2F in the expected body.
  beforeEach(async () => {
    await fixture.store.write(StoreKeys.idUser, '118');
    await fixture.store.write(StoreKeys.idFaskes, '1');
    await fixture.store.write(StoreKeys.deviceToken, 'fcm:abc/1');
  });

  // A Map keeps its insertion order, which makes the raw text predictable. The values cover a
  // space, sent as "+", a null, sent as the word "null", and a number.
  const form = new Map<string, unknown>([['id_user', '118'], ['nama', 'Budi Santoso'], ['tgllahir', null], ['jk', 1]]);
  const formRaw = 'id_user=118&nama=Budi+Santoso&tgllahir=null&jk=1';

  // Each row holds a name, the call, the path below the prefix and the raw body. Field order
  // counts, because the texts are compared as a whole.
  it.each<[string, Call, string, string]>([
    ['login', (api) => api.login(new Map([['email', 'budi@example.com'], ['password', 'uid-118']])), '/auth', 'email=budi%40example.com&password=uid-118'],
    ['autoLogin', (api) => api.autoLogin('tok en'), '/authautosign', 'token=tok+en'],
    ['ambilProfil', (api) => api.ambilProfil('118'), '/user', 'id_user=118&id_faskes=1'],
    ['updateDeviceToken', (api) => api.updateDeviceToken(), '/updatetoken', 'id_user=118&token=fcm%3Aabc%2F1'],
    ['updateProfil', (api) => api.updateProfil(form), '/editprofil', formRaw],
    ['getAllBerita', (api) => api.getAllBerita(), '/berita', 'id_berita='],
    ['getAllPromo', (api) => api.getAllPromo(), '/promo', 'id_promo='],
    ['getAllFaskes', (api) => api.getAllFaskes(), '/faskes_list', 'id_faskes='],
    ['fetchAllNotifikasi', (api) => api.fetchAllNotifikasi('118'), '/ambilnotifikasi', 'id_user=118'],
    ['ambilSyaratKetentuanOnline', (api) => api.ambilSyaratKetentuanOnline(), '/syaratonline', ''],
    ['fetchRiwayatKeluhan', (api) => api.fetchRiwayatKeluhan(form), '/trakeluhan_v2', formRaw],
    ['fetchlistBalasan', (api) => api.fetchlistBalasan(form), '/history_balasan', formRaw],
    ['kirimBalasan', (api) => api.kirimBalasan('Baik, terima kasih.', '640'), '/kirim_balasan', 'id_keluhan_tra=640&pesan=Baik%2C+terima+kasih.&pengirim=2'],
    ['simpanKeluhan', (api) => api.simpanKeluhan(form), '/simpankeluhanlayanan', formRaw],
    ['prosesCekPenjamin', (api) => api.prosesCekPenjamin(form), '/cekpenjamin', formRaw],
    ['cekTglLibur', (api) => api.cekTglLibur('17/08/2024'), '/cektanggallibur', 'tanggal=17%2F08%2F2024'],
  ])('%s posts its body in order', async (_, call, path, raw) => {
    // One answer serves every row although it does not fit every decoder: fetchRiwayatKeluhan, for
    // one, turns it into a failure text. That does no harm here, because a decoding error comes
    // back as a result and the call does not reject.
    fixture.sandbox.script(central(path), { body: traModSukses });
    await call(new ApiProvider());
    expect(sentBody(path)).toEqual([raw]);
  });

  it('ambilProfil sends "null" for a facility the store does not hold', async () => {
    // With the key gone the store gives no text, and the form encoder writes the missing value as
    // the word "null" instead of leaving the field out.
    await fixture.store.remove(StoreKeys.idFaskes);
    fixture.sandbox.script(central('/user'), { body: userSistemAnswer });
    await new ApiProvider().ambilProfil('118');
    expect(sentBody('/user')).toEqual(['id_user=118&id_faskes=null']);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('cekVersiAplikasi on %s names the platform %s', async (os, name) => {
    // Replacing the property is enough because cekVersiAplikasi asks for the platform at each call
    // and not when the provider is built.
    jest.replaceProperty(Platform, 'OS', os);
    fixture.sandbox.script(central('/cekversi'), { body: versionAnswer });
    await new ApiProvider().cekVersiAplikasi('1.4.2');
    expect(sentBody('/cekversi')).toEqual([`version=1.4.2&platform=${name}`]);
  });

  describe('registrasiUser', () => {
    // A function and not a shared map, because the Apple branch blanks fields in the map it is
    // given and would spoil the rows after it.
    const signUp = () =>
      new Map<string, unknown>([
        ['nama', 'Budi Santoso'],
        ['ktp', '3174091708900003'],
        ['telp', '081234567890'],
        ['email', 'budi@example.com'],
        ['password', 'uid-118'],
      ]);

    // An absent value and "Google" lead to the same path with the body untouched. For "Apple" the
    // two blanked fields stay between nama and email, since setting an existing key of a Map keeps
    // its position.
    it.each<[string, string, string | undefined, string]>([
      ['absent', '/manageuser', undefined, 'nama=Budi+Santoso&ktp=3174091708900003&telp=081234567890&email=budi%40example.com&password=uid-118'],
      ['"Google"', '/manageuser', 'Google', 'nama=Budi+Santoso&ktp=3174091708900003&telp=081234567890&email=budi%40example.com&password=uid-118'],
      ['"Apple"', '/manageuserapple', 'Apple', 'nama=Budi+Santoso&ktp=&telp=&email=budi%40example.com&password=uid-118'],
    ])('with loginwith %s posts to %s', async (_, path, loginwith, raw) => {
      // The "absent" row writes nothing and depends on the store holding no sign-in kind at the
      // start.
      if (loginwith) await fixture.store.write(StoreKeys.loginWith, loginwith);
      fixture.sandbox.script(central(path), { body: traModSukses });
      const body = signUp();
      expect(await new ApiProvider().registrasiUser(body)).toEqual(record(traModSukses));
      expect(sentBody(path)).toEqual([raw]);
      // Counts requests to all paths, so an extra post to the other registration path would be
      // noticed as well.
      expect(fixture.sandbox.requests()).toHaveLength(1);
    });

    it('blanks ktp and telp of the caller\'s own map for an Apple account', async () => {
      await fixture.store.write(StoreKeys.loginWith, 'Apple');
      fixture.sandbox.script(central('/manageuserapple'), { body: traModSukses });
      // The map is kept in a variable so that it can be read again after the call; callers that
      // reuse their map see the blanked values.
      const body = signUp();
      await new ApiProvider().registrasiUser(body);
      expect([body.get('ktp'), body.get('telp')]).toEqual(['', '']);
    });
  });

  it('updateDeviceToken sends nothing while the device has no push token', async () => {
    await fixture.store.remove(StoreKeys.deviceToken);
    // The refusal is made before the frame is called, so the caller gets a failure text although
    // no request went out.
    expect(await new ApiProvider().updateDeviceToken()).toEqual(anyText);
    expect(fixture.sandbox.requests()).toEqual([]);
  });

  it('logout sends nothing and gives nothing', async () => {
    expect(await new ApiProvider().logout()).toEqual(none());
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});

describe('what each central operation makes of its answer', () => {
  // The profile that errJson supplies for a refused account answer: id_user is the text "0" and
  // the other fields are empty texts, so none of them is missing.
  const blankProfil = { id_user: '0', no_ktp: '', nama: '', telp: '', tgl_lahir: '', alamat: '', jk: '', email: '' };

  // All rows answer with status 200, so only the body decides. An account answer without a code
  // takes the same way as code 60 and gets the blank profile. For notifications it is code 70 that
  // selects the short form without a data list. A refusal in cekTglLibur is still a record, with
  // its code and message intact.
  it.each<[string, Call, string, Json, unknown]>([
    ['login, code 50', (api) => api.login(new Map()), '/auth', userSistemAnswer, expect.objectContaining({ token: 'c2Vzc2lvbi10b2tlbi0xMTg', id_logrestapi: '4471', data: expect.objectContaining({ id_user: '118' }) })],
    ['login, code 60', (api) => api.login(new Map()), '/auth', userSistemDitolakAnswer, { data: blankProfil, id_logrestapi: '', token: '', refToken: '', code: 60, success: false, message: 'Akun belum terdaftar' }],
    ['autoLogin, code 60', (api) => api.autoLogin('t'), '/authautosign', userSistemDitolakAnswer, expect.objectContaining({ data: blankProfil, message: 'Akun belum terdaftar' })],
    ['ambilProfil, no code', (api) => api.ambilProfil('118'), '/user', edited(userSistemAnswer, ['code'], undefined), expect.objectContaining({ data: blankProfil })],
    ['getAllBerita, a bare list', (api) => api.getAllBerita(), '/berita', beritaAnswer, [expect.objectContaining({ id_berita: '31' })]],
    ['getAllPromo, the data list', (api) => api.getAllPromo(), '/promo', promoAnswer, [expect.objectContaining({ id_promo: '7' })]],
    ['getAllFaskes, the data list', (api) => api.getAllFaskes(), '/faskes_list', faskesAnswer, [expect.objectContaining({ id_rs: '1', nama_rs: 'RS Sehat Sentosa' })]],
    ['cekVersiAplikasi', (api) => api.cekVersiAplikasi('1.4.2'), '/cekversi', versionAnswer, expect.objectContaining({ aktif: '1', telemedicine: '1' })],
    ['fetchAllNotifikasi, code 50', (api) => api.fetchAllNotifikasi('118'), '/ambilnotifikasi', notifikasiAnswer, expect.objectContaining({ data: [expect.objectContaining({ id_notifikasi: '901' })] })],
    ['fetchAllNotifikasi, code 70', (api) => api.fetchAllNotifikasi('118'), '/ambilnotifikasi', notifikasiKosongAnswer, { code: 70, success: false, message: 'Tidak ada notifikasi' }],
    ['ambilSyaratKetentuanOnline', (api) => api.ambilSyaratKetentuanOnline(), '/syaratonline', syaratOnlineAnswer, expect.objectContaining({ data: expect.stringContaining('H-1') })],
    ['fetchRiwayatKeluhan', (api) => api.fetchRiwayatKeluhan(new Map()), '/trakeluhan_v2', riwayatKeluhanAnswer, expect.objectContaining({ data: [expect.objectContaining({ id_keluhan_tra: '640' })] })],
    ['fetchlistBalasan', (api) => api.fetchlistBalasan(new Map()), '/history_balasan', riwayatBalasanAnswer, expect.objectContaining({ data: [expect.objectContaining({ pengirim: '1' }), expect.objectContaining({ pengirim: '2' })] })],
    ['cekTglLibur, a refusal', (api) => api.cekTglLibur('17/08/2024'), '/cektanggallibur', traModDitolak, traModDitolak],
  ])('%s', async (_, call, path, body, expected) => {
    fixture.sandbox.script(central(path), { body });
    expect(await call(new ApiProvider())).toEqual(record(expected));
  });

  // The line between nothing and a failure text: a status other than 200 or a lost connection
  // gives nothing, while a status 200 answer that cannot be parsed or decoded gives a failure
  // text. The status 500 row carries a perfectly valid body to show that the status is looked at
  // first.
  it.each<[string, Call, string, ScriptedAnswer, unknown]>([
    ['login with status 500 gives nothing', (api) => api.login(new Map()), '/auth', { status: 500, body: userSistemAnswer }, none()],
    ['login with an HTML page gives a failure text', (api) => api.login(new Map()), '/auth', { body: '<html>error</html>' }, anyText],
    ['registrasiUser with an HTML page gives a failure text', (api) => api.registrasiUser(new Map()), '/manageuser', { body: '<html>error</html>' }, anyText],
    ['registrasiUser with a dropped connection gives nothing', (api) => api.registrasiUser(new Map()), '/manageuser', { drop: true }, none()],
    ['fetchAllNotifikasi whose data is no list gives a failure text', (api) => api.fetchAllNotifikasi('118'), '/ambilnotifikasi', { body: edited(notifikasiAnswer, ['data'], 'x') }, anyText],
    ['getAllFaskes without a data list gives a failure text', (api) => api.getAllFaskes(), '/faskes_list', { body: edited(faskesAnswer, ['data'], undefined) }, anyText],
    ['fetchRiwayatKeluhan without a data list gives a failure text', (api) => api.fetchRiwayatKeluhan(new Map()), '/trakeluhan_v2', { body: traModSukses }, anyText],
  ])('%s', async (_, call, path, answer, expected) => {
    fixture.sandbox.script(central(path), answer);
    expect(await call(new ApiProvider())).toEqual(expected);
  });

  it('gives a failure text, and sends nothing, when no central address is stored', async () => {
    // Without the base address ApiFrame.address throws while the request is still being put
    // together, and post turns that into the failure text.
    await fixture.store.remove(StoreKeys.urlHosting);
    expect(await new ApiProvider().getAllBerita()).toEqual(anyText);
    expect(fixture.sandbox.requests()).toEqual([]);
  });

  it('gives nothing once its shortened time limit passes', async () => {
    // The answer is held back for 1000 ms against a limit of 100 ms, so the request ends without
    // an answer, which counts as nothing for these operations.
    fixture.sandbox.script(central('/berita'), { delayMs: 1_000, body: beritaAnswer });
    expect(await new ApiProvider({ timeoutMs: 100 }).getAllBerita()).toEqual(none());
  });
});

describe('getDurationMaps', () => {
  const path = '/maps/api/distancematrix/json';
  // Runs before each test because the sandbox's address is known only once it is up; the provider
  // reads the setting at call time.
  beforeEach(() => overrideSettings({ mapsBaseUrl: fixture.sandbox.centralOrigin }));
  // Without this the override would stay in force for whatever runs next in the same process.
  afterEach(() => resetSettingsOverrides());

  it('asks the Distance Matrix service with a GET and no token, and decodes its answer', async () => {
    fixture.sandbox.script(path, { body: matrixMapsAnswer });
    // The coordinates differ in their number of decimals, to show that they are written without
    // added zeros.
    const result = await new ApiProvider().getDurationMaps({ latitude: -6.7, longitude: 108.123456 }, { latitude: -6.2, longitude: 106.8166 });
    expect(result).toEqual(record(expect.objectContaining({ status: 'OK', rows: [{ elements: [expect.objectContaining({ distance: { text: '6,4 km', value: 6412 } })] }] })));
    const [sent] = fixture.sandbox.requests({ path });
    expect(sent.method).toBe('GET');
    // The commas inside the coordinate pairs stay plain, whereas the key is percent-encoded.
    expect(sent.query).toBe(`units=metric&language=id&origins=-6.7,108.123456&destinations=-6.2,106.8166&key=${encodeURIComponent(settings().mapsApiKey)}`);
    expect(sent.headers.apikey).toBeUndefined();
  });

  // The second row is a status 200 answer that fails in the decoder. A post would report it as a
  // failure text; the GET gives nothing for it too.
  it.each<[string, ScriptedAnswer]>([
    ['status 500', { status: 500, body: matrixMapsAnswer }],
    ['an element without a duration', { body: edited(matrixMapsAnswer, ['rows', 0, 'elements', 0, 'duration'], undefined) }],
    ['a dropped connection', { drop: true }],
  ])('gives nothing, never a failure text, for %s', async (_, answer) => {
    fixture.sandbox.script(path, answer);
    expect(await new ApiProvider().getDurationMaps({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 1 })).toEqual(none());
  });

  it('gives nothing for a coordinate that is not a number', async () => {
    // mapsCoordinate rejects NaN while the query is being built, so the call ends before any
    // request, as the empty log confirms.
    expect(await new ApiProvider().getDurationMaps({ latitude: NaN, longitude: 0 }, { latitude: 1, longitude: 1 })).toEqual(none());
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});
