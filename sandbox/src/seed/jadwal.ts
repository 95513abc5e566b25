/*
 * Provides the doctors, polyclinics and ratings of both facilities and turns weekly slots into
 * dated practices. Compact plans pass through `dokter`, which takes the polyclinic's name and
 * floor from the facility's list and copies them into every slot. `practices` then walks the
 * coming days and matches each day's name against `hari` of the slots. The polyclinic ids in the
 * plans must therefore occur in the list passed in, and day names must be spelled exactly as
 * `hariOf` returns them. Ratings refer to doctors by `id_maskar`.
 */
import { addDays, ddmmyyyy, hariOf, type Hari } from './dates';
import type { Dokter, Jadwal, Poli, Rating, SubJadwal } from './types';

// How far ahead doctors' practice dates reach; registrations open from tomorrow.
export const PRACTICE_DAYS = 28;

interface SlotPlan {
  id: string;
  hari: Hari;
  mulai: string;
  selesai: string;
  /**
   * Left out, it becomes 'Reguler' in `dokter`.
   */
  jenispoli?: string;
  keterangan?: string;
}

interface DokterPlan {
  id_maskar: string;
  nama: string;
  unitpoli: string;
  /**
   * Id of the polyclinic, looked up in `id_mastersuin`; `unitpoli` is display text and plays no
   * part in the lookup.
   */
  poli: string;
  bagian: string;
  foto?: string;
  slots: SlotPlan[];
}

/**
 * Throws when the plan names a polyclinic outside `polis`, so mixing up the lists of the two
 * facilities fails during seeding: id 21 exists only in the first, 31 only in the second.
 */
function dokter(polis: Poli[], plan: DokterPlan): Dokter {
  const poli = polis.find((p) => p.id_mastersuin === plan.poli);
  if (!poli) throw new Error(`no polyclinic ${plan.poli}`);
  const slot = (s: SlotPlan): SubJadwal => ({
    id_jadwaldokter: s.id,
    hari: s.hari,
    poli: poli.mastersuin,
    jenispoli: s.jenispoli ?? 'Reguler',
    dokter: plan.nama,
    jam_mulai: s.mulai,
    jam_selesai: s.selesai,
    jam_keterangan: s.keterangan ?? '',
    lantai: poli.lantai,
  });
  // A doctor without a weekly schedule still comes with one slot, whose polyclinic is empty.
  const none: SubJadwal = { id_jadwaldokter: '', hari: '', poli: '', jenispoli: '', dokter: plan.nama, jam_mulai: '', jam_selesai: '', jam_keterangan: '', lantai: '' };
  // `SubJadwal` is never empty, so a reader may take its first element, but has to expect blank
  // fields there.
  return {
    id_maskar: plan.id_maskar,
    nama: plan.nama,
    unitpoli: plan.unitpoli,
    id_mastersuin: plan.poli,
    bagian: plan.bagian,
    foto_profil: plan.foto ?? '',
    SubJadwal: plan.slots.length > 0 ? plan.slots.map(slot) : [none],
  };
}

export const poliSehatSentosa = (): Poli[] => [
  { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam', lantai: 'Lantai 2' },
  { id_mastersuin: '22', mastersuin: 'Poli Anak', lantai: 'Lantai 1' },
  { id_mastersuin: '23', mastersuin: 'Poli Gigi', lantai: 'Lantai 1' },
  { id_mastersuin: '24', mastersuin: 'Poli Mata', lantai: 'Lantai 3' },
  { id_mastersuin: '25', mastersuin: 'Poli Jantung', lantai: 'Lantai 3' },
];

/**
 * Ids belong to one facility: Poli Gigi is 33 here and 23 in the other, so the name can't stand in
 * for the id.
 */
export const poliHarapanBunda = (): Poli[] => [
  { id_mastersuin: '31', mastersuin: 'Poli Umum', lantai: 'Lantai 1' },
  { id_mastersuin: '32', mastersuin: 'Poli KIA', lantai: 'Lantai 1' },
  { id_mastersuin: '33', mastersuin: 'Poli Gigi', lantai: 'Lantai 2' },
];

/**
 * The cast at the end is needed because `hari` widens to string in these literals. It also means
 * the compiler won't catch a misspelled day, which would simply yield no practices. Slot 4202 is
 * the one `createSeed` marks as full, so its id has to stay in step with `fullSlots`.
 */
export function dokterSehatSentosa(polis: Poli[]): Dokter[] {
  return [
    {
      id_maskar: '301',
      nama: 'dr. Andi Wijaya, Sp.PD',
      unitpoli: 'Penyakit Dalam',
      poli: '21',
      bagian: 'Spesialis Penyakit Dalam',
      foto: '/web/images/dokter_1.png',
      slots: [
        { id: '4101', hari: 'Senin', mulai: '08:00', selesai: '12:00' },
        { id: '4102', hari: 'Rabu', mulai: '13:00', selesai: '16:00' },
        { id: '4103', hari: 'Kamis', mulai: '19:00', selesai: '21:00', jenispoli: 'Telemedicine' },
        { id: '4104', hari: "Jum'at", mulai: '08:00', selesai: '11:00', jenispoli: 'Eksekutif', keterangan: 'Dengan perjanjian' },
      ],
    },
    {
      id_maskar: '302',
      nama: 'dr. Maya Kusuma, Sp.PD',
      unitpoli: 'Penyakit Dalam',
      poli: '21',
      bagian: 'Spesialis Penyakit Dalam',
      slots: [
        { id: '4201', hari: 'Selasa', mulai: '09:00', selesai: '13:00' },
        { id: '4202', hari: 'Kamis', mulai: '09:00', selesai: '13:00' },
      ],
    },
    {
      id_maskar: '303',
      nama: 'dr. Rudi Hartono, Sp.A',
      unitpoli: 'Anak',
      poli: '22',
      bagian: 'Spesialis Anak',
      foto: '/web/images/dokter_2.png',
      slots: [
        { id: '4301', hari: 'Senin', mulai: '08:00', selesai: '12:00' },
        { id: '4302', hari: 'Rabu', mulai: '08:00', selesai: '12:00' },
        { id: '4303', hari: 'Sabtu', mulai: '09:00', selesai: '12:00' },
      ],
    },
    {
      id_maskar: '304',
      nama: 'drg. Lina Susanti',
      unitpoli: 'Gigi',
      poli: '23',
      bagian: 'Dokter Gigi',
      foto: '/web/images/dokter_3.png',
      slots: [
        { id: '4401', hari: 'Selasa', mulai: '13:00', selesai: '17:00' },
        { id: '4402', hari: "Jum'at", mulai: '13:00', selesai: '17:00' },
      ],
    },
    {
      id_maskar: '305',
      nama: 'dr. Bambang Setiawan, Sp.M',
      unitpoli: 'Mata',
      poli: '24',
      bagian: 'Spesialis Mata',
      slots: [{ id: '4501', hari: 'Kamis', mulai: '10:00', selesai: '14:00' }],
    },
    { id_maskar: '306', nama: 'dr. Hadi Purnomo, Sp.JP', unitpoli: 'Jantung', poli: '25', bagian: 'Spesialis Jantung', slots: [] },
  ].map((plan) => dokter(polis, plan as DokterPlan));
}

export function dokterHarapanBunda(polis: Poli[]): Dokter[] {
  // Gives slots 5101 to 5105 for Monday to Friday; the Saturday slot 5106 continues the numbering
  // by hand.
  const weekdays: Hari[] = ['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at"];
  return [
    {
      id_maskar: '401',
      nama: 'dr. Sari Indah',
      unitpoli: 'Umum',
      poli: '31',
      bagian: 'Dokter Umum',
      slots: [
        ...weekdays.map((hari, i): SlotPlan => ({ id: `510${i + 1}`, hari, mulai: '08:00', selesai: '14:00' })),
        { id: '5106', hari: 'Sabtu', mulai: '19:00', selesai: '20:00', jenispoli: 'Telemedicine' },
      ],
    },
    {
      id_maskar: '402',
      nama: 'dr. Fitri Handayani, Sp.OG',
      unitpoli: 'Kebidanan dan Kandungan',
      poli: '32',
      bagian: 'Spesialis Kandungan',
      slots: [
        { id: '5201', hari: 'Selasa', mulai: '15:00', selesai: '18:00' },
        { id: '5202', hari: 'Kamis', mulai: '15:00', selesai: '18:00' },
      ],
    },
    {
      id_maskar: '403',
      nama: 'drg. Yoga Prasetyo',
      unitpoli: 'Gigi',
      poli: '33',
      bagian: 'Dokter Gigi',
      slots: [{ id: '5301', hari: 'Rabu', mulai: '09:00', selesai: '12:00' }],
    },
  ].map((plan) => dokter(polis, plan as DokterPlan));
}

/**
 * Every practice of the coming weeks, one per weekly slot and matching day, numbered from
 * `firstId`. `full` names slots whose first practice has no places left.
 */
export function practices(today: Date, doctors: Dokter[], firstId: number, full: readonly string[] = []): Record<string, Jadwal> {
  const out: Record<string, Jadwal> = {};
  const seenFull = new Set<string>();
  let id = firstId;
  // Starts at 1, so today has no practice. The range covers four full weeks, hence each weekly
  // slot yields exactly four practices.
  for (let day = 1; day <= PRACTICE_DAYS; day++) {
    const date = addDays(today, day);
    // Ids rise by day, then by doctor, then by slot. With a first id of 88100 and `today` a
    // Sunday, Monday's slots 4101 and 4301 get 88100 and 88101, and Tuesday's 4201 gets 88102. The
    // same practice has another id when `today` falls on another weekday, so look practices up by
    // slot and date, not by a fixed id.
    for (const doctor of doctors) {
      // The blank slot of a doctor without a schedule has an empty `hari` and matches no day, so
      // doctor 306 gets no practices.
      for (const slot of doctor.SubJadwal.filter((s) => s.hari === hariOf(date))) {
        // Only the earliest practice of a listed slot is full: for 4202 the first Thursday, while
        // the three later ones stay open. An id in `full` that no slot carries has no effect.
        const isFull = full.includes(slot.id_jadwaldokter) && !seenFull.has(slot.id_jadwaldokter);
        if (isFull) seenFull.add(slot.id_jadwaldokter);
        const key = String(id++);
        // `slot` is the doctor's own object, not a copy, so a change to it shows in all practices
        // of that slot.
        out[key] = { id_trajadwaldokter: key, id_maskar: doctor.id_maskar, tanggal: ddmmyyyy(date), slot, status_jadwal: isFull ? 'Kuota penuh' : '' };
      }
    }
  }
  return out;
}

export function ratingsSehatSentosa(today: Date): Rating[] {
  // `daysAgo` is given as a positive number and negated here. `rating` is a string, which
  // `averageRating` converts.
  const r = (id_dokter: string, nama_user: string, daysAgo: number, rating: string, komentar: string): Rating => ({
    id_dokter,
    nama_user,
    tgl_pelayanan: ddmmyyyy(addDays(today, -daysAgo)),
    rating,
    komentar,
  });
  return [
    r('301', 'Budi Santoso', 30, '5', 'Dokter sangat ramah.'),
    r('301', 'Ani Lestari', 34, '4', 'Penjelasannya jelas, antrian agak lama.'),
    r('301', 'Joko Susilo', 41, '5', 'Sangat membantu, terima kasih dok.'),
    r('301', 'Maria Ulfa', 48, '4', 'Pelayanan baik.'),
    r('301', 'Dedi Kurniawan', 55, '3', 'Dokter datang terlambat.'),
    r('301', 'Sri Wahyuni', 62, '5', 'Teliti dan sabar.'),
    r('301', 'Taufik Hidayat', 69, '5', 'Rekomendasi untuk penyakit dalam.'),
    r('303', 'Budi Santoso', 20, '5', 'Anak saya tidak takut lagi ke dokter.'),
    r('303', 'Lestari Ningsih', 27, '4', 'Ramah kepada anak-anak.'),
    r('303', 'Rahmat Hidayat', 35, '5', 'Penjelasan tentang imunisasi lengkap.'),
    r('303', 'Yuni Astuti', 42, '4', 'Baik, ruang tunggu nyaman.'),
    r('303', 'Fajar Nugroho', 50, '5', 'Sangat sabar.'),
  ];
}

/** The doctor's average score with two decimals; "0.00" when nobody rated the doctor yet. */
export function averageRating(ratings: Rating[], idDokter: string): string {
  // Without `Number` the sum would join strings. Doctor 301 has seven scores adding up to 31,
  // which gives '4.43'; the check for an empty list keeps 0 / 0 from turning into 'NaN'.
  const scores = ratings.filter((r) => r.id_dokter === idDokter).map((r) => Number(r.rating));
  return scores.length === 0 ? '0.00' : (scores.reduce((a, b) => a + b, 0) / scores.length).toFixed(2);
}
