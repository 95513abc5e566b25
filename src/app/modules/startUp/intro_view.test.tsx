/*
 * Drives the introduction pager with hand-made scroll events and fake timers, since no real
 * scrolling happens in a test. One test covers how scroll events are ignored during a
 * button-driven move, the other which slide is exposed to accessibility queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installAppStore, KeyValueStore } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { registry } from '../../navigation/registry';
import { IntroView } from './intro_view';
import { StartUpController } from './start_up_controller';

/**
 * The page index is the offset divided by the 750 width, so 750 is index 1, 2250 is index 3 and
 * 3000 is index 4, the last. Hidden elements are included because the first slide is concealed
 * once another page shows.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('intro.slide.1', { includeHiddenElements: true }).parent!.parent!, {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3750, height: 800 }, layoutMeasurement: { width: 750, height: 800 } },
  });

describe('IntroView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    navigation.reset();
    installAppStore(KeyValueStore.inMemory());
    registry.put(StartUpController, () => new StartUpController());
  });
  afterEach(() => jest.useRealTimers());

  it('"Skip" lands on the last page even while the move scrolls past the pages in between', () => {
    render(<IntroView />);
    fireEvent.press(screen.getByTestId('intro.skip'));
    // The move itself scrolls through pages 2 to 4 on its way.
    scrollTo(750);
    // If this event counted, the index would drop to 3 and Skip would come back in place of Done.
    scrollTo(2250);
    expect(screen.getByTestId('intro.done')).toBeTruthy();
    expect(screen.queryByTestId('intro.skip')).toBeNull();
    // Outlasts the 350 ms animation, whose end callback lets scroll events set the page again.
    act(() => jest.advanceTimersByTime(400));
    // A swipe after the move counts again.
    scrollTo(750);
    expect(screen.getByTestId('intro.skip')).toBeTruthy();
  });

  it('shows screen readers only the slide on screen', () => {
    render(<IntroView />);
    // Role queries leave out concealed slides, so the exact list of titles fails if a second slide
    // is exposed.
    const exposed = () => screen.queryAllByRole('header').map((title) => title.props.children as string);
    expect(exposed()).toEqual(['SV Vavudiduvu']);
    expect(screen.queryByRole('button', { name: 'Mulai' })).toBeNull();
    scrollTo(3000);
    expect(exposed()).toEqual(['Selamat Bergabung']);
    expect(screen.getByRole('button', { name: 'Mulai' })).toBeTruthy();
  });
});
