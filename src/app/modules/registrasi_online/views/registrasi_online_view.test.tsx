/*
 * Tests the registration page against the real controller, with client answers supplied by the
 * test kit. openPage prepares the state, renders the page and lets its first frame pass; press and
 * settle then move the fake clock so that pending answers and pauses finish before the checks. The
 * cases cover accepting the terms, the loads and their timing, the profile question, leaving with
 * and without a dialog, and the field widths. Fake timers must be installed before a page is
 * opened, because the kit advances them while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';
import { record } from '../../../data/provider/api_result';
import { navigation } from '../../../navigation/navigation_service';
import { rsSehat, sitiAminah } from './registrasi_fixtures';
import { RegistrasiOnlineView } from './registrasi_online_view';
import { buildRegistrasi, FRAME_MS, settle, type RegistrasiKit } from './registrasi_test_kit';

const terms = record({ data: '<h2>Syarat dan Ketentuan</h2><p>Pendaftaran paling lambat H-1.</p>', code: 50, success: true, message: 'ok' });

async function openPage(options: { signedIn?: boolean; setuju?: boolean; telp?: string } = {}): Promise<RegistrasiKit> {
  const kit = buildRegistrasi({ isLogin: options.signedIn ?? true });
  kit.answer(kit.c.apiProvider, 'ambilSyaratKetentuanOnline', terms);
  // State is set before rendering because the page reads isSetuju after its first frame to decide
  // whether to load the terms.
  runInAction(() => {
    kit.c.parts.state.isSetuju = options.setuju ?? false;
    // Compared with undefined so that an empty phone number is still applied; leaving the option
    // out keeps the fixture's number.
    if (options.telp !== undefined) kit.auth.userSistem = { ...kit.auth.userSistem, data: { ...kit.auth.userSistem.data!, telp: options.telp } };
  });
  await kit.renderPage();
  return kit;
}

/**
 * Settles after the press, so that callers can check the outcome of asynchronous handlers straight
 * away.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('RegistrasiOnlineView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Dimensions is global to the test run, so the sizes set by the width cases are put back here
    // for whichever test comes next.
    act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 }, screen: { width: 750, height: 1334, scale: 2, fontScale: 1 } }));
  });

  it('shows the terms until they are accepted, then the form', async () => {
    const kit = await openPage();
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    expect(screen.getByText('Dengan mengklik tombol setuju berarti anda sudah membaca & menyetujui syarat dan ketentuan yang berlaku.')).toBeTruthy();
    await press('registrasi.setuju');
    expect(kit.c.isSetuju).toBe(true);
    expect(screen.getByTestId('registrasi.step1')).toBeTruthy();
    expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull();
  });

  it('"Tidak Setuju" leaves the page and keeps the terms unaccepted', async () => {
    const kit = await openPage();
    await press('registrasi.tidak_setuju');
    // The kit opens "/base" before the registration page, so that is what remains once the page
    // closes.
    expect(navigation.currentPath).toBe('/base');
    expect(kit.c.isSetuju).toBe(false);
  });

  it.each([
    ['signed in, terms not yet accepted', true, false, { terms: 1, rm: 1, pasien: 1 }],
    ['signed in, terms accepted', true, true, { terms: 0, rm: 1, pasien: 1 }],
    ['signed out', false, false, { terms: 1, rm: 0, pasien: 0 }],
  ])('%s: starts the loads the page needs', async (_case, signedIn, setuju, counts) => {
    const kit = await openPage({ signedIn, setuju });
    const { c } = kit;
    // The controller's own start-up loads run as well; count only what the page started itself.
    expect(kit.sent(c.apiProvider, 'ambilSyaratKetentuanOnline').length).toBeGreaterThanOrEqual(counts.terms);
    // When the terms are already accepted the lower bound of 0 proves nothing, so this upper bound
    // does the work: one call may come from the controller's start-up, a second would be the
    // page's.
    if (counts.terms === 0) expect(kit.sent(c.apiProvider, 'ambilSyaratKetentuanOnline').length).toBeLessThanOrEqual(1);
    expect(kit.sent(c.apiFaskesProvider, 'getRmTerdaftar').length > 0).toBe(counts.rm > 0);
    expect(kit.sent(c.apiFaskesProvider, 'getAllPasien').length > 0).toBe(counts.pasien > 0);
    expect(screen.queryByTestId('not-login-card') !== null).toBe(!signedIn);
  });

  it('draws its frame first; the terms with their buttons and the loads come in the frame after', async () => {
    const kit = buildRegistrasi({ isLogin: true });
    kit.answer(kit.c.apiProvider, 'ambilSyaratKetentuanOnline', terms);
    // The terms came with the shell's start, before the page was opened.
    if (terms.kind === 'record') runInAction(() => (kit.c.parts.state.skPendaftaranOnline = terms.value));
    // Keeps the names that have been called at least once, in the order listed here and not in
    // call order.
    const sentByPage = () => (['getRmTerdaftar', 'getAllPasien'] as const).filter((name) => kit.sent(kit.c.apiFaskesProvider, name).length > 0);
    // renderPart leaves the fake clock where it is, unlike renderPage, so the checks below see the
    // page before its delayed work has run.
    await kit.renderPart(<RegistrasiOnlineView />);
    expect(screen.getByText('Pendaftaran online')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Syarat dan Ketentuan')).toBeNull();
    expect(screen.queryByTestId('registrasi.setuju')).toBeNull();
    expect(sentByPage()).toEqual([]);
    await settle(FRAME_MS);
    // Text and buttons together: a button never moves down under a finger.
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    expect(screen.getByTestId('registrasi.setuju')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sentByPage()).toEqual(['getRmTerdaftar', 'getAllPasien']);
  });

  it.each([
    ['asks to complete a profile without phone number', '', true],
    ['does not ask about a complete profile', '081234567890', false],
  ])('%s, 1 s after opening', async (_case, telp, asks) => {
    await openPage({ telp });
    // The one-second timer starts after the first frame, which openPage has already let pass.
    // Another 900 ms stays short of it, and the 200 ms further down carries the clock to 1100 ms,
    // beyond it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    const question = 'Profil anda belum lengkap , Silakan lengkapi No Telepon & KTP terlebih dahulu.';
    expect(screen.queryByText(question)).toBeNull();
    await settle(200);
    // One check serves both rows: the question must be there for the empty number and absent for
    // the filled one.
    expect(screen.queryByText(question) !== null).toBe(asks);
  });

  it('covers the page while the facility is being reached', async () => {
    const kit = await openPage({ setuju: true });
    // The flag is switched directly in the state, so the overlay is tested without a real
    // connection check.
    act(() => { runInAction(() => (kit.c.parts.state.isCheckingNetwork = true)); });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => { runInAction(() => (kit.c.parts.state.isCheckingNetwork = false)); });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  describe('leaving', () => {
    it('on the terms closes the page without a question', async () => {
      await openPage();
      await act(async () => navigation.systemBack());
      expect(navigation.currentPath).toBe('/base');
    });

    it.each([['the back key'], ['the app bar arrow']])('on the form by %s asks first; "Batal" keeps every choice', async (how) => {
      const kit = await openPage({ setuju: true });
      // Choices are put straight into the state, without the pickers, so that there is something
      // to lose when the page is left.
      act(() => { runInAction(() => ((kit.c.parts.state.faskes = rsSehat), (kit.c.parts.state.pasien = sitiAminah))); });
      if (how === 'the back key') await act(async () => navigation.systemBack());
      else await press('page.back');
      // Gives the dialog time to appear on the back key path too, which does not go through press.
      await settle();
      expect(screen.getByText('Apakah anda yakin menutup halaman ini ? proses ini akan menghapus data pendaftaran online yang telah anda input.')).toBeTruthy();
      await press('dialog.batal');
      expect(navigation.currentPath).toBe('/registrasi-online');
      expect(screen.getByText('Siti Aminah')).toBeTruthy();
      expect(kit.c.isSetuju).toBe(true);
    });

    it('on the form, "Oke" resets the registration and returns to the page before, even with a snackbar on show', async () => {
      const kit = await openPage({ setuju: true });
      act(() => runInAction(() => ((kit.c.parts.state.faskes = rsSehat), kit.c.setCurrentStep(1))));
      await press('page.back');
      // Raised while the dialog is open, so that the dialog is no longer the latest thing shown
      // when "Oke" is pressed.
      act(() => kit.c.snackbarError('Peringatan', 'Lengkapi kolom inputan'));
      await press('dialog.oke');
      // Entries that are not pages are listed by their kind, so a dialog or snackbar left on the
      // stack would fail this comparison, as would the registration page itself.
      expect(navigation.stack.map((e) => (e.kind === 'page' ? e.path : e.kind))).toEqual(['/base']);
      expect(kit.c.currentStep).toBe(0);
      expect(kit.c.isSetuju).toBe(false);
      expect(kit.c.faskes.id_rs).toBeUndefined();
    });
  });

  it.each([
    ['phone portrait', 390, 844],
    ['tablet landscape', 1280, 800],
  ])('on a %s the selection fields are as wide as the screen less 56', async (_case, width, height) => {
    // Set before the page is rendered, so that the first layout already uses this size.
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
    await openPage({ setuju: true });
    for (const field of ['faskes', 'pasien', 'no_mr']) {
      // For example, 390 gives a box of 334 and 1280 gives one of 1224.
      expect(screen.getByTestId(`registrasi.step1.${field}.box`)).toHaveStyle({ width: width - 56 });
    }
    expect(screen.getByText('Langkah 5')).toBeTruthy();
  });
});
