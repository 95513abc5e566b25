/*
 * Answers account requests from the in-memory central state, with no storage behind it. Each
 * handler reads the form fields, finds an account by e-mail, token or id, and then either returns
 * a session answer or changes the stored account in place. Registration adds to the same list that
 * the login searches, so a new account can log in at once. The running counters for user ids and
 * login log ids live in that shared state too.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { account } from '../../seed/akun';
import { parseDate } from '../../seed/dates';
import type { Account, CentralData } from '../../seed';
import { done, fieldsOf, given, refused } from '../answers';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Has a side effect: each call uses up one login log number, so the profile lookup in /user moves
 * the counter as well as the two logins. The token is the stored one and is not renewed, and
 * refToken is derived from it, so repeated logins return the same pair.
 */
function userSistem(central: CentralData, a: Account, message: string) {
  const p = a.profil;
  return {
    data: { id_user: p.id_user, no_ktp: p.no_ktp, nama: p.nama, telp: p.telp, tgl_lahir: p.tgl_lahir, alamat: p.alamat, jk: p.jk, email: p.email },
    // The log id goes out as a number, as the group's server sends it.
    id_logrestapi: ++central.loginCount,
    token: a.token,
    refToken: Buffer.from(`refresh-${a.token}`, 'utf8').toString('base64url'),
    code: 50,
    success: true,
    message,
  };
}

const refusedLogin = (message: string) => ({ data: null, code: 60, success: false, message });

const byId = (central: CentralData, id: string | undefined) => central.accounts.find((a) => a.profil.id_user === id);
/**
 * Case is ignored on both sides. A missing e-mail becomes undefined, which equals no stored text,
 * so nothing is found.
 */
const byEmail = (central: CentralData, email: string | undefined) =>
  central.accounts.find((a) => a.profil.email.toLowerCase() === email?.toLowerCase());

/** Accounts: login, automatic login, profile, device token, registration and profile changes. */
export function registerAkunRoutes(api: FastifyInstance, context: SandboxContext): void {
  // Read through context on each call, so the handlers follow if the state object is replaced
  // after registration.
  const central = () => context.state.central;

  api.post('/auth', async (request) => {
    const f = fieldsOf(request);
    const found = byEmail(central(), given(f, 'email'));
    // The password is the account's Firebase user id: a known e-mail with another id is another account.
    if (!found || found.password !== f.password) return refusedLogin('Akun belum terdaftar');
    return userSistem(central(), found, 'Login berhasil');
  });

  api.post('/authautosign', async (request) => {
    const token = given(fieldsOf(request), 'token');
    const found = central().accounts.find((a) => a.token === token);
    return found ? userSistem(central(), found, 'Login berhasil') : refusedLogin('Sesi login telah berakhir, silakan login kembali');
  });

  api.post('/user', async (request) => {
    const found = byId(central(), given(fieldsOf(request), 'id_user'));
    return found ? userSistem(central(), found, 'Data ditemukan') : refusedLogin('User tidak ditemukan');
  });

  api.post('/updatetoken', async (request) => {
    const f = fieldsOf(request);
    const found = byId(central(), given(f, 'id_user'));
    if (!found) return refused('User tidak ditemukan');
    found.deviceToken = given(f, 'token');
    return done('Token berhasil diperbarui');
  });

  for (const path of ['/manageuser', '/manageuserapple']) {
    api.post(path, async (request) => {
      const f = fieldsOf(request);
      const email = given(f, 'email');
      const nama = given(f, 'nama');
      const password = given(f, 'password');
      // Form values are compared as text here, so only the exact word 'true' counts as consent.
      if (f.setuju !== 'true') return refused('Silakan setujui syarat & ketentuan yang berlaku');
      if (!email || !nama || !password) return refused('Nama dan email tidak boleh kosong');
      // The login takes the first account with a matching e-mail, so a second one that differs
      // only in case could never be reached.
      if (byEmail(central(), email)) return refused('Email sudah terdaftar, silakan login');
      // Taken after all the checks, so a refused registration uses up no id. With nextUserId at 12
      // the account gets "12" and 13 is left for the next.
      const id = String(central().nextUserId++);
      central().accounts.push(
        account(
          { id_user: id, no_ktp: given(f, 'ktp') ?? '', nama, telp: given(f, 'telp') ?? '', tgl_lahir: '0000-00-00', alamat: '', jk: '', email },
          password,
          given(f, 'link_foto'),
        ),
      );
      return done('Registrasi akun berhasil');
    });
  }

  api.post('/editprofil', async (request) => {
    const f = fieldsOf(request);
    const found = byId(central(), given(f, 'id_user'));
    if (!found) return refused('User tidak ditemukan');
    if (!given(f, 'nama')) return refused('Nama tidak boleh kosong');
    const p = found.profil;
    // Undefined when the date is missing or unreadable; the stored birth date is then kept.
    const born = parseDate(given(f, 'tgllahir'));
    // Identity number and phone can be emptied: a field that was sent but holds no usable value is
    // stored as ''. The other fields keep their old value in that case. getMonth counts from 0,
    // hence the + 1: 5 March 1990 is stored as "05-03-1990".
    Object.assign(p, {
      nama: given(f, 'nama') ?? p.nama,
      no_ktp: f.ktp !== undefined ? (given(f, 'ktp') ?? '') : p.no_ktp,
      telp: f.telp !== undefined ? (given(f, 'telp') ?? '') : p.telp,
      alamat: given(f, 'alamat') ?? p.alamat,
      jk: given(f, 'jk') ?? p.jk,
      tgl_lahir: born ? `${two(born.getDate())}-${two(born.getMonth() + 1)}-${born.getFullYear()}` : p.tgl_lahir,
    });
    return done('Profil berhasil diperbarui');
  });
}
