import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The window's logical size, as `useWindowDimensions()` or `Dimensions.get('window')` give it. */
export interface ScreenSize {
  width: number;
  height: number;
}

export type ScreenClass = 'mobilePortrait' | 'mobileLandscape' | 'tabletPortrait' | 'tabletLandscape';

/** Shorter side, in logical pixels, from which a screen counts as a tablet. */
export const tabletMinShortestSide = 600;

export const screenWidth = (screen: ScreenSize): number => screen.width;

export const screenHeight = (screen: ScreenSize): number => screen.height;

interface Fraction {
  dividedBy?: number;
  reducedBy?: number;
}

export const screenWidthFraction = (screen: ScreenSize, { dividedBy = 1, reducedBy = 0 }: Fraction = {}): number =>
  (screenWidth(screen) - reducedBy) / dividedBy;

export const screenHeightFraction = (screen: ScreenSize, { dividedBy = 1, reducedBy = 0 }: Fraction = {}): number =>
  (screenHeight(screen) - reducedBy) / dividedBy;

export const isTablet = (screen: ScreenSize): boolean => Math.min(screen.width, screen.height) >= tabletMinShortestSide;

export const isLandscape = (screen: ScreenSize): boolean => screen.width > screen.height;

export function screenClass(screen: ScreenSize): ScreenClass {
  const landscape = isLandscape(screen);
  if (isTablet(screen)) return landscape ? 'tabletLandscape' : 'tabletPortrait';
  return landscape ? 'mobileLandscape' : 'mobilePortrait';
}

/** The layout to use now; the calling component re-renders whenever the window changes size. */
export function useScreenClass(): ScreenClass {
  return screenClass(useWindowDimensions());
}

/**
 * The box a page is drawn in, where it is narrower than the window (the shell's centred box on a
 * tablet in landscape). Absent, a page fills the window.
 */
export const PageBoxContext = createContext<ScreenSize | undefined>(undefined);

/** The size that widths given as a share of "the screen" are taken from: the page's box. */
export function usePageBox(): ScreenSize {
  const window = useWindowDimensions();
  return useContext(PageBoxContext) ?? window;
}
