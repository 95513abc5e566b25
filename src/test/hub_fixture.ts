import { runInAction } from 'mobx';
import { UserSistemCodec, type UserSistem } from '../app/data/model/authentication/user_sistem';
import { userSistemAnswer } from '../app/data/model/fixtures';
import { navigation } from '../app/routes/navigation_service';
import type { AuthController } from '../app/routes/app_controllers';
import { RegistrasiOnlineController } from '../app/routes/app_controllers';

/** The signed-in account as the central API returns it. */
export const signedIn = (): UserSistem => UserSistemCodec.fromJson(userSistemAnswer);

/** The account state the registration controller reads, without the sign-in machinery behind it. */
export function accountOf(userSistem: UserSistem = signedIn()): AuthController {
  return { userSistem, currentUser: {} } as unknown as AuthController;
}

const Page = () => null;
const PATHS = ['/base', '/registrasi-online', '/edit-profil', '/surat-kontrol', '/list-surat-kontrol'];

/** A fresh page stack over bare pages. */
export function openPages(...paths: string[]): void {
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

/** A controller of its own for one test; the practice dates are one list for the run, so they start empty. */
export function newHub(account: AuthController = accountOf()): RegistrasiOnlineController {
  runInAction(() => RegistrasiOnlineController.availableDates.clear());
  return new RegistrasiOnlineController({ account: () => account });
}
