import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The central profile's way of saying that no birth date is known. */
export function isTglLahirKosong(text: string | undefined): boolean {
  return !text || text === '0000-00-00' || text === 'null';
}

/**
 * The profile's birth date ("dd-MM-yyyy") as the entry shows and sends it ("dd/MM/yyyy").
 * Anything else, including a day the calendar does not have, gives the empty text: the user then
 * types the date again rather than the page failing to open.
 */
export function formatTglProfil(text: string | undefined): string {
  if (isTglLahirKosong(text)) return '';
  const match = DAY_FIRST.exec(text!.trim());
  if (!match) return '';
  const [, day, month, year] = match.map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (!isValid(date) || date.getDate() !== day || date.getMonth() !== month - 1) return '';
  return format(date, 'dd/MM/yyyy');
}
