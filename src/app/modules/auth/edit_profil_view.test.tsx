/*
 * Drives the profile page from opening to saving, with a real `AuthController`, a fake Firebase
 * account and a document store that records writes. `openProfilPage` sets up the store, routes,
 * controller and profile in the order the page needs them, and `update` presses the save button.
 * The tests then compare three things: the form sent to the server, the user record written
 * afterwards and the page left on top. Timers are faked so that the delayed closing can be stepped
 * through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { AuthUser, FirebaseAuth } from '../../../platform/auth';
import { StoreKeys } from '../../core/key_value_store';
import type { DataProfil } from '../../data/model/authentication/user_sistem';
import type { UserApp } from '../../data/model/firebase/user_app';
import { FirestoreService, type UserReadResult, type UserWriteResult } from '../../data/services/firestore_service';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { OpenerPage, TestApp, testRoutes } from '../../../test/page_harness';
import { AuthController } from './auth_controller';
import { EditProfilView } from './edit_profil_view';

const fixture = useSandbox();
const EDIT = '/apimobilev3/editprofil';
const PROFIL = '/apimobilev3/user';

const firebaseUser: AuthUser = { uid: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u', email: 'budi.santoso@example.com', photoURL: 'https://foto.example/budi.png' };

/** The signed-in Firebase account, as the sign-in stand-in would give it. */
const signedInFirebase: FirebaseAuth = {
  // The current user and the sign-in both give the same account, so its uid, email and photo can
  // be expected in the saved user record.
  currentUser: async () => firebaseUser,
  signInWithCredential: async () => firebaseUser,
  updateDisplayName: async () => {},
  reload: async () => {},
  signOut: async () => {},
  idToken: async () => 'session',
};

/** The document store, keeping what the app writes to it. */
class UsersCollection extends FirestoreService {
  /**
   * Serves as the log the tests inspect and as the source `getUser` reads from.
   */
  readonly updates: UserApp[] = [];
  override async getUser(id: string): Promise<UserReadResult> {
    // The last written name is read back, or "Budi Santoso" before any write. Answering `record`
    // for every id also keeps `populateCurrentUser` from creating a user.
    return { kind: 'record', value: { id, fullName: this.updates.at(-1)?.fullName ?? 'Budi Santoso', email: firebaseUser.email } };
  }
  override async updateUser(user: UserApp): Promise<UserWriteResult> {
    this.updates.push(user);
    return { kind: 'done' };
  }
}

/**
 * The server's form of a complete profile, with the birth date as dd-MM-yyyy. Tests override
 * single fields to make it incomplete.
 */
const profil: DataProfil = {
  id_user: '77',
  no_ktp: '3174011708800001',
  nama: 'Budi Santoso',
  telp: '081234567890',
  tgl_lahir: '17-08-1980',
  alamat: 'Jl. Mawar 1',
  jk: '1',
  email: 'budi.santoso@example.com',
};

/**
 * "/base" is opened first so that the profile page has a page to return to when it closes. The
 * controller must be registered and hold the profile before "/edit-profil" is opened, since that
 * profile is passed along as the route's argument.
 */
async function openProfilPage(data: Partial<DataProfil> = {}) {
  registry.reset();
  navigation.reset();
  await fixture.store.write(StoreKeys.idUser, '77');
  navigation.setRoutes(testRoutes([['/base', OpenerPage], ['/edit-profil', EditProfilView]]));
  void navigation.toNamed('/base');
  const users = new UsersCollection();
  const auth = new AuthController({ firebaseAuth: signedInFirebase, firestoreService: users });
  registry.put(AuthController, () => auth);
  runInAction(() => (auth.userSistem = { data: { ...profil, ...data }, code: 50 }));
  void navigation.toNamed('/edit-profil', auth.userSistem);
  render(<TestApp />);
  await act(async () => {});
  return { auth, users };
}

/**
 * The flush after the press lets validation messages appear; an answer from the server takes
 * longer and needs `waitFor`.
 */
async function update() {
  fireEvent.press(screen.getByTestId('edit-profil.update'));
  await act(async () => {});
}

/**
 * Holds one list of pairs per request, so an empty result means that no edit was sent at all.
 */
const sentBodies = () => fixture.sandbox.requests({ path: EDIT }).map((r) => r.form?.pairs);

describe('editing the profile', () => {
  // These three stay real so that promises and the sandbox's network traffic keep moving while the
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('sends the profile with its birth date as dd/MM/yyyy, then updates the user record and closes', async () => {
    const { auth, users } = await openProfilPage();
    // The stored 17-08-1980 appears with slashes, and the same text is sent as `tgllahir` below.
    expect(screen.getByTestId('edit-profil.tgllahir').props.value).toBe('17/08/1980');
    fireEvent.changeText(screen.getByTestId('edit-profil.telp'), '081299988877');
    fixture.sandbox.script(EDIT, { body: { code: 50, success: true, message: 'Profil berhasil diperbarui' } });
    // Answers the profile reload that follows a successful edit. The new phone number in
    // `auth.userSistem` is checked against this answer.
    fixture.sandbox.script(PROFIL, { body: { code: 50, success: true, message: 'ok', token: 't', refToken: 'r', id_logrestapi: 1, data: { ...profil, telp: '081299988877' } } });
    await update();
    await waitFor(() => expect(screen.getByText('Profil berhasil diperbarui')).toBeTruthy());
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // The outer list has one entry, so this also proves that the edit was sent just once, with its
    // fields in this order.
    expect(sentBodies()).toEqual([
      [
        ['nama', 'Budi Santoso'],
        ['ktp', '3174011708800001'],
        ['telp', '081299988877'],
        ['alamat', 'Jl. Mawar 1'],
        ['email', 'budi.santoso@example.com'],
        ['tgllahir', '17/08/1980'],
        ['id_user', '77'],
        ['jk', '1'],
      ],
    ]);
    // Id, email and photo come from the Firebase account, while the phone number is the one just
    // typed in.
    expect(users.updates).toEqual([
      { id: firebaseUser.uid, fullName: 'Budi Santoso', email: firebaseUser.email, userRole: 'User', photoURL: firebaseUser.photoURL, phoneNumber: '081299988877' },
    ]);
    expect(auth.userSistem.data?.telp).toBe('081299988877');
    // The page stays open at first so that the success message can be read, and has closed once
    // three seconds of fake time have passed.
    expect(navigation.currentPath).toBe('/edit-profil');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.currentPath).toBe('/base');
  });

  // A refusal shows the server's own message. For a status of 500 the body is not shown, and a
  // fixed text about the connection takes its place.
  it.each([
    ['a refusal', { body: { code: 60, success: false, message: 'No KTP sudah terdaftar' } }, 'No KTP sudah terdaftar'],
    ['no answer', { status: 500, body: 'Internal Server Error' }, 'Gagal terhubung ke server ..'],
  ])('%s shows "Gagal", keeps the page and leaves the user record alone', async (_case, answer, message) => {
    const { users } = await openProfilPage();
    fixture.sandbox.script(EDIT, answer);
    await update();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(users.updates).toEqual([]);
    // The same three seconds that close the page after a success must leave it open here, so the
    // user can correct the entry and try again.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.currentPath).toBe('/edit-profil');
  });

  // The second case is a real date in the wrong order, the third has the right order but names a
  // day that does not exist. Both must end as an empty entry, not as a shifted date such as 1
  // March.
  it.each([
    ['the missing-date mark', '0000-00-00'],
    ['a year-first date', '1980-08-17'],
    ['a day February lacks', '30-02-1980'],
  ])('a stored birth date that is %s opens an empty entry that must be filled', async (_case, stored) => {
    await openProfilPage({ tgl_lahir: stored });
    expect(screen.getByTestId('edit-profil.tgllahir').props.value).toBe('');
    // Nothing was changed, yet the empty birth date alone is enough to stop the save before a
    // request goes out.
    await update();
    expect(screen.getByText('Peringatan')).toBeTruthy();
    expect(screen.getByText('Lengkapi data profil anda.')).toBeTruthy();
    expect(sentBodies()).toEqual([]);
  });

  // Entries made only of spaces count as empty, so "   " gets the "tidak boleh kosong" message and
  // not the one about digits.
  it.each([
    ['edit-profil.ktp', '12a', 'No KTP harus berupa angka.'],
    ['edit-profil.ktp', '   ', 'Ktp tidak boleh kosong.'],
    ['edit-profil.telp', '0812-abc', 'No Telepon harus berupa angka.'],
    ['edit-profil.nama', '', 'Nama lengkap tidak boleh kosong.'],
    ['edit-profil.alamat', ' ', 'Alamat tidak boleh kosong.'],
  ])('%s holding "%s" fails with "%s"', async (field, value, message) => {
    await openProfilPage();
    fireEvent.changeText(screen.getByTestId(field), value);
    await update();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Lengkapi data profil anda.')).toBeTruthy();
    expect(sentBodies()).toEqual([]);
  });

  it.each([
    ['with no choice', '', undefined],
    ['after "Perempuan"', '2', 'edit-profil.jk.2'],
  ])('a profile without a gender, %s, sends jk "%s"', async (_case, jk, choice) => {
    await openProfilPage({ jk: '' });
    // The first case makes no choice, and the empty gender is still sent: unlike the birth date,
    // it does not block the save.
    if (choice) fireEvent.press(screen.getByTestId(choice));
    fixture.sandbox.script(EDIT, { body: { code: 60, success: false, message: 'ditolak' } });
    await update();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // `jk` is the last pair of the form, so its value is read from the end.
    expect(sentBodies()[0]?.at(-1)).toEqual(['jk', jk]);
    // Waiting for the refusal to show lets the save finish before the test ends and the real
    // timers return.
    await waitFor(() => expect(screen.getByText('ditolak')).toBeTruthy());
  });
});
