/*
 * Renders the sign-in, sign-up and "/auth" pages against a real `AuthController` and checks what
 * they show, which dialogs they open and which form they send. Each test builds the controller and
 * puts it in the registry, renders one page, then drives it by taps or by switching `busy`.
 * Results are read from the screen, from the navigation stack and from the requests logged by the
 * sandbox server. Registry and navigation are shared by the tests, so both are reset before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { unavailableAppleSignIn } from '../../../platform/apple_sign_in/unavailable';
import type { GoogleSignIn } from '../../../platform/google_sign_in';
import { StoreKeys } from '../../core/key_value_store';
import { appTheme, paperSettings } from '../../core/theme';
import type { UserApp } from '../../data/model/firebase/user_app';
import { navigation, type DialogEntry } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import type { ResolvedRoute } from '../../navigation/route_types';
import { useSandbox } from '../../../test/sandbox';
import { AuthController, type AuthServices } from './auth_controller';
import { AuthView } from './auth_view';
import { SignInView } from './sign_in_view';
import { SignUpView } from './sign_up_view';
import { settle } from '../../../test/settle';

const fixture = useSandbox();

/**
 * An empty page for the routes: the page under test is rendered directly by `show`, and navigation
 * only has to keep its stack.
 */
const Page = () => null;
const route = (fullPath: string): ResolvedRoute => ({ fullPath, page: Page, bindings: [] });
/**
 * With a page on top instead of a dialog this gives undefined, which the tests read as "no dialog
 * open".
 */
const topDialog = () => (navigation.stack.at(-1) as DialogEntry | undefined)?.spec;
const siti: UserApp = {
  id: 'p5VnT9qJ2wXcL6rB0sMkY8gFhA1e',
  fullName: 'Siti Rahayu',
  email: 'siti.rahayu@example.com',
  userRole: 'UserApp',
  photoURL: 'http://127.0.0.1/__platform/auth/photo/siti.svg',
};

/** A Google chooser whose user always cancels, so a tap shows the "Canceled" dialog. */
const cancellingGoogle: GoogleSignIn = { signIn: async () => undefined, signOut: async () => {} };

/**
 * Call this before `show`: the pages look their controller up in the registry while rendering.
 * Passed services override the cancelling Google chooser, and services not named here fall back to
 * the controller's own defaults.
 */
function controller(services: Partial<AuthServices> = {}, user: UserApp = {}): AuthController {
  const auth = new AuthController({ googleSignIn: cancellingGoogle, ...services });
  runInAction(() => (auth.currentUser = user));
  registry.put(AuthController, () => auth);
  return auth;
}

async function show(Page: () => React.ReactNode) {
  render(
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <Page />
    </PaperProvider>,
  );
  // Lets promises and effects started by the first render finish, so the assertions see a settled
  // page.
  await act(async () => {});
}

/**
 * `runInAction` makes the change as a MobX action, and `act` applies the re-render of the
 * observing page before the test goes on.
 */
const setBusy = (auth: AuthController, busy: boolean) => act(() => runInAction(() => (auth.busy = busy)));

// The routes must be set before the first navigation. Opening "/base" puts a page at the bottom of
// the stack, so a dialog found on top later was opened by the test's own tap.
beforeEach(() => {
  registry.reset();
  navigation.reset();
  navigation.setRoutes(['/base', '/signIn', '/signUp', '/ketentuan-layanan'].map(route));
  void navigation.toNamed('/base');
});

describe('the sign-in page', () => {
  it('runs the Google sign-in on a tap, and ignores taps while an account operation runs', async () => {
    const auth = controller();
    await show(SignInView);
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeTruthy();

    await setBusy(auth, true);
    const loading = screen.getByTestId('signIn.google');
    expect(screen.getAllByText('Loading sign in...').length).toBeGreaterThan(0);
    // The last two hex digits are the alpha: B2 is 178 of 255, so the busy button has the same
    // blue at about 70% opacity.
    expect(StyleSheet.flatten(loading.props.style).backgroundColor).toBe('#4285F4B2');
    fireEvent.press(loading);
    // The sign-in answers asynchronously. Without this flush the check below would pass even if
    // the tap had started one, because its "Canceled" dialog would not be there yet.
    await act(async () => {});
    expect(topDialog()).toBeUndefined();

    await setBusy(auth, false);
    expect(StyleSheet.flatten(screen.getByTestId('signIn.google').props.style).backgroundColor).toBe('#4285F4');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Google' }));
    await act(async () => {});
    expect(topDialog()).toMatchObject({ title: 'Canceled' });
  });

  it.each([
    ['where Sign in with Apple exists', {}, 1],
    ['nowhere else', { appleSignIn: unavailableAppleSignIn }, 0],
  ])('offers Apple %s', async (_where, services, count) => {
    controller(services);
    await show(SignInView);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so one assertion
    // serves both counts.
    expect(screen.queryAllByRole('button', { name: 'Sign in with Apple' })).toHaveLength(count);
  });
});

describe('the sign-up page', () => {
  it('after a Google sign-in asks for name, identity card and phone, and sends what was typed', async () => {
    // Written before the page renders, because the fields it asks for depend on this key: "Google"
    // brings identity card and phone, "Apple" leaves both out.
    await fixture.store.write(StoreKeys.loginWith, 'Google');
    const auth = controller({}, siti);
    // A refusal is enough here: the request is logged all the same, and the flow ends at a message
    // instead of going on to a login.
    fixture.sandbox.script('/apimobilev3/manageuser', { body: { code: 60, success: false, message: 'Email sudah terdaftar' } });
    await show(SignUpView);

    expect(screen.getByRole('header', { name: 'Register' })).toBeTruthy();
    expect(screen.getByTestId('signUp.nama').props.value).toBe('Siti Rahayu');
    expect(screen.getByLabelText('No Ktp / ID CARD')).toBeTruthy();
    expect(screen.getByTestId('signUp.email').props.value).toBe(siti.email);
    expect(screen.getByTestId('signUp.email').props.editable).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Telepon'), '081298765432');
    fireEvent.press(screen.getByTestId('signUp.setuju'));
    fireEvent.press(screen.getByTestId('signUp.registrasi'));
    await act(() => fixture.sandbox.waitForRequest({ path: '/apimobilev3/manageuser' }));
    await settle();

    // The pairs are compared as a list, so the order of the fields counts as well as their values.
    const [request] = fixture.sandbox.requests({ path: '/apimobilev3/manageuser' });
    // The identity card was never typed in: it goes as an empty text, not as "null".
    expect(request.form?.pairs).toEqual([
      ['nama', 'Siti Rahayu'],
      ['ktp', ''],
      ['telp', '081298765432'],
      ['email', siti.email],
      ['setuju', 'true'],
      ['link_foto', siti.photoURL],
      ['password', siti.id],
    ]);
    // The answer comes over real HTTP after the request was logged: wait for what it shows.
    await waitFor(() => expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Email sudah terdaftar' }));
    // A refused registration must release `busy`, or the page would keep its spinner and the user
    // could not try again.
    expect(auth.busy).toBe(false);
  });

  it('after an Apple sign-in asks no identity card or phone, and registers on the Apple path with both empty', async () => {
    await fixture.store.write(StoreKeys.loginWith, 'Apple');
    // Without a photo the form sends `link_foto` as the text "null", while the identity card and
    // phone that were not asked for go out as empty texts.
    controller({}, { ...siti, photoURL: undefined });
    fixture.sandbox.script('/apimobilev3/manageuserapple', { body: { code: 60, success: false, message: 'Gagal' } });
    await show(SignUpView);

    expect(screen.queryByLabelText('No Ktp / ID CARD')).toBeNull();
    expect(screen.queryByLabelText('Telepon')).toBeNull();
    fireEvent.press(screen.getByTestId('signUp.setuju'));
    fireEvent.press(screen.getByTestId('signUp.registrasi'));
    await act(() => fixture.sandbox.waitForRequest({ path: '/apimobilev3/manageuserapple' }));
    await settle();

    const [request] = fixture.sandbox.requests({ path: '/apimobilev3/manageuserapple' });
    // Turned into an object, the pairs are compared by name and value only; their order does not
    // matter here.
    expect(Object.fromEntries(request.form!.pairs)).toEqual({
      nama: 'Siti Rahayu',
      email: siti.email,
      setuju: 'true',
      link_foto: 'null',
      password: siti.id,
      ktp: '',
      telp: '',
    });
  });

  it('shows a spinner in place of "Registrasi" while busy; "Batal" asks before abandoning; the terms link opens the terms', async () => {
    const auth = controller({}, siti);
    await show(SignUpView);
    // The page is already showing its form when `busy` turns on, so only the button gives way to
    // the spinner. Removing the form would lose what the user typed.
    await setBusy(auth, true);
    expect(screen.queryByTestId('signUp.registrasi')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The typed-in form stays while busy.
    expect(screen.getByTestId('signUp.form')).toBeTruthy();
    await setBusy(auth, false);

    // "Batal" only opens the question. Neither of its buttons is pressed, so the registration is
    // not abandoned and the page's link can still be used afterwards.
    fireEvent.press(screen.getByTestId('signUp.batal'));
    expect(topDialog()).toMatchObject({ title: 'Batal', message: 'Anda yakin ingin membatalkan proses registrasi ? ' });

    fireEvent.press(screen.getByRole('link', { name: 'syarat dan ketentuan' }));
    expect(navigation.currentPath).toBe('/ketentuan-layanan');
  });

  it('opened while the sign-in logic still runs, shows a spinner until it ends and then the form', async () => {
    const auth = controller({}, siti);
    // Set before rendering, unlike the test above: a page that opens busy holds the form back,
    // since the account data that fills it may still be loading. No `act` is needed while nothing
    // is mounted.
    runInAction(() => (auth.busy = true));
    await show(SignUpView);
    expect(screen.queryByTestId('signUp.form')).toBeNull();
    await setBusy(auth, false);
    expect(screen.getByTestId('signUp.form')).toBeTruthy();
  });
});

describe('the "/auth" page', () => {
  it('shows a spinner only while busy', async () => {
    const auth = controller();
    await show(AuthView);
    expect(screen.queryByTestId('loader')).toBeNull();
    await setBusy(auth, true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
