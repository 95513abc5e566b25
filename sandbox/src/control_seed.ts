/*
 * Registers three routes that work directly on the sandbox's state: one reports the seed as JSON,
 * the other two change the version answer or a single registration in place. The handlers read
 * `sandbox.state` on every request instead of keeping a reference from registration, so they
 * follow a state object that is swapped later. Input is checked by hand, because the bodies are
 * untyped JSON: a bad value answers 400 and an unknown registration 404, both with an `error`
 * text. The two changing routes answer with the whole changed object.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from './sandbox_api';
import { holidayOf, OTP_CODE, type Dareg } from './seed';
import { ddmmyyyy } from './seed/dates';

/**
 * A type guard, so a checked value can be used as a string without a cast.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Control of the seeded data for browser tests, on the central origin: what the seed holds today
 * (its dates move with the day of the reset), the version switch and changes to a registration.
 */
export function registerSeedControlRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/__sandbox/seed', async () => {
    const { central, facilities, createdAt, scenario } = sandbox.state;
    // Joins what the state keeps in separate lists: patients get the `links` and `eselon` rows
    // with their `id_pasien`, doctors the practices with their `id_maskar`. The matching stays
    // within one facility.
    return {
      scenario,
      today: ddmmyyyy(createdAt),
      holiday: ddmmyyyy(holidayOf(createdAt)),
      otp: OTP_CODE,
      version: central.version,
      accounts: central.accounts.map((a) => ({ ...a.profil, password: a.password, token: a.token })),
      faskes: central.faskes.map((e) => ({ id_rs: e.record.id_rs, nama_rs: e.record.nama_rs, primary: e.primary, backup: e.backup })),
      facilities: Object.values(facilities).map((f) => ({
        id_rs: f.id_rs,
        nama_rs: f.nama_rs,
        pasien: f.pasien.map((p) => ({
          id_pasien: p.id_pasien,
          rm: p.rm,
          nama: p.nama,
          tgllahir: p.tgllahir,
          links: f.links.filter((l) => l.id_pasien === p.id_pasien),
          eselon: f.eselon.filter((e) => e.id_pasien === p.id_pasien),
        })),
        peserta: f.peserta,
        poli: f.poli,
        dokter: f.dokter.map((d) => ({
          id_maskar: d.id_maskar,
          nama: d.nama,
          id_mastersuin: d.id_mastersuin,
          jadwal: Object.values(f.jadwal)
            .filter((j) => j.id_maskar === d.id_maskar)
            .map((j) => ({ id_trajadwaldokter: j.id_trajadwaldokter, tanggal: j.tanggal, jam: `${j.slot.jam_mulai} - ${j.slot.jam_selesai}`, jenispoli: j.slot.jenispoli, status_jadwal: j.status_jadwal })),
        })),
        registrasi: f.registrasi.map((d) => ({ id_pendaftaran_online: d.id_pendaftaran_online, id_user: d.id_user, nama_pasien: d.nama_pasien, tgl_praktik: d.tgl_praktik, status: d.status, warna: d.warna, aktif: d.aktif, flag: d.flag, penjamin: d.penjamin })),
        rujukan: f.rujukan.map((r) => ({ noKartu: r.noKartu, noKunjungan: r.noKunjungan, jenis_rujukan: r.jenis_rujukan, tglExp: r.tglExp })),
        suratKontrol: f.suratKontrol.map((s) => ({ rm: s.rm, nomor_rujukan: s.nomor_rujukan, status_code: s.status_code })),
      })),
    };
  });

  app.post('/__sandbox/version', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const version = sandbox.state.central.version;
    for (const key of ['aktif', 'telemedicine', 'versi_terbaru'] as const) {
      // An absent field keeps its current value. Null is not absent and ends in the 400 below.
      if (body[key] === undefined) continue;
      if (!isText(body[key])) return reply.code(400).send({ error: `${key} must be a text` });
      version[key] = body[key];
    }
    return version;
  });

  // Sets fields of one registration, e.g. { "flag": "1" } to make it served and ratable.
  app.post('/__sandbox/registration', async (request, reply) => {
    const body = (request.body ?? {}) as { id_rs?: unknown; id_pendaftaran_online?: unknown; set?: unknown };
    // Without a text `id_rs` the facility is '1'. An id with no facility gives undefined, which
    // the `?.` below turns into the 404.
    const facility = sandbox.state.facilities[isText(body.id_rs) ? body.id_rs : '1'];
    // Strict comparison: the id must be sent as text, since the number 5521 does not equal '5521'.
    const found = facility?.registrasi.find((d) => d.id_pendaftaran_online === body.id_pendaftaran_online);
    if (!found) return reply.code(404).send({ error: 'no such registration' });
    const set = typeof body.set === 'object' && body.set !== null ? (body.set as Record<string, unknown>) : {};
    // All keys are checked before anything is written, so a refused request leaves the
    // registration as it was. The id cannot be set, because registrations are looked up by it.
    for (const [key, value] of Object.entries(set)) {
      if (!(key in found) || key === 'id_pendaftaran_online') return reply.code(400).send({ error: `cannot set ${key}` });
      if (!isText(value) && value !== null) return reply.code(400).send({ error: `${key} must be a text or null` });
    }
    Object.assign(found, set as Partial<Dareg>);
    return found;
  });
}
