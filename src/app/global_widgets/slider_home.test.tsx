/*
 * Drives the carousel through Jest's fake clock and hand-built responder events, and reads the
 * current picture from the accessibility label on the row of dots. A test that depends on page
 * widths or movement first fires a layout event, because the test renderer measures nothing
 * itself. Timing is checked on both sides of an interval, so a change that comes early fails as
 * surely as one that comes late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PageVisibleContext } from './page_visibility';
import { SliderHome, imgList, type SliderLayout } from './slider_home';

const WIDTH = 400;

function setScreen(width: number, height: number) {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
}

/**
 * Width 400 makes a phone page 320 wide (400 * 0.8). The view is returned for the test that
 * unmounts it.
 */
function show(layout?: SliderLayout) {
  const view = render(<SliderHome layout={layout} />);
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 0 } } });
  return view;
}

const shown = () => screen.getByTestId('slider.dots').props.accessibilityLabel as string;
/**
 * Advancing inside act lets the state updates set off by the timers render before the next
 * expectation reads the label.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A one-finger gesture on the carousel, from x 100 to `x`. */
function touch(x: number, t: number) {
  // React Native's PanResponder works out distance from touchHistory, not from pageX, so the
  // single bank entry holds both start and current position: x = 300 is a move of 200 to the
  // right. It skips a move whose time stamp it has already handled, hence the rising t within a
  // gesture.
  const bank = [{ touchActive: true, startPageX: 100, startPageY: 50, startTimeStamp: 0, currentPageX: x, currentPageY: 50, currentTimeStamp: t, previousPageX: 100, previousPageY: 50, previousTimeStamp: 0 }];
  return { nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 50, timestamp: t }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: bank } };
}

describe('SliderHome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setScreen(WIDTH, 800);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the four pictures of the web host', () => {
    expect(imgList().map((u) => new URL(u).pathname)).toEqual([1, 2, 3, 4].map((n) => `/web/imgslider/pt${n}.jpg`));
  });

  it.each<[string, SliderLayout | undefined, number, number, number]>([
    ['phone portrait', undefined, WIDTH / 2.2, 0.8, 4000],
    ['phone landscape', 'mobile_landscape', 200, 0.9, 5000],
    ['tablet portrait', 'tablet_portrait', 300, 0.9, 5000],
    ['tablet landscape, half the screen height', 'tablet_landscape', 400, 0.9, 5000],
  ])('%s: height, page width and interval', async (_name, layout, height, fraction, interval) => {
    show(layout);
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style).height).toBeCloseTo(height);
    expect(StyleSheet.flatten(screen.getAllByTestId('slider.slot')[0].props.style).width).toBeCloseTo(WIDTH * fraction);
    expect(shown()).toBe('Gambar 1 dari 4');
    // One millisecond short of the interval nothing may have moved; the next millisecond must
    // bring the second picture.
    await wait(interval - 1);
    expect(shown()).toBe('Gambar 1 dari 4');
    await wait(1);
    expect(shown()).toBe('Gambar 2 dari 4');
  });

  it('starts again at the first picture when the home tab is shown again', async () => {
    const onTab = (visible: boolean) => (
      <PageVisibleContext.Provider value={visible}>
        <SliderHome />
      </PageVisibleContext.Provider>
    );
    const view = render(onTab(true));
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 0 } } });
    await wait(4000 * 2);
    expect(shown()).toBe('Gambar 3 dari 4');
    // The tab has to be hidden first: only a change from hidden to shown makes a new carousel.
    view.rerender(onTab(false));
    view.rerender(onTab(true));
    expect(shown()).toBe('Gambar 1 dari 4');
    // The new carousel is a fresh mount that knows no width yet, so it needs its own layout event.
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 0 } } });
    await wait(4000);
    expect(shown()).toBe('Gambar 2 dari 4');
  });

  it('wraps from the fourth picture to the first', async () => {
    show();
    await wait(4000 * 3);
    expect(shown()).toBe('Gambar 4 dari 4');
    await wait(4000);
    expect(shown()).toBe('Gambar 1 dari 4');
  });

  it('a finger on the carousel stops it; the next slide comes one full interval after it lifts', async () => {
    show();
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'responderGrant', touch(100, 1));
    // Three full intervals pass under the resting finger, which would otherwise have reached the
    // fourth picture.
    await wait(12000);
    expect(shown()).toBe('Gambar 1 dari 4');
    fireEvent(slider, 'responderRelease', touch(100, 2));
    await wait(3999);
    expect(shown()).toBe('Gambar 1 dari 4');
    await wait(1);
    expect(shown()).toBe('Gambar 2 dari 4');
  });

  it('swiping back from the first picture shows the fourth', async () => {
    show();
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'responderGrant', touch(100, 1));
    // A drag of 200 covers more than half of a 320-wide page, so the release settles on the page
    // before the first, which wraps to the fourth.
    fireEvent(slider, 'responderMove', touch(300, 1000));
    fireEvent(slider, 'responderRelease', touch(300, 1001));
    expect(shown()).toBe('Gambar 4 dari 4');
  });

  it('its timer ends with it', async () => {
    const view = show();
    // At 4500 the first slide, begun at 4000 and lasting 800, is still running, so the unmount
    // falls in the middle of an animation.
    await wait(4500);
    view.unmount();
    // Frames already asked for run out; an autoplay interval would still be there.
    await wait(60000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
