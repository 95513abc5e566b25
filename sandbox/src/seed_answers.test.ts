/*
 * Posts the app's requests to a running sandbox and checks that the answers fit the app's own
 * parsers. `api` sends a form body to the central server or a facility server, and the raw text
 * then goes through the model codecs. The expected values come from the sandbox's in-memory state,
 * so addresses, dates and tokens are looked up while a test runs and not when the module loads.
 * The `answers` table supplies the operations for one shared round-trip test, while separate tests
 * cover scrambled facility addresses, enciphered PDFs, the one-time code and travel times.
 */
import { facilityAddress } from '../../src/app/core/decrypt_api';
import { Encryption } from '../../src/app/core/encryption';
import { parseJson, type Codec } from '../../src/app/data/model/codec';
import { UserSistemCodec } from '../../src/app/data/model/authentication';
import { BeritaListCodec, NotifikasiCodec, PromoCodec, TraModCodec, TraModDataCodec, VersionCodec } from '../../src/app/data/model/base';
import {
  MatrixMapsCodec,
  ResultHasilLabCodec,
  resultHasilLabFromJson,
  ResultHasilRadCodec,
  resultHasilRadFromJson,
  RiwayatBalasanCodec,
  RiwayatKeluhanCodec,
  RiwayatKunjunganCodec,
  RiwayatRatingCodec,
  SuratKontrolModelCodec,
} from '../../src/app/data/model/fitur';
import {
  CekJadwalDokterCodec,
  DokterListCodec,
  EselonCodec,
  FaskesCodec,
  faskesFromJson,
  JadwalDokterCodec,
  MastersuinCodec,
  PasienCekCodec,
  PasienCodec,
  PasienOnlineCodec,
  pasienOnlineFromJson,
  RegOnlineCodec,
  RiwayatRegOnlineCodec,
  RmTerdaftarCodec,
  RujukanCodec,
} from '../../src/app/data/model/registrasi_online';
import { useSandbox } from '../../src/test/sandbox';
import { appSettings } from './settings';
import { OTP_CODE, type Jadwal } from './seed';
import { ddmmyyyy } from './seed/dates';
import type { SandboxState } from './state';
import { clients, post } from './test_client';

const fixture = useSandbox();
/**
 * Hands over a getter because `clients` calls it at each post. Reading `fixture.sandbox` here
 * would happen while the module loads, not when a request is made.
 */
const api = clients(() => fixture.sandbox);
/**
 * Looked up anew on each call, because a reset replaces the whole state object. A stored reference
 * would go on showing the facility data from before the reset.
 */
const rs1 = () => fixture.sandbox.state.facilities['1'];

/** The keys of every object, nested, in order; values left out. */
function keyShape(json: unknown): unknown {
  // Arrays keep their length and order, so a missing element shows up as well as a missing key.
  // For example, {a: 1, b: [{c: 2}]} becomes [['a', null], ['b', [[['c', null]]]]].
  if (Array.isArray(json)) return json.map(keyShape);
  // Objects become lists of pairs because `toEqual` ignores the order of object keys but compares
  // arrays position by position. A key whose value is undefined also stays visible this way.
  if (typeof json === 'object' && json !== null) return Object.entries(json).map(([key, value]) => [key, keyShape(value)]);
  // Scalars and null all collapse to null, so this comparison notices neither a changed value nor
  // a number turned into a string.
  return null;
}

/** The doctor's practice in a weekly slot, the first unless `nth` says otherwise. */
const firstPractice = (idMaskar: string, slot: string, nth = 0): Jadwal => {
  // Only practices with a falsy `status_jadwal` count, and `nth` is zero-based among those left
  // after the filter. With `nth` 1 at least two practices must match.
  const found = Object.values(rs1().jadwal).filter((j) => j.id_maskar === idMaskar && j.slot.id_jadwaldokter === slot && !j.status_jadwal)[nth];
  // Fails here with the doctor and slot in the message, so that callers can read `tanggal` and
  // `id_trajadwaldokter` without checking for undefined.
  if (!found) throw new Error(`no practice of ${idMaskar} in slot ${slot}`);
  return found;
};

// The names in the table stand for addresses that are known only once the servers listen, so
// `where` turns them into URLs inside the test. For facility 2, 'unreachable' becomes the URL of
// the closed port and 'branch' that of the branch server.
describe('facility addresses', () => {
  it.each([
    ['1', 'main', 'mainBackup'],
    ['2', 'unreachable', 'branch'],
    ['3', 'unreachable', 'unreachable'],
    ['4', 'none', 'none'],
  ])('facility %s unscrambles to %s, backup %s', async (id, primary, backup) => {
    const { sandbox } = fixture;
    // 'none' maps to undefined, which makes the checks below demand that `facilityAddress` gives
    // undefined for facility 4, not an empty string or null.
    const where = (name: string) =>
      name === 'none' ? undefined : name === 'unreachable' ? sandbox.unreachableFacilityUrl : sandbox.facilityUrls[name as 'main' | 'mainBackup' | 'branch'];
    // The list goes through the app's own parser, so the scrambled addresses are tested as the app
    // would hold them. An id absent from the list makes the next use of `faskes` throw.
    const faskes = faskesFromJson((await api.central('/faskes_list', { id_faskes: '' })).text).data.find((f) => f.id_rs === id)!;
    expect(facilityAddress(faskes.url)).toBe(where(primary));
    expect(facilityAddress(faskes.url_backup)).toBe(where(backup));
  });

  it("serves each facility's own patients at its reachable address", async () => {
    const list = faskesFromJson((await api.central('/faskes_list', { id_faskes: '' })).text).data;
    // The facility URLs end in a slash, so the API path is appended without a leading one.
    const patientsAt = async (scrambled: string | undefined) =>
      pasienOnlineFromJson((await post(`${facilityAddress(scrambled)}apimobilev2/serversidepasien`, { id_user: '118' })).text).data.map((p) => p.id_pasien);
    expect(await patientsAt(list[0].url)).toEqual(['7781', '7782', '7783', '7784']);
    // The primary and backup addresses of the first facility lead to different ports but must
    // serve the same patients.
    expect(await patientsAt(list[0].url_backup)).toEqual(['7781', '7782', '7783', '7784']);
    // Uses the backup of the second entry because its primary address points at the closed port.
    // The index relies on the order in which the list is answered.
    expect(await patientsAt(list[1].url_backup)).toEqual(['8801', '8802']);
  });
});

describe('result documents', () => {
  it('are enciphered PDFs the app deciphers, for every laboratory and radiology result', async () => {
    const { facilities } = fixture.sandbox.state;
    // Laboratory and radiology results are flattened into one list, each paired with its facility,
    // because the request needs the facility's id and the check needs the result's own numbers.
    // `kind` selects the endpoint and parser.
    const cases = [
      ...Object.values(facilities).flatMap((f) => f.hasilLab.map((h) => ({ f, h, kind: 'lab' as const }))),
      ...Object.values(facilities).flatMap((f) => f.hasilRad.map((h) => ({ f, h, kind: 'rad' as const }))),
    ];
    // Guards the loop below, which would pass without checking anything if the seed held no
    // results.
    expect(cases.length).toBeGreaterThan(10);
    for (const { f, h, kind } of cases) {
      // Facility 1 is asked on the main server and any other facility on the branch server.
      const server = f.id_rs === '1' ? 'main' : 'branch';
      // Both kinds are looked up by `h.nota`, but the radiology route takes it under the name
      // `id_expertise`. The optional chaining gives undefined when the answer carries no result;
      // the `!` further down only quiets the type checker.
      const result =
        kind === 'lab'
          ? resultHasilLabFromJson((await api.facility('/emr_hasil_lab', { id_faskes: f.id_rs, id_pasien: h.id_pasien, nota: h.nota }, server)).text).data?.hasil_lab?.result
          : resultHasilRadFromJson((await api.facility('/emr_hasil_rad', { id_faskes: f.id_rs, id_pasien: h.id_pasien, id_expertise: h.nota }, server)).text).data?.hasil_rad?.result;
      // Deciphering yields base64 text, which is decoded to the PDF's bytes. Latin-1 turns each
      // byte into exactly one character, so string positions equal byte offsets; the offset and
      // length checks below depend on that.
      const pdf = Buffer.from(Encryption.instance.decrypt(result!), 'base64').toString('latin1');
      expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
      expect(pdf.endsWith('%%EOF\n')).toBe(true);
      // The cross-reference table sits where the trailer says, so viewers need no repair.
      const xref = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
      expect(pdf.slice(xref, xref + 4)).toBe('xref');
      // Matches only in-use entries, which end in `n`; a free entry ends in `f` and is passed
      // over. The space before the line end belongs to the fixed entry width.
      const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      // The first in-use entry describes object 1, hence `i + 1`. An entry at index 2 must
      // therefore point at the text "3 0 obj".
      offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
      // The lazy match ends a stream at the first line break followed by `endstream`, and that
      // line break is not counted in the stream's length.
      const streams = [...pdf.matchAll(/\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)];
      expect(streams.length).toBeGreaterThan(0);
      // The first element, the whole match, is skipped; the two groups are the declared length and
      // the stream's content.
      for (const [, length, stream] of streams) expect(Number(length)).toBe(stream.length);
      // Finding the registration number by plain search works only while the page text is stored
      // uncompressed. It also proves that the document belongs to the requested result and is not
      // a shared sample.
      expect(pdf).toContain(`No Registrasi: ${h.regno}`);
    }
  });
});

type Server = 'central' | 'main' | 'branch';
/**
 * A function of the state, because tokens, result numbers and practice dates exist only after
 * seeding. The table itself is built while the module loads.
 */
type Body = (s: SandboxState) => Record<string, string>;
/**
 * The day the state was made, from which the seeded dates count. With a pinned start it differs
 * from the real date.
 */
const today = (s: SandboxState) => s.createdAt;

/**
 * A row holds the test's name, the server, the path, the builder of the form body and the codec
 * that must read the answer. A row whose path exists on two servers, such as `/syaratonline`,
 * differs by its server column.
 */
const answers: Array<[string, Server, string, Body, Codec<unknown>]> = [
  ['login', 'central', '/auth', () => ({ email: 'budi.santoso@example.com', password: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u' }), UserSistemCodec],
  ['automatic login', 'central', '/authautosign', (s) => ({ token: s.central.accounts[0].token }), UserSistemCodec],
  ['profile', 'central', '/user', () => ({ id_user: '118', id_faskes: '1' }), UserSistemCodec],
  ['device token', 'central', '/updatetoken', () => ({ id_user: '118', token: 'sandbox-device-1' }), TraModCodec],
  ['account registration', 'central', '/manageuser', () => ({ nama: 'Siti Rahayu', ktp: '3174', telp: '0812', email: 'siti.rahayu@example.com', password: 'p5Vn', link_foto: '', setuju: 'true' }), TraModCodec],
  ['profile change', 'central', '/editprofil', () => ({ id_user: '118', nama: 'Budi Santoso', ktp: '3174091708900003', telp: '081234567890', jk: '1', tgllahir: '17/08/1990' }), TraModCodec],
  ['news', 'central', '/berita', () => ({ id_berita: '' }), BeritaListCodec],
  ['promotions', 'central', '/promo', () => ({ id_promo: '' }), PromoCodec],
  ['version', 'central', '/cekversi', () => ({ version: '1.0.0', platform: 'ANDROID' }), VersionCodec],
  ['facilities', 'central', '/faskes_list', () => ({ id_faskes: '' }), FaskesCodec],
  ['notifications', 'central', '/ambilnotifikasi', () => ({ id_user: '118' }), NotifikasiCodec],
  ['registration terms', 'central', '/syaratonline', () => ({}), TraModDataCodec],
  ['complaints', 'central', '/trakeluhan_v2', () => ({ id_user: '118', id_faskes: '1' }), RiwayatKeluhanCodec],
  ['reply thread', 'central', '/history_balasan', () => ({ id_keluhan_tra: '640' }), RiwayatBalasanCodec],
  ['reply', 'central', '/kirim_balasan', () => ({ id_keluhan_tra: '640', pesan: 'Terima kasih', pengirim: '2' }), TraModCodec],
  ['new complaint', 'central', '/simpankeluhanlayanan', (s) => ({ faskes: 'RS Sehat Sentosa', id_faskes: '1', nama_user: 'Budi Santoso', email_user: 'budi.santoso@example.com', id_kategori_keluhan: '2', keluhan: 'Parkir penuh', tgl: ddmmyyyy(today(s)), id_user: '118', id_status_keluhan: '1' }), TraModCodec],
  ['payer check', 'central', '/cekpenjamin', () => ({ id_faskes: '1', id_eselon: '1', tanggal: firstPractice('301', '4102').tanggal, no_kartu: '', no_rujukan: '', perujuk: '' }), TraModCodec],
  ['holiday check', 'central', '/cektanggallibur', () => ({ tanggal: firstPractice('301', '4102').tanggal }), TraModCodec],
  ['history', 'main', '/riwayatdaftaronline', () => ({ id_user: '118' }), RiwayatRegOnlineCodec],
  ['registration detail', 'main', '/riwayatdaftaronlinedetail', () => ({ id_pendaftaran_online: '5521' }), RiwayatRegOnlineCodec],
  ['account patients', 'main', '/serversidepasien', () => ({ id_user: '118' }), PasienOnlineCodec],
  ['registered record numbers', 'main', '/rmterdaftar', () => ({ id_user: '118' }), RmTerdaftarCodec],
  ['visits', 'main', '/emr_riwayat_kunjungan', () => ({ id_faskes: '1', id_pasien: '7781', pageKey: '0', pageSize: '15' }), RiwayatKunjunganCodec],
  ['doctor ratings', 'main', '/riwayat_ratingdokter', () => ({ id_faskes: '1', id_dokter: '301', pageKey: '0', pageSize: '5' }), RiwayatRatingCodec],
  ['registration', 'main', '/daftaronlineRE_v2', () => registration('4102'), RegOnlineCodec],
  ['telemedicine registration', 'main', '/daftaronlineTE', () => registration('4103'), RegOnlineCodec],
  ['telemedicine terms', 'main', '/syaratonline', () => ({}), TraModDataCodec],
  ['patient validation', 'main', '/validasipasien', () => ({ rm: '00123456', tgllahir: '05/03/1985', id_faskes: '1', id_user: '118', email: 'budi.santoso@example.com', nama: 'Budi Santoso', telp: '081234567890' }), PasienCodec],
  ['practice dates', 'main', '/jadwaldokter', () => ({ id_eselon: '113', id_maskar: '301', id_mastersuin: '21' }), CekJadwalDokterCodec],
  ['schedules of a date', 'main', '/serversidejadwaldokter', () => ({ id_eselon: '113', id_maskar: '301', id_mastersuin: '21', tgl_jadwal: firstPractice('301', '4101').tanggal }), JadwalDokterCodec],
  ['card check', 'main', '/ceknokartu', () => ({ id_faskes: '1', id_eselon: '113', rm: '00123456', no_kartu: '0001234567890', id_user: '118' }), TraModCodec],
  ['date check', 'main', '/cektanggal_reg', () => ({ id_faskes: '1', id_eselon: '113', tanggal: firstPractice('301', '4102').tanggal, no_kartu: '0001234567890', no_rujukan: '0301R0010624B000123', perujuk: '0301R001' }), TraModCodec],
  ['change of schedule', 'main', '/editjadwal', () => {
    // Looked up once so that the date and the practice id sent below belong to the same practice.
    const j = firstPractice('301', '4102');
    return { tglPraktik: '2000-01-01 00:00:00.000', jadwalDokter: '13:00 - 16:00', id_pendaftaran_online: '5521', tanggal: j.tanggal, id_trajadwaldokter: j.id_trajadwaldokter };
  }, TraModCodec],
  ['cancellation', 'main', '/bataldaftar', () => ({ id_pendaftaran_online: '5521' }), TraModCodec],
  ['rating', 'main', '/simpanratinguser', () => ({ id_faskes: '1', id_user: '118', id_pendaftaran_online: '5522', rating: '4', komentar: 'Baik' }), TraModCodec],
  ['one-time code', 'main', '/generateOTP', () => ({ faskes: 'RS Sehat Sentosa', id_faskes: '1', nama_pasien: 'Siti Aminah', tgllahir: '05/03/1985', id_pasien: '7781', rm: '00123456', id_user: '118' }), TraModCodec],
  ['doctors', 'main', '/serversidedokter', () => ({ id_faskes: '1', id_mastersuin: '21' }), DokterListCodec],
  ['new patient', 'main', '/simpanpasienonline_baru', () => ({ jenis: '1', id_user: '118', rm: '', nama_rs: 'RS Sehat Sentosa', id_eselon: '113', no_kartu: '0002223334445', tgllahir: '02/02/2000' }), TraModCodec],
  ['existing patient', 'main', '/simpanpasienonline', () => ({ jenis: '2', id_user: '118', rm: '00123460' }), TraModCodec],
  ['existing-patient check', 'main', '/cekpasienlama', () => ({ nama_rs: 'RS Sehat Sentosa', jenis: '2', rm: '00123460', tgllahir: '14/02/1992', id_user: '118' }), PasienCekCodec],
  ['new-patient check', 'main', '/cekpasienbaru', () => ({ nama_rs: 'RS Sehat Sentosa', jenis: '1', id_eselon: '113', no_kartu: '0002223334445', tgllahir: '02/02/2000', nik: '3201010202000003', id_user: '118' }), PasienCekCodec],
  ['follow-up letters', 'main', '/datasuratkontrol', () => ({ id_faskes: '1', rm: '00123456' }), SuratKontrolModelCodec],
  ['laboratory result', 'main', '/emr_hasil_lab', (s) => ({ id_faskes: '1', id_pasien: '7781', nota: s.facilities['1'].hasilLab[0].nota }), ResultHasilLabCodec],
  ['radiology result', 'main', '/emr_hasil_rad', (s) => ({ id_faskes: '1', id_pasien: '7781', id_expertise: s.facilities['1'].hasilRad[0].nota }), ResultHasilRadCodec],
  ['payer classes', 'main', '/serversideeselon', () => ({ q: '', id_eselon: '', id_pasien: '7781' }), EselonCodec],
  ['polyclinics', 'main', '/serversidepoli', () => ({ q: '', rm: '00123456', no_kartu: '', no_rujukan: '', id_eselon: '1' }), MastersuinCodec],
  ['referrals', 'main', '/ambilnorujukanv2', () => ({ no_kartu: '0001234567890', rm: '00123456', id_user: '118' }), RujukanCodec],
  ['branch history', 'branch', '/riwayatdaftaronline', () => ({ id_user: '118' }), RiwayatRegOnlineCodec],
  ['branch doctors', 'branch', '/serversidedokter', () => ({ id_faskes: '2', id_mastersuin: '31' }), DokterListCodec],
];

// Siti Aminah already has a telemedicine booking on the first Thursday.
function registration(slot: string): Record<string, string> {
  // Slot 4103 takes the second open practice (`nth` 1), since the patient's existing booking
  // occupies the first; slot 4102 takes the first (`nth` 0). The date and practice id in the body
  // both come from `j` and have to stay together.
  const j = firstPractice('301', slot, slot === '4103' ? 1 : 0);
  return {
    id_faskes: '1', id_maskar: '301', id_mastersuin: '21', tgl_reg: j.tanggal, rm: '00123456', id_pasien: '7781', tgllahir: '05/03/1985',
    id_eselon: '113', id_user: '118', email: 'budi.santoso@example.com', nama: 'Budi Santoso', id_trajadwaldokter: j.id_trajadwaldokter,
    no_kartu: '0001234567890', no_rujukan: '0301R0010624B000123', id_eselonpasien: '9001', perujuk: '0301R001', jenis_rujukan: '1', ket_rujukan: 'Rujukan FKTP',
  };
}

// Checks a round trip: the answer is read by the codec, written back, and its key layout compared
// with what came over the wire. A key that is lost, added or moved on the way fails the test,
// while a changed value does not.
describe('every operation', () => {
  it.each(answers)('answers %s with code 50 in the layout the app reads and writes', async (_name, server, path, body, codec) => {
    // The body is built here, inside the test, so that it reads the state the sandbox holds now.
    const values = body(fixture.sandbox.state);
    const answer = server === 'central' ? await api.central(path, values) : await api.facility(path, values, server);
    expect(answer.status).toBe(200);
    const json = parseJson(answer.text);
    // Some answers may be bare lists, which have no `code` or `success` to check; for those only
    // the status and the layout count.
    if (!Array.isArray(json)) expect(answer.json).toMatchObject({ code: 50, success: true });
    expect(keyShape(codec.toJson(codec.fromJson(json)))).toEqual(keyShape(json));
  });

  it('answers the one-time code check and the travel time in the layout the app reads', async () => {
    // The code is requested before it is checked, for the same patient, record number and user as
    // in the check that follows.
    await api.facility('/generateOTP', { id_faskes: '1', tgllahir: '05/03/1985', id_pasien: '7781', rm: '00123456', id_user: '118' });
    const check = await api.facility('/validasiOTP', { id_pasien: '7781', rm: '00123456', id_user: '118', pin: OTP_CODE });
    expect(TraModCodec.fromJson(parseJson(check.text))).toEqual({ code: 50, success: true, message: 'Kode OTP valid' });
    // The travel time is fetched with a plain GET, without the form body and apikey header that
    // `post` adds. The key goes in the query instead, taken from the app's build settings.
    const query = `units=metric&language=id&origins=-6.2088,106.8456&destinations=-6.2,106.8166&key=${appSettings.mapsApiKey}`;
    const matrix = await (await fetch(`${fixture.sandbox.centralOrigin}/maps/api/distancematrix/json?${query}`)).text();
    // The same text is parsed twice: through the app's parser and codec on one side, and with
    // plain `JSON.parse` as the reference on the other.
    expect(keyShape(MatrixMapsCodec.toJson(MatrixMapsCodec.fromJson(parseJson(matrix))))).toEqual(keyShape(JSON.parse(matrix)));
  });
});
