/*
 * Checks that the codecs and the sample answers agree. Each case decodes a sample, writes it back,
 * and compares first the key layout and then a second decoding. A last test checks that `edited`
 * works on a copy, which the other tests rely on because they share the same frozen objects. A new
 * record with a full sample needs a row in the table to be covered.
 */
import type { Codec } from './codec';
import * as sample from './fixtures';
import { UserSistemCodec } from './authentication';
import {
  BeritaListCodec,
  NotifikasiCodec,
  PromoCodec,
  TraModCodec,
  TraModDataCodec,
  VersionCodec,
} from './base';
import { PushNotifikasiDataCodec } from './firebase';
import {
  MatrixMapsCodec,
  ResultHasilLabCodec,
  ResultHasilRadCodec,
  RiwayatBalasanCodec,
  RiwayatKeluhanCodec,
  RiwayatKunjunganCodec,
  RiwayatRatingCodec,
  SuratKontrolModelCodec,
} from './fitur';
import {
  CekJadwalDokterCodec,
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
} from './registrasi_online';

/** The keys of every object, nested, in order; values left out. */
function keyShape(json: unknown): unknown {
  // Lists keep their length, so a dropped row shows up as a difference.
  if (Array.isArray(json)) return json.map(keyShape);
  if (typeof json === 'object' && json !== null) {
    // Pairs are used because `toEqual` ignores the key order of objects but not the order of
    // lists. For example, { a: 1, b: [2] } becomes [['a', null], ['b', [null]]], and swapping a
    // and b gives a different result.
    return Object.entries(json).map(([key, value]) => [key, keyShape(value)]);
  }
  // Every plain value becomes null, so 12 and '12' count as the same layout.
  return null;
}

// every sample carries all keys of its record, so writing it back must give the same key layout
const cases: [string, Codec<unknown>, sample.Json][] = [
  ['TraMod', TraModCodec, sample.traModSukses],
  ['TraModData', TraModDataCodec, sample.syaratOnlineAnswer],
  ['Version', VersionCodec, sample.versionAnswer],
  ['Berita list', BeritaListCodec, sample.beritaAnswer],
  ['Promo', PromoCodec, sample.promoAnswer],
  ['Notifikasi', NotifikasiCodec, sample.notifikasiAnswer],
  ['UserSistem', UserSistemCodec, sample.userSistemAnswer],
  ['Faskes', FaskesCodec, sample.faskesAnswer],
  ['PasienOnline', PasienOnlineCodec, sample.pasienOnlineAnswer],
  ['Pasien', PasienCodec, sample.pasienAnswer],
  ['PasienCek', PasienCekCodec, sample.pasienCekAnswer],
  ['RmTerdaftar', RmTerdaftarCodec, sample.rmTerdaftarAnswer],
  ['RegOnline', RegOnlineCodec, sample.regOnlineAnswer],
  ['RiwayatRegOnline', RiwayatRegOnlineCodec, sample.riwayatRegOnlineAnswer],
  ['Eselon', EselonCodec, sample.eselonAnswer],
  ['Rujukan', RujukanCodec, sample.rujukanAnswer],
  ['Mastersuin', MastersuinCodec, sample.mastersuinAnswer],
  ['Dokter list', DokterListCodec, sample.dokterAnswer],
  ['JadwalDokter', JadwalDokterCodec, sample.jadwalDokterAnswer],
  ['CekJadwalDokter', CekJadwalDokterCodec, sample.cekJadwalDokterAnswer],
  ['RiwayatKunjungan', RiwayatKunjunganCodec, sample.riwayatKunjunganAnswer],
  ['ResultHasilLab', ResultHasilLabCodec, sample.resultHasilLabAnswer],
  ['ResultHasilRad', ResultHasilRadCodec, sample.resultHasilRadAnswer],
  ['SuratKontrolModel', SuratKontrolModelCodec, sample.suratKontrolAnswer],
  ['RiwayatKeluhan', RiwayatKeluhanCodec, sample.riwayatKeluhanAnswer],
  ['RiwayatBalasan', RiwayatBalasanCodec, sample.riwayatBalasanAnswer],
  ['RiwayatRating', RiwayatRatingCodec, sample.riwayatRatingAnswer],
  ['MatrixMaps', MatrixMapsCodec, sample.matrixMapsAnswer],
  ['PushNotifikasiData', PushNotifikasiDataCodec, sample.pushNotifikasiData],
];

describe('sample answers', () => {
  it.each(cases)('%s decodes and writes every key back in order', (_name, codec, answer) => {
    const decoded = codec.fromJson(answer);
    const written = codec.toJson(decoded);
    // Fails when a codec drops, adds or moves a key at any depth.
    expect(keyShape(written)).toEqual(keyShape(answer));
    // Covers the values that the layout check leaves out. The comparison is between two decodings,
    // so a value may change its form on the wire as long as it reads back the same.
    expect(codec.fromJson(written)).toEqual(decoded);
  });

  it('makes faulty copies without touching the frozen original', () => {
    // The path leads to the first facility, and undefined as the value means that the key is
    // removed rather than set.
    const copy = sample.edited(sample.faskesAnswer, ['data', 0, 'SubFoto'], undefined) as sample.JsonRecord;
    // `isFrozen` looks at the outermost object alone, so the next line checks the nested row
    // itself.
    expect(Object.isFrozen(sample.faskesAnswer)).toBe(true);
    expect((sample.faskesAnswer.data as sample.JsonRecord[])[0].SubFoto).toEqual([]);
    // The original still has an empty list while the copy has no key at all, which shows that the
    // removal did not reach the shared sample.
    expect((copy.data as sample.JsonRecord[])[0]).not.toHaveProperty('SubFoto');
  });
});
