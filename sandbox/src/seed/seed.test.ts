/*
 * Checks that the seed is consistent in itself, first for several fixed moments and then for its
 * named variants. For each moment one seed is built and shared by the tests of that group, which
 * only read it; a test that changed it would affect those after it. The checks follow ids from
 * record to record, compare practice dates with registrations, and make sure the sample data
 * covers the states the app can show.
 */
import { createSeed, holidayOf, type FacilityData, type SeedData } from '.';
import { addDays, ddmmyyyy, parseDate } from './dates';
import { PRACTICE_DAYS } from './jadwal';

// Dates move with the day of the reset: check the seed on days that tend to break date sums.
const DAYS: Array<[string, Date]> = [
  ['a Monday', new Date(2026, 11, 21, 9, 30)],
  ['a Saturday evening', new Date(2027, 1, 27, 23, 59)],
  ['the last day of a year', new Date(2027, 11, 31, 0, 5)],
  ['a leap day', new Date(2028, 1, 29, 12, 0)],
];

const facilities = (seed: SeedData): FacilityData[] => Object.values(seed.facilities);

// The label only fills in the test name; the seed is built from `now`, not from the clock.
describe.each(DAYS)('the seed made on %s', (_, now) => {
  const seed = createSeed('default', now);
  const tomorrow = addDays(now, 1);

  it('links, payer classes, registrations and visits name patients, doctors and polyclinics that exist', () => {
    for (const f of facilities(seed)) {
      const patient = (id: string) => f.pasien.find((p) => p.id_pasien === id);
      for (const link of f.links) expect(patient(link.id_pasien)).toBeDefined();
      for (const e of f.eselon) expect(patient(e.id_pasien)).toBeDefined();
      for (const d of f.registrasi) {
        const doctor = f.dokter.find((x) => x.id_maskar === d.id_dokter);
        // The optional chaining turns a missing patient into undefined, which fails the
        // comparison, so existence and copied values are checked together.
        expect([patient(d.id_pasien)?.nama, patient(d.id_pasien)?.rm]).toEqual([d.nama_pasien, d.no_rm]);
        expect([doctor?.nama, doctor?.id_mastersuin]).toEqual([d.nama_dokter, d.id_mastersuin]);
        expect(f.poli.find((p) => p.id_mastersuin === d.id_mastersuin)?.mastersuin).toBe(d.mastersuin);
        expect(f.eselon.some((e) => e.id_pasien === d.id_pasien && e.id_eselon === d.id_eselon)).toBe(true);
      }
      // Letters call the polyclinic `id_poli`; they are reshaped to the referral's key so that one
      // check serves both.
      for (const r of [...f.rujukan, ...f.suratKontrol.map((s) => ({ id_dokter: s.id_dokter, id_mastersuin: s.id_poli }))]) {
        expect(f.dokter.find((x) => x.id_maskar === r.id_dokter)?.id_mastersuin).toBe(r.id_mastersuin);
      }
      for (const k of f.kunjungan) {
        expect(patient(k.id_pasien)?.rm).toBe(k.rm);
        // A visit points to its results by number, and the result must point back by `regno`.
        // Laboratory entries use `nota`, radiology entries `id_result`, but both are matched with
        // the result's `nota`.
        for (const lab of k.hasil_lab) expect(f.hasilLab.find((h) => h.nota === lab.nota)?.regno).toBe(k.regno);
        for (const rad of k.hasil_rad) expect(f.hasilRad.find((h) => h.nota === rad.id_result)?.regno).toBe(k.regno);
      }
    }
  });

  it('offers practice dates from tomorrow for four weeks, on the weekdays of each slot', () => {
    for (const f of facilities(seed)) {
      for (const j of Object.values(f.jadwal)) {
        const date = parseDate(j.tanggal)!;
        expect(date >= addDays(now, 1) && date <= addDays(now, PRACTICE_DAYS)).toBe(true);
        // `toContain` compares by identity, so the practice must hold the very slot object of its
        // doctor; an equal copy would fail.
        expect(f.dokter.find((d) => d.id_maskar === j.id_maskar)?.SubJadwal).toContain(j.slot);
      }
      const withDates = new Set(Object.values(f.jadwal).map((j) => j.id_maskar));
      // Doctor 306 of facility 1 is the one doctor meant to have no practice dates; any other
      // without dates fails here.
      expect(f.dokter.filter((d) => !withDates.has(d.id_maskar)).map((d) => d.id_maskar)).toEqual(f.id_rs === '1' ? ['306'] : []);
    }
  });

  it("puts open registrations on their doctor's practice dates, and the holiday among dr. Andi Wijaya's", () => {
    for (const f of facilities(seed)) {
      // "1" covers the registered state and both waiting states.
      for (const d of f.registrasi.filter((r) => r.aktif === '1')) {
        const date = parseDate(d.tgl_praktik)!;
        expect(date >= tomorrow).toBe(true);
        // Doctor, date and starting hour must match in the same practice. The registration stores
        // its date in another format, hence the conversion through `parseDate`.
        expect(Object.values(f.jadwal).some((j) => j.id_maskar === d.id_dokter && j.tanggal === ddmmyyyy(date) && j.slot.jam_mulai === d.jam_mulai)).toBe(true);
      }
      for (const d of f.registrasi.filter((r) => r.flag === '1')) expect(parseDate(d.tgl_praktik)! < now).toBe(true);
    }
    // The same text has to be a key of the central holidays and the date of one of the doctor's
    // practices, otherwise the holiday would never meet a practice.
    const holiday = ddmmyyyy(holidayOf(now));
    expect(seed.central.holidays[holiday]).toBeDefined();
    expect(Object.values(seed.facilities['1'].jadwal).some((j) => j.id_maskar === '301' && j.tanggal === holiday)).toBe(true);
    // The first date a picker preselects is never the holiday.
    const first = Object.values(seed.facilities['1'].jadwal).find((j) => j.id_maskar === '301')!;
    // `first` depends on the key order of `jadwal`: whole-number keys come in ascending order,
    // others in the order they were added.
    expect(first.tanggal).not.toBe(holiday);
  });

  it('holds a registration in every state and a notification of every kind', () => {
    const history = seed.facilities['1'].registrasi;
    // Sets ignore order and repeats, so this asks for each colour at least once and no other; the
    // empty one comes from the patient who did not attend.
    expect(new Set(history.map((d) => d.warna))).toEqual(new Set(['red', 'orange', 'green', '']));
    // `aktif` and `flag` joined: "10" is open, "01" served, "00" closed without being served.
    expect(new Set(history.map((d) => `${d.aktif}${d.flag}`))).toEqual(new Set(['10', '00', '01']));
    // Order matters here: the rated visit stands before the unrated one in the history.
    expect(history.filter((d) => d.flag === '1').map((d) => d.rating)).toEqual(['5', null]);
    expect(history.some((d) => d.penjamin.split(' ')[0] === 'TELEMEDICINE')).toBe(true);
    const notes = seed.central.notifikasi['118'];
    expect(notes.map((n) => n.status)).toEqual(expect.arrayContaining(['Belum dibaca', 'Sudah dibaca']));
    expect(notes.some((n) => n.view_name === 'DAFTAR')).toBe(true);
    expect(notes.some((n) => n.id_notifikasi === '')).toBe(true);
  });
});

describe('scenarios', () => {
  // Each row gives the variant, a reader for what it changes, and the value expected there.
  it.each([
    ['forced-update', (s: SeedData) => s.central.version.aktif, '2'],
    ['no-telemedicine', (s: SeedData) => s.central.version.telemedicine, '0'],
    ['empty', (s: SeedData) => [s.facilities['1'].links.length, s.facilities['1'].registrasi.length, s.central.berita.length, Object.keys(s.central.notifikasi).length], [0, 0, 0, 0]],
  ] as const)('%s changes only what it names', (variant, read, value) => {
    const seed = createSeed(variant);
    expect(read(seed)).toEqual(value);
    // Accounts and facilities must survive in each variant, even in "empty", which clears links,
    // registrations, news and notifications.
    expect(seed.central.accounts.map((a) => a.profil.id_user)).toEqual(['118', '119']);
    expect(seed.central.faskes).toHaveLength(4);
  });
});
