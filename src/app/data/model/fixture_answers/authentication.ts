/*
 * Holds an accepted and a refused login answer, deeply frozen so that tests can share them.
 */
import { frozen, type JsonRecord } from './json';

/**
 * `id_logrestapi` is a number while `id_user` is text. User 118 returns in the registration and
 * complaint samples.
 */
export const userSistemAnswer = frozen<JsonRecord>({
  data: {
    id_user: '118',
    no_ktp: '3174091708900003',
    nama: 'Budi Santoso',
    telp: '081234567890',
    tgl_lahir: '17-08-1990',
    alamat: 'Jl. Melati No. 5, Jakarta Selatan',
    jk: '1',
    email: 'budi.santoso@example.com',
  },
  id_logrestapi: 4471,
  token: 'c2Vzc2lvbi10b2tlbi0xMTg',
  refToken: 'cmVmcmVzaC10b2tlbi0xMTg',
  code: 50,
  success: true,
  message: 'Login berhasil',
});

/**
 * In a refusal `data` is null, while `id_logrestapi`, `token` and `refToken` are absent rather
 * than null.
 */
export const userSistemDitolakAnswer = frozen<JsonRecord>({
  data: null,
  code: 60,
  success: false,
  message: 'Akun belum terdaftar',
});
