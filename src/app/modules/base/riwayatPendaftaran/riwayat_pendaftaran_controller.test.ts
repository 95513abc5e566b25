/*
 * Tests the history controller without any page: what a load leaves behind when it succeeds, fails
 * or has no user, which busy flags it holds, and what a logout wipes. Each test gets a new
 * controller and a stored user id, and the sandbox answers and records the requests. The logout
 * test also needs fake time, so that an answer can be held back until the account has gone.
 */
import { StoreKeys } from '../../../core/key_value_store';
import { overrideSettings, resetSettingsOverrides } from '../../../core/settings';
import { restartFirebaseAuthForTests } from '../../../../platform/auth';
import { useSandbox } from '../../../../test/sandbox';
import { AuthController } from '../../../routes/app_controllers';
import { RiwayatPendaftaranController } from './riwayat_pendaftaran_controller';

const fixture = useSandbox();
const riwayatPath = '/apimobilev2/riwayatdaftaronline';
const entry = { id_pendaftaran_online: '5521', nama_pasien: 'Siti Aminah' };
const history = { body: { code: 50, success: true, message: 'ok', data: [entry] } };

let c: RiwayatPendaftaranController;

beforeEach(() => {
  // The write is not awaited: the tests rely on the id being readable at once. A load reads it
  // before anything else is sent, and without it would return with no request.
  void fixture.store.write(StoreKeys.idUser, '118');
  c = new RiwayatPendaftaranController();
});

afterEach(() => {
  c.onClose();
  resetSettingsOverrides();
  jest.useRealTimers();
});

describe('fetchRiwayatPendaftaran', () => {
  // The last value says whether the failure carries a text: the HTML page leaves one, status 500
  // leaves it undefined. In both cases the failure object itself is set.
  it.each([
    ['an answer that is no history', { body: '<html>Bad gateway</html>', contentType: 'text/html' }, true],
    ['status 500', { status: 500, body: { code: 60 } }, false],
  ])('after %s keeps why the load failed, and a good answer clears it', async (_what, answer, withText) => {
    // Only the first answer is scripted. The second load gets the sandbox's standing answer, which
    // has to hold at least one entry for the checks below.
    fixture.sandbox.script(riwayatPath, [answer]);
    await c.fetchRiwayatPendaftaran();
    expect(c.riwayatLoadFailure).toBeDefined();
    expect(typeof c.riwayatLoadFailure?.text === 'string').toBe(withText);
    expect(c.riwayatRegOnline).toEqual({ data: [] });
    await c.fetchRiwayatPendaftaran();
    expect(c.riwayatLoadFailure).toBeUndefined();
    expect(c.riwayatRegOnline.data?.length).toBeGreaterThan(0);
    expect(fixture.sandbox.requests({ path: riwayatPath }).map((r) => r.form?.fields)).toEqual([{ id_user: '118' }, { id_user: '118' }]);
  });

  it.each([
    // The receipt pages reload the history below them and keep their receipt on show meanwhile.
    ['fetchRiwayatPendaftaran', true, (h: RiwayatPendaftaranController) => h.fetchRiwayatPendaftaran()],
    ['reloadRiwayat', false, (h: RiwayatPendaftaranController) => h.reloadRiwayat()],
  ])('%s holds the history flag while it runs, and busy: %s', async (_name, holdsBusy, load) => {
    const pending = load(c);
    // Checked before the await, so the flags must rise within the call itself and not once the
    // answer is there.
    expect([c.busyRiwayat, c.busy]).toEqual([true, holdsBusy]);
    await pending;
    expect([c.busyRiwayat, c.busy]).toEqual([false, false]);
  });

  it('without a stored user empties the history, asks nothing and gives nothing back', async () => {
    fixture.sandbox.script(riwayatPath, history);
    await c.fetchRiwayatPendaftaran();
    await fixture.store.remove(StoreKeys.idUser);
    // The history is emptied before the id is looked up, so this call clears the loaded entry
    // although it sends nothing. The request count stays at the 1 of the first load.
    await expect(c.fetchRiwayatPendaftaran()).resolves.toBeUndefined();
    expect([c.riwayatRegOnline, c.busy]).toEqual([{ data: [] }, false]);
    expect(fixture.sandbox.requests({ path: riwayatPath })).toHaveLength(1);
  });
});

describe('a logout', () => {
  beforeEach(() => {
    // The sandbox's traffic depends on nextTick and setImmediate, so these stay real, while the
    // delay of the held answer passes only when the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
    restartFirebaseAuthForTests();
  });

  it('forgets the history, its failure and the entry opened, and a load held over it lands nowhere', async () => {
    fixture.sandbox.script(riwayatPath, [{ status: 500, body: { code: 60 } }, { ...history, delayMs: 1_000 }]);
    await c.fetchRiwayatPendaftaran();
    c.setDareg(entry);
    const held = c.fetchRiwayatPendaftaran();
    // Waits until the request has reached the sandbox, so that the logout meets a load already
    // under way and not one still to be sent.
    await fixture.sandbox.waitForRequest({ path: riwayatPath });
    let settled = false;
    void held.then(() => (settled = true));

    await expect(new AuthController().logout('')).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(1_000);
    // One real turn of the event loop gives the released answer the chance to arrive; without it
    // the checks could pass merely because they ran too early.
    await new Promise<void>((resolve) => setImmediate(resolve));

    // The history is the {} of a new state, not the { data: [] } that a started load leaves. The
    // held promise is still pending, so code awaiting it does not carry on for the account that
    // has left.
    expect([c.riwayatRegOnline, c.riwayatLoadFailure, c.dareg, c.busy, c.busyRiwayat, settled]).toEqual([{}, undefined, {}, false, false, false]);
  });
});
