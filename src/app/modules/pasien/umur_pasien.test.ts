/*
 * Pins when a typed birth date makes the identity number of a new patient required, optional or
 * undecided. Each row passes its own "today", so no result depends on the clock.
 */
import { wajibNik } from './umur_pasien';

/**
 * Takes the month from 1, so `on(2024, 5, 15)` is 15 May. The time of 10:30 must not affect the
 * answer.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

describe('the identity number of a new patient', () => {
  // For 16/02 read on 15/05 the month difference is 3, less one because day 15 is before 16: two
  // months, so false.
  it.each<[string, string, Date, boolean | undefined]>([
    ['born today', '15/05/2024', on(2024, 5, 15), false],
    ['two months and 29 days old', '16/02/2024', on(2024, 5, 15), false],
    ['three months old to the day', '15/02/2024', on(2024, 5, 15), true],
    ['a year old', '15/05/2023', on(2024, 5, 15), true],
    ['born tomorrow', '16/05/2024', on(2024, 5, 15), true],
    ['born a month from now', '15/06/2024', on(2024, 5, 15), true],
    // 31/02 is 2 March: on 1 June that is two whole months, where 29 February would make three.
    ['31/02/2020 read on 1 June', '31/02/2020', on(2020, 6, 1), false],
    ['31/02/2020 read on 2 June', '31/02/2020', on(2020, 6, 2), true],
    ['a date still being typed', '15/05/202', on(2024, 5, 15), undefined],
    ['ten characters that are no date', 'aa/bb/cccc', on(2024, 5, 15), undefined],
    ['dashes instead of slashes', '15-05-2024', on(2024, 5, 15), undefined],
  ])('%s', (_case, typed, today, expected) => {
    expect(wajibNik(typed, today)).toBe(expected);
  });
});
