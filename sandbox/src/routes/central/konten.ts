/*
 * Serves the central content that the app reads, and decides whether a visit date can be used. The
 * content handlers shape state records into answers and work out facility addresses and image
 * links at request time. The date rules sit in one exported function that returns a refusal text
 * or undefined, and both the plain date check and the payer check go through it, so they agree on
 * every date.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { scrambleAddress } from '../../protect';
import { addDays, ddmmyyyy, parseDate } from '../../seed/dates';
import { BPJS } from '../../seed/pasien';
import type { AddressTarget, FaskesEntry, Notifikasi } from '../../seed';
import { absolute, done, fieldsOf, given, list, noData, refused } from '../answers';

/** The holiday or date refusal for a visit date, if any. */
export function dateRefusal(context: SandboxContext, text: string | undefined): string | undefined {
  // Parsing comes first because both later checks need a real date.
  const date = parseDate(text);
  if (!date) return 'Tanggal kunjungan tidak valid';
  // Holidays are keyed by the formatted date, so the parsed date is written out again instead of
  // using the text as sent. Any notation parseDate accepts then finds the same entry.
  const holiday = context.state.central.holidays[ddmmyyyy(date)];
  if (holiday) return `Tanggal ${ddmmyyyy(date)} adalah ${holiday}, silakan pilih tanggal lain.`;
  // Compared with the sandbox clock, not the system time. If the clock stands on 10 June, a visit
  // on 10 June is refused. A holiday is reported before this rule, so a past holiday gets the
  // holiday message.
  if (date < addDays(context.state.clock.now(), 1)) return 'Pendaftaran online paling lambat H-1 sebelum tanggal kunjungan';
  return undefined;
}

export const notifikasiWire = (n: Notifikasi) => ({
  id_notifikasi: n.id_notifikasi,
  judul: n.judul,
  pesan: n.pesan,
  status: n.status,
  tglnotif: n.tglnotif,
  tglbaca: n.tglbaca,
  payload_data: n.payload_data,
  view_name: n.view_name,
  id_tra: n.id_tra,
  id_faskes: n.id_faskes,
  url_faskes: n.url_faskes,
  nama_faskes: n.nama_faskes,
  latitude: n.latitude,
  longitude: n.longitude,
});

/** The facility list, news, promotions, notifications, terms, the version check and the date checks. */
export function registerKontenRoutes(api: FastifyInstance, context: SandboxContext): void {
  const central = () => context.state.central;
  // A function, so the address is read when a request comes in and not when the routes are
  // registered.
  const origin = () => context.addresses.centralOrigin;

  // Turns the target named in the seed into the address text the app receives. 'none' stays an
  // empty text and is not scrambled. 'closed' gives the unreachable address, scrambled like a
  // working one, which lets a facility's primary or backup address fail on purpose.
  const address = (target: AddressTarget): string => {
    if (target === 'none') return '';
    return scrambleAddress(target === 'closed' ? context.addresses.unreachableFacilityUrl : context.addresses.facilityUrls[target]);
  };
  // The primary and backup targets are resolved separately, so one can be unreachable while the
  // other works.
  const faskesWire = ({ record: r, primary, backup }: FaskesEntry) => ({
    id_rs: r.id_rs,
    nama_rs: r.nama_rs,
    kode_rs: r.kode_rs,
    alamat: r.alamat,
    deskripsi: r.deskripsi,
    jam_pertama: r.jam_pertama,
    jam_kedua: r.jam_kedua,
    phone: r.phone,
    phone_wa: r.phone_wa,
    email: r.email,
    latitude: r.latitude,
    longitude: r.longitude,
    url: address(primary),
    url_backup: address(backup),
    peta: r.peta,
    pasienbaru: r.pasienbaru,
    SubPenjamin: r.SubPenjamin,
    SubFoto: r.SubFoto,
    SubFasilitas: r.SubFasilitas,
    SubKamar: r.SubKamar,
    SubPelayanan: r.SubPelayanan,
  });

  api.post('/faskes_list', async () => list(central().faskes.map(faskesWire)));

  // A bare array, without an envelope.
  api.post('/berita', async () =>
    central().berita.map((b) => ({
      id_berita: b.id_berita,
      id_rs: b.id_rs,
      judul: b.judul,
      gambar: b.gambar,
      link_gambar: absolute(origin(), b.link_gambar),
      isi: b.isi,
      author: b.author,
      tgl_posting: b.tgl_posting,
    })),
  );

  api.post('/promo', async () => {
    const items = central().promo.map((p) => ({
      id_promo: p.id_promo,
      promo: p.promo,
      gambar: p.gambar,
      link_gambar: absolute(origin(), p.link_gambar),
      keterangan: p.keterangan,
    }));
    return items.length > 0 ? list(items) : noData('Belum ada promo');
  });

  // The verdict comes from aktif alone; the version the app sent is returned but not compared with
  // versi_terbaru. An unsupported version is still answered with code 50 and success true, so the
  // app has to look at aktif or the message.
  api.post('/cekversi', async (request) => {
    const { versi_terbaru, aktif, telemedicine } = central().version;
    return {
      versi: given(fieldsOf(request), 'version') ?? versi_terbaru,
      versi_terbaru,
      aktif,
      telemedicine,
      code: 50,
      success: true,
      message: aktif === '2' ? 'Versi aplikasi anda sudah tidak didukung, silakan perbarui aplikasi' : 'Versi aplikasi terbaru',
    };
  });

  api.post('/ambilnotifikasi', async (request) => {
    // Lists are kept per user id. A user without an entry and a user with an empty list get the
    // same answer.
    const items = central().notifikasi[given(fieldsOf(request), 'id_user') ?? ''] ?? [];
    return items.length > 0 ? list(items.map(notifikasiWire)) : noData('Tidak ada notifikasi');
  });

  api.post('/syaratonline', async () => ({ data: central().syaratOnline, code: 50, success: true, message: 'Data ditemukan' }));

  api.post('/cektanggallibur', async (request) => {
    const refusal = dateRefusal(context, given(fieldsOf(request), 'tanggal'));
    return refusal ? refused(refusal) : done('Tanggal dapat digunakan');
  });

  // The payer check before a registration: the national insurance needs a card and a referral.
  api.post('/cekpenjamin', async (request) => {
    const f = fieldsOf(request);
    const refusal = dateRefusal(context, given(f, 'tanggal'));
    // The date is judged before the payer, so a request with both wrong gets the date message.
    if (refusal) return refused(refusal);
    if (!given(f, 'id_eselon')) return refused('Penjamin belum dipilih');
    // Only this payer needs more than a date and a payer id. The card is asked for before the
    // referral, so a request lacking both is told about the card first.
    if (given(f, 'id_eselon') === BPJS) {
      if (!given(f, 'no_kartu')) return refused('No kartu BPJS tidak boleh kosong');
      if (!given(f, 'no_rujukan')) return refused('Nomor rujukan atau surat kontrol wajib diisi untuk penjamin BPJS Kesehatan');
    }
    return done('Penjamin dapat digunakan');
  });
}
