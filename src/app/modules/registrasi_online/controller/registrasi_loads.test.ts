/*
 * Exercises the loads that fill the registration's pickers, from the hub call through the scripted
 * HTTP answer to the observable state. What matters in each is the fate of data already held: some
 * loads keep it when no usable answer comes, others empty it, so many tests put an old value in
 * place first. The requests are checked as well, since their fields are built from the current
 * selections, the store and the account. The practice dates get the closest look, because a second
 * doctor can be chosen while the first one's answer is still on its way.
 */
import { runInAction } from 'mobx';
import { setLogSink } from '../../../core/logger';
import { StoreKeys } from '../../../core/key_value_store';
import {
  cekJadwalDokterAnswer,
  dokterAnswer,
  edited,
  faskesAnswer,
  jadwalDokterAnswer,
  mastersuinAnswer,
  pasienAnswer,
  pasienOnlineAnswer,
  rujukanAnswer,
  rujukanKosongAnswer,
  syaratOnlineAnswer,
  traModDitolak,
} from '../../../data/model/fixtures';
import { PasienCodec } from '../../../data/model/registrasi_online/pasien';
import { useSandbox } from '../../../../test/sandbox';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { accountOf, dialogsNow, newHub, openPages } from '../../../../test/hub_fixture';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;
/**
 * The decoded forms of the requests to one path, in the order they were made; the length of the
 * result therefore also counts the requests.
 */
const sent = (path: string) => fixture.sandbox.requests({ path }).map((r) => r.form?.fields);

let c: RegistrasiOnlineController;

beforeEach(() => {
  openPages('/base', '/registrasi-online');
  void fixture.store.write(StoreKeys.idUser, '118');
  c = newHub();
});

afterEach(() => {
  c.onClose();
  // One test below switches to fake timers; restoring them here, and not at its end, also covers
  // the case where it fails halfway.
  jest.useRealTimers();
});

/**
 * Two ways of getting nothing usable: a server error with a well-formed body, and a page of HTML
 * that cannot be read as an answer.
 */
const fail500 = { status: 500, body: { code: 500, message: 'Server error' } };
const htmlPage = { body: '<html><body>Bad gateway</body></html>' };

describe('fetchAllPasien', () => {
  it('loads the account\'s patients at the stored facility, and sends an absent user as empty', async () => {
    // A list of answers is used up one per request, so each of the two calls below gets its own.
    fixture.sandbox.script(facility('/serversidepasien'), [{ body: pasienOnlineAnswer }, { body: pasienOnlineAnswer }]);
    await c.fetchAllPasien();
    expect(c.listPasien.map((p) => p.nama)).toEqual(['Siti Aminah']);
    // The user is read from the store at each call: removing it changes the next request of the
    // same hub, which sends an empty `id_user` and not the text `null`.
    await fixture.store.remove(StoreKeys.idUser);
    await c.fetchAllPasien();
    expect(sent(facility('/serversidepasien'))).toEqual([{ id_user: '118' }, { id_user: '' }]);
    expect(c.busyPasien).toBe(false);
  });

  // The text "null" in the store counts as having no address, so that row expects zero requests;
  // the other two do ask, and fail on the answer.
  it.each([
    ['the stored address is "null"', () => fixture.store.write(StoreKeys.urlFaskes, 'null'), 0],
    ['the facility answers status 500', () => fixture.sandbox.script(facility('/serversidepasien'), fail500), 1],
    ['the answer is no patient list', () => fixture.sandbox.script(facility('/serversidepasien'), { body: rujukanKosongAnswer }), 1],
  ])('empties the list when %s', async (_, arrange, requests) => {
    // An earlier patient is put in place so that the empty list proves a clearing and not merely a
    // list that was never filled.
    runInAction(() => (c.parts.state.listPasien = [{ nama: 'Pasien lama' }]));
    await arrange();
    await c.fetchAllPasien();
    expect([c.listPasien, c.busyPasien]).toEqual([[], false]);
    expect(sent(facility('/serversidepasien'))).toHaveLength(requests);
  });
});

describe('loads without a stored user', () => {
  // Runs after the outer setup, which stored the user and built the hub, so the hub meets the
  // absence only when it is called.
  beforeEach(() => fixture.store.remove(StoreKeys.idUser));

  it('getRmTerdaftar asks nothing and keeps the record numbers', async () => {
    runInAction(() => (c.parts.state.rmTerdaftar = { data: [{ rm: '00123456' }] }));
    // Unlike `fetchAllPasien`, which sends an empty user, this load gives up before any request
    // and completes with what the state already holds.
    await expect(c.getRmTerdaftar()).resolves.toEqual({ data: [{ rm: '00123456' }] });
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});

describe('fetchListDokter', () => {
  // The first row lacks both selections and still gets the facility's warning: the facility is
  // tested before the polyclinic, and one warning is shown, not two.
  it.each([
    ['no facility', {}, {}, 'Silakan pilih faskes terlebih dahulu.'],
    ['no polyclinic', { id_rs: '1' }, {}, 'Silakan pilih poliklinik terlebih dahulu.'],
  ])('with %s shows its warning, empties the list and asks nothing', async (_, faskes, mastersuin, message) => {
    runInAction(() => Object.assign(c.parts.state, { faskes, mastersuin, listDokter: [{ id_maskar: '301' }] }));
    await expect(c.fetchListDokter()).resolves.toEqual([]);
    expect(dialogsNow()).toEqual([{ title: 'Peringatan', message }]);
    expect([c.listDokter, c.busyDokter]).toEqual([[], false]);
    expect(fixture.sandbox.requests()).toEqual([]);
  });

  it('loads the doctors of the chosen facility and polyclinic, and keeps them when the next search gets no answer', async () => {
    fixture.sandbox.script(facility('/serversidedokter'), [{ body: dokterAnswer }, fail500]);
    runInAction(() => Object.assign(c.parts.state, { faskes: { id_rs: '1' }, mastersuin: { id_mastersuin: '21' } }));
    expect((await c.fetchListDokter()).map((d) => d.nama)).toEqual(['dr. Andi Wijaya, Sp.PD']);
    // Result and state part ways here: this search completes with an empty list, while doctor 301
    // from the first search stays in `listDokter`.
    await expect(c.fetchListDokter()).resolves.toEqual([]);
    expect(c.listDokter.map((d) => d.id_maskar)).toEqual(['301']);
    expect(sent(facility('/serversidedokter'))[0]).toEqual({ id_faskes: '1', id_mastersuin: '21' });
  });
});

describe('the practice dates of the chosen doctor', () => {
  // No payer class chosen: the one the facility validated the patient with is asked for.
  const choose = () =>
    runInAction(() => {
      c.parts.state.faskes = { id_rs: '1' };
      c.parts.state.mastersuin = { id_mastersuin: '21' };
      // The payer class is set to '1' in place of the fixture's '113', so a '1' in the request can
      // only have come from the validated patient.
      c.parts.state.dataPasien = PasienCodec.fromJson(edited(pasienAnswer, ['data', 'id_eselon'], '1'));
    });
  const dates = edited(cekJadwalDokterAnswer, ['data'], [{ tanggal_praktek: '05/01/2024' }, { tanggal_praktek: '12/01/2024' }]);

  it('come in the facility\'s order, and the first becomes the visit date and the date field\'s text', async () => {
    fixture.sandbox.script(facility('/jadwaldokter'), { body: dates });
    choose();
    // Choosing a doctor also loads the practice dates, and its promise covers that load, so the
    // state can be read right after.
    await c.setSelectedDokter({ id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' });
    expect(c.availableDates.slice()).toEqual(['05/01/2024', '12/01/2024']);
    // The first of the two dates, 05/01/2024, lands in both `tglReg` and the text field; the two
    // must agree, since the form shows one while requests are built from the other.
    expect([c.tglReg, c.tglRegText.text, c.busyJD]).toEqual(['05/01/2024', '05/01/2024', false]);
    expect(sent(facility('/jadwaldokter'))).toEqual([{ id_eselon: '1', id_maskar: '301', id_mastersuin: '21' }]);
  });

  it.each([
    ['refused with code 60', { body: traModDitolak }],
    ['not answered', fail500],
  ])('stay those of the doctor before when %s', async (_, answer) => {
    fixture.sandbox.script(facility('/jadwaldokter'), [{ body: dates }, answer]);
    choose();
    await c.setSelectedDokter({ id_maskar: '301' });
    await c.setSelectedDokter({ id_maskar: '302' });
    // Doctor 302 is chosen, yet the dates are still those of 301: a refusal is only kept as
    // `traMod`, and a failed request touches neither the dates nor the visit date.
    expect([c.availableDates.slice(), c.tglReg]).toEqual([['05/01/2024', '12/01/2024'], '05/01/2024']);
  });

  it('answered with no date leave no visit date rather than the doctor before\'s', async () => {
    // An empty list is an answer, not a failure, so it overwrites what was held: `dates[0]` is
    // undefined and both the visit date and the field's text fall back to ''.
    fixture.sandbox.script(facility('/jadwaldokter'), [{ body: dates }, { body: edited(cekJadwalDokterAnswer, ['data'], []) }]);
    choose();
    await c.setSelectedDokter({ id_maskar: '301' });
    await c.setSelectedDokter({ id_maskar: '302' });
    expect([c.availableDates.slice(), c.listTglJadwal, c.tglReg, c.tglRegText.text, c.busyJD]).toEqual([[], [], '', '', false]);
  });

  it('take only the newest request\'s answer when an older one arrives after it', async () => {
    // The three exempted functions stay real, so the requests can proceed while the clock that
    // holds back the delayed answer stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const newer = edited(cekJadwalDokterAnswer, ['data'], [{ tanggal_praktek: '19/01/2024' }]);
    fixture.sandbox.script(facility('/jadwaldokter'), [{ delayMs: 1_000, body: dates }, { body: newer }]);
    choose();
    const older = c.setSelectedDokter({ id_maskar: '301' });
    // Makes sure the request for 301 is out before 302 is chosen; it then takes the first scripted
    // answer, the one delayed by a second.
    await fixture.sandbox.waitForRequest({ path: facility('/jadwaldokter') });
    await c.setSelectedDokter({ id_maskar: '302' });
    // Only now does the older answer arrive. `isNewest()` is false for it, so the load returns
    // before it writes any date.
    await jest.advanceTimersByTimeAsync(1_000);
    // Waiting for the older load to end gives it every chance to overwrite the state before the
    // checks below.
    await older;

    expect(sent(facility('/jadwaldokter')).map((f) => f?.id_maskar)).toEqual(['301', '302']);
    // Had the late answer been taken, the dates would read 05/01/2024 and 12/01/2024 again, under
    // doctor 302.
    expect([c.availableDates.slice(), c.tglReg, c.tglRegText.text, c.busyJD]).toEqual([['19/01/2024'], '19/01/2024', '19/01/2024', false]);
    expect(c.listTglJadwal.map((d) => d.tanggal_praktek)).toEqual(['19/01/2024']);
  });

  it('keeps a refusal as the last result', async () => {
    fixture.sandbox.script(facility('/jadwaldokter'), { body: traModDitolak });
    choose();
    // No doctor is chosen here, and the request still goes out: the load insists only on a
    // facility and a polyclinic.
    await c.cekJadwalDokter();
    expect(c.traMod).toEqual({ code: 60, success: false, message: 'Tanggal yang dipilih adalah hari libur' });
  });

  it('of a referral without a polyclinic cannot be asked for: a warning, and no selectable dates', async () => {
    runInAction(() => (c.parts.state.faskes = { id_rs: '1' }));
    // A date is put in first, so the empty list at the end shows that the failed precondition
    // cleared it.
    runInAction(() => c.availableDates.replace(['05/01/2024']));
    // The referral brings its doctor along, with `id_dokter` becoming `id_maskar`, but no
    // polyclinic. The warning is already there when the call returns, because the selections are
    // tested before anything is awaited.
    c.setSelectedRujukan({ noKunjungan: '0301R0010624B000123', id_dokter: '301', nama_dokter: 'dr. Andi Wijaya, Sp.PD' });
    expect(c.dokter).toEqual({ id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' });
    expect(c.mastersuin.id_mastersuin).toBeUndefined();
    expect(dialogsNow()).toEqual([{ title: 'Peringatan', message: 'Silakan ulangi proses langkah sebelumnya.' }]);
    expect([c.availableDates.slice(), c.listTglJadwal]).toEqual([[], []]);
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});

describe('fetchListJadwalDokter', () => {
  it('in edit mode asks for the schedules of the registration in view, with no facility chosen', async () => {
    fixture.sandbox.script(facility('/serversidejadwaldokter'), { body: jadwalDokterAnswer });
    // The hub from the setup is closed before another takes its place in `c`; the teardown closes
    // only the one `c` then holds.
    c.onClose();
    // The registration's `id_dokter` is sent as `id_maskar`, as the expected request below shows.
    const inView = { id_eselon: '113', id_dokter: '301', id_mastersuin: '21' };
    c = new RegistrasiOnlineController({ account: () => accountOf(), riwayat: () => ({ dareg: inView, fetchRiwayatPendaftaran: () => Promise.resolve(undefined) }) });
    await c.fetchListJadwalDokter(true, '21/06/2024');
    // The date is the argument of the call, not `tglReg`, and no facility was needed: the
    // selections are tested outside edit mode only.
    expect(sent(facility('/serversidejadwaldokter'))).toEqual([{ id_eselon: '113', id_maskar: '301', id_mastersuin: '21', tgl_jadwal: '21/06/2024' }]);
    expect(c.listJadwalDokter.map((j) => j.id_trajadwaldokter)).toEqual(['88120']);
  });

  it('outside edit mode needs the facility and polyclinic first', async () => {
    await c.fetchListJadwalDokter(false, '');
    expect(dialogsNow()).toEqual([{ title: 'Peringatan', message: 'Silakan ulangi proses langkah sebelumnya.' }]);
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});

describe('fetchAllRujukan', () => {
  const held = [{ noKunjungan: 'R-LAMA' }];
  // Code 70 arrives as a record whose value is not an `answer`, so neither branch writes and the
  // old referral stays. An empty `data` is an `answer` and overwrites it with nothing. The last
  // two rows are no record at all, which empties the list outright.
  it.each([
    ['a list of referrals takes its place', { body: rujukanAnswer }, ['0301R0010624B000123']],
    ['"no referral" (code 70) keeps it', { body: rujukanKosongAnswer }, ['R-LAMA']],
    ['an empty list empties it', { body: edited(rujukanAnswer, ['data'], []) }, []],
    ['no answer empties it', fail500, []],
    ['an answer that cannot be read empties it', htmlPage, []],
  ])('with the list held: %s', async (_, answer, expected) => {
    fixture.sandbox.script(facility('/ambilnorujukanv2'), answer);
    runInAction(() => Object.assign(c.parts.state, { listRujukan: held, eselon: { no_kartu: '0001234567890' }, pasien: { rm: '00123456' } }));
    expect((await c.fetchAllRujukan()).map((r) => r.noKunjungan)).toEqual(expected);
    // The card number comes from the payer class, the record number from the patient, and the user
    // from the signed-in account.
    expect(sent(facility('/ambilnorujukanv2'))).toEqual([{ no_kartu: '0001234567890', rm: '00123456', id_user: '118' }]);
    expect(c.busyRujukan).toBe(false);
  });
});

it('fetchAllMastersuin without a referral sends its numbers as absent', async () => {
  fixture.sandbox.script(facility('/serversidepoli'), { body: mastersuinAnswer });
  runInAction(() => Object.assign(c.parts.state, { pasien: { rm: '00123456' }, eselon: { id_eselon: '1' } }));
  await c.fetchAllMastersuin();
  // The empty `q` is sent as an empty value, whereas undefined numbers become the text `null`. The
  // card number is taken from the referral, so without one both it and `no_rujukan` are absent.
  expect(fixture.sandbox.requests({ path: facility('/serversidepoli') })[0].form?.raw).toBe('q=&rm=00123456&no_kartu=null&no_rujukan=null&id_eselon=1');
  expect(c.listMastersuin.map((m) => m.id_mastersuin)).toEqual(['21', '22']);
});

it('fetchAllMastersuin logs its request with the record and card numbers redacted', async () => {
  const lines: string[] = [];
  // Collects the log lines in memory. The sink belongs to the logger module and not to this hub,
  // hence the `finally` that removes it: a failing test would otherwise leave it in place for the
  // next ones.
  setLogSink((line) => lines.push(line));
  try {
    fixture.sandbox.script(facility('/serversidepoli'), { body: mastersuinAnswer });
    runInAction(() => Object.assign(c.parts.state, { pasien: { rm: '00123456' }, eselon: { id_eselon: '2' }, rujukan: { noKartu: '0001234567890', noKunjungan: '0301R0010624B000123' } }));
    await c.fetchAllMastersuin();
  } finally {
    setLogSink(undefined);
  }
  const logged = lines.filter((l) => l.includes('fetchAllMastersuin'));
  expect(logged).toHaveLength(1);
  expect(logged[0]).toContain('"id_eselon":"2"');
  // Record and card number must be gone from the line, while `id_eselon` stays legible for whoever
  // reads the log.
  expect(logged[0]).not.toMatch(/00123456|0001234567890/);
  // Redaction concerns the log alone. The logger is handed an object made from the body, and the
  // request itself still carries the full numbers.
  expect(fixture.sandbox.requests({ path: facility('/serversidepoli') })[0].form?.fields).toMatchObject({ rm: '00123456', no_kartu: '0001234567890' });
});

describe('the loads at start', () => {
  const central = (path: string) => `/apimobilev3${path}`;
  beforeEach(() => {
    fixture.sandbox.script(central('/faskes_list'), { body: faskesAnswer });
    fixture.sandbox.script(central('/syaratonline'), { body: syaratOnlineAnswer });
  });

  // The expected paths are an ordered list, so loads sent in another order would fail. Signed out,
  // the three requests that depend on an account are left out and just the facilities and terms
  // are asked for.
  it.each([
    [true, ['/apimobilev3/faskes_list', '/apimobilev3/syaratonline', '/apimobilev2/rmterdaftar', '/apimobilev2/serversidepasien', '/apimobilev2/riwayatdaftaronline']],
    [false, ['/apimobilev3/faskes_list', '/apimobilev3/syaratonline']],
  ])('signed in %s: load one after the other', async (isLogin, paths) => {
    // Awaited, because the sign-in flag has to be in the store before `loadAtStart` looks at it.
    await fixture.store.write(StoreKeys.isLogin, isLogin);
    await c.loadAtStart();
    expect(fixture.sandbox.requests().map((r) => r.path)).toEqual(paths);
    expect(c.listFaskes.map((f) => f.nama_rs)).toEqual(['RS Sehat Sentosa']);
    expect([c.skPendaftaranOnline.data, c.busyRegistrasi, c.busyFaskes]).toEqual([syaratOnlineAnswer.data, false, false]);
  });

  it('keep the facilities and terms they had when nothing comes back', async () => {
    // Drops the good answers scripted by the setup above, so that the failing ones are what the
    // two loads receive.
    fixture.sandbox.reset();
    fixture.sandbox.script(central('/faskes_list'), fail500);
    fixture.sandbox.script(central('/syaratonline'), htmlPage);
    runInAction(() => (c.parts.state.listFaskes = [{ id_rs: '9' }]));
    await c.loadAtStart();
    // Facility 9 survives the failed load. The terms were never loaded in this hub, so what is
    // kept is their initial empty text.
    expect([c.listFaskes, c.skPendaftaranOnline]).toEqual([[{ id_rs: '9' }], { data: '' }]);
  });
});

it('validasiPasien keeps the validated patient for later requests', async () => {
  fixture.sandbox.script(facility('/validasipasien'), { body: pasienAnswer });
  await expect(c.validasiPasien(new Map([['rm', '00123456']]))).resolves.toMatchObject({ kind: 'record', value: { code: 50, data: { id_eselon: '113' } } });
  // Later requests rely on this: with no payer class chosen, the schedule loads fall back to the
  // `id_eselon` of the patient kept here.
  expect(c.dataPasien.data?.id_pasien).toBe('7781');
});
