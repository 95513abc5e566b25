/*
 * Registers the POST routes through which an account lists, checks, links and edits its patients
 * at one facility. Handlers read the request fields, look records up in the facility's state, and
 * answer with data or with a refusal message. The check and validation routes change nothing,
 * while the two save routes write to the same lists that the listing reads on the next request. A
 * new insured person starts in the peserta list and is moved on saving into the pasien, eselon and
 * links lists, which is why the checks give a different answer for the same card afterwards.
 */
import type { FastifyInstance } from 'fastify';

import type { FacilityContext } from '../../context';
import { BPJS, BPJS_NAMA, LINK_AKTIF, LINK_DITOLAK, LINK_MENUNGGU } from '../../seed/pasien';
import type { Pasien } from '../../seed';
import { done, fieldsOf, given, listOrNoData, refused } from '../answers';
import { facilityOf, linkOf, linksOf, mainEselon, MAX_PASIEN, pasienById, pasienByRm, sameBirthDate } from './common';

/**
 * Both patient checks answer in this shape. The fields are copied one by one, so other fields of
 * the record, such as the phone number or the NIK, stay out of the answer.
 */
const pasienCek = (p: Pick<Pasien, 'id_pasien' | 'nama' | 'jenkel' | 'tgllahir' | 'alamat' | 'rm'>, message: string) => ({
  data: { id_pasien: p.id_pasien, nama: p.nama, jenkel: p.jenkel, tgllahir: p.tgllahir, alamat: p.alamat, rm: p.rm },
  code: 50,
  success: true,
  message,
});

/** The account's patients at this facility: listing, validation, checks, linking and editing. */
export function registerPasienRoutes(api: FastifyInstance, context: FacilityContext): void {
  // Looked up on each call instead of once at registration, so a handler works on the state as it
  // is when the request arrives.
  const fac = () => facilityOf(context);

  api.post('/serversidepasien', async (request) => {
    const f = fac();
    // A link whose patient is not found yields an empty array, which flatMap drops, so the list
    // holds no half-filled rows.
    const items = linksOf(f, given(fieldsOf(request), 'id_user')).flatMap((link) => {
      const p = pasienById(f, link.id_pasien);
      // A patient without a payer row is still listed; the three payer fields then become empty
      // strings.
      const e = p && mainEselon(f, p.id_pasien);
      if (!p) return [];
      return [
        {
          rm: p.rm,
          id_pasien: p.id_pasien,
          nama: p.nama,
          jenkel: p.jenkel,
          tgllahir: p.tgllahir,
          alamat: p.alamat,
          telp_pasien: p.telp_pasien,
          alamat_pasien: p.alamat_pasien,
          id_eselon: e?.id_eselon ?? '',
          eselon: e?.eselon ?? '',
          no_kartu: e?.no_kartu ?? '',
          status: link.status,
          warna: link.warna,
        },
      ];
    });
    return listOrNoData(items, 'Belum ada pasien yang terhubung dengan akun anda');
  });

  api.post('/rmterdaftar', async (request) => {
    const f = fac();
    // The fallback keeps id_user a string, because it is copied into every row below.
    const idUser = given(fieldsOf(request), 'id_user') ?? '';
    const items = linksOf(f, idUser).flatMap((link) => {
      const p = pasienById(f, link.id_pasien);
      return p ? [{ id_user: idUser, rm: p.rm, nama: p.nama, tgllahir: p.tgllahir }] : [];
    });
    return listOrNoData(items, 'Belum ada no rekam medis yang terdaftar');
  });

  api.post('/validasipasien', async (request) => {
    const f = fieldsOf(request);
    const p = pasienByRm(fac(), given(f, 'rm'));
    if (!p) return refused('Data pasien tidak ditemukan');
    // The record number alone is not enough: the birth date must match before the answer tells
    // anything about the link to the account.
    if (!sameBirthDate(p, given(f, 'tgllahir'))) return refused('Tanggal lahir tidak sesuai dengan data pasien');
    const link = linkOf(fac(), given(f, 'id_user'), p.id_pasien);
    if (!link) return refused('Pasien belum terhubung dengan akun anda');
    // Only the colour of a refused link stops the patient here, so a link that still waits for
    // verification passes.
    if (link.warna === LINK_DITOLAK.warna) return refused('Pasien tidak aktif, silakan hubungi bagian pendaftaran');
    const e = mainEselon(fac(), p.id_pasien);
    return {
      data: {
        rm: p.rm,
        id_pasien: p.id_pasien,
        nama: p.nama,
        jenkel: p.jenkel,
        tgllahir: p.tgllahir,
        alamat: p.alamat,
        id_eselon: e?.id_eselon ?? '',
        eselon: e?.eselon ?? '',
        no_kartu: e?.no_kartu ?? '',
        telp_pasien: p.telp_pasien,
        alamat_pasien: p.alamat_pasien,
        jenis_pasien: p.jenis_pasien,
      },
      code: 50,
      success: true,
      message: 'Pasien valid',
    };
  });

  api.post('/serversideeselon', async (request) => {
    const id = given(fieldsOf(request), 'id_pasien');
    const items = fac().eselon.filter((e) => e.id_pasien === id);
    return listOrNoData(
      items.map((e) => ({ id_eselonpasien: e.id_eselonpasien, id_eselon: e.id_eselon, id_pasien: e.id_pasien, eselon: e.eselon, no_kartu: e.no_kartu })),
      'Penjamin pasien tidak ditemukan',
    );
  });

  api.post('/ceknokartu', async (request) => {
    const f = fieldsOf(request);
    // Other payers have no card to compare, so they are accepted before the card or the record
    // number is read.
    if (given(f, 'id_eselon') !== BPJS) return done('Penjamin dapat digunakan');
    const kartu = given(f, 'no_kartu');
    if (!kartu) return refused('No kartu BPJS tidak boleh kosong');
    // The format is tested before any lookup: '0001234567890' has 13 digits and goes on, '123' is
    // refused here.
    if (!/^\d{13}$/.test(kartu)) return refused('No kartu BPJS harus 13 digit angka');
    const p = pasienByRm(fac(), given(f, 'rm'));
    // An unknown record number gives an empty list, so it ends in the same refusal as a card that
    // belongs to someone else.
    const own = p ? fac().eselon.filter((e) => e.id_pasien === p.id_pasien && e.id_eselon === BPJS) : [];
    if (!own.some((e) => e.no_kartu === kartu)) return refused('No kartu BPJS tidak sesuai dengan data pasien');
    return done('No kartu BPJS aktif');
  });

  api.post('/cekpasienlama', async (request) => {
    const f = fieldsOf(request);
    if (!given(f, 'rm') || !given(f, 'tgllahir')) return refused('No RM dan tanggal lahir tidak boleh kosong');
    const p = pasienByRm(fac(), given(f, 'rm'));
    if (!p) return refused('Data pasien tidak ditemukan');
    if (!sameBirthDate(p, given(f, 'tgllahir'))) return refused('Tanggal lahir tidak sesuai dengan data pasien');
    // A link in any state blocks the check, as only its existence is tested.
    if (linkOf(fac(), given(f, 'id_user'), p.id_pasien)) return refused('Pasien sudah terhubung dengan akun anda');
    return pasienCek(p, 'Pasien ditemukan');
  });

  api.post('/cekpasienbaru', async (request) => {
    const f = fieldsOf(request);
    const kartu = given(f, 'no_kartu');
    if (given(f, 'id_eselon') !== BPJS) return refused('Pendaftaran pasien baru hanya untuk peserta BPJS Kesehatan');
    // This must come before the peserta lookup. Saving a new patient removes the person from
    // peserta, so in the other order a card already registered here would be reported as not
    // found.
    if (fac().eselon.some((e) => e.id_eselon === BPJS && e.no_kartu === kartu)) {
      return refused('Pasien sudah terdaftar di faskes ini, silakan pilih Pasien Lama');
    }
    const peserta = fac().peserta.find((p) => p.no_kartu === kartu);
    if (!peserta) return refused('No kartu BPJS tidak ditemukan');
    if (!sameBirthDate(peserta, given(f, 'tgllahir'))) {
      return refused('Tanggal lahir tidak sesuai dengan data kepesertaan BPJS');
    }
    const nik = given(f, 'nik');
    // The NIK is compared only when both the request and the peserta record have one.
    if (nik && peserta.nik && nik !== peserta.nik) return refused('NIK tidak sesuai dengan data kepesertaan BPJS');
    // The person is not a patient yet, so both identifiers are blank; they are handed out when the
    // patient is saved.
    return pasienCek({ ...peserta, id_pasien: '', rm: '' }, 'Data peserta ditemukan');
  });

  api.post('/simpanpasienonline', async (request) => {
    const f = fieldsOf(request);
    const idUser = given(f, 'id_user');
    const p = pasienByRm(fac(), given(f, 'rm'));
    if (!idUser) return refused('User tidak ditemukan');
    if (!p) return refused('Data pasien tidak ditemukan');
    const link = linkOf(fac(), idUser, p.id_pasien);
    // The field jenis selects the action: '3' edits the contact data of a linked patient, '2'
    // links an existing patient, and other values are refused.
    if (f.jenis === '3') {
      if (!link) return refused('Pasien belum terhubung dengan akun anda');
      if (!given(f, 'telp_pasien') || !given(f, 'alamat_pasien')) return refused('No telepon dan alamat tidak boleh kosong');
      // This changes the patient record itself and not the link, so other accounts linked to the
      // same patient see the new phone number and address too.
      Object.assign(p, { telp_pasien: given(f, 'telp_pasien'), alamat_pasien: given(f, 'alamat_pasien') });
      return done('Data pasien berhasil diperbarui');
    }
    if (f.jenis !== '2') return refused('Jenis pasien tidak dikenal');
    if (link) return refused('Pasien sudah terhubung dengan akun anda');
    // The count is taken before adding: with a limit of five, an account with four links gets its
    // fifth, and the next request is refused.
    if (linksOf(fac(), idUser).length >= MAX_PASIEN) return refused(`Maksimal ${MAX_PASIEN} pasien untuk satu akun`);
    fac().links.push({ id_user: idUser, id_pasien: p.id_pasien, ...LINK_AKTIF });
    return done('Pasien berhasil ditambahkan');
  });

  api.post('/simpanpasienonline_baru', async (request) => {
    const f = fieldsOf(request);
    const data = fac();
    const idUser = given(f, 'id_user');
    // The position is kept, not the record, because the splice below needs it to take the person
    // out of the list.
    const at = data.peserta.findIndex((p) => p.no_kartu === given(f, 'no_kartu'));
    if (!idUser) return refused('User tidak ditemukan');
    if (at < 0) return refused('No kartu BPJS tidak ditemukan');
    if (linksOf(data, idUser).length >= MAX_PASIEN) return refused(`Maksimal ${MAX_PASIEN} pasien untuk satu akun`);
    // The refusals above all come before this first change, so a refused request leaves the person
    // in peserta and uses up no number. Once removed, the same card cannot be saved a second time.
    const [peserta] = data.peserta.splice(at, 1);
    // The record number is the counter padded to eight digits, so 123465 becomes '00123465'. A NIK
    // in the request wins over the one in the peserta record.
    const pasien: Pasien = {
      rm: String(data.nextIds.rm++).padStart(8, '0'),
      id_pasien: String(data.nextIds.pasien++),
      nama: peserta.nama,
      jenkel: peserta.jenkel,
      tgllahir: peserta.tgllahir,
      alamat: peserta.alamat,
      nik: given(f, 'nik') ?? peserta.nik,
      telp_pasien: '',
      alamat_pasien: peserta.alamat,
      jenis_pasien: 'BARU',
    };
    data.pasien.push(pasien);
    // This row ties the card to the patient; the card check and the check for new patients both
    // search this list.
    data.eselon.push({ id_eselonpasien: String(data.nextIds.eselon++), id_eselon: BPJS, id_pasien: pasien.id_pasien, eselon: BPJS_NAMA, no_kartu: peserta.no_kartu });
    // Unlike an existing patient, whose link is active at once, a new one starts with a waiting
    // link.
    data.links.push({ id_user: idUser, id_pasien: pasien.id_pasien, ...LINK_MENUNGGU });
    return done('Pasien baru berhasil ditambahkan, menunggu verifikasi petugas');
  });
}
