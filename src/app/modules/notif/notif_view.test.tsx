/*
 * Renders the notifications page against the sandbox server and checks what the user sees for
 * different answers. openPage prepares sign-in, scripted answer, route and rendering, and reports
 * the page as shown; loaded then waits until the controller has finished. Assertions on the loader
 * belong between the two calls, those on the entries after both. Navigation and registry are
 * shared by the cases, so they are reset after each one.
 */
import { when } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { StoreKeys } from '../../core/key_value_store';
import { paperSettings } from '../../core/theme';
import { UserSistemCodec } from '../../data/model/authentication/user_sistem';
import { edited, notifikasiAnswer, notifikasiKosongAnswer, userSistemAnswer, type Json } from '../../data/model/fixtures';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { NotifBinding } from './notif_binding';
import { NotifController } from './notif_controller';
import { NotifView } from './notif_view';

const fixture = useSandbox();
const path = '/apimobilev3/ambilnotifikasi';

const [unread] = notifikasiAnswer.data as Json[];
/**
 * Built from the unread entry by changing id, title, status and read date. The creation date stays
 * the same, so the two cards differ only in what the test looks at.
 */
const read = edited(
  edited(edited(edited(unread, ['id_notifikasi'], '902'), ['judul'], 'Jadwal Diubah'), ['status'], 'Sudah dibaca'),
  ['tglbaca'],
  '12/06/2024 09:30',
);
const withData = (data: Json[]) => edited(notifikasiAnswer, ['data'], data);

/**
 * Everything the page load depends on is set up before the page opens: login flag, profile,
 * registered AuthController and scripted answer. Without a body nothing is scripted, which suits
 * the signed-out case.
 */
async function openPage({ login = true, body }: { login?: boolean; body?: Json } = {}) {
  await fixture.store.write(StoreKeys.isLogin, login);
  const auth = new AuthController();
  if (login) auth.userSistem = UserSistemCodec.fromJson(userSistemAnswer);
  registry.put(AuthController, () => auth);
  if (body !== undefined) fixture.sandbox.script(path, { body });
  // The route carries NotifBinding, so opening it through navigation makes the controller
  // available before NotifView is rendered.
  navigation.setRoutes([{ fullPath: '/notif', page: NotifView, bindings: [NotifBinding] }]);
  void navigation.toNamed('/notif');
  render(
    <PaperProvider settings={paperSettings}>
      <NotifView />
    </PaperProvider>,
  );
  // The view is rendered directly here, not by a navigator, so the test itself reports the top
  // page as shown.
  act(() => navigation.pageShown(navigation.topPage()!.key));
}

/**
 * The request is awaited first because busy is also false before loading starts; waiting for busy
 * alone could return too early. The act wrapper lets React apply the resulting updates before the
 * assertions run.
 */
async function loaded() {
  await act(async () => {
    await fixture.sandbox.waitForRequest({ path });
    await when(() => !registry.find(NotifController).busy);
  });
}

describe('notifications page', () => {
  // The view is unmounted first, so it is no longer on screen when the registry and navigation it
  // uses are reset.
  afterEach(() => {
    screen.unmount();
    registry.reset();
    navigation.reset();
  });

  it('shows unread ones on grey without a read date, read ones on white with theirs; a tap opens nothing', async () => {
    await openPage({ body: withData([unread, read]) });
    // This has to come before loaded, since the loader is gone once the answer has been handled.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    await loaded();
    const [first, second] = screen.getAllByTestId('notif.item');
    expect(first).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(within(first).getByText('Pendaftaran Berhasil')).toBeTruthy();
    expect(within(first).getByText('Tanggal :  12/06/2024 08:01')).toBeTruthy();
    // The read date belongs to the second entry, so finding it in the first card would mean the
    // cards were mixed up.
    expect(within(first).queryByText('12/06/2024 09:30')).toBeNull();
    expect(second).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(within(second).getByText('12/06/2024 09:30')).toBeTruthy();
    fireEvent.press(second);
    // One entry on the stack is the notifications page itself, so the press has pushed nothing.
    expect(navigation.stack).toHaveLength(1);
  });

  // An undefined text means that no card is expected at all, as with entries whose view_name is
  // 'DAFTAR'. The two texts differ in their full stop, which tells the empty answer's card from
  // the placeholder's.
  it.each<[string, Json, string | undefined]>([
    ['code 70', notifikasiKosongAnswer, 'Belum ada notifikasi untuk akun anda.'],
    ['a placeholder entry', withData([edited(unread, ['id_notifikasi'], '')]), 'Belum ada notifikasi untuk akun anda'],
    ['only sign-up entries', withData([edited(unread, ['view_name'], 'DAFTAR'), edited(read, ['view_name'], 'DAFTAR')]), undefined],
  ])('after %s shows the heading and only what stands for it', async (_case, body, text) => {
    await openPage({ body });
    await loaded();
    expect(within(screen.getByTestId('notif.list')).getByRole('header', { name: 'Notifikasi ' })).toBeTruthy();
    expect(screen.queryAllByTestId('notif.item')).toHaveLength(0);
    // Cards of both kinds are collected together, so an extra card of the other kind fails the
    // comparison too.
    const cards = [...screen.queryAllByTestId('notif.kosong'), ...screen.queryAllByTestId('notif.placeholder')];
    expect(cards.map((c) => within(c).getByText(/.+/).props.children)).toEqual(text === undefined ? [] : [text]);
  });

  it('signed out: the sign-in card and no request', async () => {
    await openPage({ login: false });
    expect(screen.getByTestId('not-login-card')).toBeTruthy();
    expect(fixture.sandbox.requests({ path })).toHaveLength(0);
  });
});
