/*
 * Runs formatTglProfil over stored texts, where only a real dd-MM-yyyy date may come out with
 * slashes.
 */
import { formatTglProfil } from './profil_tgl_lahir';

describe('the profile birth date as the entry shows it', () => {
  // "31-02-2020" has the right shape but rolls over to 2 March 2020, so comparing day and month
  // afterwards rejects it.
  it.each<[string, string | undefined, string]>([
    ['a day-first date', '17-08-1945', '17/08/1945'],
    ['the first of a month', '01-12-2000', '01/12/2000'],
    ['a leap day', '29-02-2020', '29/02/2020'],
    ['the missing-date mark', '0000-00-00', ''],
    ['an empty text', '', ''],
    ['the text "null"', 'null', ''],
    ['no date at all', undefined, ''],
    ['a year-first date', '1945-08-17', ''],
    ['a day the month does not have', '31-02-2020', ''],
    ['a date already with slashes', '17/08/1945', ''],
    ['a one-digit day', '7-08-1945', ''],
    ['words', 'kemarin', ''],
  ])('%s', (_case, stored, shown) => {
    expect(formatTglProfil(stored)).toBe(shown);
  });
});
