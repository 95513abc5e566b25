/*
 * Runs the news controller against scripted answers, covering loading, order, failed loads and the
 * step to the detail page. The assertions read the controller's fields directly, as the views do.
 * Repeated loads on one controller show which answers replace the list and which leave it alone.
 */
import { when } from 'mobx';
import type { ScriptedAnswer } from '../../../../../sandbox/src/server';
import { BeritaCodec } from '../../../data/model/base/berita';
import { beritaAnswer, edited } from '../../../data/model/fixtures';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { BeritaController } from './berita_controller';

const fixture = useSandbox();
const path = '/apimobilev3/berita';
const judulPertama = 'Layanan Vaksinasi Influenza Dibuka';

describe('BeritaController', () => {
  afterEach(() => navigation.reset());

  it('loads the list once it is ready, busy only while the request runs, with an empty id_berita', async () => {
    fixture.sandbox.script(path, { body: beritaAnswer });
    const controller = new BeritaController();
    // Constructing the controller sends nothing; the load belongs to onReady.
    expect(controller.busy).toBe(false);
    controller.onReady();
    // True already on return, because the flag is set before the request is awaited.
    expect(controller.busy).toBe(true);
    await when(() => !controller.busy);
    // The list and the end of busy are set in one action, so the list is complete once the wait
    // ends.
    expect(controller._berita.map((b) => b.judul)).toEqual([judulPertama]);
    expect(fixture.sandbox.requests({ path }).map((r) => r.form?.raw)).toEqual(['id_berita=']);
  });

  it('keeps the server’s order and takes an empty array as an empty list', async () => {
    const two = [beritaAnswer[0], edited(beritaAnswer[0], ['judul'], 'Kedua')];
    fixture.sandbox.script(path, [{ body: [...two].reverse() }, { body: [] }]);
    const controller = new BeritaController();
    await controller.getAllBerita();
    expect(controller._berita.map((b) => b.judul)).toEqual(['Kedua', judulPertama]);
    await controller.getAllBerita();
    // An empty array is still a decoded list, so it replaces the two items, unlike a failed
    // answer.
    expect(controller._berita).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['status 500', { status: 500, body: { message: 'error' } }],
    ['a dropped connection', { drop: true }],
    ['an object instead of an array', { body: { data: beritaAnswer } }],
    ['a number where a text belongs', { body: edited(beritaAnswer, [0, 'judul'], 31) }],
    ['an HTML page', { body: '<html>Bad gateway</html>' }],
  ])('after %s keeps what it had: empty at first, the last list later', async (_case, bad) => {
    // Bad, good, bad: the first load must leave the list empty, the second fills it, and the third
    // must not clear it.
    fixture.sandbox.script(path, [bad, { body: beritaAnswer }, bad]);
    const controller = new BeritaController();
    await controller.getAllBerita();
    expect(controller._berita).toEqual([]);
    expect(controller.busy).toBe(false);
    await controller.getAllBerita();
    await controller.getAllBerita();
    expect(controller._berita.map((b) => b.judul)).toEqual([judulPertama]);
    expect(controller.busy).toBe(false);
  });

  it('remembers the item it opens and opens the detail page', () => {
    navigation.setRoutes([{ fullPath: '/detail-berita', page: () => null, bindings: [] }]);
    const controller = new BeritaController();
    const [first, second] = [beritaAnswer[0], edited(beritaAnswer[0], ['judul'], 'Kedua')].map((b) => BeritaCodec.fromJson(b));
    controller.navigateToDetail(first);
    expect(navigation.currentPath).toBe('/detail-berita');
    navigation.back();
    controller.navigateToDetail(second);
    // Compared by identity: the second item replaces the first, and the controller holds the very
    // object it was given.
    expect(controller._detailBerita).toBe(second);
  });
});
