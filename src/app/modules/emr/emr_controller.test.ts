/*
 * Tests the one-time code, the visit list and the logout of the medical-record controller against
 * scripted answers. Every test gets a new controller and session. Where a request is expected its
 * answer is scripted first, and the checks then look at the outcome, the flags or the form that
 * was sent.
 */
import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/key_value_store';
import { emitLoggedOut } from '../../core/session_events';
import { traModDitolak } from '../../data/model/fixtures';
import type { FacilitySession } from '../../data/session/facility_session';
import { useSandbox } from '../../../test/sandbox';
import { newEmr, openPages } from '../../../test/hub_fixture';
import type { EmrController } from './emr_controller';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;

let c: EmrController;
let session: FacilitySession;

beforeEach(() => {
  openPages('/base');
  void fixture.store.write(StoreKeys.idUser, '118');
  ({ emr: c, session } = newEmr());
});

afterEach(() => {
  c.onClose();
  session.onClose();
});

const choose = (faskes: object, pasien: object) => runInAction(() => Object.assign(session, { faskes, pasien }));

describe('the one-time code of the medical record', () => {
  it('generateOTP holds busyEMR while it runs, forbids a resend and keeps the answer', async () => {
    fixture.sandbox.script(facility('/generateOTP'), { status: 500, body: traModDitolak });
    // Starts from an allowed resend, so the `false` below comes from `generateOTP` and not from
    // the initial value.
    c.allowResendOTP();
    const pending = c.generateOTP(new Map([['id_faskes', '1']]));
    // Read before the answer is awaited: the call itself must already have raised the busy flag
    // and withdrawn the resend.
    expect([c.busyEMR, c.canResendOTP]).toEqual([true, false]);
    // A 500 status with a readable body still counts as a record, so the caller gets the
    // facility's own answer.
    await expect(pending).resolves.toEqual({ kind: 'record', value: traModDitolak });
    expect([c.traMod, c.busyEMR]).toEqual([traModDitolak, false]);
  });

  it.each([
    ['generateOTP', (c: EmrController) => c.generateOTP(new Map())],
    ['validasiOTP', (c: EmrController) => c.validasiOTP(new Map())],
  ])('%s gives the failure\'s text when no answer came', async (name, send) => {
    fixture.sandbox.script(facility(`/${name}`), { drop: true });
    // Only some visible character is asked for, so the wording of the text may change.
    await expect(send(c)).resolves.toEqual({ kind: 'failure', text: expect.stringMatching(/\S/) });
    expect([c.busyEMR, c.canResendOTP]).toEqual([false, false]);
  });
});

describe('fetchRiwayatKunjungan', () => {
  it('asks nothing and rejects while no facility is chosen', async () => {
    await expect(c.fetchRiwayatKunjungan(0)).rejects.toThrow();
    // The facility is checked before the request is built, so nothing may have been sent.
    expect(fixture.sandbox.requests()).toEqual([]);
  });

  it('asks for 15 visits from the page key, of the chosen patient or of none', async () => {
    fixture.sandbox.script(facility('/emr_riwayat_kunjungan'), { body: { data: [], code: 70, success: false, message: 'Kosong' } });
    choose({ id_rs: '1' }, {});
    await expect(c.fetchRiwayatKunjungan(30)).resolves.toEqual({ kind: 'record', value: [] });
    // A patient without an id is sent as the text `null` rather than left out, and the page key 30
    // goes through unchanged.
    expect(fixture.sandbox.requests()[0].form?.raw).toBe('id_faskes=1&id_pasien=null&pageKey=30&pageSize=15');
  });
});


it('a logout forbids a resend again until the next countdown has run out', () => {
  c.allowResendOTP();
  // The logout swaps in a fresh state object, whose resend flag starts as `false`.
  emitLoggedOut();
  expect(c.canResendOTP).toBe(false);
});
