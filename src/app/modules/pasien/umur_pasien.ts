/** Whole years, then whole months beyond them, from a birth date to a day. */
export interface Umur {
  years: number;
  months: number;
}

export function hitungUmur(birth: Date, today: Date): Umur {
  let years = today.getFullYear() - birth.getFullYear();
  let months = today.getMonth() - birth.getMonth();
  // A month is whole once the day of the month has reached the birth day.
  if (today.getDate() < birth.getDate()) months -= 1;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return { years, months };
}

const WHOLE = /^\d+$/;

/**
 * Whether a new patient born on the typed "dd/MM/yyyy" date must give a national identity number:
 * everyone three whole months old or older, and a birth date in the future. Undefined while the
 * text is not a complete date, so the field's shown state stays as it is while the user edits.
 * An out-of-range day or month carries over, as the calendar does (31/02/2020 is 2 March 2020).
 */
export function wajibNik(text: string, today: Date = new Date()): boolean | undefined {
  if (text.length !== 10) return undefined;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => WHOLE.test(p))) return undefined;
  const [day, month, year] = parts.map(Number);
  const birth = new Date(0);
  birth.setFullYear(year, month - 1, day);
  birth.setHours(0, 0, 0, 0);
  const day0 = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (birth.getTime() > day0.getTime()) return true;
  const { years, months } = hitungUmur(birth, day0);
  return years !== 0 || months >= 3;
}
