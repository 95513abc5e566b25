/*
 * Drives the news tab with its own controller against answers scripted in the sandbox: the
 * placeholder, the cards, the state without cards and the way into the detail page. A test calls
 * openTab, which scripts the answer, registers the controller and renders, and then awaits loaded
 * before it looks at cards. The hooks that useListTab installs set the routes up before a test and
 * clear the registry, navigation and screen size after it, so it has to be called inside the
 * describe block.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../../core/theme';
import { beritaAnswer, edited, type Json } from '../../../data/model/fixtures';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { fourScreens, setScreen } from '../../../../test/screens';
import { BeritaController } from './berita_controller';
import { BeritaDetail } from './berita_detail';
import { BeritaView } from './berita_view';
import { useListTab } from './list_tab_test_kit';

const fixture = useSandbox();
const path = '/apimobilev3/berita';

/**
 * A copy of the first fixture entry with another title and text and with tgl_posting set to
 * undefined, so the detail page has to fall back to "-" for the date. The bold word gives the
 * style check a piece of text it can find by itself.
 */
const kedua = edited(
  edited(edited(beritaAnswer[0], ['judul'], 'Jadwal Poli Anak Berubah'), ['isi'], '<div>Mulai <b>Senin</b> poli buka pukul 08.00.</div>'),
  ['tgl_posting'],
  undefined,
);
const duaBerita: Json[] = [beritaAnswer[0], kedua];

const inPaper = (node: React.ReactNode) => <PaperProvider settings={paperSettings}>{node}</PaperProvider>;

describe('news tab', () => {
  const { openTab, loaded } = useListTab({
    fixture,
    path,
    Controller: BeritaController,
    View: BeritaView,
    routes: [{ fullPath: '/detail-berita', page: BeritaDetail, bindings: [] }],
  });

  it.each(fourScreens)('%s: header first, the shimmer while loading, then the cards in the server’s order', async (layout, width, height) => {
    setScreen(width, height);
    // The 150 ms delay keeps the load pending while the header, the missing cards and the
    // placeholder are checked.
    openTab(duaBerita, 150);
    expect(screen.getByRole('header', { name: 'Berita Terbaru' })).toBeTruthy();
    expect(screen.queryAllByTestId('berita.item')).toHaveLength(0);
    expect(await screen.findByTestId('shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer.row')).toHaveLength(6);
    await loaded();
    // The test id ends in the screen class, so finding it proves that this width and height
    // selected the expected layout.
    const page = screen.getByTestId(`berita.layout.${layout}`);
    const cards = within(page).getAllByTestId('berita.item');
    const titles = within(page).getAllByTestId('berita.item.judul');
    expect(titles.map((c) => c.props.children)).toEqual(['Layanan Vaksinasi Influenza Dibuka', 'Jadwal Poli Anak Berubah']);
    expect(within(cards[0]).getByText('Humas')).toBeTruthy();
    expect(within(cards[0]).getByText('2024-05-02 09:15:00')).toBeTruthy();
  });

  it.each<[string, Json]>([
    ['an empty array', []],
    ['an undecodable answer', { data: [] }],
  ])('after %s shows the header alone', async (_case, body) => {
    openTab(body as Json[]);
    // This returns for the undecodable answer too, because loaded waits for busy to fall and not
    // for a list to arrive.
    await loaded();
    expect(screen.getByTestId('berita.layout.mobilePortrait')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Berita Terbaru' })).toBeTruthy();
    expect(screen.queryAllByTestId('berita.item')).toHaveLength(0);
  });

  it('opens a card in the detail page: title, date or "-", author, the styled text; "Selesai" returns', async () => {
    openTab(duaBerita);
    await loaded();
    // The pattern is anchored at the start only, which leaves room for more text after the title.
    // The second card, which has no date, must be named by its title alone.
    fireEvent.press(screen.getByRole('button', { name: /^Layanan Vaksinasi Influenza Dibuka/ }));
    expect(navigation.currentPath).toBe('/detail-berita');
    navigation.back();
    fireEvent.press(screen.getByRole('button', { name: 'Jadwal Poli Anak Berubah' }));
    expect(navigation.currentPath).toBe('/detail-berita');

    // The kit renders just the tab, so a press changes the navigation path but draws no detail
    // page. The page is rendered by hand and gets no props: it has to show the entry of the last
    // press, which is the second one.
    screen.unmount();
    render(inPaper(<BeritaDetail />));
    expect(screen.getByText('Detail Berita')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Jadwal Poli Anak Berubah' })).toBeTruthy();
    expect(screen.getByText('- | Humas')).toBeTruthy();
    // Styles may be nested arrays, so they are flattened before the colour and size of the bold
    // word are compared.
    expect(StyleSheet.flatten(screen.getByText('Senin').props.style)).toMatchObject({ color: '#F44336', fontSize: 18 });
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(navigation.currentPath).toBe('/base');
  });
});
