/*
 * Drives a controller derived from MainController against the app's navigation service and reads
 * the outcome from its stack and its snackbar, without rendering a screen. Before each test the
 * stack, the routes and an in-memory store are set up again and a fresh controller is made, so the
 * tests share no dialogs or results. The helpers turn the stack into paths and press a dialog's
 * button by its label. Fake timers let a test step through a snackbar's time on show instead of
 * waiting for it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { installAppStore, KeyValueStore } from '../../core/key_value_store';
import { navigation as appNavigation, type DialogEntry, type DialogSpec, type NavigationService } from '../../navigation/navigation_service';
import type { ResolvedRoute } from '../../navigation/route_types';
import { MainController } from './main_controller';

// The suite installs routes of its own, outside the app's table.
const navigation: NavigationService<string> = appNavigation;

const Page = () => null;
const route = (fullPath: string): ResolvedRoute => ({ fullPath, page: Page, bindings: [] });
/**
 * A dialog over the page reads as ['/base', '/page', 'dialog']. A snackbar does not appear in this
 * list, so tests check it through navigation.snackbar.
 */
const stackPaths = () => navigation.stack.map((e) => (e.kind === 'page' ? e.path : 'dialog'));
/**
 * The cast only satisfies the compiler; the check on `kind` decides. An empty stack, a page on top
 * or a dialog without a spec fails the test with a clear reason.
 */
const topDialog = (): DialogSpec => {
  const top = navigation.stack.at(-1) as DialogEntry | undefined;
  if (top?.kind !== 'dialog' || !top.spec) throw new Error('no dialog on top');
  return top.spec;
};
/**
 * Searches the top dialog alone, so with two dialogs open "Oke" means the upper one's button. The
 * handler runs synchronously, and tests read the stack right after.
 */
const press = (label: string) => {
  const button = topDialog().buttons.find((b) => b.label === label);
  if (!button) throw new Error(`no button ${label}`);
  button.onPress();
};

/**
 * `busy` is made observable after super() because a derived class's field initialisers run only
 * once the base constructor has returned.
 */
class ScreenController extends MainController {
  busy = false;
  constructor() {
    super();
    makeObservable(this, { busy: observable });
  }
}

let controller: ScreenController;

// The order matters: the fake clock is in place before a snackbar can start its timer, and the
// store is installed before the controller, whose constructor reads it through appStore(). The
// routes come before the two toNamed calls that open them, leaving '/page' over '/base' as every
// test's starting stack.
beforeEach(() => {
  jest.useFakeTimers();
  installAppStore(KeyValueStore.inMemory());
  navigation.reset();
  navigation.setRoutes([route('/base'), route('/page'), route('/detail-berita')]);
  void navigation.toNamed('/base');
  void navigation.toNamed('/page');
  controller = new ScreenController();
});

// The reset comes first, so it still runs under the fake clock that the test's timers were set on.
afterEach(() => {
  navigation.reset();
  jest.useRealTimers();
});

describe('snackbars', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // declared, before beforeEach has assigned `controller`. The row with an empty message omits
  // colour and icon, and toMatchObject then leaves them unchecked.
  it.each<[string, () => void, object, number]>([
    ['snackbarError', () => controller.snackbarError('Gagal', 'Koneksi terputus'), { title: 'Gagal', message: 'Koneksi terputus', backgroundColor: '#FF5252', icon: 'error' }, 3000],
    ['snackbarInfo', () => controller.snackbarInfo('Info', 'Data kosong'), { title: 'Info', message: 'Data kosong', backgroundColor: '#448AFF', icon: 'error' }, 2000],
    ['snackbarSuccess', () => controller.snackbarSuccess('Data berhasil disimpan'), { title: 'Berhasil', message: 'Data berhasil disimpan', backgroundColor: '#69F0AE', icon: 'check' }, 2000],
    ['snackbarSuccess with no message', () => controller.snackbarSuccess(''), { title: 'Berhasil', message: '' }, 2000],
  ])('%s shows its snackbar for its time, over the page', (_, show, expected, durationMs) => {
    show();
    expect(navigation.snackbar).toMatchObject({ ...expected, durationMs });
    // Checks both sides of the limit: an error snackbar still shows at 2999 ms and is gone at 3000
    // ms.
    jest.advanceTimersByTime(durationMs - 1);
    expect(navigation.snackbar).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(navigation.snackbar).toBeUndefined();
    expect(stackPaths()).toEqual(['/base', '/page']);
  });

  // The snackbar takes the back step although the dialog is on top of the stack. This is why
  // dialog buttons cannot close their dialog with a plain back step.
  it('one back step closes a showing snackbar before the dialog under it', () => {
    controller.showInfo('Gagal terhubung ke server ..');
    controller.snackbarError('Gagal', 'x');
    navigation.back();
    expect(navigation.snackbar).toBeUndefined();
    expect(stackPaths()).toEqual(['/base', '/page', 'dialog']);
  });
});

describe('confirmDialog', () => {
  it('shows the title in teal and "Batal" (outlined) before "Oke" (filled)', () => {
    controller.confirmDialog('Konfirmasi', 'Apakah anda yakin ingin keluar akun saat ini ? ');
    const spec = topDialog();
    expect(spec).toMatchObject({ title: 'Konfirmasi', titleColor: '#4DB6AC', message: 'Apakah anda yakin ingin keluar akun saat ini ? ' });
    expect(spec.buttons.map((b) => [b.label, b.kind, b.color])).toEqual([
      ['Batal', 'outlined', '#4DB6AC'],
      ['Oke', 'filled', '#4DB6AC'],
    ]);
  });

  // The confirm action here is a bare mock that closes nothing, so the dialog must still be on the
  // stack afterwards. Closing it is up to the action.
  it('"Oke" runs only the confirm action and leaves the dialog open', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    controller.confirmDialog('Konfirmasi', 'Yakin?', onConfirm, onCancel);
    press('Oke');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    expect(stackPaths()).toEqual(['/base', '/page', 'dialog']);
  });

  it('"Oke" without a confirm action does nothing', () => {
    controller.confirmDialog('Konfirmasi', 'Yakin?');
    press('Oke');
    expect(stackPaths()).toEqual(['/base', '/page', 'dialog']);
  });

  // close(2) takes two entries off the stack, the dialog and then '/page', which leaves '/base'.
  it('"Oke" whose action closes the page closes it with the dialog', () => {
    controller.confirmDialog('Konfirmasi', 'Yakin?', () => navigation.close(2));
    press('Oke');
    expect(stackPaths()).toEqual(['/base']);
  });

  it.each([
    ['with a cancel action', true],
    ['without one', false],
  ])('"Batal" %s runs it while the dialog shows, then closes only the dialog, even under a snackbar', (_, withCancel) => {
    // The cancel action records the stack at the moment it runs. Finding 'dialog' in it proves
    // that the action comes before the close; without a cancel action the list stays empty.
    const seen: string[][] = [];
    const onCancel = withCancel ? () => seen.push(stackPaths()) : undefined;
    controller.confirmDialog('Konfirmasi', 'Yakin?', undefined, onCancel);
    // With a snackbar showing, a back step would close that and leave the dialog open, so this
    // catches a "Batal" that does not close its own entry.
    controller.snackbarInfo('Info', 'x');
    press('Batal');
    expect(seen).toEqual(withCancel ? [['/base', '/page', 'dialog']] : []);
    expect(stackPaths()).toEqual(['/base', '/page']);
    expect(navigation.snackbar).toBeDefined();
  });
});

describe('one-button dialogs', () => {
  it.each<[string, () => void, object]>([
    ['showError', () => controller.showError('Canceled', 'Anda membatalkan proses login dengan google'), { title: 'Canceled', titleColor: '#FF5722', message: 'Anda membatalkan proses login dengan google' }],
    ['showInfo', () => controller.showInfo('Gagal terhubung ke server ..'), { title: 'Informasi', titleColor: '#448AFF', message: 'Gagal terhubung ke server ..' }],
  ])('%s: "Oke" closes only the dialog, not the page nor a showing snackbar', (_, show, expected) => {
    show();
    const spec = topDialog();
    expect(spec).toMatchObject(expected);
    // The single button takes its colour from the title, so the expected value is read from the
    // spec itself.
    expect(spec.buttons.map((b) => [b.label, b.kind, b.color])).toEqual([['Oke', 'filled', spec.titleColor]]);
    controller.snackbarError('Gagal', 'x');
    press('Oke');
    expect(stackPaths()).toEqual(['/base', '/page']);
    expect(navigation.snackbar).toBeDefined();
  });

  // Each "Oke" closes the entry of its own dialog, so the first dialog is on top again with its
  // message unchanged.
  it('a second dialog over the first closes on its own "Oke" and leaves the first', () => {
    controller.showInfo('pertama');
    controller.showError('Gagal', 'kedua');
    press('Oke');
    expect(topDialog().message).toBe('pertama');
  });
});

describe('the base controller', () => {
  it('toNamed opens the news article page over the current page', () => {
    controller.toNamed();
    expect(stackPaths()).toEqual(['/base', '/page', '/detail-berita']);
  });

  // The read sits inside a function because the getter itself throws. Afterwards two writes follow
  // each other, 60 and then 50, and the later one replaces the earlier.
  it('refuses to read traMod before a check wrote it, then gives the last one written', () => {
    expect(() => controller.traMod).toThrow(/traMod/);
    controller.traMod = { code: 60, success: false, message: 'Ditolak' };
    controller.traMod = { code: 50, success: true, message: 'Berhasil' };
    expect(controller.traMod.code).toBe(50);
  });

  it('gives each controller its own pair of API clients and the app store', () => {
    const other = new ScreenController();
    expect(other.apiProvider).not.toBe(controller.apiProvider);
    expect(other.apiFaskesProvider).not.toBe(controller.apiFaskesProvider);
    expect(other.storage).toBe(controller.storage);
    // The write goes through an action, as MobX expects for observable state. The other controller
    // keeps false because the field belongs to the instance.
    runInAction(() => (controller.busy = true));
    expect(other.busy).toBe(false);
  });
});
