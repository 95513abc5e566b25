/*
 * Registers the routes for registrations at a facility and holds the booking logic that the visit
 * and telemedicine forms share. A booking passes a chain of checks, is built from the patient,
 * doctor and schedule, and goes to the front of the facility's list; it may use up a follow-up
 * letter, and it adds a notification to the central state. The later routes find that same record
 * by its id and change it in place, so the history shows the result at once. Its flag, aktif and
 * warna fields together decide what may still be done with it.
 */
import type { FastifyInstance } from 'fastify';

import type { FacilityContext } from '../../context';
import { addDays, ddmmyyyy, isoDate, parseDate, stampOf } from '../../seed/dates';
import { BPJS, LINK_DITOLAK } from '../../seed/pasien';
import { buildDareg, DAREG_STATE, estimasi } from '../../seed/riwayat';
import type { Dareg, FacilityData } from '../../seed';
import { done, type Fields, fieldsOf, given, list, noData, refused } from '../answers';
import { facilityOf, linkOf, pasienById, pasienByRm } from './common';

/**
 * Booking refusals carry data as null in addition to the usual refusal fields.
 */
const regRefused = (message: string) => ({ data: null, ...refused(message) });

/**
 * A registration is open while it is neither served (flag '1') nor inactive nor red, the colour of
 * a cancelled one. Changing and cancelling both depend on this.
 */
const isOpen = (d: Dareg) => d.flag === '0' && d.aktif === '1' && d.warna !== 'red';
/**
 * Null, an empty text and the text 'null' all count as not rated yet.
 */
const isRated = (d: Dareg) => d.rating !== null && d.rating !== '' && d.rating !== 'null';
/**
 * The current time comes from the sandbox clock, not from the system.
 */
const isTomorrowOrLater = (context: FacilityContext, date: Date) => date >= addDays(context.state.clock.now(), 1);

const H_MINUS_1 = 'Pendaftaran online paling lambat H-1 sebelum tanggal kunjungan';

/**
 * Answers with a copy, so the object sent is not the stored record itself.
 */
export const daregWire = (d: Dareg) => ({ ...d });

/** Makes a registration, or says why not; what the registration and telemedicine forms submit. */
function register(context: FacilityContext, fac: FacilityData, f: Fields, telemedicine: boolean) {
  // The patient id is tried first, and the record number only when the id finds nobody.
  const pasien = pasienById(fac, given(f, 'id_pasien')) ?? pasienByRm(fac, given(f, 'rm'));
  if (!pasien) return regRefused('Data pasien tidak ditemukan');
  const link = linkOf(fac, given(f, 'id_user'), pasien.id_pasien);
  if (!link) return regRefused('Pasien belum terhubung dengan akun anda');
  if (link.warna === LINK_DITOLAK.warna) return regRefused('Pasien tidak aktif, silakan hubungi bagian pendaftaran');
  const jadwal = fac.jadwal[given(f, 'id_trajadwaldokter') ?? ''];
  const dokter = fac.dokter.find((d) => d.id_maskar === jadwal?.id_maskar);
  // A missing schedule, a missing doctor and a schedule of another doctor share one refusal. The
  // optional access above lets a missing schedule get as far as this line.
  if (!jadwal || !dokter || jadwal.id_maskar !== given(f, 'id_maskar')) return regRefused('Jadwal dokter tidak ditemukan, silakan pilih ulang jadwal');
  const date = parseDate(given(f, 'tgl_reg'));
  // The parsed date is written back as dd/mm/yyyy before comparing, because the schedule keeps its
  // date as text in that form.
  if (!date || ddmmyyyy(date) !== jadwal.tanggal) return regRefused('Tanggal kunjungan tidak sesuai dengan jadwal dokter');
  if (!isTomorrowOrLater(context, date)) return regRefused(H_MINUS_1);
  if (jadwal.status_jadwal === 'Kuota penuh') return regRefused('Kuota dokter sudah penuh');
  const idEselon = given(f, 'id_eselon');
  if (!idEselon) return regRefused('Penjamin belum dipilih');
  if (idEselon === BPJS && !telemedicine && !given(f, 'no_rujukan')) return regRefused('Nomor rujukan wajib diisi untuk penjamin BPJS Kesehatan');
  // Cancelled registrations are left out, so they neither block a new booking that day nor count
  // for the queue.
  const sameDay = fac.registrasi.filter((d) => d.tgl_praktik === isoDate(date) && d.warna !== 'red');
  // The doctor is not compared: a patient can have one active registration per day in the whole
  // facility.
  if (sameDay.some((d) => d.id_pasien === pasien.id_pasien && d.aktif === '1')) return regRefused('Pasien sudah terdaftar pada tanggal tersebut');

  const account = context.state.central.accounts.find((a) => a.profil.id_user === given(f, 'id_user'));
  // The form's values win, then those of the account's profile, and an empty text is the last
  // resort.
  const user = {
    id_user: f.id_user,
    email: given(f, 'email') ?? account?.profil.email ?? '',
    nama: given(f, 'nama') ?? account?.profil.nama ?? '',
  };
  const eselon = fac.eselon.find((e) => e.id_pasien === pasien.id_pasien && e.id_eselon === idEselon) ?? { id_eselon: idEselon, eselon: 'Umum' };
  // Other patients booked the day before; the queue does not start at one.
  const place = 3 + sameDay.filter((d) => d.id_dokter === dokter.id_maskar).length;
  // The id is taken from the counter only now, after the last refusal, so a refused booking uses
  // none. The place was counted before the new record joins the list: with two bookings for this
  // doctor that day it is 5.
  const dareg = buildDareg(fac, {
    id: String(fac.nextIds.registrasi++),
    user,
    pasien,
    dokter,
    slot: jadwal.slot,
    date,
    eselon,
    place,
    state: telemedicine ? DAREG_STATE.menungguPembayaran : DAREG_STATE.terdaftar,
    telemedicine,
  });
  // Added at the front, because the history is returned in list order and should start with the
  // newest.
  fac.registrasi.unshift(dareg);

  // A follow-up letter used for this booking cannot be used again.
  const surat = fac.suratKontrol.find((s) => s.nomor_rujukan === given(f, 'no_rujukan') && s.status_code === '0');
  if (surat) Object.assign(surat, { status: 'Sudah daftar online', status_code: '1' });
  // Called after the record is built, since the message needs its id and queue number.
  notify(context, fac, dareg, telemedicine);

  return {
    data: {
      id_user: dareg.id_user,
      email_user: dareg.email_user,
      nama_user: dareg.nama_user,
      no_antrian: dareg.no_antrian,
      id_faskes: fac.id_rs,
      id_maskar: dokter.id_maskar,
      id_mastersuin: dokter.id_mastersuin,
      id_pasien: pasien.id_pasien,
      rm: pasien.rm,
      tgl_reg: jadwal.tanggal,
      id_eselon: idEselon,
      no_qrcode: dareg.no_qrcode,
      info_footer: dareg.info_footer,
      estimasi: dareg.estimasi,
      jam_ott: dareg.jam_ott,
    },
    ...done(telemedicine ? 'Pendaftaran telemedicine berhasil' : 'Pendaftaran online berhasil'),
  };
}

function notify(context: FacilityContext, fac: FacilityData, d: Dareg, telemedicine: boolean): void {
  const central = context.state.central;
  const faskes = central.faskes.find((e) => e.record.id_rs === fac.id_rs)?.record;
  // The same name goes into view_name and in front of the id in payload_data, for example
  // 'RIWAYAT|5530'.
  const view = telemedicine ? 'TELEMEDICINE' : 'RIWAYAT';
  // The list is created with an account's first notification, and new ones go to the front.
  (central.notifikasi[d.id_user] ??= []).unshift({
    id_notifikasi: String(central.nextNotifikasiId++),
    judul: telemedicine ? 'Menunggu Pembayaran Telemedicine' : 'Pendaftaran Berhasil',
    pesan: `Nomor antrian ${d.nama_pasien} ${d.no_antrian} untuk ${d.mastersuin}.`,
    status: 'Belum dibaca',
    tglnotif: stampOf(context.state.clock.now()),
    tglbaca: null,
    payload_data: `${view}|${d.id_pendaftaran_online}`,
    view_name: view,
    id_tra: d.id_pendaftaran_online,
    id_faskes: fac.id_rs,
    url_faskes: '',
    nama_faskes: fac.nama_rs,
    latitude: faskes?.latitude ?? '',
    longitude: faskes?.longitude ?? '',
  });
}

/** Registrations: history, detail, booking, date check, change of schedule, cancellation, rating. */
export function registerRegistrasiRoutes(api: FastifyInstance, context: FacilityContext): void {
  const fac = () => facilityOf(context);
  // Shared by the detail, change, cancel and rating routes, which all receive the registration id
  // under the same field name.
  const find = (f: Fields) => fac().registrasi.find((d) => d.id_pendaftaran_online === given(f, 'id_pendaftaran_online'));

  api.post('/riwayatdaftaronline', async (request) => {
    const idUser = given(fieldsOf(request), 'id_user');
    const items = fac().registrasi.filter((d) => d.id_user === idUser);
    return items.length > 0 ? list(items.map(daregWire)) : noData('Belum ada riwayat pendaftaran online');
  });

  api.post('/riwayatdaftaronlinedetail', async (request) => {
    const found = find(fieldsOf(request));
    return found ? list([daregWire(found)]) : noData('Data pendaftaran tidak ditemukan');
  });

  // Both forms use the same function. The last argument lifts the referral rule for BPJS and
  // changes the starting state and the texts.
  api.post('/daftaronlineRE_v2', async (request) => register(context, fac(), fieldsOf(request), false));
  api.post('/daftaronlineTE', async (request) => register(context, fac(), fieldsOf(request), true));

  api.post('/syaratonline', async () => ({ data: fac().syaratTelemedicine, code: 50, success: true, message: 'Data ditemukan' }));

  api.post('/cektanggal_reg', async (request) => {
    const f = fieldsOf(request);
    const date = parseDate(given(f, 'tanggal'));
    if (!date) return refused('Tanggal kunjungan tidak valid');
    if (!isTomorrowOrLater(context, date)) return refused(H_MINUS_1);
    const nomor = given(f, 'no_rujukan');
    // Only BPJS visits are checked against a referral; for other payers the date alone decides.
    if (nomor && given(f, 'id_eselon') === BPJS) {
      const rujukan = fac().rujukan.find((r) => r.noKunjungan === nomor);
      const surat = fac().suratKontrol.find((s) => s.nomor_rujukan === nomor);
      if (!rujukan && !surat) return refused('Nomor rujukan tidak ditemukan');
      // The number may name a referral or a follow-up letter, and the referral wins if both exist.
      // The letter can be read without a test, because the case where both are missing has
      // returned already.
      const lastDay = rujukan ? parseDate(rujukan.tglExp) : parseDate(surat!.masa_berlaku);
      // The last day itself is still accepted, as only a later visit date is refused.
      if (lastDay && date > lastDay) return refused(`Rujukan sudah tidak berlaku pada tanggal kunjungan (berlaku sampai ${ddmmyyyy(lastDay)})`);
    }
    return done('Tanggal kunjungan dapat digunakan');
  });

  api.post('/editjadwal', async (request) => {
    const f = fieldsOf(request);
    const d = find(f);
    if (!d) return refused('Data pendaftaran tidak ditemukan');
    if (!isOpen(d)) return refused('Pendaftaran ini tidak dapat diubah');
    const jadwal = fac().jadwal[given(f, 'id_trajadwaldokter') ?? ''];
    // The change keeps the doctor of the registration, so the new schedule must belong to the same
    // one.
    if (!jadwal || jadwal.id_maskar !== d.id_dokter) return refused('Jadwal dokter tidak ditemukan, silakan pilih ulang jadwal');
    const date = parseDate(given(f, 'tanggal')) ?? parseDate(given(f, 'tglPraktik'));
    if (!date || ddmmyyyy(date) !== jadwal.tanggal) return refused('Tanggal tidak sesuai dengan jadwal dokter');
    if (!isTomorrowOrLater(context, date)) return refused(H_MINUS_1);
    if (jadwal.status_jadwal === 'Kuota penuh') return refused('Kuota dokter sudah penuh');
    // The queue number stays the same when the date changes. 'C-003' gives 3, and a text without a
    // usable number counts as 1.
    const place = Number(d.no_antrian.split('-')[1]) || 1;
    const time = estimasi(jadwal.slot.jam_mulai, place);
    // The fields derived from the date or the hours are rewritten together; the QR text contains
    // the date without hyphens, so the old one would no longer match the visit.
    Object.assign(d, {
      tgl_praktik: isoDate(date),
      jam_mulai: jadwal.slot.jam_mulai,
      jam_selesai: jadwal.slot.jam_selesai,
      lantai: jadwal.slot.lantai,
      no_qrcode: `REG-${fac().id_rs}-${isoDate(date).replace(/-/g, '')}-${d.id_pendaftaran_online}`,
      estimasi: time,
      jam_ott: `<p>Estimasi dilayani pukul <b>${time}</b> (${jadwal.slot.jam_mulai} - ${jadwal.slot.jam_selesai})</p>`,
    });
    return done('Jadwal berhasil diubah');
  });

  api.post('/bataldaftar', async (request) => {
    const d = find(fieldsOf(request));
    if (!d) return refused('Data pendaftaran tidak ditemukan');
    // Has to come before the test for open registrations: a cancelled one is not open either and
    // would otherwise be reported as already served.
    if (d.warna === 'red') return refused('Pendaftaran sudah dibatalkan');
    if (!isOpen(d)) return refused('Pendaftaran yang sudah dilayani tidak dapat dibatalkan');
    // Changes the stored record in place. It stays in the history, but as a red entry it no longer
    // blocks the patient from booking that day.
    Object.assign(d, DAREG_STATE.dibatalkan);
    return done('Pendaftaran berhasil dibatalkan');
  });

  api.post('/simpanratinguser', async (request) => {
    const f = fieldsOf(request);
    const d = find(f);
    if (!d) return refused('Data pendaftaran tidak ditemukan');
    if (d.flag !== '1') return refused('Pendaftaran ini belum dilayani');
    if (isRated(d)) return refused('Pendaftaran ini sudah diberi penilaian');
    const score = Number(given(f, 'rating'));
    // The range is negated on purpose: a missing or unreadable rating becomes NaN, for which both
    // comparisons are false, so it is refused too.
    if (!(score >= 1 && score <= 5)) return refused('Silakan beri rating 1 sampai 5 bintang');
    // After the range check, rounding gives a whole number from 1 to 5: '2.0' is stored as '2',
    // and 4.5 as '5'.
    const rating = String(Math.round(score));
    const komentar = given(f, 'komentar') ?? '';
    // An empty comment is stored as null on the registration, while the doctor's list of ratings
    // below keeps the empty text.
    Object.assign(d, { rating, komentar: komentar || null });
    // The rating goes to the front of the facility's list, so the doctor's newest comes first,
    // with the visit date turned from yyyy-mm-dd into dd/mm/yyyy.
    fac().ratings.unshift({ id_dokter: d.id_dokter, nama_user: d.nama_user, tgl_pelayanan: ddmmyyyy(parseDate(d.tgl_praktik)!), rating, komentar });
    return done('Terima kasih atas penilaian anda');
  });
}
