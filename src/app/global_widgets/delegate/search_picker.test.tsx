/*
 * Tests the search picker at three levels: the matching rule alone, the SearchPicker component,
 * and openSearchPicker running on the navigation stack with its overlay host. The props helper
 * fills in a complete set of props that each test overrides in part, and renderPicker mounts them
 * and waits until the rows have been drawn. Tests about the very first look skip renderPicker and
 * use fake timers, because that wait would already have filled the list. Rows are identified by
 * test ids that carry their index in the whole list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Text } from 'react-native';
import { paperSettings } from '../../core/theme';
import { navigation } from '../../navigation/navigation_service';
import { OverlayHost } from '../../navigation/overlay_host';
import { matchesQuery } from '../../core/matches_query';
import { openSearchPicker } from './open_search_picker';
import { rowShades, SearchPicker, type SearchPickerProps } from './search_picker';

interface Poli {
  nama?: string;
  kode?: string;
}

/**
 * The order matters, as the tests name rows by index 0 to 3. The last entry has no nama, so "poli"
 * leaves it out and only its kode can match.
 */
const poli: Poli[] = [{ nama: 'Poli Anak', kode: 'ANA' }, { nama: 'Poli Gigi', kode: 'GIG' }, { nama: 'Poli Penyakit Dalam', kode: 'INT' }, { kode: 'X' }];

/**
 * Overrides are spread last and so win over the defaults. Every call makes new mocks, so call
 * counts do not carry over between tests.
 */
function props(overrides: Partial<SearchPickerProps<Poli>> = {}): SearchPickerProps<Poli> {
  return {
    testID: 'picker',
    items: poli,
    busy: false,
    empty: <Text>kosong</Text>,
    matchFields: (p) => [p.nama, p.kode],
    renderRow: (p) => <Text>{p.nama ?? '-'}</Text>,
    rowLabel: (p) => p.nama ?? '',
    onPick: jest.fn(),
    onBack: jest.fn(),
    ...overrides,
  };
}

/** The picker draws its bar first and its list in the frame after. */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Returns the props it rendered with, so that a test can check the mocks inside them.
 */
async function renderPicker(overrides: Partial<SearchPickerProps<Poli>> = {}) {
  const p = props(overrides);
  render(
    <PaperProvider settings={paperSettings}>
      <SearchPicker {...p} />
    </PaperProvider>,
  );
  // Lets the mount effects and settled promises run before the wait for the frame that brings the
  // rows.
  await act(async () => {});
  await nextFrame();
  return p;
}

/**
 * The pattern takes only ids ending in a number, which keeps "picker.query" and "picker.results"
 * out.
 */
const visibleRows = () => screen.queryAllByTestId(/^picker\.row\.\d+$/).map((row) => row.props.testID as string);
/**
 * Changes the text without focusing the field, so it does not switch the view or start another
 * load.
 */
const typeQuery = (text: string) => fireEvent.changeText(screen.getByLabelText('Cari'), text);

describe('matchesQuery', () => {
  // The field must contain the query, not the reverse: "gigi" is not found in "GIG", but "gig" is.
  // Case is ignored, and both an empty query and the text "null" match everything.
  it.each([
    ['', ['Poli Anak'], true],
    ['null', ['Poli Anak'], true],
    ['anak', ['Poli Anak'], true],
    ['ANAK', ['Poli Anak'], true],
    ['gigi', ['Poli Anak', 'GIG'], false],
    ['gig', ['Poli Anak', 'GIG'], true],
    ['anak', [undefined], false],
  ])('query %j against %j: %s', (query, fields, expected) => {
    expect(matchesQuery(query, fields)).toBe(expected);
  });
});

describe('SearchPicker', () => {
  // Runs even when a test fails. With fake timers left on, the timeout in nextFrame would not fire
  // and later tests would hang.
  afterEach(() => jest.useRealTimers());

  it('narrows the rows while typing, in either match field, and keeps each row on its shade', async () => {
    await renderPicker();
    expect(visibleRows()).toEqual(['picker.row.0', 'picker.row.1', 'picker.row.2', 'picker.row.3']);
    typeQuery('poli');
    expect(visibleRows()).toEqual(['picker.row.0', 'picker.row.1', 'picker.row.2']);
    // Only the kode "INT" contains this; the name of that row does not.
    typeQuery('int');
    expect(visibleRows()).toEqual(['picker.row.2']);
    // The shade follows the position in the whole list, not among the rows left.
    expect(screen.getByTestId('picker.row.2')).toHaveStyle({ backgroundColor: rowShades[0] });
    // Tells the two ways of counting apart: this row has index 1, and 1 % 2 picks the second
    // shade, while its place among the rows left is 0 and would pick the first.
    typeQuery('gigi');
    expect(screen.getByTestId('picker.row.1')).toHaveStyle({ backgroundColor: rowShades[1] });
  });

  it('answers the tap with its bar and search field, starts its load at once, and fills its rows in the frame after', async () => {
    // The frame is held back until the test lets it pass, so the first look can be checked on its own.
    jest.useFakeTimers();
    const onListShown = jest.fn();
    render(
      <PaperProvider settings={paperSettings}>
        <SearchPicker {...props({ onListShown })} />
      </PaperProvider>,
    );
    // Runs effects and promises but leaves the fake clock where it is, so the list is not filled
    // yet.
    await act(async () => {});
    expect(screen.getByLabelText('Cari')).toBeTruthy();
    expect(onListShown).toHaveBeenCalledTimes(1);
    expect(visibleRows()).toEqual([]);
    await act(async () => {
      // Longer than one frame at 60 Hz, which takes about 16.7 ms.
      jest.advanceTimersByTime(20);
    });
    expect(visibleRows()).toHaveLength(4);
  });

  // The spinner comes with the bar only when there is nothing else to show. In the second case
  // four rows are kept, so the body stays blank until the next frame.
  it.each([
    ['a load with no rows yet', { items: [], busy: true }, true],
    ['a load over rows that stay', { busy: true, keepRowsWhileBusy: true }, false],
  ] as const)('during %s, the first look has the spinner: %s', async (_case, overrides, spinnerFirst) => {
    jest.useFakeTimers();
    render(
      <PaperProvider settings={paperSettings}>
        <SearchPicker {...props(overrides as Partial<SearchPickerProps<Poli>>)} />
      </PaperProvider>,
    );
    await act(async () => {});
    expect(screen.queryByRole('progressbar') !== null).toBe(spinnerFirst);
    expect(visibleRows()).toEqual([]);
  });

  // The empty state depends on the number of items, not of matches: with four items and no match,
  // the row list is drawn with nothing in it.
  it('leaves a blank list, without the empty state, when nothing matches; "null" shows every row', async () => {
    await renderPicker();
    typeQuery('radiologi');
    expect(visibleRows()).toEqual([]);
    expect(screen.queryByText('kosong')).toBeNull();
    typeQuery('null');
    expect(visibleRows()).toHaveLength(4);
  });

  // The cases follow the order of checks in ListView: kept rows, busy, blocked, rows, empty. The
  // blocked case still has its four default rows, which shows that the block goes first.
  it.each([
    ['busy, no rows', 'spinner', { items: [], busy: true }],
    ['busy with text', 'spinner+text', { busy: true, busyWithText: true }],
    ['busy, rows kept', 'rows', { busy: true, keepRowsWhileBusy: true }],
    ['busy, rows kept but none yet', 'spinner', { items: [], busy: true, keepRowsWhileBusy: true }],
    ['blocked', 'blocked', { blocked: <Text>tutup</Text> }],
    ['empty', 'empty', { items: [] }],
  ] as const)('%s: shows the %s view', async (_case, expected, overrides) => {
    await renderPicker(overrides as Partial<SearchPickerProps<Poli>>);
    // The prefix covers both "spinner" and "spinner+text"; the next line tells them apart.
    expect(screen.queryByRole('progressbar') !== null).toBe(expected.startsWith('spinner'));
    expect(screen.queryByText('Mohon tunggu beberapa saat..') !== null).toBe(expected === 'spinner+text');
    expect(visibleRows().length > 0).toBe(expected === 'rows');
    expect(screen.queryByText('tutup') !== null).toBe(expected === 'blocked');
    expect(screen.queryByText('kosong') !== null).toBe(expected === 'empty');
  });

  it('starts its load when opened and again when the query field is focused after a search', async () => {
    const onListShown = jest.fn();
    await renderPicker({ onListShown });
    expect(onListShown).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Cari'), 'submitEditing');
    expect(visibleRows()).toEqual([]);
    expect(screen.getByTestId('picker.results')).toBeTruthy();
    // Focus starts a load here because the results view is up; while the list is showing, the same
    // event returns early.
    fireEvent(screen.getByLabelText('Cari'), 'focus');
    expect(onListShown).toHaveBeenCalledTimes(2);
    expect(visibleRows()).toHaveLength(4);
  });

  // Only one combination hides the button: clearOnlyWithText set and the query empty.
  it.each([
    [false, '', true],
    [false, 'gi', true],
    [true, '', false],
    [true, 'gi', true],
  ])('clear button (only with text: %s) under the query %j shows: %s', async (clearOnlyWithText, query, shown) => {
    await renderPicker({ clearOnlyWithText });
    typeQuery(query);
    expect(screen.queryByLabelText('Hapus pencarian') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Hapus pencarian'));
      expect(screen.getByLabelText('Cari').props.value).toBe('');
    }
  });

  // The query "gigi" removes row 0, yet the header stays because it is drawn beside the filtered
  // rows, not as part of one.
  it('keeps the first row’s header when the query hides that row', async () => {
    await renderPicker({ firstRowHeader: <Text>kepala</Text> });
    typeQuery('gigi');
    expect(screen.getByText('kepala')).toBeTruthy();
  });

  it('hands a tapped row over and the back arrow closes without a choice', async () => {
    const p = await renderPicker();
    // The button is found by its accessibility label, which comes from rowLabel and not from the
    // text drawn in the row.
    fireEvent.press(screen.getByRole('button', { name: 'Poli Gigi' }));
    expect(p.onPick).toHaveBeenCalledWith(poli[1]);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(p.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('openSearchPicker', () => {
  // The navigation object is shared by all tests in the file, so each starts from a reset stack
  // with its routes registered before the first page is opened.
  beforeEach(() => {
    navigation.reset();
    navigation.setRoutes([
      { fullPath: '/registrasi-online', page: () => null, bindings: [] },
      { fullPath: '/pasien', page: () => null, bindings: [] },
    ]);
    void navigation.toNamed('/registrasi-online');
  });

  // Mounts the overlay host alone; the pages render nothing, so the tests read the current one
  // from navigation.currentPath.
  function host() {
    render(
      <PaperProvider settings={paperSettings}>
        <OverlayHost />
      </PaperProvider>,
    );
  }

  it('shows the picker over the page until it closes; a system back closes it too', async () => {
    host();
    let closed = false;
    await act(async () => {
      // Not awaited, since the promise resolves only when the picker has closed for good; awaiting
      // it inside act would block the test.
      void openSearchPicker((close) => <SearchPicker {...props({ onBack: () => close(), onPick: () => close() })} />).then(() => (closed = true));
    });
    expect(screen.getByTestId('picker')).toBeTruthy();
    await act(async () => navigation.systemBack());
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(closed).toBe(true);
    expect(navigation.currentPath).toBe('/registrasi-online');
  });

  // Follows one turn of the loop in openSearchPicker. Picking a row stands in for the add button
  // here, as it closes the picker with a detour.
  it('steps out to a page and opens again when that page closes', async () => {
    host();
    const onReturn = jest.fn();
    let closed = false;
    await act(async () => {
      void openSearchPicker((close) => (
        <SearchPicker {...props({ onBack: () => close(), onPick: () => close({ path: '/pasien', onReturn }) })} />
      )).then(() => (closed = true));
    });
    await nextFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Poli Anak' }));
    // Gives the closed picker's promise time to resolve, after which the loop opens the detour
    // page.
    await act(async () => {});
    expect(navigation.currentPath).toBe('/pasien');
    expect(screen.queryByTestId('picker')).toBeNull();
    // Closing the page lets the loop go on: onReturn runs first, then a new picker is shown, and
    // the outer promise stays pending.
    await act(async () => navigation.back());
    await nextFrame();
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picker')).toBeTruthy();
    expect(closed).toBe(false);
  });
});
