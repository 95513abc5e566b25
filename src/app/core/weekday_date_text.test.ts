/*
 * Checks that a date text keeps its calendar day, whatever time or zone goes with it, and that a
 * text that is no date passes through unchanged.
 */
import { formatTgl, parseIsoDate } from './weekday_date_text';

describe('weekday date text', () => {
  // The first seven rows run from a Monday to a Sunday, so each weekday name is used once. The
  // last two carry a time, which must not change the day.
  it.each([
    ['2023-05-08', 'Senin, 08/05/2023 [ 08:00 - 12:00 ] '],
    ['2023-05-09', 'Selasa, 09/05/2023 [ 08:00 - 12:00 ] '],
    ['2023-05-10', 'Rabu, 10/05/2023 [ 08:00 - 12:00 ] '],
    ['2023-05-11', 'Kamis, 11/05/2023 [ 08:00 - 12:00 ] '],
    ['2023-05-12', "Jum'at, 12/05/2023 [ 08:00 - 12:00 ] "],
    ['2023-05-13', 'Sabtu, 13/05/2023 [ 08:00 - 12:00 ] '],
    ['2023-05-14', 'Minggu, 14/05/2023 [ 08:00 - 12:00 ] '],
    ['2024-06-14T00:00:00.000Z', "Jum'at, 14/06/2024 [ 08:00 - 12:00 ] "],
    ['2024-06-14 23:30:00', "Jum'at, 14/06/2024 [ 08:00 - 12:00 ] "],
  ])('%s reads as %j', (tgl, text) => {
    expect(formatTgl(tgl, '08:00', '12:00')).toBe(text);
  });

  // In Los Angeles this UTC midnight is still 31 December, so reading it as an instant would show
  // the wrong day and year.
  it.each(['America/Los_Angeles', 'Asia/Jakarta', 'Pacific/Kiritimati'])('keeps the day in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // A UTC midnight is another day east or west of Greenwich; the fields say which day it is.
      const date = parseIsoDate('2024-01-01T00:00:00Z')!;
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 0, 1]);
      expect(formatTgl('2024-01-01T00:00:00Z', '08:00', '12:00')).toBe('Senin, 01/01/2024 [ 08:00 - 12:00 ] ');
    } finally {
      process.env.TZ = before;
    }
  });

  // '2023-02-30' fits the pattern and is refused only because the built date lands in March;
  // '2024-6-1' fails the pattern for lack of two-digit fields.
  it.each(['', 'null', '14/06/2024', '2023-02-30', '2024-6-1'])('%j is no date', (tgl) => {
    expect(parseIsoDate(tgl)).toBeUndefined();
    expect(formatTgl(tgl, '08:00', '12:00')).toBe(`${tgl} [ 08:00 - 12:00 ] `);
  });
});
