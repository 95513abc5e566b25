/*
 * Exercises FirestoreService on top of the vendor adapter, with the Firebase SDK functions
 * replaced by recorded fakes. Each test sets the SDK answers it needs, runs a service call, then
 * checks the result or the arguments that reached the SDK. This covers both the adapter's
 * translation and the service's choice of document and fields.
 */
import { FirestoreService, USER_NOT_FOUND } from '../../app/data/services/firestore_service';
import type { FirebaseAuth } from '../auth';
import { vendorRecorder } from '../../test/vendor_recorder';
import { vendorFirestore } from './vendor.native';

// Jest hoists this call above the imports, so the factory requires the recorder itself instead of
// using the imported name.
jest.mock('@react-native-firebase/firestore', () =>
  require('../../test/vendor_recorder').recordedModule('firestore', ['getFirestore', 'collection', 'doc', 'getDoc', 'setDoc', 'updateDoc']),
);

const store = vendorRecorder('firestore');
const signedIn = (uid: string | undefined) => ({ currentUser: async () => (uid ? { uid } : undefined) }) as unknown as FirebaseAuth;
/**
 * Shaped like an SDK error, with the "firestore/" prefix on the code and a bracketed tag in the
 * message. The adapter strips both, which is why the expected failure text is the bare message.
 */
const refused = (code: string, message: string) => Object.assign(new Error(`[firestore/${code}] ${message}`), { code: `firestore/${code}` });
const user = { id: 'uid-1', fullName: 'Budi Santoso', email: 'budi@example.com', userRole: 'UserApp' };
/** The document of that user: every key present, absent ones as null. */
const record = { ...user, photoURL: null, phoneNumber: null };

// The fakes build references as readable strings: collection "users" gives "coll:users", and
// document "uid-1" in it gives "coll:users/uid-1", so the recorded arguments show the path used.
beforeEach(() => {
  store.clear();
  store.answer('getFirestore', () => 'db');
  store.answer('collection', (_db: unknown, path: string) => `coll:${path}`);
  store.answer('doc', (coll: string, id: string) => `${coll}/${id}`);
});

describe('the user records on Cloud Firestore', () => {
  it.each([
    ['a stored record', { exists: () => true, data: () => record }, { kind: 'record', value: expect.objectContaining({ fullName: 'Budi Santoso' }) }],
    ['no document', { exists: () => false, data: () => undefined }, { kind: 'notFound', text: USER_NOT_FOUND }],
  ])('reads %s of the "users" collection by id', async (_case, snapshot, result) => {
    // The snapshot offers exists as a function because the adapter calls it, then exposes the
    // answer as a plain boolean.
    store.answer('getDoc', async () => snapshot);
    await expect(new FirestoreService(vendorFirestore(), signedIn('uid-1')).getUser('uid-1')).resolves.toEqual(result);
    expect(store.argsOf('getDoc')).toEqual([['coll:users/uid-1']]);
  });

  it.each([
    ['getUser', (s: FirestoreService) => s.getUser('uid-1'), 'getDoc', { kind: 'failure', text: 'Missing or insufficient permissions.' }],
    ['createUser', (s: FirestoreService) => s.createUser({ id: 'uid-1' }), 'setDoc', { kind: 'failure', text: 'Missing or insufficient permissions.' }],
    ['updateUser', (s: FirestoreService) => s.updateUser({ id: 'uid-1' }), 'updateDoc', { kind: 'failure', text: 'Missing or insufficient permissions.' }],
  ])('%s gives the store\'s own message when it refuses', async (_op, run, sdkCall, result) => {
    store.answer(sdkCall, async () => Promise.reject(refused('permission-denied', 'Missing or insufficient permissions.')));
    await expect(run(new FirestoreService(vendorFirestore(), signedIn('uid-1')))).resolves.toEqual(result);
  });

  it('writes a new record under its own id and updates the signed-in user\'s document with every field', async () => {
    // The signed-in id differs from the record's id, so the paths tell the two apart: createUser
    // writes to uid-1, while updateUser writes to uid-signed-in.
    const service = new FirestoreService(vendorFirestore(), signedIn('uid-signed-in'));
    await expect(service.createUser(user)).resolves.toEqual({ kind: 'done' });
    await expect(service.updateUser({ ...user, userRole: undefined })).resolves.toEqual({ kind: 'done' });
    expect(store.argsOf('setDoc')).toEqual([['coll:users/uid-1', record]]);
    // The undefined role arrives as null; the adapter passes data on unchanged, so the service
    // fills in the nulls.
    expect(store.argsOf('updateDoc')).toEqual([['coll:users/uid-signed-in', { ...record, userRole: null }]]);
  });
});
