/*
 * Checks how NotifController loads notifications, against a sandbox server that plays scripted
 * answers. Each case registers an AuthController, scripts the endpoint where a request is
 * expected, then builds the controller and inspects its list, its busy flag and the requests that
 * arrived. The registry is reset after each case so that no sign-in leaks into the next.
 */
import { when } from 'mobx';
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { StoreKeys } from '../../core/key_value_store';
import { UserSistemCodec } from '../../data/model/authentication/user_sistem';
import { edited, notifikasiAnswer, notifikasiKosongAnswer, userSistemAnswer } from '../../data/model/fixtures';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { NotifController } from './notif_controller';

const fixture = useSandbox();
const path = '/apimobilev3/ambilnotifikasi';
const judul = 'Pendaftaran Berhasil';

/**
 * The login flag is stored before AuthController is built, and the controller is registered before
 * any NotifController exists, because that one looks it up while being constructed. With profile
 * false the user is signed in but has no id to ask with.
 */
async function signedIn({ profile = true } = {}): Promise<AuthController> {
  await fixture.store.write(StoreKeys.isLogin, true);
  const auth = new AuthController();
  if (profile) auth.userSistem = UserSistemCodec.fromJson(userSistemAnswer);
  registry.put(AuthController, () => auth);
  return auth;
}

describe('NotifController', () => {
  afterEach(() => registry.reset());

  it('asks for the signed-in user’s notifications when ready and keeps them on code 50', async () => {
    const auth = await signedIn();
    fixture.sandbox.script(path, { body: notifikasiAnswer });
    const controller = new NotifController();
    controller.onReady();
    // Busy is raised before the first await of the fetch, so it can be checked right after onReady
    // without waiting.
    expect(controller.busy).toBe(true);
    const sent = await fixture.sandbox.waitForRequest({ path });
    expect(sent.form?.fields).toEqual({ id_user: auth.userSistem.data?.id_user });
    await when(() => !controller.busy);
    expect(controller.listNotifikasi.map((n) => n.judul)).toEqual([judul]);
  });

  // Each answer fails the controller's test for a decoded record with the success code. The code
  // 70 row that still carries data shows that the code decides, not the presence of entries.
  it.each<[string, ScriptedAnswer]>([
    ['code 70 (no notifications)', { body: notifikasiKosongAnswer }],
    ['code 70 even with data', { body: edited(notifikasiAnswer, ['code'], 70) }],
    ['another code', { body: edited(notifikasiAnswer, ['code'], 60) }],
    ['status 500', { status: 500, body: notifikasiAnswer }],
    ['a dropped connection', { drop: true }],
    ['an undecodable answer', { body: edited(notifikasiAnswer, ['data', 0, 'judul'], 5) }],
    ['an HTML page', { body: '<html>Bad gateway</html>' }],
  ])('after %s the list stays as it was and busy clears', async (_case, answer) => {
    await signedIn();
    // The order matters: the bad answer first meets an empty list, the good one fills it, and the
    // repeated bad one must not wipe it.
    fixture.sandbox.script(path, [answer, { body: notifikasiAnswer }, answer]);
    const controller = new NotifController();
    await controller.fetchAllNotifikasi();
    expect(controller.listNotifikasi).toEqual([]);
    expect(controller.busy).toBe(false);
    await controller.fetchAllNotifikasi();
    await controller.fetchAllNotifikasi();
    expect(controller.listNotifikasi.map((n) => n.judul)).toEqual([judul]);
    expect(controller.busy).toBe(false);
  });

  // The two rows stop at different points. Signed out, onReady does not fetch, and the direct call
  // ends at the absent id; signed in without a profile, both calls reach that id check and lower
  // busy again.
  it.each([
    ['signed out', false, true],
    ['signed in before the profile is read', true, false],
  ])('sends nothing and stays idle when %s', async (_case, login, profile) => {
    if (login) await signedIn({ profile });
    else registry.put(AuthController, () => new AuthController());
    const controller = new NotifController();
    controller.onReady();
    await controller.fetchAllNotifikasi();
    expect(controller.busy).toBe(false);
    expect(controller.listNotifikasi).toEqual([]);
    expect(fixture.sandbox.requests({ path })).toHaveLength(0);
  });
});
