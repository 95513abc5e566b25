/*
 * Exercises the sandbox's control routes over HTTP and checks what the app's endpoints answer
 * afterwards, partly through the app's own model parsers. State carries over between the calls of
 * a test: a control call changes the sandbox, and a later API call has to show the change. The
 * tests that pin the day or switch the version therefore reset to the default scenario and check
 * that the change is gone. Refusals are told apart by HTTP status, 400 for a bad value and 404 for
 * a registration that is not found.
 */
import { riwayatRegOnlineFromJson } from '../../src/app/data/model/registrasi_online';
import { versionFromJson } from '../../src/app/data/model/base';
import { useSandbox } from '../../src/test/sandbox';
import { clients } from './test_client';

const fixture = useSandbox();
const api = clients(() => fixture.sandbox);
/**
 * Without a body this is a GET; any body, even an empty object, makes it a JSON POST. The origin
 * is read from the fixture at each call, not when the module loads.
 */
const control = (route: string, body?: unknown) =>
  fetch(`${fixture.sandbox.centralOrigin}/__sandbox/${route}`, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('control of the seed over HTTP', () => {
  it("tells today's seed: accounts, the development code, and every doctor's practices", async () => {
    const seed = (await (await control('seed')).json()) as {
      otp: string;
      accounts: Array<{ email: string; password: string }>;
      facilities: Array<{ id_rs: string; dokter: Array<{ id_maskar: string; jadwal: unknown[] }> }>;
    };
    expect(seed.otp).toBe('123456');
    expect(seed.accounts.map((a) => a.email)).toEqual(['budi.santoso@example.com', 'rina.marlina@example.com']);
    expect(seed.facilities.map((f) => f.id_rs)).toEqual(['1', '2']);
    expect(seed.facilities[0].dokter.find((d) => d.id_maskar === '301')!.jadwal.length).toBeGreaterThan(10);
  });

  it('resets to a pinned day: the seed counts from it, and tokens must be stamped near its clock', async () => {
    const reset = await control('reset', { scenario: 'default', today: '2028-02-28' });
    expect(reset.status).toBe(200);
    const now = new Date(((await reset.json()) as { now: string }).now);
    // `getMonth` counts from 0, so 1 is February. The pinned clock starts at 9 in the morning,
    // local time.
    expect([now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()]).toEqual([2028, 1, 28, 9]);
    const seed = (await (await control('seed')).json()) as { today: string; holiday: string };
    // 28 February 2028 is itself a Monday, so the holiday falls a full 14 days on: one day to 29
    // February and 13 more to 13 March.
    expect(seed.today).toBe('28/02/2028');
    // The Monday 8 to 14 days ahead, across 29 February.
    expect(seed.holiday).toBe('13/03/2028');
    // The app's clock is today's, not the pinned day's: its token is refused.
    expect((await api.central('/cekversi', { version: '1.0.0', platform: 'IOS' })).status).toBe(401);
    // Without this reset the clock would stay in 2028 and the next call would be refused too.
    await control('reset', { scenario: 'default' });
    expect((await api.central('/cekversi', { version: '1.0.0', platform: 'IOS' })).status).toBe(200);
  });

  // A day that does not exist, the wrong notation, a number instead of text, and an empty text,
  // which does not count as "no day given".
  it.each([['2027-02-29'], ['13/01/2027'], [20270113], ['']])('refuses to reset to the day %p', async (today) => {
    expect((await control('reset', { scenario: 'default', today })).status).toBe(400);
  });

  it('switches the version check until the next reset', async () => {
    const check = async () => versionFromJson((await api.central('/cekversi', { version: '1.0.0', platform: 'IOS' })).text);
    expect((await control('version', { aktif: '2', telemedicine: '0' })).status).toBe(200);
    expect(await check()).toMatchObject({ aktif: '2', telemedicine: '0' });
    // The number 2 is refused although the text '2' was taken just before.
    expect((await control('version', { aktif: 2 })).status).toBe(400);
    await control('reset', { scenario: 'default' });
    expect(await check()).toMatchObject({ aktif: '1', telemedicine: '1' });
  });

  it('sets fields of a registration, and refuses unknown ones', async () => {
    expect((await control('registration', { id_pendaftaran_online: '5521', set: { flag: '1', aktif: '0' } })).status).toBe(200);
    const entry = riwayatRegOnlineFromJson((await api.facility('/riwayatdaftaronlinedetail', { id_pendaftaran_online: '5521' })).text).data![0];
    expect([entry.flag, entry.aktif]).toEqual(['1', '0']);
    expect((await control('registration', { id_pendaftaran_online: '5521', set: { nope: '1' } })).status).toBe(400);
    // The same number under the other facility is not found. With an empty `set`, no field can be
    // what causes the refusal.
    expect((await control('registration', { id_rs: '2', id_pendaftaran_online: '5521', set: {} })).status).toBe(404);
  });

  it('resets to the empty scenario, where the account has nothing yet', async () => {
    expect((await control('reset', { scenario: 'empty' })).status).toBe(200);
    const answers = await Promise.all([
      api.facility('/riwayatdaftaronline', { id_user: '118' }),
      api.facility('/serversidepasien', { id_user: '118' }),
      api.central('/ambilnotifikasi', { id_user: '118' }),
      api.central('/trakeluhan_v2', { id_user: '118', id_faskes: '1' }),
      api.central('/promo', { id_promo: '' }),
    ]);
    expect(answers.map((a) => a.json.code)).toEqual([70, 70, 70, 70, 70]);
    expect(riwayatRegOnlineFromJson(answers[0].text).data).toEqual([]);
    // News comes as a bare array without an envelope, so there is no code 70 to check.
    expect((await api.central('/berita', { id_berita: '' })).json).toEqual([]);
  });
});
