/*
 * Tests the central API the way the app uses it: requests go out over HTTP, and many answers pass
 * through the app's own parsers, so a changed wire shape fails here as well as a wrong value.
 * Outcomes are mostly read from the `code` in the body: 50 for success, 60 for a refusal, 70 for
 * nothing found. Several tests are chains in which a later call uses what an earlier one created,
 * such as account 120 or complaint 660, so the order of calls inside them matters. Those ids
 * follow from the seeded data and shift when the seed gains accounts or complaints.
 */
import { parseJson } from '../../../src/app/data/model/codec';
import { UserSistemCodec } from '../../../src/app/data/model/authentication';
import { beritaFromJson, notifikasiErrorJson, notifikasiFromJson, promoFromJson, versionFromJson } from '../../../src/app/data/model/base';
import { riwayatBalasanFromJson, riwayatKeluhanFromJson } from '../../../src/app/data/model/fitur';
import { useSandbox } from '../../../src/test/sandbox';
import { addDays, ddmmyyyy } from '../seed/dates';
import { holidayOf } from '../seed';
import { clients } from '../test_client';

const fixture = useSandbox();
const api = clients(() => fixture.sandbox);
/**
 * The `password` field carries the account's Firebase id, not a password the user typed.
 */
const BUDI = { email: 'budi.santoso@example.com', password: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u' };
const login = async (body: Record<string, string>) => {
  const json = parseJson((await api.central('/auth', body)).text) as { code: number };
  // Success and refusal have different parsers, so the code has to be read from the raw JSON
  // first.
  return json.code === 50 ? UserSistemCodec.fromJson(json) : UserSistemCodec.errJson(json);
};

describe('accounts', () => {
  // A wrong Firebase id and an unknown e-mail get the same code and message, and the refused
  // answer still carries a user, with id '0'.
  it.each([
    ['the e-mail and Firebase id of a registered account', 50, BUDI, '118', 'Login berhasil'],
    ['a registered e-mail with another Firebase id', 60, { ...BUDI, password: 'someone-else' }, '0', 'Akun belum terdaftar'],
    ['an e-mail nobody registered', 60, { email: 'siti.rahayu@example.com', password: 'p5VnT9qJ2wXcL6rB0sMkY8gFhA1e' }, '0', 'Akun belum terdaftar'],
  ])('login with %s answers code %i', async (_, code, body, idUser, message) => {
    const user = await login(body);
    expect([user.code, user.data?.id_user, user.message]).toEqual([code, idUser, message]);
  });

  it('signs up a new account, which then logs in, logs in again by its token and keeps profile changes', async () => {
    const signUp = { nama: 'Siti Rahayu', ktp: '3174011203950004', telp: '081355500011', email: 'siti.rahayu@example.com', password: 'p5VnT9qJ2wXcL6rB0sMkY8gFhA1e', link_foto: '', setuju: 'true' };
    expect((await api.central('/manageuser', signUp)).json).toMatchObject({ code: 50 });
    // The identical sign-up sent again is refused because the e-mail is now taken.
    expect((await api.central('/manageuser', signUp)).json).toMatchObject({ code: 60, message: 'Email sudah terdaftar, silakan login' });
    const user = await login({ email: signUp.email, password: signUp.password });
    // 120 comes after the seeded accounts 118 and 119. The sign-up form has no birth date, so the
    // profile holds the zero date until it is edited.
    expect(user.data).toMatchObject({ id_user: '120', nama: 'Siti Rahayu', no_ktp: signUp.ktp, telp: signUp.telp, tgl_lahir: '0000-00-00' });
    expect((await api.central('/authautosign', { token: user.token! })).json).toMatchObject({ code: 50, data: { id_user: '120' } });

    // Names and notation differ between the two directions: the birth date goes out as `tgllahir`
    // with slashes and comes back as `tgl_lahir` with dashes.
    await api.central('/editprofil', { id_user: '120', nama: 'Siti Rahayu Putri', ktp: '3174011203950004', telp: '0813', alamat: 'Jl. Kamboja 4', email: signUp.email, tgllahir: '12/03/1995', jk: '2' });
    const profile = UserSistemCodec.fromJson(parseJson((await api.central('/user', { id_user: '120', id_faskes: '1' })).text));
    expect(profile.data).toMatchObject({ nama: 'Siti Rahayu Putri', telp: '0813', alamat: 'Jl. Kamboja 4', tgl_lahir: '12-03-1995', jk: '2' });
  });

  it('refuses a sign-up without the terms accepted, and keeps an Apple sign-up without phone and identity numbers', async () => {
    const apple = { nama: 'Dewi Lestari', ktp: '', telp: '', email: 'dewi.lestari@privaterelay.appleid.com', password: 'a7HcR3mN9qLx2VbT5sKw0pYdJ4fG', link_foto: '', setuju: 'false' };
    // The accepted call below differs only in `setuju`, so the empty phone and identity number
    // cannot be the cause of this refusal.
    expect((await api.central('/manageuserapple', apple)).json).toMatchObject({ code: 60 });
    expect((await api.central('/manageuserapple', { ...apple, setuju: 'true' })).json).toMatchObject({ code: 50 });
    expect((await login({ email: apple.email, password: apple.password })).data).toMatchObject({ no_ktp: '', telp: '' });
  });

  it('answers the incomplete profile, refuses unknown ids and tokens, and keeps the device token', async () => {
    expect((await login({ email: 'rina.marlina@example.com', password: 'r3MnB8vK2qWx5YtL9pCz1aHdE7fJ' })).data).toMatchObject({ id_user: '119', telp: '', no_ktp: '' });
    expect((await api.central('/authautosign', { token: 'stale' })).json).toMatchObject({ code: 60 });
    expect((await api.central('/user', { id_user: '999', id_faskes: '1' })).json).toMatchObject({ code: 60 });
    expect((await api.central('/updatetoken', { id_user: '118', token: 'device-7' })).json).toMatchObject({ code: 50 });
    // The answer to `updatetoken` is checked only for its code, so the stored token is read from
    // the sandbox's state. The first account is 118.
    expect(fixture.sandbox.state.central.accounts[0].deviceToken).toBe('device-7');
  });
});

describe('content', () => {
  it('lists news and promotions with pictures the central origin serves', async () => {
    // News is a bare array, while promotions sit in an envelope under `data`.
    const news = beritaFromJson((await api.central('/berita', { id_berita: '' })).text);
    const promo = promoFromJson((await api.central('/promo', { id_promo: '' })).text).data;
    // The counts also protect the loop below, which would pass without checking anything if both
    // lists were empty.
    expect([news.length, promo.length]).toEqual([3, 2]);
    for (const link of [...news, ...promo].map((item) => item.link_gambar!)) {
      expect(link.startsWith(`${fixture.sandbox.centralOrigin}/web/images/`)).toBe(true);
      // Fetching the picture proves that the link leads to a served PNG and not just that it has
      // the right prefix.
      const picture = await fetch(link);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it.each([
    ['default', '1', '1'],
    ['forced-update', '2', '1'],
    ['no-telemedicine', '1', '0'],
  ] as const)('answers the version check of scenario %s with aktif %s and telemedicine %s', async (scenario, aktif, telemedicine) => {
    // Resets through the fixture in the same process, without the control route.
    fixture.sandbox.reset(scenario);
    const version = versionFromJson((await api.central('/cekversi', { version: '1.0.0', platform: 'ANDROID' })).text);
    expect(version).toMatchObject({ versi: '1.0.0', aktif, telemedicine, code: 50 });
  });

  it("lists Budi Santoso's notifications, newest first, and says code 70 to an account without any", async () => {
    const notes = notifikasiFromJson((await api.central('/ambilnotifikasi', { id_user: '118' })).text).data!;
    // Newest first shows as falling ids. The last entry has neither an id nor a view name and must
    // still come through the parser.
    expect(notes.map((n) => [n.id_notifikasi, n.view_name, n.status])).toEqual([
      ['906', 'TELEMEDICINE', 'Belum dibaca'],
      ['905', 'RIWAYAT', 'Belum dibaca'],
      ['904', 'DAFTAR', 'Belum dibaca'],
      ['903', 'RIWAYAT', 'Sudah dibaca'],
      ['902', 'PROMO', 'Sudah dibaca'],
      ['', '', 'Sudah dibaca'],
    ]);
    const none = await api.central('/ambilnotifikasi', { id_user: '119' });
    expect(notifikasiErrorJson(none.text)).toEqual({ code: 70, success: false, message: 'Tidak ada notifikasi' });
  });
});

describe('date and payer checks', () => {
  // A function, because the table below is built while the tests are collected. The dates in it
  // are functions for the same reason and are worked out once a test runs.
  const now = () => fixture.sandbox.state.createdAt;
  it.each([
    ['tomorrow', 50, () => ddmmyyyy(addDays(now(), 1))],
    ['the national holiday', 60, () => ddmmyyyy(holidayOf(now()))],
    ['today', 60, () => ddmmyyyy(now())],
    ['a text that is no date', 60, () => 'besok'],
  ])('take %s as code %i', async (_, code, date) => {
    expect((await api.central('/cektanggallibur', { tanggal: date() })).json.code).toBe(code);
    // Payer '1' needs neither card nor referral, as the row for tomorrow shows, so the date alone
    // decides the code here.
    const payer = await api.central('/cekpenjamin', { id_faskes: '1', id_eselon: '1', tanggal: date(), no_kartu: '', no_rujukan: '', perujuk: '' });
    expect(payer.json.code).toBe(code);
  });

  it('refuses the national insurance without a card or a referral', async () => {
    // Two days ahead is neither today nor the holiday, which lies 8 to 14 days ahead, so the date
    // cannot cause a refusal.
    const tanggal = ddmmyyyy(addDays(fixture.sandbox.state.createdAt, 2));
    const check = (no_kartu: string, no_rujukan: string) => api.central('/cekpenjamin', { id_faskes: '1', id_eselon: '113', tanggal, no_kartu, no_rujukan, perujuk: '' });
    // Card and referral are left out one at a time, and the last call with both is accepted, so
    // each of them is shown to be required.
    expect((await check('', '0301R0010624B000123')).json).toMatchObject({ code: 60, message: 'No kartu BPJS tidak boleh kosong' });
    expect((await check('0001234567890', '')).json.code).toBe(60);
    expect((await check('0001234567890', '0301R0010624B000123')).json.code).toBe(50);
  });
});

describe('complaints', () => {
  it('keeps a new complaint and a reply, which show in the history and the thread', async () => {
    const complaint = { faskes: 'RS Sehat Sentosa', id_faskes: '1', nama_user: 'Budi Santoso', email_user: 'budi.santoso@example.com', id_kategori_keluhan: '2', keluhan: 'AC ruang tunggu mati.', tgl: '01/01/2027', id_user: '118', id_status_keluhan: '1' };
    expect((await api.central('/simpankeluhanlayanan', complaint)).json).toMatchObject({ code: 50 });
    const history = riwayatKeluhanFromJson((await api.central('/trakeluhan_v2', { id_user: '118', id_faskes: '1' })).text).data!;
    // The new complaint comes first with the next id. Its category '2' and status '1' come back as
    // the words "Keluhan" and "Menunggu".
    expect(history.map((k) => [k.id_keluhan_tra, k.kategori_keluhan, k.status_keluhan])).toEqual([
      ['660', 'Keluhan', 'Menunggu'],
      ['642', 'Keluhan', 'Menunggu'],
      ['641', 'Informasi', 'Selesai'],
      ['640', 'Keluhan', 'Diproses'],
    ]);

    // A complaint without replies answers code 70 here, and the thread read after the reply then
    // holds exactly one entry.
    expect(riwayatBalasanFromJson((await api.central('/history_balasan', { id_keluhan_tra: '660' })).text)).toEqual({ code: 70, success: false, message: 'Belum ada balasan' });
    expect((await api.central('/kirim_balasan', { id_keluhan_tra: '660', pesan: '  Mohon segera diperbaiki', pengirim: '2' })).json.code).toBe(50);
    const thread = riwayatBalasanFromJson((await api.central('/history_balasan', { id_keluhan_tra: '660' })).text).data!;
    // The leading spaces survive, so a reply is stored untrimmed. The request carries no name: the
    // one in the thread is supplied by the server.
    expect(thread.map((b) => [b.balas_keluhan, b.pengirim, b.nama])).toEqual([['  Mohon segera diperbaiki', '2', 'Budi Santoso']]);
  });

  // Complaint 640 is in the seeded history, so the blank message alone causes the first refusal.
  // The second has a proper message and fails on its id.
  it.each([
    ['an empty message', { id_keluhan_tra: '640', pesan: '   ', pengirim: '2' }],
    ['an unknown complaint', { id_keluhan_tra: '1', pesan: 'Halo', pengirim: '2' }],
  ])('refuses a reply with %s', async (_, body) => {
    expect((await api.central('/kirim_balasan', body)).json.code).toBe(60);
  });

  it("answers an account's empty history with code 70 and success false", async () => {
    const none = riwayatKeluhanFromJson((await api.central('/trakeluhan_v2', { id_user: '119', id_faskes: '1' })).text);
    // Compares the whole answer: an empty history still carries `data` as an empty array, next to
    // `success` false.
    expect(none).toEqual({ data: [], code: 70, success: false, message: 'Belum ada riwayat keluhan' });
  });
});
