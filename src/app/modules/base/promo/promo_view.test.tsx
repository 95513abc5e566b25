import { when } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../../core/theme';
import type { ScreenClass } from '../../../core/screen_size';
import { edited, promoAnswer, type Json } from '../../../data/model/fixtures';
import { navigation } from '../../../routes/navigation_service';
import { registry } from '../../../routes/registry';
import { useSandbox } from '../../../../test/sandbox';
import { PromoController } from './promo_controller';
import { PromoView } from './promo_view';

const fixture = useSandbox();
const path = '/apimobilev3/promo';
const empty = 'Belum ada promo tersedia saat ini.';

const [pertama] = promoAnswer.data as Json[];
const duaPromo = edited(promoAnswer, ['data'], [pertama, edited(pertama, ['promo'], 'Gratis Cek Gula Darah')]);

function setScreen(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
}

function openTab(body: Json) {
  fixture.sandbox.script(path, { body });
  registry.lazyPut(PromoController, () => new PromoController());
  render(
    <PaperProvider settings={paperSettings}>
      <PromoView />
    </PaperProvider>,
  );
}

async function loaded() {
  await act(async () => {
    await fixture.sandbox.waitForRequest({ path });
    await when(() => !registry.find(PromoController).busy);
  });
}

describe('promotion tab', () => {
  beforeEach(() => {
    navigation.setRoutes([{ fullPath: '/base', page: () => null, bindings: [] }]);
    void navigation.toNamed('/base');
    navigation.pageShown(navigation.topPage()!.key);
  });
  afterEach(() => {
    setScreen(390, 844);
    screen.unmount();
    registry.reset();
    navigation.reset();
  });

  it.each<[ScreenClass, number, number]>([
    ['mobilePortrait', 390, 844],
    ['mobileLandscape', 844, 390],
    ['tabletPortrait', 800, 1280],
    ['tabletLandscape', 1280, 800],
  ])('%s: the placeholder before the request goes out, then the cards in order', async (layout, width, height) => {
    setScreen(width, height);
    openTab(duaPromo);
    expect(screen.getByRole('header', { name: 'Promo' })).toBeTruthy();
    expect(screen.getAllByTestId('shimmer.row')).toHaveLength(6);
    expect(fixture.sandbox.requests({ path })).toHaveLength(0);
    await loaded();
    const page = screen.getByTestId(`promo.layout.${layout}`);
    const cards = within(page).getAllByTestId('promo.item');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['Medical Check Up Paket Keluarga', 'Gratis Cek Gula Darah']);
    expect(within(cards[0]).getByText('Diskon 20% untuk pemeriksaan empat anggota keluarga.')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
  });

  it.each<[string, Json]>([
    ['an empty data array', edited(promoAnswer, ['data'], [])],
    ['an undecodable answer', edited(promoAnswer, ['code'], '50')],
  ])('after %s shows the empty-list card', async (_case, body) => {
    openTab(body);
    await loaded();
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryAllByTestId('promo.item')).toHaveLength(0);
  });

  it('a tap on a card stays on the tab', async () => {
    openTab(promoAnswer);
    await loaded();
    fireEvent.press(screen.getByTestId('promo.item'));
    expect(navigation.currentPath).toBe('/base');
    expect(navigation.stack).toHaveLength(1);
  });
});
