/*
 * Tests the promotion controller without any view, against scripted sandbox answers. The first
 * test calls the lifecycle methods by hand in their order, and the others call the load directly.
 * What is checked is the list it keeps, the `busy` flag and the request it sends.
 */
import { when } from 'mobx';
import type { ScriptedAnswer } from '../../../../../sandbox/src/server';
import { edited, promoAnswer } from '../../../data/model/fixtures';
import { useSandbox } from '../../../../test/sandbox';
import { PromoController } from './promo_controller';

const fixture = useSandbox();
const path = '/apimobilev3/promo';
const judul = 'Medical Check Up Paket Keluarga';

describe('PromoController', () => {
  it('is busy from its start until the first load has ended; the load posts an empty id_promo', async () => {
    fixture.sandbox.script(path, { body: promoAnswer });
    const controller = new PromoController();
    controller.onInit();
    // `onInit` raises the flag but sends nothing; the request goes out from `onReady`.
    expect(controller.busy).toBe(true);
    expect(fixture.sandbox.requests({ path })).toHaveLength(0);
    controller.onReady();
    // `onReady` does not hand back the promise of its load, so the test waits for the flag to
    // fall.
    await when(() => !controller.busy);
    expect(controller._promo.map((p) => p.promo)).toEqual([judul]);
    // Comparing the whole array also proves that exactly one request was made.
    expect(fixture.sandbox.requests({ path }).map((r) => r.form?.raw)).toEqual(['id_promo=']);
  });

  it.each([
    ['code 70', edited(promoAnswer, ['code'], 70), [judul]],
    ['code 60 and success false', edited(edited(promoAnswer, ['code'], 60), ['success'], false), [judul]],
    ['an empty data array', edited(promoAnswer, ['data'], []), []],
  ])('shows what data holds whatever the envelope says: %s', async (_case, body, titles) => {
    fixture.sandbox.script(path, { body });
    const controller = new PromoController();
    await controller.getAllBerita();
    expect(controller._promo.map((p) => p.promo)).toEqual(titles);
  });

  it.each<[string, ScriptedAnswer]>([
    ['status 500', { status: 500, body: promoAnswer }],
    ['a dropped connection', { drop: true }],
    ['no data', { body: edited(promoAnswer, ['data'], undefined) }],
    ['a bare array', { body: promoAnswer.data }],
    ['code as a text', { body: edited(promoAnswer, ['code'], '50') }],
  ])('after %s keeps what it had: empty at first, the last list later', async (_case, bad) => {
    // One answer for each of the three loads: the first failure leaves the initial empty list, the
    // good answer fills it, and the second failure must not clear it.
    fixture.sandbox.script(path, [bad, { body: promoAnswer }, bad]);
    const controller = new PromoController();
    await controller.getAllBerita();
    expect(controller._promo).toEqual([]);
    // The flag has to fall after a failure too, or the tab would stay on its placeholder.
    expect(controller.busy).toBe(false);
    await controller.getAllBerita();
    await controller.getAllBerita();
    expect(controller._promo.map((p) => p.promo)).toEqual([judul]);
    expect(controller.busy).toBe(false);
  });
});
