/*
 * Pins down how the codecs of the registration answers treat unusual input: what they refuse with
 * `DecodeError`, what they read as an empty or default value and how that is written back, and
 * what the error readers keep. Inputs are either written out in a case or cut from the shared
 * samples with `edited`, so a refusal can be traced to the one path that was changed. Tables of
 * cases feed one small body each, and many cases check a read and then the matching write, because
 * the two are not always mirror images.
 */
import { DecodeError, type Codec } from '../codec';
import * as sample from '../fixtures';
import {
  CekJadwalDokterCodec,
  DataCodec,
  DataFaskesCodec,
  DataPasienCodec,
  DaregCodec,
  DokterListCodec,
  EselonCodec,
  FaskesCodec,
  JadwalDokterCodec,
  MastersuinCodec,
  PasienCekCodec,
  PasienCodec,
  PasienOnlineCodec,
  RegOnlineCodec,
  RiwayatRegOnlineCodec,
  RmTerdaftarCodec,
  RujukanCodec,
  dokterFromJson,
  rmTerdaftarErrorJson,
} from '.';

/**
 * Works on a copy, as the samples are frozen. An undefined value removes the key while null is
 * sent as null; the cases below use both, since a key may be left out or null on the wire.
 */
const { edited } = sample;

describe('undecodable answers', () => {
  // `Codec<unknown>` lets codecs of different records share one table. Empty-text data is refused
  // here for payer classes and polyclinics but accepted further down for three other codecs, so
  // emptiness is a rule of the single field, not of lists in general.
  it.each<[string, Codec<unknown>, sample.Json]>([
    ['a facility without one of its lists', FaskesCodec, edited(sample.faskesAnswer, ['data', 0, 'SubKamar'], undefined)],
    ['a facility list without message', FaskesCodec, edited(sample.faskesAnswer, ['message'], undefined)],
    ['a facility list whose success is null', FaskesCodec, edited(sample.faskesAnswer, ['success'], null)],
    ['a facility whose phone is a number', FaskesCodec, edited(sample.faskesAnswer, ['data', 0, 'phone'], 215550101)],
    ['a patient list whose code is null', PasienOnlineCodec, edited(sample.pasienOnlineAnswer, ['code'], null)],
    ['a registration result without data', RegOnlineCodec, edited(sample.regOnlineAnswer, ['data'], undefined)],
    ['a registration result with null data', RegOnlineCodec, edited(sample.regOnlineAnswer, ['data'], null)],
    ['a history entry whose queue number is a number', RiwayatRegOnlineCodec, edited(sample.riwayatRegOnlineAnswer, ['data', 0, 'no_antrian'], 12)],
    ['a history without data, even with code 70', RiwayatRegOnlineCodec, { code: 70, success: false, message: 'Belum ada pendaftaran' }],
    ['a validation with code 50 and no data', PasienCodec, edited(sample.pasienAnswer, ['data'], undefined)],
    ['record numbers with code 50 and null data', RmTerdaftarCodec, edited(sample.rmTerdaftarAnswer, ['data'], null)],
    ['payer classes without data', EselonCodec, edited(sample.eselonAnswer, ['data'], undefined)],
    ['payer classes with null data', EselonCodec, edited(sample.eselonAnswer, ['data'], null)],
    ['payer classes with empty-text data', EselonCodec, edited(sample.eselonAnswer, ['data'], '')],
    ['a payer class id sent as the number 113', EselonCodec, edited(sample.eselonAnswer, ['data', 0, 'id_eselon'], 113)],
    ['polyclinics with empty-text data', MastersuinCodec, edited(sample.mastersuinAnswer, ['data'], '')],
    ['referrals without data', RujukanCodec, edited(sample.rujukanAnswer, ['data'], undefined)],
    ['referrals with null data', RujukanCodec, edited(sample.rujukanAnswer, ['data'], null)],
    ['referrals whose data is a message', RujukanCodec, edited(sample.rujukanAnswer, ['data'], 'tidak ada')],
    ['schedules whose data is one object', JadwalDokterCodec, edited(sample.jadwalDokterAnswer, ['data'], { id_trajadwaldokter: '1' })],
    ['practice dates whose data is a number', CekJadwalDokterCodec, edited(sample.cekJadwalDokterAnswer, ['data'], 0)],
    ['practice dates whose data is a truth value', CekJadwalDokterCodec, edited(sample.cekJadwalDokterAnswer, ['data'], false)],
    ['a doctor answer that is an object', DokterListCodec, { code: 70, success: false, message: 'Dokter tidak ditemukan' }],
    ['a doctor whose SubJadwal is null', DokterListCodec, edited(sample.dokterAnswer, [0, 'SubJadwal'], null)],
  ])('%s', (_case, codec, answer) => {
    // Matched with instanceof, which works because `DecodeError` restores its prototype. A
    // TypeError from reading into null would fail the case.
    expect(() => codec.fromJson(answer)).toThrow(DecodeError);
  });

  it('fails a whole doctor answer text for one bad doctor', () => {
    // The sample's doctors come first, so the bad one lands at position 1. It has no SubJadwal
    // either, but `id_maskar` is the record's first key and is the one reported.
    const text = JSON.stringify([...sample.dokterAnswer, { id_maskar: 302, nama: 'dr. Rina' }]);
    // The steps "[1]" and "id_maskar" join with a dot, as only a list position goes without one.
    // The message gives the kind of value found, not 302 itself.
    expect(() => dokterFromJson(text)).toThrow('[1].id_maskar: expected text, found an integer');
  });
});

describe('length-guarded lists', () => {
  // Three codecs times three empty forms make nine cases. The title shows just the empty form, so
  // each title appears three times, once per codec.
  it.each<[string, Codec<{ data?: unknown[] }>, sample.Json]>(
    [RujukanCodec, JadwalDokterCodec, CekJadwalDokterCodec].flatMap((codec) =>
      ([[], '', {}] as sample.Json[]).map(
        (empty): [string, Codec<{ data?: unknown[] }>, sample.Json] => [JSON.stringify(empty), codec, empty],
      ),
    ),
  )('read data %s as the empty list and write []', (_empty, codec, empty) => {
    // Code 70 with success false does not stop the read: `fromJson` decodes `data` the same way
    // whatever the code says.
    const decoded = codec.fromJson({ data: empty, code: 70, success: false, message: 'Data tidak ditemukan' });
    expect(decoded.data).toEqual([]);
    // Writing normalises: an empty text or object comes back as [], not in the form it was sent.
    expect((codec.toJson(decoded) as { data: unknown }).data).toEqual([]);
  });
});

describe('defaults and any-value texts', () => {
  it('reads a null backup address as the empty text and writes it back so', () => {
    const faskes = FaskesCodec.fromJson(edited(sample.faskesAnswer, ['data', 0, 'url_backup'], null)).data[0];
    expect(faskes.url_backup).toBe('');
    expect(DataFaskesCodec.toJson(faskes).url_backup).toBe('');
    // The default also applies on writing: the empty record has no `url` key, yet "" is written
    // instead of null.
    expect(DataFaskesCodec.toJson({}).url).toBe('');
  });

  it('reads missing payer and contact fields of a validated patient as empty texts, but not its identity', () => {
    // Mixes both ways of having no value: `id_eselon` is null, `eselon` is left out, and both must
    // read as "".
    const answer = { rm: null, id_pasien: '7781', nama: 'Siti Aminah', id_eselon: null, telp_pasien: null };
    const pasien = DataPasienCodec.fromJson(answer);
    expect(pasien).toEqual({
      id_pasien: '7781',
      nama: 'Siti Aminah',
      id_eselon: '',
      eselon: '',
      no_kartu: '',
      telp_pasien: '',
      alamat_pasien: '',
      jenis_pasien: '',
    });
    // Identity fields without a value are written as null, the defaulted ones as "".
    expect(DataPasienCodec.toJson(pasien)).toMatchObject({ rm: null, jenkel: null, id_eselon: '', jenis_pasien: '' });
  });

  it('takes numbers as text in the registration result and in history texts of any value', () => {
    const reg = RegOnlineCodec.fromJson(sample.regOnlineAnswer);
    expect(reg.data).toMatchObject({ no_antrian: '12', estimasi: '15' });
    const noEstimate = RegOnlineCodec.fromJson(edited(sample.regOnlineAnswer, ['data', 'estimasi'], undefined));
    // A text of any value turns even an absent key into the four letters "null", so a check for
    // undefined or "" will not notice that there is no estimate.
    expect(noEstimate.data?.estimasi).toBe('null');
    const entry = RiwayatRegOnlineCodec.fromJson(edited(sample.riwayatRegOnlineAnswer, ['data', 0, 'estimasi'], 15)).data?.[0];
    expect(entry).toMatchObject({ estimasi: '15' });
  });

  // Single records, not whole answers, because the table below calls the record codecs directly.
  const faskesItem = (sample.faskesAnswer.data as sample.Json[])[0];
  const daregItem = (sample.riwayatRegOnlineAnswer.data as sample.Json[])[0];
  // The server's "null" means none only where it says so; elsewhere it is a text like any other.
  it.each<[string, Codec<Record<string, unknown>>, sample.Json, string, unknown, unknown]>([
    ['WhatsApp number', DataFaskesCodec, faskesItem, 'phone_wa', 'null', undefined],
    ['WhatsApp number', DataFaskesCodec, faskesItem, 'phone_wa', null, undefined],
    ['WhatsApp number', DataFaskesCodec, faskesItem, 'phone_wa', '', ''],
    ['WhatsApp number', DataFaskesCodec, faskesItem, 'phone_wa', '628123', '628123'],
    ['rating', DaregCodec, daregItem, 'rating', 'null', undefined],
    ['rating', DaregCodec, daregItem, 'rating', null, undefined],
    ['rating', DaregCodec, daregItem, 'rating', '', ''],
    ['rating', DaregCodec, daregItem, 'rating', 4, '4'],
    ['comment', DaregCodec, daregItem, 'komentar', 'null', undefined],
    ['comment', DaregCodec, daregItem, 'komentar', 'Null', 'Null'],
    ['status, an ordinary text', DaregCodec, daregItem, 'status', 'null', 'null'],
    ['estimate, a text of any value', DaregCodec, daregItem, 'estimasi', 'null', 'null'],
    ['facility address, empty when none', DataFaskesCodec, faskesItem, 'url', null, ''],
  ])('a %s sent as %j reads as %j', (_, codec, record, key, sent, read) => {
    // The changed key comes after the spread, so it overrides the sample's value in a fresh
    // object.
    const decoded = codec.fromJson({ ...(record as object), [key]: sent });
    // Absent means the key is not there at all; comparing the value with undefined could not tell
    // that from a key holding undefined.
    expect(Object.prototype.hasOwnProperty.call(decoded, key)).toBe(read !== undefined);
    expect(decoded[key]).toBe(read);
    // A sent text "null" that was read as absent therefore goes back as a real null.
    if (read === undefined) expect(codec.toJson(decoded)).toMatchObject({ [key]: null });
  });

  it('gives a doctor without photo the empty text and writes it back so', () => {
    // The doctor answer is a bare array, so the path starts with the index and not with "data".
    const [dokter] = dokterFromJson(JSON.stringify(edited(sample.dokterAnswer, [0, 'foto_profil'], undefined)));
    expect(dokter.foto_profil).toBe('');
    expect(DokterListCodec.toJson([dokter])[0]).toMatchObject({ foto_profil: '', unitpoli: 'Penyakit Dalam' });
  });
});

describe('error forms', () => {
  it.each<[string, sample.Json, boolean]>([
    ['null data', edited(sample.regOnlineDitolakAnswer, ['data'], null), false],
    ['no data', edited(sample.regOnlineDitolakAnswer, ['data'], undefined), false],
    ['some data', sample.regOnlineDitolakAnswer, true],
  ])('a refused registration with %s keeps code and message, never the server data', (_case, answer, hasData) => {
    // The third column says whether the answer carried data, which decides the shape expected
    // below.
    const refused = RegOnlineCodec.errJson(answer);
    expect(refused).toMatchObject({ code: 60, success: false, message: 'Kuota dokter sudah penuh' });
    if (hasData) {
      // `DataCodec.errJson` takes no answer, so equality with its result shows that nothing from
      // the server got through.
      expect(refused.data).toEqual(DataCodec.errJson());
      // One empty text per field: the 15 must change along with the record's fields.
      expect(Object.values(refused.data ?? {})).toEqual(Array(15).fill(''));
    } else {
      expect(refused).not.toHaveProperty('data');
    }
    // All four keys are written in this order even when the refused record has no `data`.
    expect(Object.keys(RegOnlineCodec.toJson(refused))).toEqual(['data', 'code', 'success', 'message']);
  });

  it('a refused patient check has code and message and no data', () => {
    const answer = { data: { nama: 'x' }, code: 60, success: false, message: 'Pasien tidak ditemukan' };
    // `errJson` reads through `TraModCodec`, which drops the `data` that was sent.
    expect(PasienCekCodec.errJson(answer)).toEqual({ code: 60, success: false, message: 'Pasien tidak ditemukan' });
  });

  it('no registered record numbers is an empty list whatever data the answer holds', () => {
    // A text as `data` shows that the error reader ignores it instead of decoding it.
    const answer = { data: 'kosong', code: 70, success: false, message: 'Belum ada RM terdaftar' };
    expect(rmTerdaftarErrorJson(JSON.stringify(answer))).toEqual({ data: [], code: 70, success: false, message: 'Belum ada RM terdaftar' });
  });

  // Each inner array is one case's argument list, so the last case passes an empty array.
  it.each([[null], ['<html>'], [[]]])('an error form of %j is undecodable', (answer) => {
    // Error readers keep the same promise as `fromJson`: an answer that is no object ends in
    // `DecodeError`.
    expect(() => RegOnlineCodec.errJson(answer)).toThrow(DecodeError);
    expect(() => PasienCekCodec.errJson(answer)).toThrow(DecodeError);
  });
});
