/*
 * Keeps complaints and their replies in the central state and serves them to the app. A complaint
 * is created with an empty thread, replies are then added to that same object, and the two listing
 * operations read it back. The stored records are turned into answers by the wire functions, so a
 * field added to the state does not reach the app until it is named there.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { ddmmyyyy, stampOf } from '../../seed/dates';
import { KATEGORI, PESAN_BERHASIL, STATUS_KELUHAN } from '../../seed/keluhan';
import type { Balasan, Keluhan } from '../../seed';
import { done, fieldsOf, given, list, noData, refused } from '../answers';

/**
 * The embedded replies carry three fields only. The sender's name and e-mail come with the
 * separate thread answer built by balasanWire.
 */
const keluhanWire = (k: Keluhan) => ({
  id_keluhan_tra: k.id_keluhan_tra,
  id_kategori_keluhan: k.id_kategori_keluhan,
  kategori_keluhan: k.kategori_keluhan,
  id_faskes: k.id_faskes,
  faskes: k.faskes,
  id_user: k.id_user,
  email_user: k.email_user,
  nama_user: k.nama_user,
  tgl: k.tgl,
  keluhan: k.keluhan,
  id_status_keluhan: k.id_status_keluhan,
  status_keluhan: k.status_keluhan,
  pesan_berhasil: k.pesan_berhasil,
  list_balasan: k.balasan.map((b) => ({ tgl: b.tgl, balas_keluhan: b.balas_keluhan, pengirim: b.pengirim })),
});

const balasanWire = (b: Balasan) => ({ tgl: b.tgl, balas_keluhan: b.balas_keluhan, pengirim: b.pengirim, nama: b.nama, email_user: b.email_user });

/** Service complaints and information requests, with their reply threads. */
export function registerKeluhanRoutes(api: FastifyInstance, context: SandboxContext): void {
  const central = () => context.state.central;
  // Returns the stored object itself, so what /kirim_balasan changes on it is seen by later
  // requests.
  const find = (id: string | undefined) => central().keluhan.find((k) => k.id_keluhan_tra === id);

  api.post('/trakeluhan_v2', async (request) => {
    const f = fieldsOf(request);
    const idFaskes = given(f, 'id_faskes');
    // The facility is an optional filter: without it the user's complaints at all facilities are
    // returned. Stored order is kept, so a newly sent complaint comes first.
    const items = central().keluhan.filter((k) => k.id_user === given(f, 'id_user') && (!idFaskes || k.id_faskes === idFaskes));
    return items.length > 0 ? list(items.map(keluhanWire)) : noData('Belum ada riwayat keluhan');
  });

  api.post('/history_balasan', async (request) => {
    const found = find(given(fieldsOf(request), 'id_keluhan_tra'));
    if (!found) return { data: null, ...refused('Keluhan tidak ditemukan') };
    return found.balasan.length > 0 ? list(found.balasan.map(balasanWire)) : noData('Belum ada balasan', null);
  });

  api.post('/kirim_balasan', async (request) => {
    const f = fieldsOf(request);
    const found = find(given(f, 'id_keluhan_tra'));
    if (!found) return refused('Keluhan tidak ditemukan');
    if (!given(f, 'pesan')) return refused('Pesan tidak boleh kosong');
    // Replies are appended, so a new one stands last in the thread. Name and e-mail are taken from
    // the complaint, not from the request, whatever pengirim says.
    found.balasan.push({ tgl: stampOf(context.state.clock.now()), balas_keluhan: f.pesan, pengirim: given(f, 'pengirim') ?? '2', nama: found.nama_user, email_user: found.email_user });
    // A new message from the user opens a closed thread again.
    if (found.id_status_keluhan !== '2') Object.assign(found, { id_status_keluhan: '2', status_keluhan: STATUS_KELUHAN['2'] });
    return done('Pesan berhasil dikirim');
  });

  api.post('/simpankeluhanlayanan', async (request) => {
    const f = fieldsOf(request);
    const user = central().accounts.find((a) => a.profil.id_user === given(f, 'id_user'));
    const faskes = central().faskes.find((e) => e.record.id_rs === given(f, 'id_faskes'));
    // The fallback gives the table lookup below a text key even when no category was sent.
    const kategori = given(f, 'id_kategori_keluhan') ?? '';
    if (!user) return refused('User tidak ditemukan');
    if (!faskes) return refused('Silakan pilih rumah sakit / klinik terlebih dahulu');
    // The category must be a key of KATEGORI, because its label is copied into the record below.
    if (!KATEGORI[kategori] || !given(f, 'keluhan')) return refused('Semua inputan harus diisi');
    // Added at the front so that it leads the user's history. Name and e-mail are copied as they
    // are now, so a later profile change does not alter old complaints. The status starts at '1',
    // and the first reply moves it to '2'. The id is drawn only after all checks have passed: with
    // nextKeluhanId at 7 the complaint gets "7" and the counter goes to 8.
    central().keluhan.unshift({
      id_keluhan_tra: String(central().nextKeluhanId++),
      id_kategori_keluhan: kategori,
      kategori_keluhan: KATEGORI[kategori],
      id_faskes: faskes.record.id_rs,
      faskes: faskes.record.nama_rs,
      id_user: user.profil.id_user,
      email_user: given(f, 'email_user') ?? user.profil.email,
      nama_user: given(f, 'nama_user') ?? user.profil.nama,
      tgl: given(f, 'tgl') ?? ddmmyyyy(context.state.clock.now()),
      keluhan: f.keluhan,
      id_status_keluhan: '1',
      status_keluhan: STATUS_KELUHAN['1'],
      pesan_berhasil: PESAN_BERHASIL,
      balasan: [],
    });
    return done('Keluhan berhasil dikirim');
  });
}
