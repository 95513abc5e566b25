/*
 * Runs the facility API client against a sandbox server and checks the path and body each
 * operation posts, what it makes of the answer, and whether the answer text reaches the
 * development log. A typical case scripts an answer for one path, makes one call on a new
 * `ApiFaskesProvider`, then compares the recorded requests, the returned result or the captured
 * log lines. A result is a record, nothing (`none()`) or a failure with a text, and which of them
 * a bad answer gives depends on the operation.
 */
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { StoreKeys } from '../../core/key_value_store';
import { setLogSink } from '../../core/logger';
import {
  cekJadwalDokterAnswer,
  dokterAnswer,
  edited,
  eselonAnswer,
  jadwalDokterAnswer,
  mastersuinAnswer,
  pasienAnswer,
  pasienCekAnswer,
  pasienOnlineAnswer,
  regOnlineAnswer,
  regOnlineDitolakAnswer,
  resultHasilLabAnswer,
  resultHasilRadAnswer,
  riwayatKunjunganAnswer,
  riwayatRatingAnswer,
  riwayatRegOnlineAnswer,
  rmTerdaftarAnswer,
  rujukanAnswer,
  rujukanKosongAnswer,
  suratKontrolAnswer,
  syaratOnlineAnswer,
  traModDitolak,
  traModSukses,
  type Json,
} from '../model/fixtures';
import { useSandbox } from '../../../test/sandbox';
import { ApiFaskesProvider } from './api_faskes_provider';
import { none, record, type ApiResult } from './api_result';

/**
 * All tests share this fixture, and several compare the recorded requests as a complete list, so
 * they depend on each test starting with none recorded.
 */
const fixture = useSandbox();
/**
 * Builds the path as the server sees it: `/ceknokartu` becomes `/apimobilev2/ceknokartu`.
 */
const facility = (path: string) => `/apimobilev2${path}`;
/**
 * Accepts a failure with whatever wording, so the messages can change without breaking these
 * tests.
 */
const anyText = { kind: 'failure', text: expect.any(String) };
/**
 * Gives one raw body per request to the path, so comparing with a one-element array also proves
 * that the call went out exactly once. The raw text is used because parsed fields would not show
 * the order of the entries.
 */
const sentBody = (path: string) => fixture.sandbox.requests({ path: facility(path) }).map((r) => r.form?.raw ?? '');

/**
 * One operation with its arguments already filled in, waiting for a client; this lets the tables
 * below hold calls of different signatures side by side.
 */
type Call = (api: ApiFaskesProvider) => Promise<ApiResult<unknown>>;

/**
 * A function rather than a shared constant, since a `Map` is mutable and an entry added during one
 * call would show up in the next. The null and the number pin how values that are not text go out:
 * as `null` and `15`.
 */
const form = () => new Map<string, unknown>([['id_faskes', '1'], ['no_rujukan', null], ['pageSize', 15]]);
const formRaw = 'id_faskes=1&no_rujukan=null&pageSize=15';

describe('what each facility operation sends', () => {
  // Columns are the operation, its call, the path and the exact body. Operations that take a bare
  // id put it under their own key, such as `id_user` or `id_pendaftaran_online`. `fetchAllEselon`
  // sends empty `q` and `id_eselon` entries ahead of the patient id, the terms operation sends an
  // empty body, and `fetchListSuratKontrol` and `getAllMastersuin` turn an empty map into `q=`.
  // Since entries go out in insertion order, reordering them in an operation breaks its row.
  it.each<[string, Call, string, string]>([
    ['fetchRiwayatPendaftaran', (api) => api.fetchRiwayatPendaftaran('118'), '/riwayatdaftaronline', 'id_user=118'],
    ['getRiwayatRegOnlineStatus', (api) => api.getRiwayatRegOnlineStatus('5521'), '/riwayatdaftaronlinedetail', 'id_pendaftaran_online=5521'],
    ['getAllPasien', (api) => api.getAllPasien('118'), '/serversidepasien', 'id_user=118'],
    ['getRmTerdaftar', (api) => api.getRmTerdaftar('118'), '/rmterdaftar', 'id_user=118'],
    ['fetchRiwayatKunjungan', (api) => api.fetchRiwayatKunjungan(form()), '/emr_riwayat_kunjungan', formRaw],
    ['fetchRiwayatRating', (api) => api.fetchRiwayatRating(form()), '/riwayat_ratingdokter', formRaw],
    ['prosesRegistrasiOnline', (api) => api.prosesRegistrasiOnline(form()), '/daftaronlineRE_v2', formRaw],
    ['prosesRegistrasiTelemedicine', (api) => api.prosesRegistrasiTelemedicine(form()), '/daftaronlineTE', formRaw],
    ['ambilSyaratKetentuanTelemedicine', (api) => api.ambilSyaratKetentuanTelemedicine(), '/syaratonline', ''],
    ['validasiPasien', (api) => api.validasiPasien(form()), '/validasipasien', formRaw],
    ['cekJadwalDokter', (api) => api.cekJadwalDokter(form()), '/jadwaldokter', formRaw],
    ['fetchListJadwalDokter', (api) => api.fetchListJadwalDokter(form()), '/serversidejadwaldokter', formRaw],
    ['prosesCekNoKartu', (api) => api.prosesCekNoKartu(form()), '/ceknokartu', formRaw],
    ['prosesCekTanggalReg', (api) => api.prosesCekTanggalReg(form()), '/cektanggal_reg', formRaw],
    ['prosesEditJadwal', (api) => api.prosesEditJadwal(form()), '/editjadwal', formRaw],
    ['batalRegistrasi', (api) => api.batalRegistrasi('5521'), '/bataldaftar', 'id_pendaftaran_online=5521'],
    ['simpanratinguser', (api) => api.simpanratinguser(form()), '/simpanratinguser', formRaw],
    ['generateOTP', (api) => api.generateOTP(form()), '/generateOTP', formRaw],
    ['validasiOTP', (api) => api.validasiOTP(form()), '/validasiOTP', formRaw],
    ['fetchListDokter', (api) => api.fetchListDokter(form()), '/serversidedokter', formRaw],
    ['simpanPasienOnlineBaru', (api) => api.simpanPasienOnlineBaru(form()), '/simpanpasienonline_baru', formRaw],
    ['simpanPasienOnline', (api) => api.simpanPasienOnline(form()), '/simpanpasienonline', formRaw],
    ['cekPasienLama', (api) => api.cekPasienLama(form()), '/cekpasienlama', formRaw],
    ['cekPasienBaru', (api) => api.cekPasienBaru(form()), '/cekpasienbaru', formRaw],
    ['fetchListSuratKontrol', (api) => api.fetchListSuratKontrol(form()), '/datasuratkontrol', formRaw],
    ['fetchListSuratKontrol, an empty map', (api) => api.fetchListSuratKontrol(new Map()), '/datasuratkontrol', 'q='],
    ['emrHasilLab', (api) => api.emrHasilLab(form()), '/emr_hasil_lab', formRaw],
    ['emrHasilRad', (api) => api.emrHasilRad(form()), '/emr_hasil_rad', formRaw],
    ['fetchAllEselon', (api) => api.fetchAllEselon('7781'), '/serversideeselon', 'q=&id_eselon=&id_pasien=7781'],
    ['getAllMastersuin', (api) => api.getAllMastersuin(form()), '/serversidepoli', formRaw],
    ['getAllMastersuin, an empty map', (api) => api.getAllMastersuin(new Map()), '/serversidepoli', 'q='],
    ['fetchAllRujukan', (api) => api.fetchAllRujukan(form()), '/ambilnorujukanv2', formRaw],
  ])('%s posts its body in order under the facility address', async (_, call, path, raw) => {
    // One short answer serves all rows although some operations cannot decode it. That is harmless
    // here: a decoding failure comes back as a result, not as a rejected promise, and only the
    // request is examined.
    fixture.sandbox.script(facility(path), { body: traModSukses });
    await call(new ApiFaskesProvider());
    expect(sentBody(path)).toEqual([raw]);
  });

  it('sends the next call to the facility the store names by then', async () => {
    // The same client makes both calls, so the test fails if the address is read once at
    // construction and kept.
    const api = new ApiFaskesProvider();
    await api.prosesCekNoKartu(form());
    // The write has to be awaited, or the second call could still read the old address.
    await fixture.store.write(StoreKeys.urlFaskes, fixture.sandbox.facilityUrls.branch);
    await api.prosesCekNoKartu(form());
    expect(fixture.sandbox.requests({ path: facility('/ceknokartu') }).map((r) => r.server)).toEqual(['main', 'branch']);
  });

  // The text "null" counts as no registration too. A null form value is sent as those four
  // letters, so without this check the server would be asked to cancel
  // `id_pendaftaran_online=null`.
  it.each([undefined, null, '', 'null'])('batalRegistrasi without a registration (%p) sends nothing and gives a failure text', async (id) => {
    expect(await new ApiFaskesProvider().batalRegistrasi(id)).toEqual(anyText);
    // There is no path filter here, so a request to some other address would be noticed as well.
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});

describe('what each facility operation makes of its answer', () => {
  // These two helpers build the tagged forms of `Refusable`. The tag matters in the comparison,
  // because a plain `TraMod` and a record can have the same fields.
  const refusal = (traMod: unknown) => ({ kind: 'refusal', traMod });
  const answer = (value: unknown) => ({ kind: 'answer', value });

  // The answer's code picks the form. Code 60 is a refusal for `validasiPasien`, `cekJadwalDokter`
  // and `fetchListJadwalDokter`, code 70 for `fetchAllRujukan`, even when a list of referrals
  // comes with it. A registration with code 60 stays a record but has its `data` blanked, or
  // absent if none was sent; `cekPasienBaru` drops `data` at code 60, and `getRmTerdaftar` empties
  // the list at code 70.
  it.each<[string, Call, string, Json, unknown]>([
    ['fetchRiwayatPendaftaran, the envelope', (api) => api.fetchRiwayatPendaftaran('118'), '/riwayatdaftaronline', riwayatRegOnlineAnswer, expect.objectContaining({ code: 50, data: [expect.objectContaining({ id_pendaftaran_online: '5521' })] })],
    ['getAllPasien, the data list', (api) => api.getAllPasien('118'), '/serversidepasien', pasienOnlineAnswer, [expect.objectContaining({ rm: '00123456', warna: 'green' })]],
    ['getRmTerdaftar, code 50', (api) => api.getRmTerdaftar('118'), '/rmterdaftar', rmTerdaftarAnswer, expect.objectContaining({ data: [expect.objectContaining({ rm: '00123456' })] })],
    ['getRmTerdaftar, code 70 with a list', (api) => api.getRmTerdaftar('118'), '/rmterdaftar', { ...rmTerdaftarAnswer, code: 70, message: 'Belum ada' }, { data: [], code: 70, success: true, message: 'Belum ada' }],
    ['fetchRiwayatKunjungan, the data list', (api) => api.fetchRiwayatKunjungan(form()), '/emr_riwayat_kunjungan', riwayatKunjunganAnswer, [expect.objectContaining({ regno: 'RJ2405020031' })]],
    ['fetchRiwayatRating, the data list', (api) => api.fetchRiwayatRating(form()), '/riwayat_ratingdokter', riwayatRatingAnswer, [expect.objectContaining({ rating: '5' })]],
    ['prosesRegistrasiOnline, code 50', (api) => api.prosesRegistrasiOnline(form()), '/daftaronlineRE_v2', regOnlineAnswer, expect.objectContaining({ data: expect.objectContaining({ no_antrian: '12', no_qrcode: 'REG-1-20240614-0012' }) })],
    ['prosesRegistrasiOnline, code 60', (api) => api.prosesRegistrasiOnline(form()), '/daftaronlineRE_v2', regOnlineDitolakAnswer, { data: expect.objectContaining({ no_antrian: '', no_qrcode: '' }), code: 60, success: false, message: 'Kuota dokter sudah penuh' }],
    ['prosesRegistrasiTelemedicine, code 60 without data', (api) => api.prosesRegistrasiTelemedicine(form()), '/daftaronlineTE', edited(regOnlineDitolakAnswer, ['data'], undefined), { code: 60, success: false, message: 'Kuota dokter sudah penuh' }],
    ['ambilSyaratKetentuanTelemedicine', (api) => api.ambilSyaratKetentuanTelemedicine(), '/syaratonline', syaratOnlineAnswer, expect.objectContaining({ data: expect.stringContaining('<p>') })],
    ['validasiPasien, code 50', (api) => api.validasiPasien(form()), '/validasipasien', pasienAnswer, answer(expect.objectContaining({ data: expect.objectContaining({ rm: '00123456' }) }))],
    ['validasiPasien, code 60', (api) => api.validasiPasien(form()), '/validasipasien', traModDitolak, refusal(traModDitolak)],
    ['cekJadwalDokter, the dates', (api) => api.cekJadwalDokter(form()), '/jadwaldokter', cekJadwalDokterAnswer, answer([{ tanggal_praktek: '14/06/2024' }, { tanggal_praktek: '17/06/2024' }])],
    ['cekJadwalDokter, code 60', (api) => api.cekJadwalDokter(form()), '/jadwaldokter', traModDitolak, refusal(traModDitolak)],
    ['fetchListJadwalDokter, the schedules', (api) => api.fetchListJadwalDokter(form()), '/serversidejadwaldokter', jadwalDokterAnswer, answer([expect.objectContaining({ id_trajadwaldokter: '88120' })])],
    ['fetchListJadwalDokter, code 60', (api) => api.fetchListJadwalDokter(form()), '/serversidejadwaldokter', traModDitolak, refusal(traModDitolak)],
    ['fetchListDokter, a bare list', (api) => api.fetchListDokter(form()), '/serversidedokter', dokterAnswer, [expect.objectContaining({ id_maskar: '301' })]],
    ['cekPasienLama, code 50', (api) => api.cekPasienLama(form()), '/cekpasienlama', pasienCekAnswer, expect.objectContaining({ data: expect.objectContaining({ id_pasien: '7781' }) })],
    ['cekPasienBaru, code 60 with data', (api) => api.cekPasienBaru(form()), '/cekpasienbaru', { ...pasienCekAnswer, code: 60, message: 'Sudah terdaftar' }, { code: 60, success: true, message: 'Sudah terdaftar' }],
    ['fetchListSuratKontrol', (api) => api.fetchListSuratKontrol(form()), '/datasuratkontrol', suratKontrolAnswer, expect.objectContaining({ code: 50, data: [expect.anything()] })],
    ['emrHasilLab, the document', (api) => api.emrHasilLab(form()), '/emr_hasil_lab', resultHasilLabAnswer, expect.objectContaining({ nota: 'LAB240502017', hasil_lab: { result: expect.any(String) } })],
    ['emrHasilLab, no data', (api) => api.emrHasilLab(form()), '/emr_hasil_lab', { ...resultHasilLabAnswer, data: null }, undefined],
    ['emrHasilRad, the document', (api) => api.emrHasilRad(form()), '/emr_hasil_rad', resultHasilRadAnswer, expect.objectContaining({ hasil_rad: { result: expect.any(String) } })],
    ['fetchAllEselon, the data list', (api) => api.fetchAllEselon('7781'), '/serversideeselon', eselonAnswer, [expect.objectContaining({ id_eselon: '113' }), expect.objectContaining({ id_eselon: '1' })]],
    ['getAllMastersuin, the data list', (api) => api.getAllMastersuin(new Map()), '/serversidepoli', mastersuinAnswer, [{ id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' }, { id_mastersuin: '22', mastersuin: 'Poli Anak' }]],
    ['fetchAllRujukan, the referrals', (api) => api.fetchAllRujukan(form()), '/ambilnorujukanv2', rujukanAnswer, answer([expect.objectContaining({ noKunjungan: '0301R0010624B000123' })])],
    ['fetchAllRujukan, code 70', (api) => api.fetchAllRujukan(form()), '/ambilnorujukanv2', rujukanKosongAnswer, refusal({ code: 70, success: false, message: 'Rujukan tidak ditemukan' })],
    ['fetchAllRujukan, code 70 with a list', (api) => api.fetchAllRujukan(form()), '/ambilnorujukanv2', { ...rujukanAnswer, code: 70 }, refusal(expect.objectContaining({ code: 70 }))],
  ])('%s', async (_, call, path, body, expected) => {
    fixture.sandbox.script(facility(path), { body });
    // The expected value is wrapped here, so the rows list only what the record holds. A
    // laboratory answer with null `data` is therefore still a record, one that holds undefined,
    // and not a failure.
    expect(await call(new ApiFaskesProvider())).toEqual(record(expected));
  });

  // Status 500 gives nothing even though its body would decode, so the status is judged before the
  // body. A body that arrives with a good status but cannot be decoded gives a failure text
  // instead. The practice dates show that code 50 alone is not enough: without `data` the answer
  // is undecodable.
  it.each<[string, Call, string, ScriptedAnswer, unknown]>([
    ['prosesRegistrasiOnline with status 500 gives nothing', (api) => api.prosesRegistrasiOnline(form()), '/daftaronlineRE_v2', { status: 500, body: regOnlineAnswer }, none()],
    ['validasiPasien with an HTML page gives a failure text', (api) => api.validasiPasien(form()), '/validasipasien', { body: '<html>error</html>' }, anyText],
    ['cekJadwalDokter, code 50 without dates, gives a failure text', (api) => api.cekJadwalDokter(form()), '/jadwaldokter', { body: traModSukses }, anyText],
    ['getAllPasien with a dropped connection gives nothing', (api) => api.getAllPasien('118'), '/serversidepasien', { drop: true }, none()],
  ])('%s', async (_, call, path, answer, expected) => {
    fixture.sandbox.script(facility(path), answer);
    expect(await call(new ApiFaskesProvider())).toEqual(expected);
  });

  // These operations go by the body and not by the status: a `TraMod` sent with status 500 is
  // returned like any other, where `prosesRegistrasiOnline` gives nothing. A dropped connection
  // differs too, giving a failure text here but nothing in `getAllPasien`.
  describe('whatever the status', () => {
    const ops: Array<[string, Call, string]> = [
      ['batalRegistrasi', (api) => api.batalRegistrasi('5521'), '/bataldaftar'],
      ['simpanratinguser', (api) => api.simpanratinguser(form()), '/simpanratinguser'],
      ['generateOTP', (api) => api.generateOTP(form()), '/generateOTP'],
      ['validasiOTP', (api) => api.validasiOTP(form()), '/validasiOTP'],
    ];
    // A scripted answer without a status counts as status 200, and `drop` stands for a connection
    // that ends without an answer.
    const cases: Array<[string, ScriptedAnswer, unknown]> = [
      ['status 500 with a TraMod gives that TraMod', { status: 500, body: traModDitolak }, record(traModDitolak)],
      ['status 200 with a TraMod gives that TraMod', { body: traModSukses }, record(traModSukses)],
      ['status 502 with an HTML page gives a failure text', { status: 502, body: '<html></html>' }, anyText],
      ['no answer gives a failure text', { drop: true }, anyText],
    ];

    // Four operations times four cases give sixteen tests, named by the first two entries of each
    // row. `as const` keeps a row a tuple, so each callback parameter has its own type instead of
    // a union of them all.
    it.each(ops.flatMap(([name, call, path]) => cases.map(([what, scripted, expected]) => [name, what, call, path, scripted, expected] as const)))(
      '%s: %s',
      async (_, __, call, path, scripted, expected) => {
        fixture.sandbox.script(facility(path), scripted);
        expect(await call(new ApiFaskesProvider())).toEqual(expected);
      },
    );
  });
});

describe('the development log', () => {
  // The message is a marker that occurs nowhere in the requests, so a log line containing it must
  // come from the answer text.
  const mark = { code: 60, success: false, message: 'jejak-jawaban' };
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Capturing starts with a new array before each test, so lines logged by an earlier operation
    // cannot satisfy a later check.
    setLogSink((line) => lines.push(line));
  });
  // Taking the sink away again keeps later tests from writing into this block's array.
  afterEach(() => setLogSink(undefined));

  // The last column tells whether the answer text may appear in the log. The rows with `false`,
  // among them the visit history and the laboratory and radiology results, guard against that text
  // being logged, so turning one to `true` changes what is disclosed. `fetchListDokter` expects a
  // bare array and cannot decode the marker object, yet its text must be logged: the logging
  // cannot wait for a successful decode.
  it.each<[string, Call, string, boolean]>([
    ['fetchRiwayatPendaftaran', (api) => api.fetchRiwayatPendaftaran('118'), '/riwayatdaftaronline', true],
    ['fetchRiwayatKunjungan', (api) => api.fetchRiwayatKunjungan(form()), '/emr_riwayat_kunjungan', false],
    ['prosesRegistrasiOnline', (api) => api.prosesRegistrasiOnline(form()), '/daftaronlineRE_v2', true],
    ['validasiOTP', (api) => api.validasiOTP(form()), '/validasiOTP', true],
    ['fetchListDokter', (api) => api.fetchListDokter(form()), '/serversidedokter', true],
    ['emrHasilLab', (api) => api.emrHasilLab(form()), '/emr_hasil_lab', false],
    ['emrHasilRad', (api) => api.emrHasilRad(form()), '/emr_hasil_rad', false],
    ['getAllMastersuin', (api) => api.getAllMastersuin(form()), '/serversidepoli', true],
    ['fetchAllRujukan', (api) => api.fetchAllRujukan(form()), '/ambilnorujukanv2', true],
    ['prosesRegistrasiTelemedicine', (api) => api.prosesRegistrasiTelemedicine(form()), '/daftaronlineTE', false],
    ['generateOTP', (api) => api.generateOTP(form()), '/generateOTP', false],
  ])('%s writes its answer text: %p', async (_, call, path, logged) => {
    fixture.sandbox.script(facility(path), { body: mark });
    // The result is ignored, because the marker answer is a refusal for some operations and
    // undecodable for others.
    await call(new ApiFaskesProvider());
    // Comparing with `logged` tests both directions: a missing line fails the `true` rows, and a
    // leaked one fails the `false` rows.
    expect(lines.some((line) => line.includes('jejak-jawaban'))).toBe(logged);
  });

  it('getAllPasien writes the facility address it asks', async () => {
    fixture.sandbox.script(facility('/serversidepasien'), { body: pasienOnlineAnswer });
    await new ApiFaskesProvider().getAllPasien('118');
    // No facility address was written to the store in this test, so the default one is expected.
    // It is joined to `apimobilev2` without a slash and so has to end in one itself.
    expect(lines.some((line) => line.includes(`${fixture.sandbox.defaultFacilityUrl}apimobilev2`))).toBe(true);
  });
});
