import {
  anyText,
  defineRecord,
  fromJsonText,
  object,
  outcome,
  requiredText,
  text,
  textOrEmpty,
  type RecordCodec,
  type Shape,
} from '../codec';
import { TraModCodec } from '../base/tra_mod';

const dataProfilFields = {
  id_user: requiredText,
  no_ktp: requiredText,
  nama: requiredText,
  telp: requiredText,
  tgl_lahir: textOrEmpty,
  alamat: textOrEmpty,
  jk: textOrEmpty,
  email: requiredText,
};

/** The account's profile on the central API. */
export type DataProfil = Shape<typeof dataProfilFields>;
export const DataProfilCodec: RecordCodec<DataProfil> = defineRecord(dataProfilFields);

const userSistemFields = {
  data: object(DataProfilCodec),
  id_logrestapi: anyText,
  token: text,
  refToken: text,
  ...outcome,
};

/** The login and profile answer; the empty record means nobody is signed in. */
export type UserSistem = Partial<Shape<typeof userSistemFields>>;

const userSistemRecord: RecordCodec<UserSistem> = defineRecord(userSistemFields);

/** `id_user` "0" tells the account controller that the server did not sign the user in. */
const NO_PROFIL: DataProfil = { id_user: '0', no_ktp: '', nama: '', telp: '', tgl_lahir: '', alamat: '', jk: '', email: '' };

export const UserSistemCodec = {
  ...userSistemRecord,
  /** The refusal form: the answer's code, success and message with a blank profile. */
  errJson(answer: unknown): UserSistem {
    return { data: { ...NO_PROFIL }, id_logrestapi: '', token: '', refToken: '', ...TraModCodec.fromJson(answer) };
  },
};

export const userSistemFromJson = fromJsonText(UserSistemCodec);
