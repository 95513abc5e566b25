/*
 * Issues and checks one-time codes for a facility's patients and serves their visits and result
 * documents. A code is stored per patient in the facility state, so the check succeeds only after
 * a code has been issued for the same patient. The visit pages carry document numbers, and the
 * result handlers look a document up by its number and build the enciphered PDF when asked.
 */
import type { FastifyInstance } from 'fastify';

import type { FacilityContext } from '../../context';
import { encryptedPdf } from '../../seed/pdf';
import { OTP_CODE, type Hasil } from '../../seed';
import { done, fieldsOf, given, list, noData, page, refused } from '../answers';
import { facilityOf, linkOf, pasienById, pasienByRm, sameBirthDate } from './common';

// Only the last four digits of the WhatsApp number are shown back.
const masked = (phone: string) => `${phone.slice(0, 4)}****${phone.slice(-4)}`;

/** The electronic medical record: one-time codes, the visit pages and the enciphered result documents. */
export function registerEmrRoutes(api: FastifyInstance, context: FacilityContext): void {
  const fac = () => facilityOf(context);

  api.post('/generateOTP', async (request) => {
    const f = fieldsOf(request);
    // The record number is tried whenever the id finds nobody, whether the id was missing or
    // unknown. The later steps use the id of the patient found, so both ways lead to the same
    // stored code.
    const p = pasienById(fac(), given(f, 'id_pasien')) ?? pasienByRm(fac(), given(f, 'rm'));
    if (!p) return refused('Data pasien tidak ditemukan');
    if (!linkOf(fac(), given(f, 'id_user'), p.id_pasien)) return refused('Pasien belum terhubung dengan akun anda');
    if (!sameBirthDate(p, given(f, 'tgllahir'))) return refused('Tanggal lahir tidak sesuai dengan data pasien');
    // Checked before a code is stored, because the answer needs a number to mask.
    if (!p.telp_pasien) return refused('No WhatsApp pasien belum terdaftar, silakan hubungi bagian pendaftaran');
    // One entry per patient; asking again overwrites it. The code is the fixed OTP_CODE, and this
    // handler only stores it without sending a message.
    fac().otp[p.id_pasien] = OTP_CODE;
    // The masked number keeps its first four and last four characters.
    return done(`Kode OTP telah dikirim ke WhatsApp ${masked(p.telp_pasien)}`);
  });

  api.post('/validasiOTP', async (request) => {
    const f = fieldsOf(request);
    const p = pasienById(fac(), given(f, 'id_pasien')) ?? pasienByRm(fac(), given(f, 'rm'));
    if (!p) return refused('Data pasien tidak ditemukan');
    const issued = fac().otp[p.id_pasien];
    if (!issued) return refused('Silakan minta kode OTP terlebih dahulu');
    if (given(f, 'pin') !== issued) return refused('Kode OTP tidak sesuai');
    return done('Kode OTP valid');
  });

  api.post('/emr_riwayat_kunjungan', async (request) => {
    const f = fieldsOf(request);
    const all = fac().kunjungan.filter((k) => k.id_pasien === given(f, 'id_pasien'));
    // Paging works on the list already filtered to this patient. A page past the end gives the
    // same answer as a patient without visits.
    const items = page(all, f, 15).map((k) => ({
      regno: k.regno,
      rm: k.rm,
      tgl_kunjungan: k.tgl_kunjungan,
      klinik: k.klinik,
      dokter: k.dokter,
      hasil_lab: k.hasil_lab.map((h) => ({ nota: h.nota, tindakan: h.tindakan })),
      hasil_rad: k.hasil_rad.map((h) => ({ id_result: h.id_result, tindakan: h.tindakan })),
    }));
    return items.length > 0 ? list(items) : noData('Riwayat kunjungan tidak ditemukan');
  });

  // Both result kinds share this answer; the computed key puts the document under hasil_lab or
  // hasil_rad.
  const result = (found: Hasil | undefined, key: 'hasil_lab' | 'hasil_rad', missing: string) =>
    found
      ? list({ regno: found.regno, nota: found.nota, tindakan: found.tindakan, [key]: { result: encryptedPdf(found.title, found.lines, found.pdf) } })
      : noData(missing, null);

  // When the request names a patient, another patient's document counts as not found, with the
  // same answer as an unknown number.
  const mine = (h: Hasil, idPasien: string | undefined) => !idPasien || h.id_pasien === idPasien;

  api.post('/emr_hasil_lab', async (request) => {
    const f = fieldsOf(request);
    const found = fac().hasilLab.find((h) => h.nota === given(f, 'nota') && mine(h, given(f, 'id_pasien')));
    return result(found, 'hasil_lab', 'Hasil laboratorium tidak ditemukan');
  });

  api.post('/emr_hasil_rad', async (request) => {
    const f = fieldsOf(request);
    // The request calls the number id_expertise, but it is matched against nota, the same field
    // the laboratory lookup uses.
    const found = fac().hasilRad.find((h) => h.nota === given(f, 'id_expertise') && mine(h, given(f, 'id_pasien')));
    return result(found, 'hasil_rad', 'Hasil radiologi tidak ditemukan');
  });
}
