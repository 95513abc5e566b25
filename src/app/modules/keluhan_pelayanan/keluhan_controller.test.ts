/*
 * Checks how the complaints controller guards its state: a missing facility, answers that arrive
 * out of order, and a logout. The tests build a fresh session and controller each time and change
 * the facility directly on the session, as the controller reads it at the start of a load. Delayed
 * sandbox answers make an older request finish after a newer one.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/key_value_store';
import { emitLoggedOut } from '../../core/session_events';
import { riwayatBalasanAnswer, riwayatKeluhanAnswer } from '../../data/model/fixtures';
import { FacilitySession } from '../../data/session/facility_session';
import { useSandbox } from '../../../test/sandbox';
import { accountOf, dialogsNow, openPages } from '../../../test/hub_fixture';
import { KeluhanController } from './keluhan_controller';

const fixture = useSandbox();
const rs1 = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };
const klinik = { id_rs: '2', nama_rs: 'Klinik Harapan Bunda' };

let session: FacilitySession;
let c: KeluhanController;

beforeEach(() => {
  openPages('/base');
  void fixture.store.write(StoreKeys.idUser, '118');
  session = new FacilitySession({ storage: fixture.store });
  const account = accountOf();
  c = new KeluhanController({ session, account: () => account });
});

// Both objects are closed after each test, so that neither outlives it and meets the next test's
// events.
afterEach(() => {
  c.onClose();
  session.onClose();
});

const choose = (faskes: object) => runInAction(() => (session.faskes = faskes));
/**
 * Undefined, not an empty array, while the history holds no data.
 */
const ids = () => c.riwayatKeluhan.data?.map((k) => k.id_keluhan_tra);

it('fetchRiwayatKeluhan without a facility warns and empties the history', async () => {
  choose(rs1);
  await c.fetchRiwayatKeluhan();
  choose({});
  // The history was filled by the load before, so the empty record shows that a load without a
  // facility overwrites it instead of keeping the old facility's complaints.
  await expect(c.fetchRiwayatKeluhan()).resolves.toEqual({});
  expect([dialogsNow(), c.busy]).toEqual([[{ title: 'Peringatan', message: 'Silakan pilih faskes terlebih dahulu.' }], false]);
  // Two loads but one request: the second stops at the warning, before the network.
  expect(fixture.sandbox.requests({ path: '/apimobilev3/trakeluhan_v2' }).map((r) => r.form?.fields)).toEqual([{ id_user: '118', id_faskes: '1' }]);
});

describe('overlapping loads of the complaints and their threads', () => {
  it('the latest history load wins, and busy stays up until the last one has ended', async () => {
    // The 400 ms delay holds back the first load, for facility 1. The load for facility 2 ends
    // first with complaint 650, and the late answer must not replace it.
    fixture.sandbox.script('/apimobilev3/trakeluhan_v2', { delayMs: 400, body: riwayatKeluhanAnswer });
    choose(rs1);
    const older = c.fetchRiwayatKeluhan();
    choose(klinik);
    const newer = c.fetchRiwayatKeluhan();
    await newer;
    expect(ids()).toEqual(['650']);
    await older;
    expect([ids(), c.busy]).toEqual([['650'], false]);
  });

  it('a thread that lands after another complaint was opened is dropped', async () => {
    fixture.sandbox.script('/apimobilev3/history_balasan', { delayMs: 400, body: riwayatBalasanAnswer });
    choose(rs1);
    c.setDataKeluhan({ id_keluhan_tra: '640' });
    const first = c.fetchlistBalasan('640');
    c.setDataKeluhan({ id_keluhan_tra: '642' });
    await c.fetchlistBalasan('642');
    await first;
    // Thread 640 lands while 642 is open, so its id no longer matches and it is discarded. What
    // remains is the thread of 642, which has no data.
    expect([c.dataKeluhan.id_keluhan_tra, c.riwayatBalasan.data]).toEqual(['642', undefined]);
  });
});

it('a logout forgets the history, the open complaint and its thread', async () => {
  choose(rs1);
  c.setDataKeluhan({ id_keluhan_tra: '640' });
  await c.fetchRiwayatKeluhan();
  await c.fetchlistBalasan('640');
  expect([ids()?.length, c.riwayatBalasan.data?.length]).toEqual([3, 3]);
  // Nothing is awaited between the event and the check, so state and facility have to be cleared
  // synchronously.
  emitLoggedOut();
  expect([c.riwayatKeluhan, c.dataKeluhan, c.riwayatBalasan, session.faskes]).toEqual([{}, {}, {}, {}]);
});
