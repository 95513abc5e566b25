// Sunday first, as Date.getDay counts.
const hari = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu'];

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day of an ISO date text ("2023-05-08", optionally with a time), at local
 * midnight. Read from its fields, never through a time zone, so the day never shifts.
 */
export function parseIsoDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2023-02-30 would roll over into March: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The weekday's Indonesian name, "Senin" ... "Minggu". */
export function namaHari(date: Date): string {
  return hari[date.getDay()];
}

/**
 * A registration's practice date as the registration pages show it:
 * "Senin, 08/05/2023 [ 08:00 - 12:00 ] ", with the trailing blank. A text that is no date is
 * shown as it came, so the line still says what the facility sent.
 */
export function formatTgl(tgl: string, jamMulai: string, jamSelesai: string): string {
  const date = parseIsoDate(tgl);
  const day = date ? `${namaHari(date)}, ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : tgl;
  return `${day} [ ${jamMulai} - ${jamSelesai} ] `;
}
