/*
 * Checks the size helpers against plain size objects, then the hook against a simulated window.
 * The table runs each size through the tablet, landscape and layout functions together, so a wrong
 * boundary shows up in the flag as well as in the layout name. The hook test changes the global
 * `Dimensions` and reads the layout name back from rendered text.
 */
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  isLandscape,
  isTablet,
  screenClass,
  screenHeight,
  screenHeightFraction,
  screenWidth,
  screenWidthFraction,
  useScreenClass,
  type ScreenSize,
} from './screen_size';

describe('screen size helpers', () => {
  it.each<[string, ScreenSize, boolean, boolean, string]>([
    ['small phone portrait', { width: 360, height: 640 }, false, false, 'mobilePortrait'],
    ['phone landscape', { width: 844, height: 390 }, false, true, 'mobileLandscape'],
    ['tablet portrait', { width: 800, height: 1280 }, true, false, 'tabletPortrait'],
    ['tablet landscape', { width: 1280, height: 800 }, true, true, 'tabletLandscape'],
    ['shorter side exactly 600', { width: 600, height: 960 }, true, false, 'tabletPortrait'],
    ['shorter side just under 600', { width: 599, height: 960 }, false, false, 'mobilePortrait'],
    ['square counts as portrait', { width: 700, height: 700 }, true, false, 'tabletPortrait'],
  ])('%s', (_case, size, tablet, landscape, layout) => {
    expect(isTablet(size)).toBe(tablet);
    expect(isLandscape(size)).toBe(landscape);
    expect(screenClass(size)).toBe(layout);
    // Every caller takes the defaults, which give the whole side.
    expect(screenWidthFraction(size)).toBe(screenWidth(size));
    expect(screenHeightFraction(size)).toBe(screenHeight(size));
  });

  // The order matters: (800 - 100) / 2 is 350, while dividing first would give 800 / 2 - 100 =
  // 300.
  it('subtracts, then divides', () => {
    const size = { width: 400, height: 800 };
    expect(screenWidthFraction(size, { reducedBy: 56 })).toBe(344);
    expect(screenHeightFraction(size, { reducedBy: 100, dividedBy: 2 })).toBe(350);
  });
});

describe('useScreenClass', () => {
  function Layout() {
    return <Text>{useScreenClass()}</Text>;
  }

  it('follows the window as it turns and resizes', () => {
    const set = (width: number, height: number) =>
      act(() => {
        // `act` lets React finish the re-render before the next query runs. The component is
        // rendered once, so a later layout name can come only from the hook reacting to the
        // change.
        Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
      });
    set(390, 844);
    render(<Layout />);
    expect(screen.getByText('mobilePortrait')).toBeTruthy();
    set(844, 390);
    expect(screen.getByText('mobileLandscape')).toBeTruthy();
    set(1280, 800);
    expect(screen.getByText('tabletLandscape')).toBeTruthy();
  });
});
