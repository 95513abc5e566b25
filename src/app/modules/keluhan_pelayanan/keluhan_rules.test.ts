/*
 * Checks the pure rules of the complaints page by calling them with plain objects, without a
 * controller, a server or rendering. The tables cover which history area is shown, what "Tambah"
 * does and how a category name is printed. The form tests cover when a complaint has a body and
 * what that body holds.
 */
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { RiwayatKeluhan } from '../../data/model/fitur/riwayat_keluhan';
import { kategoriJoined, keluhanBody, riwayatArea, tambahOutcome, type KeluhanForm } from './keluhan_rules';

/**
 * Has the three facility fields the rules read; cases spread it and replace url to get a facility
 * without a usable address.
 */
const rs: DataFaskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa', url: 'x7Kp-scrambled' };
/**
 * An empty array still counts as loaded, since riwayatArea tests data against undefined; a history
 * not yet loaded is written as {}.
 */
const loaded = (success: boolean | undefined): RiwayatKeluhan => ({ data: [], success });
const belumTersedia = 'Mohon maaf untuk faskes RS Sehat Sentosa belum tersedia.';
/**
 * The blank before the full stop belongs to the text, and toEqual would fail without it.
 */
const belumAda = 'Belum ada riwayat keluhan pelayanan atau permintaan informasi untuk faskes RS Sehat Sentosa .';

describe('the history area shows the first row that applies', () => {
  // Rows combine conditions to pin their order: the busy row also lacks a facility and an address,
  // and the row without a facility has a loaded, successful history, yet the earlier rule wins.
  it.each([
    ['busy, whatever else', { busy: true, faskes: {}, riwayat: loaded(true), urlFaskes: '' }, { kind: 'loader' }],
    [
      'no facility',
      { busy: false, faskes: {}, riwayat: loaded(true), urlFaskes: 'http://f' },
      { kind: 'message', text: 'Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan riwayat keluhan pelayanan / permintaan informasi.' },
    ],
    ['loaded, no facility address stored', { busy: false, faskes: rs, riwayat: loaded(true), urlFaskes: '' }, { kind: 'message', text: belumTersedia }],
    ['loaded with success', { busy: false, faskes: rs, riwayat: loaded(true), urlFaskes: 'http://f' }, { kind: 'list' }],
    ['loaded without success', { busy: false, faskes: rs, riwayat: loaded(false), urlFaskes: 'http://f' }, { kind: 'message', text: belumAda }],
    ['loaded, success absent', { busy: false, faskes: rs, riwayat: loaded(undefined), urlFaskes: 'http://f' }, { kind: 'message', text: belumAda }],
    ['not loaded, facility without address', { busy: false, faskes: { ...rs, url: '' }, riwayat: {}, urlFaskes: 'http://f' }, { kind: 'message', text: belumTersedia }],
    ['not loaded, otherwise', { busy: false, faskes: rs, riwayat: {}, urlFaskes: 'http://f' }, { kind: 'message', text: belumAda }],
  ])('%s', (_, state, shown) => {
    expect(riwayatArea(state)).toEqual(shown);
  });
});

it.each([
  ['no facility', {}, 'pilih-faskes'],
  ['an address', rs, 'open'],
  ['the address "null"', { ...rs, url: 'null' }, 'belum-tersedia'],
  ['no address (read as empty)', { ...rs, url: '' }, 'belum-tersedia'],
])('"Tambah" with %s', (_, faskes, outcome) => {
  expect(tambahOutcome(faskes)).toBe(outcome);
});

describe('a new complaint', () => {
  // The defaults make a complete form, and changes are spread last, so even an explicit undefined
  // replaces its default. The instant is 23:30 on 9 March at UTC+7; format uses the local zone, so
  // a run at UTC+8 would give 10/03/2026.
  const form = (changes: Partial<KeluhanForm>): KeluhanForm => ({
    faskes: rs,
    namaUser: 'Budi Santoso',
    emailUser: 'budi.santoso@example.com',
    idUser: '118',
    idKategori: '2',
    keluhan: 'Antrian lama.',
    // Late evening in Jakarta: the date is the local one.
    today: new Date('2026-03-09T16:30:00Z'),
    ...changes,
  });

  it.each([
    ['an empty text', { keluhan: '' }, false],
    ['no category', { idKategori: undefined }, false],
    ['a text of blanks', { keluhan: '   ' }, true],
    ['text and category', {}, true],
  ])('with %s is sent: %s', (_, changes, sent) => {
    expect(keluhanBody(form(changes)) !== undefined).toBe(sent);
  });

  it('carries the form fields in order, then facility, user and the status "1", with today as dd/MM/yyyy', () => {
    // Spreading the Map gives its pairs in insertion order, so this comparison also fails when
    // fields are merely reordered.
    expect([...keluhanBody(form({}))!]).toEqual([
      ['faskes', 'RS Sehat Sentosa'],
      ['nama_user', 'Budi Santoso'],
      ['email_user', 'budi.santoso@example.com'],
      ['tgl', '09/03/2026'],
      ['id_kategori_keluhan', '2'],
      ['keluhan', 'Antrian lama.'],
      ['id_faskes', '1'],
      ['id_user', '118'],
      ['id_status_keluhan', '1'],
    ]);
  });
});

it.each([
  ['Keluhan Layanan Umum', 'KeluhanLayananUmum'],
  ['Informasi', 'Informasi'],
  [undefined, ''],
])('the list shows the category %s as %s', (kategori, shown) => {
  expect(kategoriJoined(kategori)).toBe(shown);
});
