/*
 * Checks the search over the letters and the two rules that hang on a status code, using plain
 * objects without rendering anything. Search results are compared as ordered lists, so a wrong
 * order fails too.
 */
import type { SuratKontrol } from '../data/model/fitur/surat_kontrol';
import { canDaftarOnline, filterSuratKontrol, statusColor, statusColors } from './surat_kontrol_rules';

const letters: SuratKontrol[] = [
  { nomor_rujukan: '0301R0010624K000045', nama_dokter: 'dr. Andi Wijaya', poli: 'Poli Penyakit Dalam' },
  { nomor_rujukan: '0301R0010524K000789', nama_dokter: 'dr. Maya Kusuma', poli: 'Poli Penyakit Dalam' },
  { nomor_rujukan: '0301R0010624B000456', nama_dokter: 'dr. Bambang Setiawan', poli: 'Poli Mata' },
  { nama_dokter: 'dr. Tanpa Nomor' },
];
/**
 * The last letter has no referral number, so its doctor's name identifies it in the comparison.
 */
const numbers = (found: SuratKontrol[]) => found.map((l) => l.nomor_rujukan ?? l.nama_dokter);

describe('the search over the letters', () => {
  it.each([
    ['empty', '', [0, 1, 2, 3]],
    ['"null"', 'null', [0, 1, 2, 3]],
    ['a doctor in capitals', 'MAYA', [1]],
    ['a polyclinic in any case', 'poli PENYAKIT', [0, 1]],
    ['part of a referral number', 'B000456', [2]],
    ['a letter without number, by its doctor', 'tanpa', [3]],
    ['nothing that matches', 'gigi', []],
  ])('%s keeps the matching letters in their order', (_, query, kept) => {
    expect(numbers(filterSuratKontrol(letters, query))).toEqual(numbers(kept.map((i) => letters[i])));
  });

  it('hands out the very letter objects, so the action gets the tapped one', () => {
    // toBe compares identity, so a filter that returned copies would fail here.
    expect(filterSuratKontrol(letters, 'mata')[0]).toBe(letters[2]);
  });
});

// An unknown code such as "9" and a missing one both fall through to the "used" colour and offer
// no registration.
it.each([
  ['0', statusColors.unused, true],
  ['1', statusColors.registered, false],
  ['2', statusColors.used, false],
  ['9', statusColors.used, false],
  [undefined, statusColors.used, false],
])('status %s: its badge colour, and whether "Daftar Online" shows', (code, colour, daftar) => {
  expect([statusColor(code), canDaftarOnline({ status_code: code })]).toEqual([colour, daftar]);
});
