import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { namaHari } from '../../../core/weekday_date_text';
import { isMissing } from './form_texts';

export const tglFormat = 'dd/MM/yyyy';


/** A "dd/MM/yyyy" text as a date; nothing for a missing or malformed one. */
export function parseTgl(text: string | undefined): Date | undefined {
  if (isMissing(text)) return undefined;
  const date = parse(text as string, tglFormat, new Date(2000, 0, 1));
  return isValid(date) && format(date, tglFormat) === text ? date : undefined;
}

/**
 * The visit date as the form shows it: "Senin, 08/05/2023 " or, with hours,
 * "Senin, 08/05/2023 [ 08:00 - 12:00 ] "; a single blank when no date is chosen.
 */
export function formatTglReg(tglReg: string, jam?: string): string {
  if (isMissing(tglReg)) return ' ';
  const date = parseTgl(tglReg);
  const day = date ? `${namaHari(date)}, ${tglReg}` : tglReg;
  return jam === undefined ? `${day} ` : `${day} [ ${jam} ] `;
}
