/*
 * Checks the promotion tab from its first frame to its cards, its empty-list card and a tap that
 * leads nowhere. It shares the news tab's kit: openTab scripts the answer and renders, and loaded
 * waits for the request and for busy to fall.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { edited, promoAnswer, type Json } from '../../../data/model/fixtures';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { fourScreens, setScreen } from '../../../../test/screens';
import { PromoController } from './promo_controller';
import { PromoView } from './promo_view';
import { useListTab } from '../berita/list_tab_test_kit';

const fixture = useSandbox();
const path = '/apimobilev3/promo';
const empty = 'Belum ada promo tersedia saat ini.';

/**
 * The second promotion copies the first and differs only in its title, so the titles alone tell
 * the order.
 */
const [pertama] = promoAnswer.data as Json[];
const duaPromo = edited(promoAnswer, ['data'], [pertama, edited(pertama, ['promo'], 'Gratis Cek Gula Darah')]);

describe('promotion tab', () => {
  const { openTab, loaded } = useListTab({ fixture, path, Controller: PromoController, View: PromoView });

  it.each(fourScreens)('%s: the placeholder before the request goes out, then the cards in order', async (layout, width, height) => {
    setScreen(width, height);
    openTab(duaPromo);
    expect(screen.getByRole('header', { name: 'Promo' })).toBeTruthy();
    // Nothing is awaited between rendering and these checks. The controller raises busy in onInit
    // and asks only in onReady, so the first frame already holds the placeholder while the request
    // count is still 0.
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
    // With code changed to the text '50' the answer gives no record, so the controller keeps its
    // initial empty list and still lowers busy. Both cases therefore end at the same card.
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
    // The path alone would not reveal a second page pushed under the same path; the stack length
    // does.
    expect(navigation.stack).toHaveLength(1);
  });
});
