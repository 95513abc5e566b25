/*
 * Checks the rules for filtering doctors, reading ratings and heading schedule rows, along with
 * the shared helpers for name size, badge and star fill. Plain values go in and results are
 * compared, so nothing is rendered and no controller is needed.
 */
import type { Dokter, SubJadwal } from '../../data/model/registrasi_online/dokter';
import { starFill } from '../../global_widgets/star_rating';
import { cardNameSize, hasRating, listNameSize } from '../../global_widgets/dokter_texts';
import { dokterMatches, jadwalRows, jadwalTidakTersedia, ratingValue } from './dokter_rules';

/**
 * The searches below each hit another field: "MAYA" the nama, "sehat" the faskes, "penyakit d" the
 * unitpoli.
 */
const maya: Dokter = { nama: 'dr. Maya Kusuma', faskes: 'RS Sehat Sentosa', unitpoli: 'Poli Penyakit Dalam' };
/**
 * The default poli is filled, so a slot counts as available unless a test passes ''.
 */
const slot = (jenispoli: string, poli = 'Poli Penyakit Dalam'): SubJadwal => ({ jenispoli, poli, hari: 'Senin', jam_mulai: '08:00', jam_selesai: '12:00' });

describe('the doctor list filter', () => {
  // The text "null" occurs in none of Maya's fields, so only the early return can make that row
  // true.
  it.each([
    ['', true],
    ['null', true],
    ['MAYA', true],
    ['sehat', true],
    ['penyakit d', true],
    ['andi', false],
  ])('"%s" shows Maya: %s', (filter, shown) => {
    expect(dokterMatches(maya, filter)).toBe(shown);
  });

  it('reads a record without texts as matching nothing but the empty search', () => {
    expect(dokterMatches({}, 'a')).toBe(false);
    expect(dokterMatches({}, '')).toBe(true);
  });
});

describe('name sizes', () => {
  // 40 and 41 sit on either side of the length at which both sizes drop by 2.
  it.each([
    [40, 16, 21],
    [41, 14, 19],
  ])('a name of %i characters: list %i, card %i', (length, list, card) => {
    const nama = 'x'.repeat(length);
    expect([listNameSize(nama), cardNameSize(nama)]).toEqual([list, card]);
  });
});

describe('ratings', () => {
  it.each([
    ['0.00', false],
    ['4.50', true],
    ['0.001', true],
    [undefined, false],
  ])('rating %s has a badge and box: %s', (rating, shown) => {
    expect(hasRating(rating)).toBe(shown);
  });

  // Feeds ratingValue's result to starFill for positions 1 to 5, so each row checks the two
  // working together.
  const stars = (rating: string) => [1, 2, 3, 4, 5].map((i) => starFill(i, ratingValue(rating)));
  // A fraction gives a half star: 3.2 fills three and halves the fourth. "abc" and '' parse to
  // NaN, which ratingValue turns into 0.
  it.each([
    ['4.50', ['full', 'full', 'full', 'full', 'half']],
    ['5.00', ['full', 'full', 'full', 'full', 'full']],
    ['3.2', ['full', 'full', 'full', 'half', 'empty']],
    ['0.001', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['null', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['abc', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('"%s" draws %j', (rating, fills) => {
    expect(stars(rating)).toEqual(fills);
  });
});

describe('schedule rows', () => {
  it('heads each run of a kind, again when it comes back, and never an empty kind', () => {
    // The remembered kind goes A, A, B, A, '', '', so the second A has no header while the A after
    // B gets one again.
    const rows = jadwalRows([slot('A'), slot('A'), slot('B'), slot('A'), slot(''), slot('')]);
    expect(rows.map((r) => r.header)).toEqual(['JENIS POLI : A', undefined, 'JENIS POLI : B', 'JENIS POLI : A', undefined, undefined]);
  });

  it.each([
    ['a first slot with an empty poli', [slot('A', ''), slot('A')], true],
    ['no slot at all', [], true],
    ['a first slot with its poli', [slot('A'), slot('A', '')], false],
  ])('%s: not available = %s', (_case, slots, expected) => {
    expect(jadwalTidakTersedia(slots)).toBe(expected);
    // The rows stay complete even where the schedule is reported as not available.
    expect(jadwalRows(slots)).toHaveLength(slots.length);
  });
});
