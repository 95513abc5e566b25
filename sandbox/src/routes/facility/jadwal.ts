/*
 * Answers schedule, doctor and rating requests from the data of one facility, along with referrals
 * and follow-up letters. Practices are stored as dated entries, each holding a slot with its hours
 * and room details. The app can ask for a doctor's practice dates and then for the schedules of
 * one date; both go through the same sorted selection, so a listed date has at least one schedule
 * as long as the state is unchanged.
 */
import type { FastifyInstance } from 'fastify';

import type { FacilityContext } from '../../context';
import { ddmmyyyy, parseDate } from '../../seed/dates';
import { averageRating } from '../../seed/jadwal';
import type { Dokter, FacilityData, Jadwal } from '../../seed';
import { absolute, fieldsOf, given, list, listOrNoData, noData, page, refused } from '../answers';
import { facilityOf } from './common';

/**
 * Sorting goes by time value because the dates are day-first text: as text, 2 July would come
 * before 30 June. Each stored date must be readable, since the assertions hide an undefined result
 * that would throw here.
 */
const byDate = (a: Jadwal, b: Jadwal) => parseDate(a.tanggal)!.getTime() - parseDate(b.tanggal)!.getTime();

/** The doctor's practices of the coming weeks, by date. */
export const practicesOf = (fac: FacilityData, idMaskar: string | undefined): Jadwal[] =>
  Object.values(fac.jadwal)
    .filter((j) => j.id_maskar === idMaskar)
    .sort(byDate);

/**
 * The rating is worked out from the facility's ratings on each call, so a change there shows in
 * the next answer. The photo link is made absolute with the origin passed in, for which the doctor
 * list uses the central server's.
 */
export function dokterWire(fac: FacilityData, d: Dokter, origin: string) {
  return {
    id_maskar: d.id_maskar,
    nama: d.nama,
    unitpoli: d.unitpoli,
    id_mastersuin: d.id_mastersuin,
    bagian: d.bagian,
    foto_profil: absolute(origin, d.foto_profil),
    faskes: fac.nama_rs,
    SubJadwal: d.SubJadwal.map((s) => ({
      id_jadwaldokter: s.id_jadwaldokter,
      hari: s.hari,
      poli: s.poli,
      jenispoli: s.jenispoli,
      dokter: s.dokter,
      jam_mulai: s.jam_mulai,
      jam_selesai: s.jam_selesai,
      jam_keterangan: s.jam_keterangan,
      lantai: s.lantai,
    })),
    rating: averageRating(fac.ratings, d.id_maskar),
  };
}

/**
 * Flattens the practice: the id and status belong to the dated entry, the rest to its slot.
 */
const jadwalWire = (j: Jadwal) => ({
  id_trajadwaldokter: j.id_trajadwaldokter,
  hari: j.slot.hari,
  poli: j.slot.poli,
  jenispoli: j.slot.jenispoli,
  dokter: j.slot.dokter,
  jam_mulai: j.slot.jam_mulai,
  jam_selesai: j.slot.jam_selesai,
  jam_keterangan: j.slot.jam_keterangan,
  lantai: j.slot.lantai,
  status_jadwal: j.status_jadwal,
});

/** Polyclinics, doctors, practice dates, schedules of a date, ratings; referrals and follow-up letters. */
export function registerJadwalRoutes(api: FastifyInstance, context: FacilityContext): void {
  const fac = () => facilityOf(context);

  api.post('/serversidepoli', async (request) => {
    // Both sides are lowercased, so "GIGI" finds "Poli Gigi". Without a search text no polyclinic
    // is filtered out.
    const q = (given(fieldsOf(request), 'q') ?? '').toLowerCase();
    const items = fac()
      .poli.filter((p) => p.mastersuin.toLowerCase().includes(q))
      .map((p) => ({ id_mastersuin: p.id_mastersuin, mastersuin: p.mastersuin }));
    return listOrNoData(items, 'Poliklinik tidak ditemukan');
  });

  // A bare array, without an envelope.
  api.post('/serversidedokter', async (request) => {
    const poli = given(fieldsOf(request), 'id_mastersuin');
    // Without a polyclinic id all doctors of the facility are returned; an unknown id gives an
    // empty array, not a refusal.
    return fac()
      .dokter.filter((d) => !poli || d.id_mastersuin === poli)
      .map((d) => dokterWire(fac(), d, context.addresses.centralOrigin));
  });

  api.post('/jadwaldokter', async (request) => {
    const id = given(fieldsOf(request), 'id_maskar');
    // Checked separately so that an unknown doctor gets another message than a known doctor
    // without practices.
    if (!fac().dokter.some((d) => d.id_maskar === id)) return refused('Dokter tidak ditemukan');
    // A doctor with a morning and an evening practice on one day would otherwise have that date
    // twice. A Set keeps insertion order, so the dates stay sorted.
    const dates = [...new Set(practicesOf(fac(), id).map((j) => j.tanggal))];
    return dates.length > 0 ? list(dates.map((tanggal_praktek) => ({ tanggal_praktek }))) : refused('Jadwal praktik dokter belum tersedia');
  });

  api.post('/serversidejadwaldokter', async (request) => {
    const f = fieldsOf(request);
    const date = parseDate(given(f, 'tgl_jadwal'));
    // The date is parsed and written out again to match the stored notation. An unreadable date
    // gives an empty list and so the same refusal as a day without practice.
    const items = date ? practicesOf(fac(), given(f, 'id_maskar')).filter((j) => j.tanggal === ddmmyyyy(date)) : [];
    return items.length > 0 ? list(items.map(jadwalWire)) : refused('Tidak ada jadwal praktik pada tanggal tersebut');
  });

  api.post('/riwayat_ratingdokter', async (request) => {
    const f = fieldsOf(request);
    const all = fac().ratings.filter((r) => r.id_dokter === given(f, 'id_dokter'));
    // Paging comes after the filter, so it moves through this doctor's ratings only.
    const items = page(all, f, 5).map((r) => ({ nama_user: r.nama_user, tgl_pelayanan: r.tgl_pelayanan, rating: r.rating, komentar: r.komentar }));
    return items.length > 0 ? list(items) : noData('Belum ada rating');
  });

  api.post('/ambilnorujukanv2', async (request) => {
    const kartu = given(fieldsOf(request), 'no_kartu');
    const items = fac().rujukan.filter((r) => r.noKartu === kartu);
    // Its length-guarded list accepts an empty text, which is how the server says "none".
    return items.length > 0 ? list(items.map((r) => ({ ...r }))) : noData('Rujukan tidak ditemukan', '');
  });

  api.post('/datasuratkontrol', async (request) => {
    const rm = given(fieldsOf(request), 'rm');
    // Letters are matched by the patient's record number, while referrals above are matched by
    // card number. Both answers send shallow copies with all stored fields, so a field added to
    // either record goes out to the app without further change.
    const items = fac().suratKontrol.filter((s) => s.rm === rm);
    return listOrNoData(
      items.map((s) => ({ ...s })),
      'Surat kontrol tidak ditemukan untuk pasien ini',
    );
  });
}
