/*
 * Drives the offset pager with the real rating controller against the sandbox server and checks
 * which offsets are requested and when loading stops. Each test writes the facility and doctor
 * straight into the hub's state, then scrolls to the end and compares the requests sent.
 */
import { runInAction, when } from 'mobx';
import { StoreKeys } from '../../../core/key_value_store';
import { OffsetPager } from '../../../global_widgets/offset_pager/offset_pager';
import { useSandbox } from '../../../../test/sandbox';
import { newHub, openPages } from '../../../../test/hub_fixture';
import type { RegistrasiOnlineController } from '../../../routes/app_controllers';
import { RatingDokterController } from './rating_dokter_controller';

const fixture = useSandbox();
const path = '/apimobilev2/riwayat_ratingdokter';

let hub: RegistrasiOnlineController;
let ratings: RatingDokterController;

beforeEach(() => {
  openPages('/base');
  void fixture.store.write(StoreKeys.idUser, '118');
  hub = newHub();
  // The doctor is passed as a function, so the controller sees the one each test sets after this
  // setup has run.
  ratings = new RatingDokterController({ session: hub.session, dokter: () => hub.dokter });
});

afterEach(() => {
  ratings.onClose();
  hub.onClose();
});

/** Scrolls the list to its end the way the rows ask: the third-last row asks for the next page. */
async function scrollToEnd(pager: OffsetPager<unknown>): Promise<void> {
  pager.start();
  // Each round waits until no page is loading, then stops on any status but "more", which covers
  // both the complete list and a failed first page. With 5 items it reports row 2 as built;
  // `Math.max` keeps the index from going negative on fewer than 3.
  for (;;) {
    await when(() => pager.loadingKey === undefined);
    if (pager.status !== 'more') return;
    pager.itemBuilt(Math.max(0, pager.items.length - 3));
  }
}

const sentKeys = () => fixture.sandbox.requests({ path }).map((r) => r.form?.fields);

describe('the rating pages of a doctor', () => {
  // Doctor 301 gives 5 ratings and then 2, a short page that ends the list. Doctor 303 has exactly
  // 5, so a full first page forces a second request at 5, whose empty answer ends it.
  it.each([
    ['301', 7, ['0', '5']],
    ['303', 5, ['0', '5']],
  ])('doctor %s: %i ratings over requests at keys %j, in the body order the facility expects', async (idDokter, count, keys) => {
    runInAction(() => Object.assign(hub.parts.state, { faskes: { id_rs: '1' }, dokter: { id_maskar: idDokter } }));
    const pager = new OffsetPager((key) => ratings.fetchRiwayatRating(key), 5);
    await scrollToEnd(pager);
    expect([pager.status, pager.items.length]).toEqual(['complete', count]);
    expect(sentKeys()).toEqual(keys.map((pageKey) => ({ id_faskes: '1', id_dokter: idDokter, pageKey, pageSize: '5' })));
    expect(fixture.sandbox.requests({ path })[0].form?.raw).toMatch(/^id_faskes=1&id_dokter=\d+&pageKey=0&pageSize=5$/);
  });

  it('keeps asking at the offset reached until a short page', async () => {
    runInAction(() => Object.assign(hub.parts.state, { faskes: { id_rs: '1' }, dokter: { id_maskar: '301' } }));
    const rating = { nama_user: 'A', tgl_pelayanan: '01/01/2026', rating: '5', komentar: 'ok' };
    const page = (n: number) => ({ body: { code: 50, success: true, message: 'ok', data: Array(n).fill(rating) } });
    // The next offset is the number of items held, not a multiple of the page size: after 5 the
    // key is 5, after 6 more it is 11. A page of 6 is not short, so loading goes on until the page
    // of 1, giving 12 items.
    fixture.sandbox.script(path, [page(5), page(6), page(1)]);
    const pager = new OffsetPager((key) => ratings.fetchRiwayatRating(key), 5);
    await scrollToEnd(pager);
    expect(sentKeys().map((f) => f?.pageKey)).toEqual(['0', '5', '11']);
    expect(pager.items).toHaveLength(12);
  });

  it('fails without a request while no facility is chosen', async () => {
    runInAction(() => Object.assign(hub.parts.state, { dokter: { id_maskar: '301' } }));
    const pager = new OffsetPager((key) => ratings.fetchRiwayatRating(key), 5);
    await scrollToEnd(pager);
    // The controller rejects before it sends anything, and the pager turns that into an error of
    // the first page.
    expect(pager.status).toBe('firstError');
    expect(sentKeys()).toEqual([]);
  });
});
