import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { greeting } from '../../../core/greeting';
import { namaHari } from '../../../core/weekday_date_text';
import { parseTgl } from '../views/tgl_text';

/**
 * The visit date with its weekday: "Jum'at, 17/08/1945 " or, with the hours flag 1,
 * "Jum'at, 17/08/1945 [ 08:00 - 12:00 ] ". The day is read from the text's fields at local
 * midnight, so no time zone moves it.
 */
export function _formatTgl(tgl: string, jam: string, flag: number): string {
  const [day, month, year] = tgl.split('/').map(Number);
  const date = new Date(year, month - 1, day);
  const nama = Number.isNaN(date.getTime()) ? '' : namaHari(date);
  const two = (n: number) => String(n).padStart(2, '0');
  const text = `${nama}, ${two(day)}/${two(month)}/${year}`;
  return flag === 1 ? `${text} [ ${jam} ] ` : `${text} `;
}

/** The visit-date row: a blank while no date is chosen. */
export const visitDateText = (tglReg: string, jam: string, flag: number): string =>
  parseTgl(tglReg) ? _formatTgl(tglReg, jam, flag) : ' ';

/** Today to eight days ahead, every day; the calendar opens on tomorrow. */
export function visitDateRange(now: Date): { firstDate: Date; initialDate: Date; lastDate: Date } {
  const initialDate = addDays(now, 1);
  return { firstDate: now, initialDate, lastDate: addDays(initialDate, 7) };
}

/** Whether a day lies inside the range, counted in whole days. */
export function inVisitRange(day: Date, range: { firstDate: Date; lastDate: Date }): boolean {
  const d = startOfDay(day);
  return !isBefore(d, startOfDay(range.firstDate)) && !isAfter(d, range.lastDate);
}

export interface PaymentItems {
  isLogin: boolean;
  nama: string;
  email: string;
  rm: string;
  namaPasien: string;
  noAntrian: string;
  poliklinik: string;
  /** The visit date, "dd/MM/yyyy". */
  tgl: string;
  jam: string;
}

/**
 * The payment confirmation the user completes and sends in WhatsApp; the bank lines are left
 * for the user to fill in. Signed out, only the greeting.
 */
export function paymentMessage(items: PaymentItems, now: Date = new Date()): string {
  const salam = `Selamat${greeting(now)}, `;
  if (!items.isLogin) return salam;
  return [
    salam,
    `saya ${items.nama} dengan email ${items.email}, `,
    'ingin konfirmasi mengenai pembayaran telemedicine untuk : ',
    ` No RM : ${items.rm} `,
    ` Nama Pasien : ${items.namaPasien}  `,
    ` No Antrian : ${items.noAntrian}  `,
    ` Poliklinik : ${items.poliklinik}  `,
    ` Jadwal : ${items.tgl} - [ ${items.jam} ] `,
    '',
    ' Nama Bank : ',
    ' Pemilik Rekening : ',
    ' Sudah transfer sebesar : Rp. ',
    '',
    ' No Rekening Tujuan : ',
    ' Bank Tujuan : ',
  ].join('\n');
}
