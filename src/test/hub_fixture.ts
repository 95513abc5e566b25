import { runInAction } from 'mobx';
import { scrambleAddress } from '../../sandbox/src/protect';
import type { Sandbox } from '../../sandbox/src/server';
import { UserSistemCodec, type UserSistem } from '../app/data/model/authentication/user_sistem';
import { userSistemAnswer } from '../app/data/model/fixtures';
import { navigation } from '../app/navigation/navigation_service';
import type { RoutePath } from '../app/navigation/route_types';
import type { AuthController } from '../app/routes/app_controllers';
import { EmrController, FacilitySession, RegistrasiOnlineController } from '../app/routes/app_controllers';
import { appStore } from '../app/core/key_value_store';

/** The signed-in account as the central API returns it. */
export const signedIn = (): UserSistem => UserSistemCodec.fromJson(userSistemAnswer);

/** The account state the registration controller reads, without the sign-in machinery behind it. */
export function accountOf(userSistem: UserSistem = signedIn()): AuthController {
  return { userSistem, currentUser: {} } as unknown as AuthController;
}

const Page = () => null;
const PATHS = ['/base', '/registrasi-online', '/edit-profil', '/surat-kontrol', '/list-surat-kontrol'];

/** A fresh page stack over bare pages. */
export function openPages(...paths: RoutePath[]): void {
  runInAction(() => navigation.reset());
  navigation.setRoutes(PATHS.map((fullPath) => ({ fullPath, page: Page, bindings: [] })));
  for (const path of paths) void navigation.toNamed(path);
}

/** The stack from the bottom: page paths, and dialogs by their title. */
export const stackNow = (): string[] => navigation.stack.map((e) => (e.kind === 'page' ? e.path : `dialog ${e.spec?.title ?? ''}`));

export const dialogsNow = () =>
  navigation.stack.flatMap((e) => (e.kind === 'dialog' && e.spec ? [{ title: e.spec.title, message: e.spec.message }] : []));

/** Presses a button of the topmost dialog. */
export function press(label: string): void {
  const top = navigation.stack.at(-1);
  const button = top?.kind === 'dialog' ? top.spec?.buttons.find((b) => b.label === label) : undefined;
  if (!button) throw new Error(`no button "${label}" on top`);
  button.onPress();
}

/** Something chosen and loaded at every step of the form, down to the practice date. */
export function chooseEverything(c: RegistrasiOnlineController): void {
  runInAction(() => {
    c.parts.state.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };
    c.parts.state.pasien = { id_pasien: '7781', nama: 'Siti Aminah' };
    c.parts.state.eselon = { id_eselon: '113', no_kartu: '0001234567890' };
    c.parts.state.rujukan = { noKunjungan: '0301R0010624B000123' };
    c.parts.state.mastersuin = { id_mastersuin: '21' };
    c.parts.state.dokter = { id_maskar: '301' };
    c.parts.state.jadwalDokter = { id_trajadwaldokter: '88120' };
    c.parts.state.listPasien = [{ id_pasien: '7781' }];
    c.parts.state.listEselon = [{ id_eselon: '113' }];
    c.parts.state.listRujukan = [{ noKunjungan: '0301R0010624B000123' }];
    c.parts.state.listMastersuin = [{ id_mastersuin: '21' }];
    c.parts.state.listDokter = [{ id_maskar: '301' }];
    c.parts.state.listJadwalDokter = [{ id_trajadwaldokter: '88120' }];
    c.parts.state.listTglJadwal = [{ tanggal_praktek: '14/06/2024' }];
    c.parts.state.tglReg = '14/06/2024';
    c.availableDates.replace(['14/06/2024']);
  });
}

/** A controller of its own for one test; the practice dates are one list for the run, so they start empty. */
export function newHub(account: AuthController = accountOf()): RegistrasiOnlineController {
  runInAction(() => RegistrasiOnlineController.availableDates.clear());
  return new RegistrasiOnlineController({ account: () => account });
}

/**
 * Starts the reachability check of the chosen facility at the sandbox's `server`, whose probe is
 * answered `ms` after it arrives; completes once the probe is there. The check stores that
 * server's address when it ends.
 */
export async function startHeldCheck(sandbox: Sandbox, hub: RegistrasiOnlineController, server: 'main' | 'mainBackup', ms: number): Promise<void> {
  sandbox.script('/', { delayMs: ms }, server);
  void hub.cekConnectionFaskes({ ...hub.faskes, url: scrambleAddress(sandbox.facilityUrls[server]), url_backup: '' });
  await sandbox.waitForRequest({ path: '/', server });
}

/** A medical-record controller of its own for one test, over a session of its own (`emr.session` in the test). */
export function newEmr(account: AuthController = accountOf()): { emr: EmrController; session: FacilitySession } {
  const session = new FacilitySession({ storage: appStore() });
  return { emr: new EmrController({ session, account: () => account }), session };
}
