/** Dates of the seed count from the day of the reset, so seeded schedules stay in the future. */
const two = (n: number) => String(n).padStart(2, '0');

export const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu'] as const;
export type Hari = (typeof HARI)[number];

/** Local midnight of the day `days` after `from`. */
export function addDays(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

export const startOfDay = (date: Date): Date => addDays(date, 0);

/** "dd/MM/yyyy", as the app sends and expects visit dates. */
export const ddmmyyyy = (d: Date): string => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "yyyy-MM-dd", as registration entries carry `tgl_praktik`. */
export const isoDate = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "yyyyMMdd", for numbers printed on receipts. */
export const compactDate = (d: Date): string => isoDate(d).replace(/-/g, '');

/** "dd/MM/yyyy HH:mm", the time stamps of notifications and replies. */
export const stamp = (d: Date, hour: number, minute: number): string => `${ddmmyyyy(d)} ${two(hour)}:${two(minute)}`;

export const hariOf = (d: Date): Hari => HARI[d.getDay()];

export const sameDay = (a: Date, b: Date): boolean => isoDate(a) === isoDate(b);

/**
 * A date as the app may send it: "dd/MM/yyyy", "dd-MM-yyyy", "yyyy-MM-dd", or "yyyy-MM-dd" with a
 * time behind it (the change-of-schedule form sends a date-time text). Undefined for anything else.
 */
export function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const dayFirst = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(text.trim());
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text.trim());
  const [y, m, d] = dayFirst
    ? [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])]
    : yearFirst
      ? [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])]
      : [NaN, NaN, NaN];
  const date = new Date(y, m - 1, d);
  return Number.isNaN(date.getTime()) || date.getDate() !== d || date.getMonth() !== m - 1 ? undefined : date;
}

/** The first day on or after `from` that falls on `hari`. */
export function nextHari(from: Date, hari: Hari): Date {
  const want = HARI.indexOf(hari);
  return addDays(from, (want - from.getDay() + 7) % 7);
}

/** "dd/MM/yyyy HH:mm" of a moment. */
export const stampOf = (d: Date): string => stamp(d, d.getHours(), d.getMinutes());
