/*
 * Checks how the login answer is decoded: which profile fields may be missing, which make the
 * whole answer undecodable, and what the refusal form keeps. Each case changes the sample answer
 * at one path or a few and decodes the result.
 */
import { DecodeError } from '../codec';
import * as sample from '../fixtures';
import { UserSistemCodec } from '.';

const { edited } = sample;

describe('UserSistem', () => {
  it('reads missing birth date, address and sex as empty texts', () => {
    let answer = sample.userSistemAnswer as sample.Json;
    // Each pass edits the result of the one before, so all three fields are null together.
    for (const key of ['tgl_lahir', 'alamat', 'jk']) answer = edited(answer, ['data', key], null);
    expect(UserSistemCodec.fromJson(answer).data).toMatchObject({ tgl_lahir: '', alamat: '', jk: '' });
  });

  // `anyText` turns whatever it finds into text, so a missing id becomes the four letters 'null',
  // not an empty text.
  it.each([
    ['the log id as the number 17', 17, '17'],
    ['no log id', undefined, 'null'],
  ])('reads %s as text', (_case, value, expected) => {
    expect(UserSistemCodec.fromJson(edited(sample.userSistemAnswer, ['id_logrestapi'], value as number)).id_logrestapi).toBe(expected);
  });

  it.each([
    ['without data', ['data'], undefined],
    ['with a null phone number', ['data', 'telp'], null],
    ['without the user id', ['data', 'id_user'], undefined],
    ['without the e-mail address', ['data', 'email'], undefined],
  ] as [string, string[], null | undefined][])('a login answer %s is undecodable', (_case, path, value) => {
    expect(() => UserSistemCodec.fromJson(edited(sample.userSistemAnswer, path, value))).toThrow(DecodeError);
  });

  // The sample still holds a full profile and tokens; none may leak into the refusal, which takes
  // over just the code, success and message.
  it('the refusal form has user id "0" and blank texts whatever the answer holds', () => {
    const refused = UserSistemCodec.errJson({ ...sample.userSistemAnswer, code: 60, success: false, message: 'Akun belum terdaftar' });
    expect(refused).toEqual({
      data: { id_user: '0', no_ktp: '', nama: '', telp: '', tgl_lahir: '', alamat: '', jk: '', email: '' },
      id_logrestapi: '',
      token: '',
      refToken: '',
      code: 60,
      success: false,
      message: 'Akun belum terdaftar',
    });
    expect(UserSistemCodec.errJson(sample.userSistemDitolakAnswer).data?.id_user).toBe('0');
  });
});
