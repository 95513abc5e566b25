import { SIGN_IN_ACCOUNTS } from '../sign_in_accounts';
import type { Account, Profil } from './types';

/** The account behind the registered Google test account; most seeded data belongs to it. */
export const BUDI_ID = '118';
/** An account whose profile lacks the phone and identity-card numbers. */
export const RINA_ID = '119';

const uidOf = (email: string): string => {
  const account = SIGN_IN_ACCOUNTS.find((a) => a.email === email);
  if (!account) throw new Error(`no sign-in test account ${email}`);
  return account.uid;
};

/** Login tokens are fixed per account, so a token kept by the app survives a reset of the sandbox. */
export const loginToken = (idUser: string): string => Buffer.from(`session-token-${idUser}`, 'utf8').toString('base64url');

export function account(profil: Profil, password: string, linkFoto = ''): Account {
  return { profil, password, token: loginToken(profil.id_user), link_foto: linkFoto };
}

export function seedAccounts(): Account[] {
  return [
    account(
      {
        id_user: BUDI_ID,
        no_ktp: '3174091708900003',
        nama: 'Budi Santoso',
        telp: '081234567890',
        tgl_lahir: '17-08-1990',
        alamat: 'Jl. Melati No. 5, Jakarta Selatan',
        jk: '1',
        email: 'budi.santoso@example.com',
      },
      uidOf('budi.santoso@example.com'),
    ),
    // No sign-in stand-in offers this one; tests log in with its e-mail and password directly.
    account(
      {
        id_user: RINA_ID,
        no_ktp: '',
        nama: 'Rina Marlina',
        telp: '',
        tgl_lahir: '0000-00-00',
        alamat: '',
        jk: '2',
        email: 'rina.marlina@example.com',
      },
      'r3MnB8vK2qWx5YtL9pCz1aHdE7fJ',
    ),
  ];
}
