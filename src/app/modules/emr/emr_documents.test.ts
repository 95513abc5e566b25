/*
 * Tests how a result document gets from the facility's answer into the document store, and what
 * stops it on the way. Scripted answers carry encrypted or unusable results; the controller is
 * asked for a laboratory or radiology result, and the checks look at the returned `uri`, the busy
 * flag and the in-memory store. A missing `uri` means that there is nothing to show.
 */
import { runInAction } from 'mobx';
import { documentStore } from '../../../platform/document_store/stand_in';
import { encryptResult } from '../../../../sandbox/src/protect';
import { useSandbox } from '../../../test/sandbox';
import { emitLoggedOut } from '../../core/session_events';
import encrypted from '../../core/__fixtures__/encrypted_result.json';
import type { FacilitySession } from '../../data/session/facility_session';
import type { EmrController } from './emr_controller';
import { newEmr, openPages } from '../../../test/hub_fixture';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');
/**
 * Builds a successful answer around one result. With `undefined` the result object itself becomes
 * `null`, which is a different case from an object holding unusable text. `key` switches the
 * answer to the radiology field.
 */
const answerWith = (result: unknown, key = 'hasil_lab') => ({
  body: { code: 50, success: true, message: 'ok', data: { regno: 'RJ1', nota: 'LAB1', tindakan: 'x', [key]: result === undefined ? null : { result } } },
});

let c: EmrController;
let session: FacilitySession;

beforeEach(() => {
  openPages('/base');
  // The store is shared by all tests here, so files, the lookup count and the failure switches of
  // one test must not reach the next.
  documentStore.reset();
  ({ emr: c, session } = newEmr());
  runInAction(() => Object.assign(session, { faskes: { id_rs: '1' }, pasien: { id_pasien: '7781' } }));
});

afterEach(() => {
  c.onClose();
  session.onClose();
});

describe('result documents on the medical-record controller', () => {
  // The cases go from the outside in: no usable answer, no result object, text that is not Base64,
  // text that does not decrypt, and text that decrypts to something other than Base64. A document
  // is thus Base64 both inside and outside its encryption.
  it.each([
    ['an answer without data', { body: { code: 70, success: false, message: 'Tidak ditemukan', data: null } }],
    ['a server error', { status: 500, body: 'oops', contentType: 'text/html' }],
    ['no hasil_lab object', answerWith(undefined)],
    ['a result that is not Base64', answerWith('%%%not base64%%%')],
    ['a result with a bad padding (a wrong key)', answerWith(encrypted.wrongKeyCipherText)],
    ['a plain text that is not Base64', answerWith(encrypted.cipherText)],
  ])('%s stores nothing and shows nothing', async (_what, answer) => {
    fixture.sandbox.script(facility('/emr_hasil_lab'), answer);
    const { uri } = await c.emrHasilLab('LAB1');
    expect(uri).toBeUndefined();
    // The flag has to come down after an unusable result too, or the buttons would go on reading
    // "Loading..".
    expect([c.busyEMR, documentStore.count()]).toEqual([false, 0]);
  });

  it('stores the decrypted document in its kind\'s folder under the reduced name and its hash, and looks the folder up once', async () => {
    fixture.sandbox.script(facility('/emr_hasil_lab'), [answerWith(encryptResult(PDF.toString('base64'))), answerWith(encryptResult(PDF.toString('base64')))]);
    const first = await c.emrHasilLab('../../x');
    // The slashes become `_` and the leading dots go, so `../../x` is stored as `_.._x` and cannot
    // climb out of its folder.
    expect(first.uri).toMatch(/^memory:\/\/documents\/hasil\/lab\/_\.\._x-[0-9a-f]{16}\.pdf$/);
    expect(documentStore.files.get(first.uri!)).toEqual(new Uint8Array(PDF));
    await c.emrHasilLab('LAB1');
    expect(documentStore.folderLookups).toBe(1);
    // Only the file name is reduced; the facility is asked for the name exactly as it was given,
    // URL-encoded.
    expect(fixture.sandbox.requests()[0].form?.raw).toBe('id_faskes=1&id_pasien=7781&nota=..%2F..%2Fx');
  });

  // The optional third value is the requested name, `LAB1` when absent. `..` consists of leading
  // dots only, so no name is left to store under.
  it.each<[string, () => void, string?]>([
    ['the folder lookup fails', () => void (documentStore.failFolder = true)],
    ['the write fails', () => void (documentStore.failWrite = true)],
    ['the name reduces to nothing', () => undefined, '..'],
  ])('nothing opens when %s', async (_what, arrange, name = 'LAB1') => {
    arrange();
    // The answer is a good one in all three cases, so a missing `uri` can only come from the store
    // or the name.
    fixture.sandbox.script(facility('/emr_hasil_rad'), answerWith(encryptResult(PDF.toString('base64')), 'hasil_rad'));
    expect((await c.emrHasilRad(name)).uri).toBeUndefined();
    expect(c.busyEMR).toBe(false);
  });

  it('asks nothing without a facility', async () => {
    runInAction(() => Object.assign(session, { faskes: {} }));
    expect((await c.emrHasilLab('LAB1')).uri).toBeUndefined();
    expect(fixture.sandbox.requests()).toEqual([]);
  });

  it('two overlapping requests keep busyEMR up until the second ends', async () => {
    fixture.sandbox.script(facility('/emr_hasil_lab'), [
      { ...answerWith(undefined), delayMs: 50 },
      { ...answerWith(undefined), delayMs: 400 },
    ]);
    const first = c.emrHasilLab('LAB1');
    const second = c.emrHasilLab('LAB2');
    await first;
    // The first answer takes 50 ms and the second 400 ms, so one request is still running here.
    // The flag must follow all running requests, not drop with the first that ends.
    expect(c.busyEMR).toBe(true);
    await second;
    expect(c.busyEMR).toBe(false);
  });

  it('logout deletes the stored documents and looks the folder up afresh', async () => {
    fixture.sandbox.script(facility('/emr_hasil_lab'), [answerWith(encryptResult(PDF.toString('base64'))), answerWith(encryptResult(PDF.toString('base64')))]);
    await c.emrHasilLab('LAB1');
    expect(documentStore.count()).toBe(1);
    emitLoggedOut();
    // The event does not hand back the promise of the deletion, so one turn of the event loop
    // gives it time to finish.
    await new Promise((r) => setImmediate(r));
    expect(documentStore.count()).toBe(0);
    // Set again so that the next request has a facility and a patient, whatever the logout left in
    // the session.
    runInAction(() => Object.assign(session, { faskes: { id_rs: '1' }, pasien: { id_pasien: '7781' } }));
    await c.emrHasilLab('LAB1');
    // One lookup before the logout and one after it: the remembered folder goes with the account.
    expect(documentStore.folderLookups).toBe(2);
  });
});
