/*
 * Tests the rating controller alone, without a page: what a save returns, what it keeps as the
 * last result, and what a logout does to it. A new controller is made for each test and closed
 * afterwards. The logout test also needs a fake clock and the platform service pointed at the
 * sandbox, both undone in the shared cleanup.
 */
import { StoreKeys } from '../../../core/key_value_store';
import { overrideSettings, resetSettingsOverrides } from '../../../core/settings';
import { traModDitolak, traModSukses } from '../../../data/model/fixtures';
import { restartFirebaseAuthForTests } from '../../../../platform/auth';
import { useSandbox } from '../../../../test/sandbox';
import { AuthController } from '../../../routes/app_controllers';
import { RatingRegistrasiController } from './rating_registrasi_controller';

const fixture = useSandbox();
const path = '/apimobilev2/simpanratinguser';
/**
 * The number 4 goes out as "4" because the controller sends the body untouched; the "4.0" form is
 * made by ratingWireText, before a body gets here.
 */
const rating = () => new Map<string, unknown>([['id_pendaftaran_online', '5521'], ['rating', 4], ['komentar', 'Dokternya ramah']]);

let c: RatingRegistrasiController;

beforeEach(() => {
  void fixture.store.write(StoreKeys.idUser, '118');
  c = new RatingRegistrasiController();
});

afterEach(() => {
  c.onClose();
  resetSettingsOverrides();
  jest.useRealTimers();
});

describe('simpanratinguser', () => {
  it('reads the answer whatever its status, and sends the rating as given', async () => {
    fixture.sandbox.script(path, { status: 500, body: traModSukses });
    // Left pending on purpose, so that busy can be seen up before the answer arrives.
    const pending = c.simpanratinguser(rating());
    expect(c.busy).toBe(true);
    await expect(pending).resolves.toEqual({ kind: 'record', value: traModSukses });
    expect([c.traMod, c.busy]).toEqual([traModSukses, false]);
    expect(fixture.sandbox.requests({ path }).map((r) => r.form?.raw)).toEqual(['id_pendaftaran_online=5521&rating=4&komentar=Dokternya+ramah']);
  });

  it('keeps a refusal as the last result, and gives nothing back without an answer', async () => {
    // The two entries answer the two saves in turn: a refusal, then a dropped connection.
    fixture.sandbox.script(path, [{ body: traModDitolak }, { drop: true }]);
    await expect(c.simpanratinguser(rating())).resolves.toEqual({ kind: 'record', value: traModDitolak });
    await expect(c.simpanratinguser(rating())).resolves.toEqual({ kind: 'none' });
    // The dropped save returns before traMod is assigned, so the earlier refusal is still the last
    // result.
    expect([c.traMod, c.busy]).toEqual([traModDitolak, false]);
  });
});

it('a logout forgets the stars and comment being written, and a save held over it lands nowhere', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  overrideSettings({ platformServiceUrl: `${fixture.sandbox.centralOrigin}/__platform` });
  restartFirebaseAuthForTests();
  fixture.sandbox.script(path, { body: traModSukses, delayMs: 1_000 });
  c.setRating(4);
  c.komentarText.text = 'Dokternya ramah';
  let settled = false;
  void c.simpanratinguser(rating()).then(() => (settled = true));
  // The logout must meet a save already on its way; without this wait it could run before the
  // request was sent.
  await fixture.sandbox.waitForRequest({ path });

  await expect(new AuthController().logout('')).resolves.toBe(true);
  await jest.advanceTimersByTimeAsync(1_000);
  // A real turn of the event loop after the delay gives a late answer its chance to land, so the
  // checks below mean something.
  await new Promise<void>((resolve) => setImmediate(resolve));

  // The promise stays unsettled: the caller of a save from before the logout hears neither a
  // result nor a failure. Busy is down all the same, because forget resets the work.
  expect([c.rating, c.komentarText.text, c.busy, settled]).toEqual([0, '', false, false]);
});
