import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { StoreKeys, type KeyValueStore } from '../app/core/key_value_store';
import { UserSistemCodec } from '../app/data/model/authentication/user_sistem';
import { riwayatRegOnlineAnswer, userSistemAnswer, type JsonRecord } from '../app/data/model/fixtures';
import { DaregCodec, type Dareg } from '../app/data/model/registrasi_online/riwayat_reg_online';
import type { DataFaskes } from '../app/data/model/registrasi_online/faskes';
import type { SuratKontrol } from '../app/data/model/fitur/surat_kontrol';
import { navigation } from '../app/navigation/navigation_service';
import { registry } from '../app/navigation/registry';
import { AuthController } from '../app/routes/app_controllers';
import { OpenerPage, testRoutes } from './page_harness';
import { EmrController, FacilitySession, KeluhanController, RatingRegistrasiController, RegistrasiOnlineController, RiwayatPendaftaranController, SuratKontrolController } from '../app/routes/app_controllers';
import { EditRegOnlineView } from '../app/modules/registrasi_online/riwayat/edit_reg_online_view';
import { RiwayatRegOnlineStatus } from '../app/modules/registrasi_online/riwayat/riwayat_reg_online_status';
import { RiwayatRegOnlineView } from '../app/modules/registrasi_online/riwayat/riwayat_reg_online_view';

/** Paths of the answers the history pages ask for. */
export const paths = {
  riwayat: '/apimobilev2/riwayatdaftaronline',
  batal: '/apimobilev2/bataldaftar',
  rating: '/apimobilev2/simpanratinguser',
  editJadwal: '/apimobilev2/editjadwal',
  jadwalDokter: '/apimobilev2/jadwaldokter',
  jadwalList: '/apimobilev2/serversidejadwaldokter',
  libur: '/apimobilev3/cektanggallibur',
} as const;

export const rsSehat: DataFaskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };

const sampleEntry = (riwayatRegOnlineAnswer.data as JsonRecord[])[0];

/** The sample registration as the app holds it, with changes. */
export function dareg(changes: Partial<Record<keyof Dareg, string | null>> = {}): Dareg {
  return DaregCodec.fromJson({ ...sampleEntry, ...changes });
}

/** A history answer of the facility holding the entries, as JSON on the wire. */
export function riwayatAnswer(entries: Dareg[]): JsonRecord {
  return { data: entries.map((e) => DaregCodec.toJson(e)) as JsonRecord[], code: 50, success: true, message: 'Data ditemukan' };
}

export const ok = (message: string) => ({ body: { code: 50, success: true, message } });
export const refused = (message: string) => ({ body: { code: 60, success: false, message } });

/** The routes the history pages open, with the real pages for the receipt, status and change pages. */
export function riwayatRoutes(extra: Array<[string, ComponentType]> = []) {
  return testRoutes([
    ['/start-up', OpenerPage],
    ['/base', OpenerPage],
    ['/riwayat-reg-online', RiwayatRegOnlineView],
    ['/riwayat-reg-online-status', RiwayatRegOnlineStatus],
    ['/edit-reg-online', EditRegOnlineView],
    ['/riwayat-telemedicine', OpenerPage],
    ['/signIn', OpenerPage],
    ...extra,
  ]);
}

/**
 * A fresh run at the shell with a signed-in user (id 118) and the registration controller; the
 * start-up work of both controllers is left out, so every request and page a test sees is the page's.
 */
export async function setUpShell(store: KeyValueStore, options: { login?: boolean; faskes?: DataFaskes } = {}): Promise<RegistrasiOnlineController> {
  const login = options.login ?? true;
  registry.reset();
  navigation.reset();
  await store.write(StoreKeys.isLogin, login);
  if (login) await store.write(StoreKeys.idUser, '118');
  else await store.remove(StoreKeys.idUser);
  navigation.setRoutes(riwayatRoutes());
  void navigation.toNamed('/start-up');
  void navigation.toNamed('/base');
  const auth = new AuthController();
  // The sign-in logic at start would open pages of its own.
  auth.onReady = () => undefined;
  registry.put(AuthController, () => auth, { permanent: true });
  runInAction(() => (auth.userSistem = login ? UserSistemCodec.fromJson(userSistemAnswer) : {}));
  // The shell's shared session and the features' controllers, as its binding registers them.
  const session = new FacilitySession({ storage: store, returnToShell: () => void navigation.offAllNamed('/base') });
  registry.put(FacilitySession, () => session, { permanent: true });
  registry.put(EmrController, () => new EmrController({ session, account: () => auth }), { permanent: true });
  registry.put(KeluhanController, () => new KeluhanController({ session, account: () => auth }), { permanent: true });
  const daftar = (letter: SuratKontrol) => registry.find(RegistrasiOnlineController).daftarDariSuratKontrol(letter);
  registry.put(SuratKontrolController, () => new SuratKontrolController({ session, daftar }), { permanent: true });
  const riwayat = new RiwayatPendaftaranController({ storage: store });
  registry.put(RiwayatPendaftaranController, () => riwayat, { permanent: true });
  registry.put(RatingRegistrasiController, () => new RatingRegistrasiController(), { permanent: true });
  const hub = new RegistrasiOnlineController({ account: () => auth, session, riwayat: () => riwayat });
  hub.onReady = () => undefined;
  registry.put(RegistrasiOnlineController, () => hub, { permanent: true });
  runInAction(() => (hub.parts.state.faskes = options.faskes ?? rsSehat));
  return hub;
}

/** The shell's controller of the rating a receipt is writing. */
export const ratingNow = (): RatingRegistrasiController => registry.find(RatingRegistrasiController);

/** The shell's history controller. */
export const riwayatNow = (): RiwayatPendaftaranController => registry.find(RiwayatPendaftaranController);
