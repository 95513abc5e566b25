/*
 * Checks the telemedicine page's text and date helpers as plain functions, with no page rendered.
 * Whole strings are compared, trailing blanks included, so a changed space fails here. Clock
 * values are passed in or faked, which keeps greetings and day limits the same on each run.
 */
import { inVisitRange, paymentMessage, visitDateRange, _formatTgl, type PaymentItems } from './telemedicine_texts';

const items: PaymentItems = {
  isLogin: true,
  nama: 'Budi Santoso',
  email: 'budi.santoso@example.com',
  rm: '00123456',
  namaPasien: 'Siti Aminah',
  noAntrian: 'T-003',
  poliklinik: 'Poli Penyakit Dalam',
  tgl: '31/12/2026',
  jam: '19:00 - 21:00',
};

describe('visit-date text', () => {
  // The weekday must come from the text's own day, month and year. Read as UTC midnight instead,
  // the visit would show the day before in Los Angeles.
  it.each(['Asia/Jakarta', 'UTC', 'America/Los_Angeles'])('reads the same day in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(_formatTgl('17/08/1945', '08:00 - 12:00', 0)).toBe("Jum'at, 17/08/1945 ");
      expect(_formatTgl('17/08/1945', '08:00 - 12:00', 1)).toBe("Jum'at, 17/08/1945 [ 08:00 - 12:00 ] ");
      expect(_formatTgl('17/08/1945', '08:00 - 12:00', 2)).toBe("Jum'at, 17/08/1945 ");
      expect(_formatTgl('29/02/2024', '', 0)).toBe('Kamis, 29/02/2024 ');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('payment confirmation', () => {
  afterEach(() => jest.useRealTimers());

  it('is fifteen lines, the blanks at their ends kept', () => {
    const text = paymentMessage(items, new Date(2026, 11, 26, 9, 30));
    expect(text.split('\n')).toEqual([
      'Selamat Pagi, ',
      'saya Budi Santoso dengan email budi.santoso@example.com, ',
      'ingin konfirmasi mengenai pembayaran telemedicine untuk : ',
      ' No RM : 00123456 ',
      ' Nama Pasien : Siti Aminah  ',
      ' No Antrian : T-003  ',
      ' Poliklinik : Poli Penyakit Dalam  ',
      ' Jadwal : 31/12/2026 - [ 19:00 - 21:00 ] ',
      '',
      ' Nama Bank : ',
      ' Pemilik Rekening : ',
      ' Sudah transfer sebesar : Rp. ',
      '',
      ' No Rekening Tujuan : ',
      ' Bank Tujuan : ',
    ]);
  });

  it('signed out is the greeting alone, by the clock of the moment', () => {
    // No `now` is passed below, so the default `new Date()` reads this faked clock.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 7, 0) });
    expect(paymentMessage({ ...items, isLogin: false })).toBe('Selamat Pagi, ');
  });
});

describe('visit-date range', () => {
  // One minute before midnight, the limits become the 26th at 00:00 and the 3rd at 23:59: midnight
  // of the 3rd still fits, midnight of the 4th does not.
  const now = new Date(2026, 11, 26, 23, 59);
  const range = visitDateRange(now);

  it.each([
    ['today at 23:59', new Date(2026, 11, 26), true],
    ['yesterday', new Date(2026, 11, 25), false],
    ['today + 8', new Date(2027, 0, 3), true],
    ['today + 9', new Date(2027, 0, 4), false],
  ])('%s can be chosen: %s', (_case, day, ok) => {
    expect(inVisitRange(day, range)).toBe(ok);
  });

  it('opens on tomorrow', () => {
    expect(range.initialDate.getDate()).toBe(27);
  });
});
