/*
 * Builds the registration histories of two facilities from short rows that name a patient, doctor,
 * slot and payer by id. The ids are resolved against the facility's own data, and the result is
 * flattened into the record with its names, queue number and estimated time copied in. The
 * facility's patients, payers, polyclinics and doctors must therefore be filled before a history
 * is built. An unknown patient, doctor, slot or payer throws instead of leaving a half-filled
 * record. Dates are worked out from the given day, so past and coming visits stay so whenever the
 * seed is made.
 */
import { addDays, compactDate, isoDate, nextHari } from './dates';
import type { Account, Dareg, Dokter, FacilityData, Pasien, Profil, SubJadwal } from './types';

/** Status, colour and flags of a registration in each of its states. */
export const DAREG_STATE = {
  terdaftar: { status: 'Terdaftar', warna: 'green', aktif: '1', flag: '0' },
  menungguVerifikasi: { status: 'Menunggu verifikasi', warna: 'orange', aktif: '1', flag: '0' },
  menungguPembayaran: { status: 'Menunggu pembayaran', warna: 'orange', aktif: '1', flag: '0' },
  selesai: { status: 'Selesai dilayani', warna: 'green', aktif: '0', flag: '1' },
  tidakHadir: { status: 'Tidak hadir', warna: '', aktif: '0', flag: '0' },
  dibatalkan: { status: 'Dibatalkan', warna: 'red', aktif: '0', flag: '0' },
  dibatalkanFaskes: { status: 'Dibatalkan oleh faskes karena jadwal dokter berubah', warna: 'red', aktif: '0', flag: '0' },
} as const;
/**
 * A union of the exact entries above: `as const` keeps their literal values, so mixing the status
 * of one state with the flags of another does not compile.
 */
export type DaregState = (typeof DAREG_STATE)[keyof typeof DAREG_STATE];

/**
 * Stands first in `penjamin`, followed by a space. The seed test recognises such a registration by
 * the first word, so this must stay a single word.
 */
export const TELEMEDICINE = 'TELEMEDICINE';
const INFO_FOOTER = '<p>Harap datang 30 menit sebelum jadwal dan tunjukkan QR code ini di loket pendaftaran.</p>';
const INFO_TELEMEDICINE = '<p>Selesaikan pembayaran melalui transfer bank, lalu kirim bukti pembayaran melalui WhatsApp.</p>';

const two = (n: number) => String(n).padStart(2, '0');

/** The queue number: the polyclinic's letter and the place in the doctor's queue of that day. */
export function noAntrian(fac: FacilityData, idMastersuin: string, place: number): string {
  // The letter follows the position in `fac.poli`, so reordering that list changes queue numbers.
  // An id that is not found gives -1, which is raised to 0 and shares the letter A with the first
  // polyclinic.
  const index = Math.max(0, fac.poli.findIndex((p) => p.id_mastersuin === idMastersuin));
  // 65 is the character code of "A": index 2 and place 7 give "C-007".
  return `${String.fromCharCode(65 + index)}-${String(place).padStart(3, '0')}`;
}

/** Ten minutes a patient, from the start of the practice. */
export function estimasi(jamMulai: string, place: number): string {
  // Places count from 1, so the first patient is due at the start itself. "08:30" with place 4
  // gives 510 + 30 = 540 minutes, or "09:00". An hour that is no number counts as 8 and a missing
  // minute as 0.
  const [h, m] = jamMulai.split(':').map(Number);
  const minutes = (Number.isFinite(h) ? h : 8) * 60 + (Number.isFinite(m) ? m : 0) + (place - 1) * 10;
  // The remainder by 24 lets a late practice run past midnight: 1450 minutes become "00:10".
  return `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}`;
}

export interface DaregInput {
  id: string;
  user: Pick<Profil, 'id_user' | 'email' | 'nama'>;
  pasien: Pasien;
  dokter: Dokter;
  slot: SubJadwal;
  date: Date;
  eselon: { id_eselon: string; eselon: string };
  place: number;
  state: DaregState;
  telemedicine?: boolean;
  /**
   * The score, then the comment; without it both fields of the record are null.
   */
  rating?: [string, string];
}

export function buildDareg(fac: FacilityData, s: DaregInput): Dareg {
  // The polyclinic comes from the doctor, not from the slot. If it is not listed, the name is left
  // empty rather than throwing.
  const poli = fac.poli.find((p) => p.id_mastersuin === s.dokter.id_mastersuin);
  // Worked out once, so that the `estimasi` field and the sentence in `jam_ott` show the same
  // time.
  const time = estimasi(s.slot.jam_mulai, s.place);
  return {
    id_pendaftaran_online: s.id,
    id_user: s.user.id_user,
    email_user: s.user.email,
    nama_user: s.user.nama,
    no_antrian: noAntrian(fac, s.dokter.id_mastersuin, s.place),
    id_faskes: fac.id_rs,
    id_dokter: s.dokter.id_maskar,
    nama_dokter: s.dokter.nama,
    id_mastersuin: s.dokter.id_mastersuin,
    mastersuin: poli?.mastersuin ?? '',
    id_pasien: s.pasien.id_pasien,
    nama_pasien: s.pasien.nama,
    no_rm: s.pasien.rm,
    tgl_praktik: isoDate(s.date),
    jam_mulai: s.slot.jam_mulai,
    jam_selesai: s.slot.jam_selesai,
    id_eselon: s.eselon.id_eselon,
    penjamin: s.telemedicine ? `${TELEMEDICINE} - ${s.eselon.eselon}` : s.eselon.eselon,
    no_qrcode: `REG-${fac.id_rs}-${compactDate(s.date)}-${s.id}`,
    aktif: s.state.aktif,
    lantai: s.slot.lantai,
    flag: s.state.flag,
    status: s.state.status,
    warna: s.state.warna,
    info_footer: s.telemedicine ? INFO_TELEMEDICINE : INFO_FOOTER,
    estimasi: time,
    rating: s.rating?.[0] ?? null,
    komentar: s.rating?.[1] ?? null,
    jam_ott: `<p>Estimasi dilayani pukul <b>${time}</b> (${s.slot.jam_mulai} - ${s.slot.jam_selesai})</p>`,
  };
}

/**
 * The slot is sought only among the doctor's own slots, so a valid slot id paired with the wrong
 * doctor also throws.
 */
function parts(fac: FacilityData, idPasien: string, idDokter: string, idSlot: string) {
  const pasien = fac.pasien.find((p) => p.id_pasien === idPasien);
  const dokter = fac.dokter.find((d) => d.id_maskar === idDokter);
  const slot = dokter?.SubJadwal.find((j) => j.id_jadwaldokter === idSlot);
  if (!pasien || !dokter || !slot) throw new Error(`seed registration refers to unknown ${idPasien}/${idDokter}/${idSlot}`);
  return { pasien, dokter, slot };
}

/**
 * Both ids must match, because payer ids repeat between patients: "113" is used in the rows of
 * 7781 and of 7783.
 */
const eselonOf = (fac: FacilityData, idPasien: string, idEselon: string) => {
  const found = fac.eselon.find((e) => e.id_pasien === idPasien && e.id_eselon === idEselon);
  if (!found) throw new Error(`patient ${idPasien} has no payer ${idEselon}`);
  return found;
};

/**
 * `extra` is spread last in `fromRows`, so it adds optional fields and would also override any
 * resolved one.
 */
type Row = [id: string, pasien: string, dokter: string, slot: string, date: Date, eselon: string, place: number, state: DaregState, extra?: Partial<DaregInput>];

const fromRows = (fac: FacilityData, account: Account, rows: Row[]): Dareg[] =>
  rows.map(([id, idPasien, idDokter, idSlot, date, idEselon, place, state, extra]) =>
    buildDareg(fac, { id, user: account.profil, ...parts(fac, idPasien, idDokter, idSlot), date, eselon: eselonOf(fac, idPasien, idEselon), place, state, ...extra }),
  );

/** Budi Santoso's history at RS Sehat Sentosa, newest first: one entry in every state. */
export function riwayatSehatSentosa(fac: FacilityData, budi: Account, today: Date): Dareg[] {
  // Coming visits are sought from tomorrow, as the seed test accepts no open registration dated
  // today. Their weekday and slot must belong together, since the test looks for a practice of
  // that doctor on that date and hour.
  const tomorrow = addDays(today, 1);
  const rows: Row[] = [
    ['5528', '7782', '302', '4201', nextHari(tomorrow, 'Selasa'), '1', 4, DAREG_STATE.dibatalkanFaskes],
    ['5527', '7782', '304', '4401', nextHari(addDays(today, -24), 'Selasa'), '1', 2, DAREG_STATE.tidakHadir],
    ['5526', '7783', '303', '4301', nextHari(tomorrow, 'Senin'), '113', 3, DAREG_STATE.menungguVerifikasi],
    // Beyond the telemedicine form's eight days, so a booking of the same patient never meets it.
    ['5525', '7781', '301', '4103', nextHari(addDays(today, 15), 'Kamis'), '113', 2, DAREG_STATE.menungguPembayaran, { telemedicine: true }],
    ['5524', '7782', '302', '4202', nextHari(addDays(tomorrow, 7), 'Kamis'), '1', 6, DAREG_STATE.dibatalkan],
    ['5523', '7781', '301', '4101', nextHari(addDays(today, -34), 'Senin'), '113', 5, DAREG_STATE.selesai, { rating: ['5', 'Dokter sangat ramah.'] }],
    ['5522', '7782', '304', '4402', nextHari(addDays(today, -10), "Jum'at"), '1', 1, DAREG_STATE.selesai],
    // The Monday after the holiday's week: never a first practice day, which booking tests take.
    ['5521', '7781', '301', '4101', nextHari(addDays(today, 15), 'Senin'), '113', 12, DAREG_STATE.terdaftar],
  ];
  return fromRows(fac, budi, rows);
}

export function riwayatHarapanBunda(fac: FacilityData, budi: Account, today: Date): Dareg[] {
  const tomorrow = addDays(today, 1);
  // The finished visit starts its weekday search eight days back, which leaves room for the search
  // to move forward and still end before today.
  const rows: Row[] = [
    ['6602', '8801', '401', '5102', nextHari(addDays(today, -8), 'Selasa'), '113', 3, DAREG_STATE.selesai],
    ['6601', '8802', '401', '5103', nextHari(tomorrow, 'Rabu'), '1', 7, DAREG_STATE.terdaftar],
  ];
  return fromRows(fac, budi, rows);
}
